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
import type { RootRouteName, RootStackParamList } from '../app/navigation/types';
import { appInstalledStorage, userIdStorage, userTokenStorage } from '../app/storage';
import { Message } from '../design/message';
import { SnackBar } from '../design/snackbar';
import { freshClient } from './queryClient';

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
  }: {
    params?: RootStackParamList[Name];
    below?: RootRouteName[];
    others?: RootRouteName[];
  } = {},
) {
  const { client } = freshClient();
  const ref = createNavigationContainerRef<RootStackParamList>();
  const Stack = createStackNavigator<RootStackParamList>();
  const initialState = {
    routes: [...below.map((route) => ({ name: route })), { name, params }],
  } as never;
  const names = [...new Set([...below, ...others])].filter((route) => route !== name);
  const view = render(
    <AppProviders client={client} store={createStore()}>
      <NavigationContainer ref={ref} initialState={initialState}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={name} component={component} />
          {names.map((route) => (
            <Stack.Screen key={route} name={route} component={Named} />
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
