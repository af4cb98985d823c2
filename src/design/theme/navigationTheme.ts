import { DefaultTheme, type Theme as NavigationContainerTheme } from '@react-navigation/native';

import { Theme, type ThemeMode } from './theme';

function fromTheme(mode: ThemeMode): NavigationContainerTheme {
  const colors = Theme[mode];
  return {
    dark: mode === 'dark',
    colors: {
      primary: colors.primaryBasic,
      background: colors.surfaceBasic,
      card: colors.containerBasic,
      text: colors.gray900,
      border: colors.gray200,
      notification: colors.primaryBasic,
    },
    // The container's own text faces; the app's screens set their fonts through `typo`.
    fonts: DefaultTheme.fonts,
  };
}

// The colour theme handed to the navigation container.
export const NavigationTheme: Readonly<Record<ThemeMode, NavigationContainerTheme>> = {
  light: fromTheme('light'),
  dark: fromTheme('dark'),
};
