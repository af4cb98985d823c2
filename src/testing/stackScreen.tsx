import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render, screen } from '@testing-library/react-native';
import { createStore, Provider as StateRoot } from 'jotai';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { freshClient } from './queryClient';
import type { RootStackParamList } from '../app/navigation/types';
import { Message, MessageProvider } from '../design/message';
import { ThemeProvider } from '../design/theme';

type RouteName = keyof RootStackParamList;

const Stack = createStackNavigator<RootStackParamList>();

// A stand-in for the screens a tested screen opens: its route's name and parameters.
function Named({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`screen ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

export const openedScreen = (name: string, params: object = {}) =>
  screen.findByText(`screen ${name} ${JSON.stringify(params)}`);

// Renders one screen on a stack, in the holders it draws with (theme, dialog, cache, state
// root), with stand-ins of the routes it opens; `below` lies under it on the stack.
export function renderStackScreen<Name extends RouteName>(
  name: Name,
  component: ComponentType<any>,
  {
    params,
    others = [],
    below = [],
    headerShown = false,
  }: {
    params?: RootStackParamList[Name];
    others?: RouteName[];
    below?: RouteName[];
    // For a screen that sets the stack's header itself.
    headerShown?: boolean;
  } = {},
) {
  const ref = createNavigationContainerRef<RootStackParamList>();
  const { client } = freshClient();
  const store = createStore();
  const standIns = [...new Set([...others, ...below])].filter((other) => other !== name);
  const initialState = {
    routes: [...below.map((route) => ({ name: route })), { name, params }],
  } as never;
  const view = render(
    <SafeAreaProvider>
      <ThemeProvider>
        <MessageProvider>
          <StateRoot store={store}>
            <QueryClientProvider client={client}>
              <NavigationContainer ref={ref} initialState={initialState}>
                <Stack.Navigator screenOptions={{ headerShown: false }}>
                  <Stack.Screen name={name} component={component} options={{ headerShown }} />
                  {standIns.map((other) => (
                    <Stack.Screen key={other} name={other} component={Named} />
                  ))}
                </Stack.Navigator>
              </NavigationContainer>
            </QueryClientProvider>
          </StateRoot>
          <Message />
        </MessageProvider>
      </ThemeProvider>
    </SafeAreaProvider>,
  );
  const routes = () => (ref.getRootState() as NavigationState).routes;
  return { ...view, ref, client, store, routes, stack: () => routes().map((r) => r.name) };
}

// Lets the screen take in what the server hands it, a little at a time, until `check` passes:
// answers that plain promises deliver (not the cache) are drawn only inside act.
export async function until<T>(check: () => T, timeout = 3000): Promise<T> {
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
