import { Theme, type ThemeMode } from '../../design/theme';

// The primary colour of a text on the home's surface: in dark mode the brighter variant, which
// keeps a 4.5:1 contrast.
export const primaryTextOn = (theme: ThemeMode) =>
  theme === 'dark' ? Theme.dark.primaryVariant700 : Theme.light.primaryBasic;
