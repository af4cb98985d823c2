import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { createStackNavigator, StackView } from '@react-navigation/stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import { createStore, Provider as StateRoot } from 'jotai';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppProviders } from '../app/App';
import { useAuthState } from '../app/auth/AuthProvider';
import type { RootRouteName, RootStackParamList } from '../app/navigation/types';
import { appInstalledStorage, userIdStorage, userTokenStorage } from '../app/storage';
import { Message, MessageProvider } from '../design/message';
import { ThemeProvider } from '../design/theme';
import { SnackBar } from '../design/snackbar';
import { watchCards } from './cardsIn';
import { freshClient } from './queryClient';

// Draws its screen once the sign-in state is restored (with its user id when signed in), so the
// screen starts as the restored reader.
function afterRestore(Screen: ComponentType<any>) {
  return function Restored(props: object) {
    const { status, userId } = useAuthState();
    if (status === 'idle' || (status === 'signIn' && userId === null)) return null;
    return <Screen {...props} />;
  };
}

// A stand-in for the screens a tested screen opens: its route's name and parameters.
function Named({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`screen ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

export const openedScreen = (name: string, params: object = {}) =>
  screen.findByText(`screen ${name} ${JSON.stringify(params)}`);

// One screen on a stack inside the app's holders (the real sign-in state, a fresh cache), the
// dialog and the toast hosts; the other routes named show "screen <name> <params>".
export function renderStackScreen<Name extends RootRouteName>(
  name: Name,
  component: ComponentType<any>,
  {
    params,
    below = [],
    others = [],
    restored = false,
    screens = {},
    headerShown = false,
    bare = false,
  }: {
    params?: RootStackParamList[Name];
    below?: RootRouteName[];
    others?: RootRouteName[];
    restored?: boolean;
    // Real screens for some of the other routes.
    screens?: Partial<Record<RootRouteName, ComponentType<any>>>;
    // For a screen that sets the stack's header itself.
    headerShown?: boolean;
    // Only the holders a screen draws with (theme, dialog, cache, state root), without the
    // sign-in state and its start-up requests.
    bare?: boolean;
  } = {},
) {
  const { client } = freshClient();
  const store = createStore();
  const ref = createNavigationContainerRef<RootStackParamList>();
  const cards = watchCards(ref);
  const Stack = createStackNavigator<RootStackParamList>();
  const initialState = {
    routes: [...below.map((route) => ({ name: route })), { name, params }],
  } as never;
  const names = [
    ...new Set([...below, ...others, ...(Object.keys(screens) as RootRouteName[])]),
  ].filter((route) => route !== name);
  const navigator = (
    <NavigationContainer ref={ref} initialState={initialState}>
      <Stack.Navigator
        screenOptions={{ headerShown: false }}
        screenListeners={cards.screenListeners}
      >
        <Stack.Screen
          name={name}
          component={restored ? afterRestore(component) : component}
          options={{ headerShown }}
        />
        {names.map((route) => (
          <Stack.Screen key={route} name={route} component={screens[route] ?? Named} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
  const view = render(
    bare ? (
      <SafeAreaProvider>
        <ThemeProvider>
          <MessageProvider>
            <StateRoot store={store}>
              <QueryClientProvider client={client}>{navigator}</QueryClientProvider>
            </StateRoot>
            <Message />
          </MessageProvider>
        </ThemeProvider>
      </SafeAreaProvider>
    ) : (
      <AppProviders client={client} store={store}>
        {navigator}
        <SnackBar />
        <Message />
      </AppProviders>
    ),
  );
  const routes = () => (ref.getRootState() as NavigationState).routes;
  const stack = () => routes().map((route) => route.name);
  return { ...view, client, store, ref, routes, stack, topCardIn: cards.topCardIn };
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
