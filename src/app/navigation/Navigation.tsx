import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';

import { DrawingGallery, isGalleryAddress } from '../../assets/DrawingGallery';
import { NavigationTheme, useThemeMode } from '../../design/theme';
import { useLinkSubscription } from '../../platform/navigationLinking';
import { isDevelopment } from '../config';
import { linkingConfig } from './linking';
import { RootStackNavigator } from './RootStackNavigator';
import type { RootStackParamList } from './types';

// The navigation root: the container with the link table, the theme and the root stack.
// In development the address "/__gallery" shows the drawings and animations instead.
export function Navigation() {
  if (isDevelopment && isGalleryAddress()) return <DrawingGallery />;
  return <NavigationRoot />;
}

function NavigationRoot() {
  const navigationRef = useNavigationContainerRef<RootStackParamList>();
  const { theme } = useThemeMode();
  useLinkSubscription(navigationRef, linkingConfig);
  return (
    <NavigationContainer ref={navigationRef} linking={linkingConfig} theme={NavigationTheme[theme]}>
      <RootStackNavigator />
    </NavigationContainer>
  );
}
