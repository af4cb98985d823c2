import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createStackNavigator, StackView } from '@react-navigation/stack';
import { act, render, screen, waitFor, type RenderOptions } from '@testing-library/react-native';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { createStore, Provider as StateRoot } from 'jotai';
import type { ComponentType, ReactElement, ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { UserAPI } from '../api/user/UserAPI';
import { AppProviders } from '../app/App';
import { useAuthDispatch, useAuthState, type AuthDispatch } from '../app/auth/AuthProvider';
import type { AuthState } from '../app/auth/authReducer';
import { routesFor } from '../app/navigation/routes';
import type { RootRouteName, RootStackParamList } from '../app/navigation/types';
import { appInstalledStorage, userIdStorage, userTokenStorage } from '../app/storage';
import { Message, MessageProvider } from '../design/message';
import { SnackBar } from '../design/snackbar';
import type { ThemeMode } from '../design/theme/theme';
import { ThemeProvider } from '../design/theme';
import { TapOutsideProvider } from '../platform/tapOutside';
import { watchCards } from './cardsIn';
import { freshClient } from './queryClient';
import { appHolders } from './renderApp';
import { renderWithTheme } from './renderDesign';

type Screens = Partial<Record<RootRouteName, ComponentType<any>>>;
type Route = { name: RootRouteName; params?: object; state?: PartialState<NavigationState> };

// A stand-in for the routes without a screen under test: it shows its name and parameters.
function Named({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`screen ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

export const openedScreen = (name: string, params: object = {}) =>
  screen.findByText(`screen ${name} ${JSON.stringify(params)}`);

// Draws its screen once the sign-in state is restored (with its user id when signed in), so the
// screen starts as the restored reader.
function afterRestore(Screen: ComponentType<any>) {
  return function Restored(props: object) {
    const { status, userId } = useAuthState();
    if (status === 'idle' || (status === 'signIn' && userId === null)) return null;
    return <Screen {...props} />;
  };
}

type StackOptions = {
  // The stack at the start, the last route on top.
  routes: (Route | RootRouteName)[];
  // Real screens for some routes; every other route named shows "screen <name> <params>".
  screens?: Screens;
  // More routes the screens may open.
  others?: RootRouteName[];
  // What the stack is drawn inside:
  // 'signIn': the app's holders with the real sign-in state (restored from the stores), a fresh
  //   cache and state root, the dialog and toast hosts;
  // 'app': the same with the sign-in state left to the test, which mocks it;
  // 'bare': only what a screen draws with (theme, dialog, cache, state root, taps outside);
  // 'design': only the design holders, for a block.
  holders?: 'signIn' | 'app' | 'bare' | 'design';
  // The routes are those the root stack holds for the current sign-in status (swapped as it
  // changes), without animations; `routes` only picks where it starts.
  byStatus?: boolean;
  // The screen on top waits for the sign-in state to be restored.
  restored?: boolean;
  // The screen on top takes the stack's header (for a screen that sets it itself).
  headerShown?: boolean;
  // A cache the test has filled before.
  client?: QueryClient;
  mode?: ThemeMode;
  metrics?: Metrics;
  options?: Omit<RenderOptions, 'wrapper'>;
};

type Drawn = {
  ref: ReturnType<typeof createNavigationContainerRef<RootStackParamList>>;
  topCardIn: () => Promise<void>;
  // Of a stack drawn `byStatus`.
  auth?: AuthState;
  actions?: AuthDispatch;
};
let latest: Drawn | null = null;

function drawn(): Drawn {
  if (!latest) throw new Error('no stack is rendered');
  return latest;
}

// The routes of the current sign-in status, as the root stack swaps them, noting the state for
// the test.
function ByStatus({
  navigator,
  noted,
}: {
  navigator: (names: RootRouteName[]) => ReactElement;
  noted: Drawn;
}) {
  const state = useAuthState();
  const actions = useAuthDispatch();
  Object.assign(noted, { auth: state, actions });
  return navigator(routesFor(state).map(({ name }) => name));
}

// Draws a stack of the app's routes: the screens given, stand-ins for the rest.
export function renderStack(
  options: StackOptions & { holders: 'design' },
): ReturnType<typeof renderWithTheme> & OnStack;
export function renderStack(
  options: StackOptions,
): ReturnType<typeof render> & OnStack & ReturnType<typeof holdersFor>;
export function renderStack({
  routes,
  screens = {},
  others = [],
  holders = 'signIn',
  byStatus = false,
  restored = false,
  headerShown = false,
  client,
  mode,
  metrics,
  options,
}: StackOptions) {
  const start = routes.map((route) => (typeof route === 'string' ? { name: route } : route));
  const top = start[start.length - 1].name;
  const ref = createNavigationContainerRef<RootStackParamList>();
  const cards = watchCards(ref);
  const noted: Drawn = { ref, topCardIn: cards.topCardIn };
  latest = noted;
  const Stack = createStackNavigator<RootStackParamList>();
  const screenOf = (name: RootRouteName) => (
    <Stack.Screen
      key={name}
      name={name}
      component={
        name === top && restored ? afterRestore(screens[name] ?? Named) : (screens[name] ?? Named)
      }
      options={name === top && headerShown ? { headerShown } : undefined}
    />
  );
  const navigator = (names: RootRouteName[]) => (
    <Stack.Navigator
      screenOptions={{ headerShown: false, ...(byStatus ? { animation: 'none' } : {}) }}
      screenListeners={cards.screenListeners}
    >
      {names.map(screenOf)}
    </Stack.Navigator>
  );
  const names = [
    ...new Set([
      ...start.map((route) => route.name),
      ...(Object.keys(screens) as RootRouteName[]),
      ...others,
    ]),
  ];
  const stack = (
    <NavigationContainer
      ref={ref}
      initialState={{ index: start.length - 1, routes: start } as never}
    >
      {byStatus ? <ByStatus navigator={navigator} noted={noted} /> : navigator(names)}
    </NavigationContainer>
  );
  const currentRoutes = () => (ref.getRootState() as NavigationState).routes;
  const drawnStack: OnStack = {
    ref,
    route: () => ref.getCurrentRoute(),
    routes: currentRoutes,
    stack: () => currentRoutes().map((route) => route.name),
    topCardIn: cards.topCardIn,
  };
  if (holders === 'design')
    return { ...renderWithTheme(stack, { mode, metrics, ...options }), ...drawnStack };
  const held = holdersFor(holders, metrics, client);
  const view = render(<held.Holders>{stack}</held.Holders>, options);
  return { ...view, ...held, ...drawnStack };
}

type OnStack = {
  ref: Drawn['ref'];
  route: () => ReturnType<Drawn['ref']['getCurrentRoute']>;
  routes: () => NavigationState['routes'];
  stack: () => string[];
  topCardIn: () => Promise<void>;
};

function holdersFor(
  holders: 'signIn' | 'app' | 'bare',
  metrics?: Metrics,
  client = freshClient().client,
) {
  if (holders === 'app') {
    const app = appHolders(metrics, client);
    return {
      ...app,
      Holders: ({ children }: { children: ReactNode }) => (
        <app.Holders>
          {children}
          <Message />
        </app.Holders>
      ),
    };
  }
  const store = createStore();
  const Holders = ({ children }: { children: ReactNode }) =>
    holders === 'signIn' ? (
      <AppProviders client={client} store={store} metrics={metrics}>
        {children}
        <SnackBar />
        <Message />
      </AppProviders>
    ) : (
      <SafeAreaProvider initialMetrics={metrics}>
        <ThemeProvider>
          <MessageProvider>
            <StateRoot store={store}>
              <QueryClientProvider client={client}>
                <TapOutsideProvider>{children}</TapOutsideProvider>
              </QueryClientProvider>
            </StateRoot>
            <Message />
          </MessageProvider>
        </ThemeProvider>
      </SafeAreaProvider>
    );
  return { client, store, Holders };
}

// A block drawn on the first screen of a small stack whose other routes are `routes`, so that
// what it opens can be read with `opened()`.
export function blockStack(routes: string[]) {
  const draw = (ui: ReactElement, { mode, metrics, ...options }: BlockOptions = {}) =>
    renderStack({
      routes: ['Block' as RootRouteName],
      screens: { ['Block' as RootRouteName]: () => ui },
      others: routes as RootRouteName[],
      holders: 'design',
      mode,
      metrics,
      options,
    });
  return { draw, opened };
}
type BlockOptions = Omit<RenderOptions, 'wrapper'> & { mode?: ThemeMode; metrics?: Metrics };

// Of the stack drawn last: its ref, the route on top (its name, or name and parameters), its
// routes' names, and a wait until the card of the route on top has come fully in (a frame after
// it is pushed, even without an animation).
export const stackRef = () => drawn().ref;
export const currentRouteName = () => drawn().ref.getCurrentRoute()?.name;
export const opened = () => ({
  name: drawn().ref.getCurrentRoute()?.name,
  params: drawn().ref.getCurrentRoute()?.params,
});
export const stackNames = () =>
  (drawn().ref.getRootState() as NavigationState).routes.map((route) => route.name);
export const topCardIn = () => drawn().topCardIn();

// The sign-in state as the screens of a stack drawn `byStatus` see it now.
export function authNow(): AuthState {
  const { auth } = drawn();
  if (!auth) throw new Error('the stack does not follow the sign-in state');
  return auth;
}

// The sign-in state's operations, for a test that holds a record before it presses.
export function authActions(): AuthDispatch {
  const { actions } = drawn();
  if (!actions) throw new Error('the stack does not follow the sign-in state');
  return actions;
}

// Waits until the sign-in state of a stack drawn `byStatus` is restored from the stores.
export async function signInRestored() {
  await waitFor(() => expect(authNow().status).not.toBe('idle'));
  await waitFor(() => expect(authNow().loading).toBe(false));
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
}

// A new e-mail account made on dev-server and held as a sign-up holds it: record, id and
// token, the status still signed out.
export async function holdNewAccount(email = 'fresh.reader@vellora.example') {
  const answer = await UserAPI.signUp({ email, password: 'fresh-pass-9', marketingAgree: false });
  const actions = authActions();
  await act(async () => {
    await actions.setUser({ email, marketingAgree: false });
    await actions.setId(answer.id!);
    await actions.setToken(answer.accessToken!);
  });
  return { id: Number(answer.id), token: answer.accessToken! };
}

// The sign-in record as the app keeps it, so that the sign-in state restores it at start.
export async function storeSignIn(token: string, userId: number) {
  await appInstalledStorage.set(JSON.stringify(new Date()));
  await userTokenStorage.set(token);
  await userIdStorage.set(String(userId));
}

// Lets the screen take in what the server hands it, a little at a time, until `check` passes:
// answers that plain promises deliver (not the cache) are drawn only inside act.
export async function until<T>(check: () => T, timeout = 10000): Promise<T> {
  const end = Date.now() + timeout;
  for (;;) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    try {
      return check();
    } catch (error) {
      if (Date.now() > end) throw error;
    }
  }
}

// Waits until no stack on screen has a card still sliding in or out (it tells its state only
// when the slide ends).
export async function stacksAtRest() {
  const moving = () =>
    screen
      .UNSAFE_queryAllByType(StackView)
      .map((stack) => stack.instance as StackView | null)
      .filter(
        (stack) =>
          stack !== null &&
          stack.state.openingRouteKeys.length + stack.state.closingRouteKeys.length > 0,
      );
  await waitFor(() => expect(moving()).toHaveLength(0));
}

// Waits until no tab navigator on screen is still switching tabs: it keeps the tab it left
// drawn until a moment after the switch.
export async function tabsAtRest() {
  await waitFor(() =>
    expect(screen.UNSAFE_queryAllByProps({ isAnimatingRoute: true })).toHaveLength(0),
  );
}
