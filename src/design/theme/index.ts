export { Colors } from './colors';
export { Fonts, typo, type TypoName } from './fonts';
export { NavigationTheme } from './navigationTheme';
export { Theme, type ColorRole, type Gradient, type ThemeColors, type ThemeMode } from './theme';
export { makeThemedStyles } from './themedStyles';
export { ThemeProvider, useThemeMode, type ThemeModeValue } from './ThemeProvider';
