/*
 * Holds the light or dark mode in React state and shares it through context. The mode starts from
 * the system's colour scheme, follows later system changes once they settle, and can be set or
 * toggled through the hook. A system change that arrives afterwards replaces a mode set by hand.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import { Appearance, type ColorSchemeName } from 'react-native';

import type { ThemeMode } from './theme';

export type { ThemeMode } from './theme';

// Appearance changes come in bursts (for instance while the system switches at sunset).
export const APPEARANCE_QUIET_TIME = 250;

export type ThemeModeValue = {
  theme: ThemeMode;
  setTheme(mode: ThemeMode): void;
  toggleTheme(): void;
};

const ThemeContext = createContext<ThemeModeValue | null>(null);

/**
 * Anything but the exact string 'dark' gives light, null and undefined included.
 */
export function modeOf(scheme: ColorSchemeName | string | null | undefined): ThemeMode {
  return scheme === 'dark' ? 'dark' : 'light';
}

export function ThemeProvider({ children }: { children: ReactNode }) {
  const [theme, setTheme] = useState<ThemeMode>(() => modeOf(Appearance.getColorScheme()));

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const subscription = Appearance.addChangeListener(({ colorScheme }) => {
      // Each event restarts the wait: of events at 0, 100 and 200 ms only the last is applied, at
      // about 450 ms.
      if (timer !== undefined) clearTimeout(timer);
      timer = setTimeout(() => {
        timer = undefined;
        setTheme(modeOf(colorScheme));
      }, APPEARANCE_QUIET_TIME);
    });
    return () => {
      // A timer left running would set state after the provider is gone.
      if (timer !== undefined) clearTimeout(timer);
      subscription.remove();
    };
  }, []);

  const toggleTheme = useCallback(
    () => setTheme((mode) => (mode === 'dark' ? 'light' : 'dark')),
    [],
  );
  // The object changes only with the theme, so a re-render of the provider alone does not
  // re-render its consumers.
  const value = useMemo(() => ({ theme, setTheme, toggleTheme }), [theme, toggleTheme]);
  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}

export function useThemeMode(): ThemeModeValue {
  const value = useContext(ThemeContext);
  if (!value) throw new Error('Cannot find ThemeProvider');
  return value;
}
