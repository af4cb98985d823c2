import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ReactElement } from 'react';

import { renderWithTheme } from './renderDesign';

const Opened = () => null;

// Draws a block on the first screen of a small stack whose other screens are `routes`, so that
// what the block opens can be read with `opened()`.
export function blockStack(routes: string[]) {
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  const Stack = createStackNavigator();
  const draw = (ui: ReactElement, options?: Parameters<typeof renderWithTheme>[1]) =>
    renderWithTheme(
      <NavigationContainer ref={ref}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Block">{() => ui}</Stack.Screen>
          {routes.map((name) => (
            <Stack.Screen key={name} name={name} component={Opened} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>,
      options,
    );
  const opened = () => ({
    name: ref.getCurrentRoute()?.name,
    params: ref.getCurrentRoute()?.params,
  });
  return { draw, opened };
}
