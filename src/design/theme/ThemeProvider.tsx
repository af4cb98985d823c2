import { createContext, useContext, type ReactNode } from 'react';
import { useColorScheme } from 'react-native';

export type ThemeMode = 'light' | 'dark';

const ThemeContext = createContext<{ theme: ThemeMode } | null>(null);

export function ThemeProvider({ children }: { children: ReactNode }) {
  const scheme = useColorScheme();
  return (
    <ThemeContext.Provider value={{ theme: scheme === 'dark' ? 'dark' : 'light' }}>
      {children}
    </ThemeContext.Provider>
  );
}

export function useThemeMode() {
  const value = useContext(ThemeContext);
  if (!value) throw new Error('Cannot find ThemeProvider');
  return value;
}
