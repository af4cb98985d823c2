/*
 * Pins the design tokens: the colour roles of both modes, the fixed palette, the type scale and
 * the colours passed to the navigation container. Most tests compare tokens with literal values,
 * so a deliberate colour change has to be made here as well. The last group instead computes a
 * contrast ratio for pairs of text and fill roles, using small helpers that parse colours, blend a
 * translucent fill over a page and compare luminance.
 */
import { Colors } from './colors';
import { Fonts, typo } from './fonts';
import { NavigationTheme } from './navigationTheme';
import { Theme } from './theme';

/**
 * Six digits exactly: neither the three-digit shorthand nor an eight-digit form with alpha passes.
 */
const HEX = /^#[0-9A-Fa-f]{6}$/;
/**
 * Spaces after the commas are optional, so 'rgba(200,84,0,0.2)' passes as well as the spaced form.
 * Alpha is 0, 1 or a decimal such as 0.58 or .5.
 */
const RGBA = /^rgba\(\s*\d{1,3},\s*\d{1,3},\s*\d{1,3},\s*(0|1|0?\.\d+)\)$/;

describe('colour roles', () => {
  // Comparing the key arrays checks names and order at once. Adding or removing a role means
  // changing the count of 70 too.
  it('has the same 70 roles in both modes, in the same order', () => {
    expect(Object.keys(Theme.light)).toHaveLength(70);
    expect(Object.keys(Theme.dark)).toEqual(Object.keys(Theme.light));
  });

  it.each(['light', 'dark'] as const)('holds only hex, rgba or gradient values in %s', (mode) => {
    for (const value of Object.values(Theme[mode])) {
      if (typeof value === 'string') {
        expect(HEX.test(value) || RGBA.test(value)).toBe(true);
      } else {
        // Whatever is not a string is taken as a gradient: at least two stops, each in rgba form,
        // since the stops are built by a helper that writes nothing else.
        expect(value.length).toBeGreaterThanOrEqual(2);
        for (const colour of value) expect(colour).toMatch(RGBA);
      }
    }
  });

  it('keeps the shared roles and onPrimary equal in both modes', () => {
    const shared = [
      'containerWhite',
      'containerBlackOverlay025',
      'containerBlackOverlay05',
      'onContainerGray',
      'onContainerBlack',
      'onPrimary',
    ] as const;
    for (const role of shared) expect(Theme.dark[role]).toBe(Theme.light[role]);
  });

  it.each([
    ['light', '#FFCA99'],
    ['dark', '#795534'],
  ] as const)('gives primaryVariant the value of primaryVariant300 in %s', (mode, value) => {
    // The two roles are separate literals in the theme, not one reference, so changing just one of
    // them fails here.
    expect(Theme[mode].primaryVariant).toBe(value);
    expect(Theme[mode].primaryVariant300).toBe(value);
  });

  it('inverts the gray ramp in dark mode', () => {
    // Light gray0 is written in lower case in the theme, so the comparison ignores case for this
    // value.
    expect(Theme.light.gray0.toUpperCase()).toBe('#FFFFFF');
    expect(Theme.dark.gray0).toBe('#1B1A1A');
    expect(Theme.light.gray900).toBe('#111213');
    expect(Theme.dark.gray900).toBe('#FAFAFA');
  });

  it.each([
    ['light', 'containerBasicGradient', ['rgba(255, 255, 255, 1)', 'rgba(244, 241, 232, 0)']],
    ['dark', 'containerBasicGradient', ['rgba(25, 24, 22, 0)', 'rgba(25, 24, 22, 1)']],
    [
      'light',
      'linearGradientChip',
      ['rgba(244, 241, 232, 0.28)', 'rgba(244, 241, 232, 1)', 'rgba(244, 241, 232, 1)'],
    ],
    [
      'dark',
      'linearGradientChip',
      ['rgba(25, 24, 22, 0)', 'rgba(25, 24, 22, 1)', 'rgba(25, 24, 22, 1)'],
    ],
    [
      'dark',
      'primaryVariantGradientRed08',
      [
        'rgba(169, 0, 0, 0)',
        'rgba(169, 0, 0, 0.85)',
        'rgba(240, 92, 12, 0.85)',
        'rgba(240, 92, 12, 1)',
      ],
    ],
  ] as const)('draws the %s %s stops', (mode, role, stops) => {
    // Also checks the hex conversion: '#A90000' at 0.85 must come out as 'rgba(169, 0, 0, 0.85)',
    // because 0xA9 is 169.
    expect(Theme[mode][role]).toEqual(stops);
  });

  it.each([
    ['control', Colors.gray300, Colors.dark500],
    ['stateLayerBlack012', 'rgba(5, 22, 25, 0.12)', 'rgba(202, 207, 208, 0.12)'],
    ['stateLayerPrimary02', 'rgba(200,84,0,0.2)', 'rgba(221,87,15,0.2)'],
    ['inverseContainer', 'rgba(17, 18, 19, 0.8)', 'rgba(255, 255, 255, 0.8)'],
  ] as const)('gives %s its own value per mode', (role, light, dark) => {
    // Values are compared as text, so the spacing inside an rgba string counts.
    expect([Theme.light[role], Theme.dark[role]]).toEqual([light, dark]);
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(Theme.light)).toBe(true);
    expect(Object.isFrozen(Theme.dark)).toBe(true);
  });
});

describe('fixed palette', () => {
  it('is a ramp of its own, apart from the light gray roles', () => {
    // The same name stands for different colours in the palette and in the theme roles, so one
    // cannot be swapped for the other.
    expect(Colors.gray300).toBe('#C2D0D1');
    expect(Theme.light.gray300).toBe('#CED0D1');
    expect(Colors.gray400).not.toBe(Theme.light.gray400);
  });

  it.each([
    ['orange', 10],
    ['gray', 10],
    ['velloraGray', 10],
    ['dark', 6],
  ])('has the %s group', (group, size) => {
    // The anchors keep groups apart: 'gray' matches gray300 but not velloraGray300, and names
    // without trailing digits, such as rainbowGroup, match no group.
    const names = Object.keys(Colors).filter((name) => new RegExp(`^${group}\\d+$`).test(name));
    expect(names).toHaveLength(size);
  });

  it('holds the seven cheering-card and ten badge colours', () => {
    expect(Object.keys(Colors.rainbowGroup)).toHaveLength(7);
    expect(Object.keys(Colors.planetGroup)).toHaveLength(10);
  });
});

describe('type scale', () => {
  it('has 18 styles that carry no colour', () => {
    expect(Object.keys(typo)).toHaveLength(18);
    for (const style of Object.values(typo)) expect(style).not.toHaveProperty('color');
  });

  it.each([
    ['headlineSmall', { fontFamily: 'Pretendard-SemiBold', fontSize: 18, lineHeight: 28 }],
    ['labelLarge', { fontFamily: 'Pretendard-SemiBold', fontSize: 18, lineHeight: 20 }],
    ['bodyLarge', { fontFamily: 'Pretendard-Regular', fontSize: 16, letterSpacing: -0.01 }],
    ['bodyMediumLink', { fontFamily: 'Pretendard-Regular', textDecorationLine: 'underline' }],
    ['labelExtraSmall', { fontFamily: 'Pretendard-Medium', fontSize: 10, lineHeight: 14 }],
  ] as const)('%s', (name, expected) => {
    // Only the listed properties are compared; bodyLarge, for instance, also has a line height
    // that is not checked here.
    expect(typo[name]).toMatchObject(expected);
  });

  it.each(['bodyLargeDefaultFont', 'bodyMediumDefaultFont'] as const)(
    '%s uses the system font at weight 400',
    (name) => {
      // Without a family the text falls back to the system font, so the weight must be stated; in
      // the other styles the chosen face carries it.
      expect(typo[name]).not.toHaveProperty('fontFamily');
      expect(typo[name]).toMatchObject({ fontWeight: '400' });
    },
  );

  it('names the five Pretendard faces', () => {
    expect(Object.values(Fonts)).toEqual([
      'Pretendard-Light',
      'Pretendard-Regular',
      'Pretendard-Medium',
      'Pretendard-SemiBold',
      'Pretendard-Bold',
    ]);
  });
});

describe('navigation theme', () => {
  // Slots are listed as primary, background, card, text, border and notification. The first and
  // last are equal because both come from primaryBasic.
  it.each([
    ['light', false, ['#AF4900', '#F4F1E8', '#FFFFFF', '#111213', '#E4E5E6', '#AF4900']],
    ['dark', true, ['#CB4E0A', '#191816', '#2F2E2D', '#FAFAFA', '#535657', '#CB4E0A']],
  ] as const)('takes its %s slots from the roles', (mode, dark, slots) => {
    const { colors } = NavigationTheme[mode];
    expect(NavigationTheme[mode].dark).toBe(dark);
    expect([
      colors.primary,
      colors.background,
      colors.card,
      colors.text,
      colors.border,
      colors.notification,
    ]).toEqual(slots);
  });
});

// WCAG contrast of two colours, "#RRGGBB" or "rgba(…)" laid over the second colour.
function channels(colour: string): [number, number, number, number] {
  // Hex colours carry no alpha here, so they count as fully opaque.
  if (colour.startsWith('#')) {
    const value = parseInt(colour.slice(1), 16);
    return [(value >> 16) & 255, (value >> 8) & 255, value & 255, 1];
  }
  // Picks out the numbers in order: 'rgba(17, 18, 19, 0.58)' gives 17, 18, 19 and 0.58. A string
  // without digits would give null and throw.
  const [r, g, b, a] = colour.match(/[\d.]+/g)!.map(Number);
  return [r, g, b, a];
}
/**
 * Relative luminance: each channel is scaled to 0–1, its gamma curve is undone, and the three are
 * weighted by how bright they look. The weights add up to 1, so black gives 0 and white gives 1.
 */
function luminance([r, g, b]: number[]) {
  const linear = (c: number) => {
    const s = c / 255;
    return s <= 0.04045 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}
function contrast(text: string, under: string, below = '#FFFFFF') {
  const base = channels(below);
  const [r, g, b, a] = channels(under);
  // Blends the fill over the page below it. White text on the light dim over white: red is 0.58 ×
  // 17 + 0.42 × 255, about 117, and the ratio ends near 4.6. The text's own alpha is not used, so
  // text roles must be opaque.
  const ground = [r, g, b].map((c, i) => a * c + (1 - a) * base[i]);
  // Sorted with the lighter one first, so the ratio is at least 1 whether the text or the fill is
  // the brighter.
  const [x, y] = [luminance(channels(text)), luminance(ground)].sort((p, q) => q - p);
  return (x + 0.05) / (y + 0.05);
}

describe('text contrast', () => {
  type Role = keyof typeof Theme.light;
  // Text roles on the fills they are drawn on; a dim is measured over the lightest page.
  it.each<['light' | 'dark', Role, Role]>([
    ['light', 'gray500', 'containerBasic'],
    ['light', 'containerWhite', 'primaryBasic'],
    ['dark', 'containerWhite', 'primaryBasic'],
    ['light', 'onPrimary', 'primaryBasic'],
    ['dark', 'onPrimary', 'primaryBasic'],
    ['light', 'primaryBasic', 'containerBasic'],
    ['light', 'primaryBasic', 'surfaceBasic'],
    ['light', 'primaryBasic', 'primaryVariant100'],
    ['light', 'primaryText', 'containerBasic'],
    ['dark', 'primaryText', 'containerBasic'],
    ['dark', 'primaryText', 'surfaceBasic'],
    ['light', 'error', 'background'],
    ['light', 'error', 'surfaceBasic'],
    ['dark', 'error', 'background'],
    ['dark', 'error', 'surfaceBasic'],
    ['dark', 'error', 'containerBasic'],
    ['light', 'velloraGray700', 'surfaceBasic'],
    ['dark', 'velloraGray700', 'surfaceBasic'],
    ['dark', 'velloraGray700', 'containerBasic'],
    ['dark', 'gray900', 'primaryVariant100'],
    ['dark', 'gray900', 'primaryVariant300'],
    ['light', 'onPrimary', 'dim'],
  ])('%s %s on %s reaches 4.5:1', (mode, text, fill) => {
    // The cast treats every role as a string, so the pairs above must not name a gradient role; an
    // array has no startsWith and would throw.
    const colours = Theme[mode] as unknown as Record<Role, string>;
    expect(contrast(colours[text], colours[fill])).toBeGreaterThanOrEqual(4.5);
  });
});
