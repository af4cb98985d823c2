import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';
import { Platform, Text } from 'react-native';

import type { ThemeMode } from '../../design/theme/ThemeProvider';

// The colour roles the navigation shell draws with.
export const headerColors: Record<
  ThemeMode,
  { surfaceBasic: string; gray600: string; gray900: string; velloraGray400: string }
> = {
  light: {
    surfaceBasic: '#F4F1E8',
    gray600: '#575B5C',
    gray900: '#111213',
    velloraGray400: '#D8D5CD',
  },
  dark: {
    surfaceBasic: '#191816',
    gray600: '#B4B7B9',
    gray900: '#FAFAFA',
    velloraGray400: '#52514E',
  },
};

export function statusBarHeight(topInset: number): number {
  return topInset;
}

export function tabHeaderHeight(statusBar: number): number {
  return (Platform.OS === 'android' ? 60 : 56) + statusBar;
}

export function WordmarkLogo({ color }: { color: string }) {
  return (
    <Text style={{ color, fontSize: 18, fontWeight: '700' }} testID="wordmark-logo">
      VELLORA
    </Text>
  );
}

const base = { dark: DarkTheme, light: DefaultTheme };

// The colours handed to the navigation container.
export const navigationThemes: Record<ThemeMode, Theme> = {
  light: {
    ...base.light,
    dark: false,
    colors: {
      primary: '#FF6B00',
      background: '#F4F1E8',
      card: '#FFFFFF',
      text: '#111213',
      border: '#E4E5E6',
      notification: '#FF6B00',
    },
  },
  dark: {
    ...base.dark,
    dark: true,
    colors: {
      primary: '#F05C0C',
      background: '#191816',
      card: '#2F2E2D',
      text: '#FAFAFA',
      border: '#535657',
      notification: '#F05C0C',
    },
  },
};
