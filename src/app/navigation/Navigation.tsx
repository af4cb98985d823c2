import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';

import { NavigationTheme, useThemeMode } from '../../design/theme';
import { useLinkSubscription } from '../../platform/navigationLinking';
import { linkingConfig } from './linking';
import { RootStackNavigator } from './RootStackNavigator';
import type { RootStackParamList } from './types';

// The navigation root: the container with the link table, the theme and the root stack.
export function Navigation() {
  const navigationRef = useNavigationContainerRef<RootStackParamList>();
  const { theme } = useThemeMode();
  useLinkSubscription(navigationRef, linkingConfig);
  return (
    <NavigationContainer ref={navigationRef} linking={linkingConfig} theme={NavigationTheme[theme]}>
      <RootStackNavigator />
    </NavigationContainer>
  );
}
