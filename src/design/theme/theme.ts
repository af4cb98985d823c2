/*
 * Defines the colours of the light and dark modes as flat tables of named roles. The light table
 * sets which roles exist: the shared type is derived from it, and the dark table must match that
 * type. Gradient roles are lists of rgba strings built from hex colours when the module loads.
 * Both tables are frozen and exported under their mode, so a caller picks a mode first and then a
 * role. Freezing covers the roles themselves, while the stop lists are kept read-only by their
 * type.
 */
import { Colors } from './colors';

/**
 * The two strings are also the keys of the exported table, so a further mode would need a colour
 * table of its own before the code compiles.
 */
export type ThemeMode = 'light' | 'dark';

// Colour stops of a linear-gradient view.
export type Gradient = readonly [string, string, ...string[]];

// One gradient stop: a #RRGGBB colour at an opacity.
function stop(hex: string, opacity: number): string {
  // Drops the '#' and reads the rest as one number, so six digits are required. The shorthand
  // '#FFF' would be read as 0x000FFF and come out as 0, 15, 255 instead of white.
  const value = parseInt(hex.slice(1), 16);
  // Red sits in the top byte, green in the middle and blue in the lowest; each shift moves a
  // channel down and `& 255` cuts off what lies above it. For '#F4F1E8' at 0.28 this gives 244,
  // 241 and 232, hence 'rgba(244, 241, 232, 0.28)'.
  return `rgba(${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255}, ${opacity})`;
}

/**
 * A role added or removed here changes the type the dark table has to meet, so both tables are
 * edited together, at the same position, since the token tests compare key order too. Gradient
 * entries need the `as Gradient` cast: without it they would be inferred as plain string arrays,
 * the mapped type below would turn them into `string`, and the dark lists would no longer fit.
 */
const light = {
  background: '#EAE7DE',
  surfaceBasic: '#F4F1E8',
  surfaceEdit: '#FFFFFF',
  containerBasic: '#FFFFFF',
  containerVelloraGrayOverlay08: 'rgba(216, 213, 205, 0.8)',
  inverseContainer: 'rgba(17, 18, 19, 0.8)',
  onInverseContainer: '#FFFFFF',
  dim: 'rgba(17, 18, 19, 0.58)',
  surfaceElevated: '#FFFFFF',
  elevationBg: '#EAE7DE',
  elevationContainerBasic: '#FFFFFF',
  elevationContainerVelloragray200Overlay08: 'rgba(244, 241, 232, 0.8)',

  error: '#C9241A',
  primaryBasic: '#AF4900',
  // The primary colour of text, bright enough on the dark fills.
  primaryText: '#AF4900',
  primaryVariant: '#FFCA99',
  primaryVariant04: 'rgba(255, 107, 0, 0.4)',
  primaryVariant008: 'rgba(255, 107, 0, 0.08)',
  primaryVariant015: 'rgba(255, 107, 0, 0.15)',
  primaryVariant024: 'rgba(255, 107, 0, 0.24)',
  primaryVariant100: '#FAE5C7',
  primaryVariant200: '#FFDFAE',
  primaryVariant300: '#FFCA99',
  primaryVariant700: '#FF9C00',
  primaryVariantGradientRed08: [
    stop('#E41E1E', 0),
    stop('#E41E1E', 0.85),
    stop('#FF6B00', 0.85),
    stop('#FF6B00', 1),
  ] as Gradient,
  onPrimary: '#FFFFFF',

  gray0: '#ffffff',
  gray50: '#F5F5F5',
  gray100: '#EEEEEE',
  gray200: '#E4E5E6',
  gray300: '#CED0D1',
  gray400: '#B6BBBF',
  gray450: '#979B9E',
  gray500: '#747678',
  gray600: '#575B5C',
  gray700: '#3C4043',
  gray800: '#282B2F',
  gray900: '#111213',

  velloraGray50: '#FDFCF8',
  velloraGray100: '#FCFAF2',
  velloraGray200: '#F4F1E8',
  velloraGray300: '#EAE7DE',
  velloraGray400: '#D8D5CD',
  velloraGray500: '#C4C2BB',
  velloraGray600: '#B2B0AA',
  velloraGray700: '#6F6E69',
  velloraGray800: '#6E6C68',
  velloraGray900: '#4A4944',

  linearGradient: [stop('#F4F1E8', 0), stop('#F4F1E8', 1), stop('#F4F1E8', 1)] as Gradient,
  linearGradientChip: [stop('#F4F1E8', 0.28), stop('#F4F1E8', 1), stop('#F4F1E8', 1)] as Gradient,
  thumbnailBgLinearGradient: [
    stop('#F5F5F5', 0),
    stop('#F5F5F5', 1),
    stop('#F5F5F5', 1),
    stop('#F5F5F5', 1),
  ] as Gradient,
  elevationSurfaceGradient: [stop('#F4F1E8', 0), stop('#F4F1E8', 1)] as Gradient,
  elevationSurfaceGradient2: [
    stop('#FFFFFF', 1),
    stop('#FFFFFF', 1),
    stop('#FFFFFF', 0.3),
    stop('#FFFFFF', 0),
  ] as Gradient,
  containerBasicGradient: [stop('#FFFFFF', 1), stop('#F4F1E8', 0)] as Gradient,
  paperWallGradient: [stop('#F4F1E8', 0), stop('#F4F1E8', 1), stop('#F4F1E8', 1)] as Gradient,
  elevationContainerGradient: [stop('#F4F1E8', 0), stop('#FFFFFF', 1)] as Gradient,

  stateLayerPrimary012: 'rgba(255, 107, 0, 0.12)',
  stateLayerPrimary015: 'rgba(255, 107, 0, 0.15)',
  stateLayerPrimary02: 'rgba(200,84,0,0.2)',
  stateLayerVelloraGray012: 'rgba(89, 79, 49, 0.12)',
  stateLayerVelloraGray02: 'rgba(89, 79, 49, 0.2)',
  stateLayerBlack: 'rgba(5, 22, 25, 0.2)',
  stateLayerBlack012: 'rgba(5, 22, 25, 0.12)',
  stateLayerBlack02: 'rgba(5, 22, 25, 0.2)',
  control: Colors.gray300,

  containerWhite: '#FFFFFF',
  containerBlackOverlay025: 'rgba(17, 18, 19, 0.25)',
  containerBlackOverlay05: 'rgba(17, 18, 19, 0.5)',
  onContainerGray: '#EBEBEB',
  onContainerBlack: '#111213',
};

// The colour roles of one mode.
export type ThemeColors = {
  /**
   * Maps each role of the light table to either a gradient or a plain string. Only the kind of
   * value is carried over, not the colour, which lets dark hold different colours under the same
   * names. `readonly` blocks assignment at compile time, next to the freeze at run time.
   */
  readonly [Role in keyof typeof light]: (typeof light)[Role] extends Gradient ? Gradient : string;
};

/**
 * The annotation turns a missing, misspelt or extra role into a compile error. It also gives the
 * stop lists their tuple type, so they need no cast here.
 */
const dark: ThemeColors = {
  background: '#0C0C0C',
  surfaceBasic: '#191816',
  surfaceEdit: '#191816',
  containerBasic: '#2F2E2D',
  containerVelloraGrayOverlay08: 'rgba(69, 68, 66, 0.8)',
  inverseContainer: 'rgba(255, 255, 255, 0.8)',
  onInverseContainer: '#1F1F1F',
  dim: 'rgba(10, 10, 10, 0.7)',
  surfaceElevated: '#403F3C',
  elevationBg: '#0C0C0C',
  elevationContainerBasic: '#2F2E2D',
  elevationContainerVelloragray200Overlay08: 'rgba(25, 24, 22, 0.8)',

  error: '#E87169',
  primaryBasic: '#CB4E0A',
  primaryText: '#F5803A',
  primaryVariant: '#795534',
  primaryVariant04: 'rgba(240, 92, 12, 0.4)',
  primaryVariant008: 'rgba(240, 92, 12, 0.08)',
  primaryVariant015: 'rgba(240, 92, 12, 0.15)',
  primaryVariant024: 'rgba(240, 92, 12, 0.24)',
  primaryVariant100: '#473316',
  primaryVariant200: '#5C3B09',
  primaryVariant300: '#795534',
  primaryVariant700: '#C66C00',
  primaryVariantGradientRed08: [
    stop('#A90000', 0),
    stop('#A90000', 0.85),
    stop('#F05C0C', 0.85),
    stop('#F05C0C', 1),
  ],
  onPrimary: '#FFFFFF',

  gray0: '#1B1A1A',
  gray50: '#252525',
  gray100: '#414445',
  gray200: '#535657',
  gray300: '#636668',
  gray400: '#78797A',
  gray450: '#8A8C8D',
  gray500: '#9B9EA0',
  gray600: '#B4B7B9',
  gray700: '#D3D6D8',
  gray800: '#ECEEF0',
  gray900: '#FAFAFA',

  velloraGray50: '#32312F',
  velloraGray100: '#363533',
  velloraGray200: '#3A3936',
  velloraGray300: '#403F3C',
  velloraGray400: '#52514E',
  velloraGray500: '#504F4C',
  velloraGray600: '#61605F',
  velloraGray700: '#959594',
  velloraGray800: '#969693',
  velloraGray900: '#CBCAC4',

  linearGradient: [stop('#191816', 0), stop('#191816', 1), stop('#191816', 1)],
  linearGradientChip: [stop('#191816', 0), stop('#191816', 1), stop('#191816', 1)],
  thumbnailBgLinearGradient: [
    stop('#252525', 0),
    stop('#252525', 1),
    stop('#252525', 1),
    stop('#252525', 1),
  ],
  elevationSurfaceGradient: [stop('#191816', 0), stop('#191816', 1)],
  elevationSurfaceGradient2: [
    stop('#2F2E2D', 1),
    stop('#2F2E2D', 1),
    stop('#2F2E2D', 0.8),
    stop('#2F2E2D', 0),
  ],
  containerBasicGradient: [stop('#191816', 0), stop('#191816', 1)],
  paperWallGradient: [stop('#191816', 0), stop('#191816', 1), stop('#191816', 1)],
  elevationContainerGradient: [stop('#191816', 0), stop('#2F2E2D', 1)],

  stateLayerPrimary012: 'rgba(240, 92, 12, 0.12)',
  stateLayerPrimary015: 'rgba(240, 92, 12, 0.15)',
  stateLayerPrimary02: 'rgba(221,87,15,0.2)',
  stateLayerVelloraGray012: 'rgba(172, 154, 127, 0.12)',
  stateLayerVelloraGray02: 'rgba(172, 154, 127, 0.2)',
  stateLayerBlack: 'rgba(0, 4, 6, 0.2)',
  stateLayerBlack012: 'rgba(202, 207, 208, 0.12)',
  stateLayerBlack02: 'rgba(0, 4, 6, 0.2)',
  control: Colors.dark500,

  containerWhite: '#FFFFFF',
  containerBlackOverlay025: 'rgba(17, 18, 19, 0.25)',
  containerBlackOverlay05: 'rgba(17, 18, 19, 0.5)',
  onContainerGray: '#EBEBEB',
  onContainerBlack: '#111213',
};

/**
 * Follows the light table on its own; there is no separate list of names to update.
 */
export type ColorRole = keyof ThemeColors;

// Colour roles by mode.
export const Theme: Readonly<Record<ThemeMode, ThemeColors>> = Object.freeze({
  light: Object.freeze(light) as ThemeColors,
  dark: Object.freeze(dark),
});
