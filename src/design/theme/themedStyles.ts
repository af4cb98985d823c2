import { useThemeMode } from './ThemeProvider';
import { Theme, type ThemeColors, type ThemeMode } from './theme';

// Wraps a style factory so that its sheet is built once per mode and shared by every user.
export function makeThemedStyles<Styles>(
  createStyles: (theme: ThemeColors, mode: ThemeMode) => Styles,
) {
  const built: Partial<Record<ThemeMode, Styles>> = {};
  const stylesFor = (mode: ThemeMode): Styles => {
    const cached = built[mode];
    if (cached !== undefined) return cached;
    const styles = createStyles(Theme[mode], mode);
    built[mode] = styles;
    return styles;
  };
  return function useThemedStyles(): Styles {
    return stylesFor(useThemeMode().theme);
  };
}
