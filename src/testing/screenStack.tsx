import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { RootRouteName, RootStackParamList } from '../app/navigation/types';
import { Message } from '../design/message/Message';
import { appHolders } from './renderApp';

const Stack = createStackNavigator<RootStackParamList>();

// A stand-in screen that shows its name and parameters.
function Named({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`screen ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

type Route = { name: RootRouteName; params?: object };

// Renders a root stack inside the app's holders: the given screens, and every other named
// route as a stand-in. The routes of `initial` are stacked in order, the last one on top.
export function renderScreenStack(
  screens: Partial<Record<RootRouteName, ComponentType<any>>>,
  initial: Route[],
  others: RootRouteName[] = [],
) {
  const holders = appHolders();
  const ref = createNavigationContainerRef<RootStackParamList>();
  const names = [...new Set([...initial.map((route) => route.name), ...others])].filter(
    (name) => !screens[name],
  );
  const view = render(
    <holders.Holders>
      <NavigationContainer ref={ref} initialState={{ routes: initial } as never}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {Object.entries(screens).map(([name, component]) => (
            <Stack.Screen key={name} name={name as RootRouteName} component={component!} />
          ))}
          {names.map((name) => (
            <Stack.Screen key={name} name={name} component={Named} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <Message />
    </holders.Holders>,
  );
  return {
    ...view,
    ...holders,
    ref,
    route: () => ref.getCurrentRoute(),
    stack: () => (ref.getRootState() as NavigationState).routes.map((route) => route.name),
  };
}
