/*
 * Names the font faces and builds the app's text styles from them. Most styles go through one
 * helper that sets family, size and line height together; the two default-font styles leave the
 * family out and set a weight instead.
 */
import type { TextStyle } from 'react-native';

// Font names of the bundled Pretendard faces.
export const Fonts = {
  light: 'Pretendard-Light',
  regular: 'Pretendard-Regular',
  medium: 'Pretendard-Medium',
  semiBold: 'Pretendard-SemiBold',
  bold: 'Pretendard-Bold',
} as const;

type Typo = Pick<
  TextStyle,
  'fontFamily' | 'fontSize' | 'lineHeight' | 'letterSpacing' | 'fontWeight' | 'textDecorationLine'
>;

/**
 * `extra` is spread last, so it adds to the three base values and would win over them. For
 * example, bodyLarge becomes family Pretendard-Regular, size 16, line height 24 and letter spacing
 * -0.01.
 */
const face = (fontFamily: string, fontSize: number, lineHeight: number, extra?: Typo): Typo => ({
  fontFamily,
  fontSize,
  lineHeight,
  ...extra,
});

// The type scale. Styles carry no colour.
export const typo = {
  headlineLarge: face(Fonts.bold, 24, 32),
  headlineMedium: face(Fonts.bold, 20, 28),
  headlineSmall: face(Fonts.semiBold, 18, 28),
  titleLarge: face(Fonts.semiBold, 20, 28),
  titleMedium: face(Fonts.bold, 18, 24),
  titleSmall: face(Fonts.semiBold, 16, 24),
  titleExtraSmall: face(Fonts.medium, 14, 20),
  bodyLarge: face(Fonts.regular, 16, 24, { letterSpacing: -0.01 }),
  bodyLargeDefaultFont: { fontWeight: '400', fontSize: 16, lineHeight: 24, letterSpacing: -0.01 },
  bodyLargeLink: face(Fonts.regular, 16, 24, { textDecorationLine: 'underline' }),
  bodyMedium: face(Fonts.regular, 14, 20),
  bodyMediumDefaultFont: { fontWeight: '400', fontSize: 14, lineHeight: 20 },
  bodyMediumLink: face(Fonts.regular, 14, 20, { textDecorationLine: 'underline' }),
  labelLarge: face(Fonts.semiBold, 18, 20),
  labelMedium: face(Fonts.semiBold, 14, 20),
  labelMediumLink: face(Fonts.semiBold, 14, 20, { textDecorationLine: 'underline' }),
  labelSmall: face(Fonts.medium, 12, 16),
  labelExtraSmall: face(Fonts.medium, 10, 14),
} satisfies Record<string, Typo>;

/**
 * `satisfies` checks the styles without widening the table, so this stays a union of the exact
 * style names.
 */
export type TypoName = keyof typeof typo;
