import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { createStore } from 'jotai';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { AppProviders } from '../app/App';
import { useAuthState } from '../app/auth/AuthProvider';
import type { RootRouteName, RootStackParamList } from '../app/navigation/types';
import { appInstalledStorage, userIdStorage, userTokenStorage } from '../app/storage';
import { Message } from '../design/message';
import { SnackBar } from '../design/snackbar';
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

function Named({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`screen ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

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
  }: {
    params?: RootStackParamList[Name];
    below?: RootRouteName[];
    others?: RootRouteName[];
    restored?: boolean;
    // Real screens for some of the other routes.
    screens?: Partial<Record<RootRouteName, ComponentType<any>>>;
  } = {},
) {
  const { client } = freshClient();
  const ref = createNavigationContainerRef<RootStackParamList>();
  const Stack = createStackNavigator<RootStackParamList>();
  const initialState = {
    routes: [...below.map((route) => ({ name: route })), { name, params }],
  } as never;
  const names = [
    ...new Set([...below, ...others, ...(Object.keys(screens) as RootRouteName[])]),
  ].filter((route) => route !== name);
  const view = render(
    <AppProviders client={client} store={createStore()}>
      <NavigationContainer ref={ref} initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={name} component={restored ? afterRestore(component) : component} />
          {names.map((route) => (
            <Stack.Screen key={route} name={route} component={screens[route] ?? Named} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <SnackBar />
      <Message />
    </AppProviders>,
  );
  const stack = () => (ref.getRootState() as NavigationState).routes.map((route) => route.name);
  return { ...view, client, ref, stack };
}

// The sign-in record as the app keeps it, so that the sign-in state restores it at start.
export async function storeSignIn(token: string, userId: number) {
  await appInstalledStorage.set(JSON.stringify(new Date()));
  await userTokenStorage.set(token);
  await userIdStorage.set(String(userId));
}
