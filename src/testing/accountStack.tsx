import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, waitFor } from '@testing-library/react-native';
import { createStore } from 'jotai';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { UserAPI } from '../api/user/UserAPI';
import { AppProviders } from '../app/App';
import { useAuthDispatch, useAuthState, type AuthDispatch } from '../app/auth/AuthProvider';
import type { AuthState } from '../app/auth/authReducer';
import { routesFor } from '../app/navigation/routes';
import type { RootStackParamList } from '../app/navigation/types';
import { Message } from '../design/message';
import { watchCards } from './cardsIn';
import { freshClient } from './queryClient';

type RouteName = keyof RootStackParamList;
type Screens = Partial<Record<RouteName, ComponentType<any>>>;
type Route = { name: RouteName; params?: object; state?: PartialState<NavigationState> };

export const accountRef = createNavigationContainerRef<RootStackParamList>();
const Stack = createStackNavigator<RootStackParamList>();

let latestAuth: AuthState | null = null;
let latestActions: AuthDispatch | null = null;

// The sign-in state as the screens see it now.
export function authNow(): AuthState {
  if (!latestAuth) throw new Error('the account stack is not rendered');
  return latestAuth;
}

// The sign-in state's operations, for a test that holds a record before it presses.
export function authActions(): AuthDispatch {
  if (!latestActions) throw new Error('the account stack is not rendered');
  return latestActions;
}

// The stack brings a card in a frame after it is pushed, even without an animation.
const cards = watchCards(accountRef);
export const { topCardIn } = cards;

// Every route without a screen under test shows its name and parameters.
function Named({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`screen ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

// The app's routes for the current sign-in status, as the root stack swaps them, with the
// given screens and stand-ins for the rest.
function AccountStack({ screens }: { screens: Screens }) {
  const state = useAuthState();
  latestAuth = state;
  latestActions = useAuthDispatch();
  return (
    <Stack.Navigator
      screenOptions={{ headerShown: false, animation: 'none' }}
      screenListeners={cards.screenListeners}
    >
      {routesFor(state).map(({ name }) => (
        <Stack.Screen key={name} name={name} component={screens[name] ?? Named} />
      ))}
    </Stack.Navigator>
  );
}

// Renders the account screens inside the app's holders, with the real sign-in state (restored
// from the stores first), starting on the given routes.
export async function renderAccountStack(screens: Screens, routes: Route[]) {
  const { client } = freshClient();
  const view = render(
    <AppProviders client={client} store={createStore()}>
      <NavigationContainer
        ref={accountRef}
        initialState={{ index: routes.length - 1, routes } as never}
      >
        <AccountStack screens={screens} />
      </NavigationContainer>
      <Message />
    </AppProviders>,
  );
  await waitFor(() => expect(authNow().status).not.toBe('idle'));
  await waitFor(() => expect(authNow().loading).toBe(false));
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  return { ...view, client };
}

export const currentRouteName = () => accountRef.getCurrentRoute()?.name;
export const stackNames = () =>
  (accountRef.getRootState() as NavigationState).routes.map((route) => route.name);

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
