import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { dropStepAhead } from '../../platform/hardwareBack';
import { useAuthState } from '../auth/AuthProvider';
import { openStoredInitialPush } from './initialPush';
import { routeOptions, routesFor } from './routes';
import { stackScreenLayout } from './ScreenCover';
import { renderStackHeader } from './stackHeader';
import type { RootStackParamList } from './types';

const Stack = createStackNavigator<RootStackParamList>();

// The one stack of the app. The signed-in and signed-out groups swap with the sign-in status.
export function RootStackNavigator() {
  const { status, user } = useAuthState();
  const pushOpened = useRef(false);
  const signedIn = status === 'signIn';
  const lastSettled = useRef(status === 'idle' ? null : signedIn);

  useEffect(() => {
    if (pushOpened.current) return;
    pushOpened.current = true;
    openStoredInitialPush().catch((error) => console.error('[openStoredInitialPush]: ', error));
  }, []);

  // Signing in or out takes away the other group's screens, and the stack goes back from them:
  // the browser keeps no step forward to a screen that is gone.
  useEffect(() => {
    if (status === 'idle') return;
    if (lastSettled.current !== null && lastSettled.current !== signedIn) dropStepAhead();
    lastSettled.current = signedIn;
  }, [status, signedIn]);

  const specs = useMemo(() => routesFor({ status, user }), [status, user]);
  const screenLayout = useMemo(() => {
    const cards = specs.filter((spec) => routeOptions(spec).presentation === 'card');
    const names = new Set<string>(cards.map((spec) => spec.name));
    return stackScreenLayout((name) => names.has(name));
  }, [specs]);

  return (
    <Stack.Navigator
      initialRouteName="Home"
      screenOptions={{ header: renderStackHeader, headerMode: 'screen', cardStyle: styles.card }}
      screenLayout={screenLayout}
    >
      {specs.map((spec) => (
        <Stack.Screen
          key={spec.name}
          name={spec.name}
          component={spec.component}
          options={routeOptions(spec)}
          getId={spec.getId as never}
        />
      ))}
    </Stack.Navigator>
  );
}

// On the web a card with its own header would otherwise grow to its content and leave the
// scrolling to the page; bounded, the screen's own scroll view scrolls.
const styles = StyleSheet.create({ card: { flex: 1, minHeight: 0, overflow: 'hidden' } });
