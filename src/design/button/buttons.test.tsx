/*
 * Checks the buttons, the overlay, two drawn assets and the font-scale helpers by rendering them
 * in a theme and reading the resulting styles and props. Colours are compared with the theme's own
 * values, so a palette change does not break the tests but a wrong role does. Most of the interest
 * lies in which style wins when several apply, and in presses that must not get through. Platform
 * and font scale are replaced inside single tests and put back after each one.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { PixelRatio, Platform, StyleSheet, Text, type ViewStyle } from 'react-native';
import { Path } from 'react-native-svg';

import { getA11yFontSize, getA11ySize } from '../a11y';
import { TopAppBarShareIcon } from '../icons/TopAppBarShareIcon';
import { MirvoHello } from '../pictures/MirvoHello';
import { pictures } from '../../assets/images/pictures';
import { pressIn, pressOut, renderWithTheme } from '../../testing/renderDesign';
import { Theme } from '../theme/theme';
import { Button } from './Button';
import { Chip } from './Chip';
import { CTAButton } from './CTAButton';
import { Dim } from './Dim';
import { IconButton } from './IconButton';
import { SubmitButton } from './SubmitButton';

const light = Theme.light;
/**
 * Merges nested style arrays into one object, so a test can see that a key is absent or compare
 * two whole styles, which `toHaveStyle` does not do as it checks just the listed keys.
 */
const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

// Puts back the replaced `Platform.OS` and the spied font scale, so a test that ran as Android
// does not change the next one.
afterEach(() => jest.restoreAllMocks());

describe('Button', () => {
  // Each row holds the type, the box style, the label colour and the colour of the pressed layer;
  // the two outline types share one layer colour.
  it.each([
    ['primary', { backgroundColor: light.primaryBasic }, light.onPrimary, light.stateLayerBlack],
    [
      'secondary',
      { backgroundColor: light.primaryVariant100 },
      light.primaryBasic,
      light.stateLayerPrimary02,
    ],
    [
      'outline',
      { borderColor: light.velloraGray500, borderWidth: 1 },
      light.gray600,
      light.stateLayerVelloraGray02,
    ],
    [
      'outline2',
      { borderColor: light.velloraGray700, borderWidth: 1 },
      light.velloraGray700,
      light.stateLayerVelloraGray02,
    ],
  ] as const)('draws %s with its colours and pressed layer', async (type, box, text, layer) => {
    const onPress = jest.fn();
    renderWithTheme(<Button type={type} label="확인" onPress={onPress} />);
    const button = screen.getByRole('button', { name: '확인' });
    expect(button).toHaveStyle({ ...box, borderRadius: 8, overflow: 'hidden', width: '100%' });
    expect(screen.getByText('확인')).toHaveStyle({ color: text });
    // The layer must be absent at rest, not merely transparent, since the component renders it
    // only while pressed.
    expect(screen.queryByTestId('button-state-layer')).toBeNull();

    pressIn(button);
    expect(screen.getByTestId('button-state-layer')).toHaveStyle({ backgroundColor: layer });
    // The helper is asynchronous, so the layer's removal and the press count are checked only
    // after it has finished.
    await pressOut(button);
    expect(screen.queryByTestId('button-state-layer')).toBeNull();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws a disabled primary in gray400 with a gray50 label and refuses presses', () => {
    const onPress = jest.fn();
    renderWithTheme(<Button type="primary" label="확인" disabled onPress={onPress} />);
    const button = screen.getByRole('button', { name: '확인' });
    expect(button).toHaveStyle({ backgroundColor: light.gray400 });
    // A disabled primary must not fade as the other types do, or its grey would be lightened a
    // second time.
    expect(flat(button).opacity).toBeUndefined();
    expect(screen.getByText('확인')).toHaveStyle({ color: light.gray50 });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  // These three types share the faded style, so one body checks that each dims to half and drops
  // the press.
  it.each(['secondary', 'outline', 'outline2'] as const)(
    'keeps the colours of a disabled %s at opacity 0.5',
    (type) => {
      const onPress = jest.fn();
      renderWithTheme(<Button type={type} label="확인" disabled onPress={onPress} />);
      const button = screen.getByRole('button', { name: '확인' });
      expect(button).toHaveStyle({ opacity: 0.5 });
      fireEvent.press(button);
      expect(onPress).not.toHaveBeenCalled();
    },
  );

  it.each(['outline', 'outline2'] as const)('ignores the size flags on %s', (type) => {
    const { rerender } = renderWithTheme(<Button type={type} label="확인" />);
    // Taken before the flags are set, to serve as the reference for the second render.
    const plain = flat(screen.getByRole('button'));
    rerender(<Button type={type} label="확인" isMedium isSmall />);
    // The whole flattened style is compared, so any padding, width or radius leaking in from a
    // size flag fails the test.
    expect(flat(screen.getByRole('button'))).toEqual(plain);
  });

  // The last row sets both flags: a vertical padding of 8 and a 12 point label show that small was
  // used, where medium would give 12 and 14.
  it.each([
    [
      'medium',
      { isMedium: true },
      { paddingVertical: 12, paddingHorizontal: 20, borderRadius: 8, alignSelf: 'center' },
      14,
    ],
    [
      'small',
      { isSmall: true },
      { paddingVertical: 8, paddingHorizontal: 12, borderRadius: 4 },
      12,
    ],
    [
      'small over medium',
      { isSmall: true, isMedium: true },
      { paddingVertical: 8, borderRadius: 4 },
      12,
    ],
  ])('sizes a primary button %s and keeps the label colour', (_name, flags, box, fontSize) => {
    renderWithTheme(<Button type="primary" label="확인" {...flags} />);
    expect(screen.getByRole('button')).toHaveStyle(box as ViewStyle);
    // The size text styles are pushed after the base text, so this also guards against one of them
    // bringing a colour along.
    expect(screen.getByText('확인')).toHaveStyle({ fontSize, color: light.onPrimary });
  });

  // The button is disabled on purpose: the red box and blue label have to beat the disabled greys,
  // not just the normal colours.
  it('applies style, textStyle and stateColor last', () => {
    renderWithTheme(
      <Button
        type="primary"
        label="확인"
        disabled
        style={{ backgroundColor: 'red' }}
        textStyle={{ color: 'blue' }}
        stateColor="green"
      />,
    );
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: 'red' });
    expect(screen.getByText('확인')).toHaveStyle({ color: 'blue' });
  });

  it('uses the given pressed colour', () => {
    renderWithTheme(<Button type="outline" label="확인" stateColor="green" />);
    pressIn(screen.getByRole('button'));
    // Without `stateColor` an outline button would show its theme grey here.
    expect(screen.getByTestId('button-state-layer')).toHaveStyle({ backgroundColor: 'green' });
  });

  it('takes its colours from the dark roles in dark mode', () => {
    renderWithTheme(<Button type="primary" label="확인" />, { mode: 'dark' });
    // One type is enough to show that the styles are built from the mode in force and not fixed to
    // the light theme.
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: Theme.dark.primaryBasic });
  });
});

describe('Chip', () => {
  // The two overrides end differently: `margin` from `style` is applied, while the red from
  // `textStyle` loses to the active label colour, which keeps the text readable on the dark fill.
  it('keeps a gray0 label when active, whatever textStyle says, and dims while pressed', () => {
    renderWithTheme(
      <Chip label="경제" active textStyle={{ color: 'red' }} style={{ margin: 2 }} />,
    );
    const chip = screen.getByRole('button', { name: '경제' });
    expect(chip).toHaveStyle({ backgroundColor: light.velloraGray900, margin: 2 });
    expect(screen.getByText('경제')).toHaveStyle({ color: light.gray0 });
    pressIn(chip);
    // Searching within the chip proves that the overlay is its child, which it must be to cover
    // the chip.
    expect(within(chip).getByTestId('dim')).toHaveStyle({
      backgroundColor: light.stateLayerVelloraGray02,
    });
  });

  // The button is found by its accessibility label while the visible text stays the shorter one,
  // so the two are shown to be independent.
  it('draws an inactive chip, a large label and its own accessibility label', () => {
    renderWithTheme(<Chip label="경제" large accessibilityLabel="경제 카테고리" />);
    expect(screen.getByRole('button', { name: '경제 카테고리' })).toHaveStyle({
      backgroundColor: light.velloraGray300,
      paddingVertical: 6,
      paddingHorizontal: 14,
    });
    expect(screen.getByText('경제')).toHaveStyle({
      color: light.gray700,
      fontSize: 16,
      lineHeight: 26,
    });
  });
});

describe('CTAButton', () => {
  it.each([
    ['android', 20],
    ['ios', 0],
  ] as const)('has %p space below it on %s', (os, space) => {
    // Must come before the render, because the component reads the platform while rendering.
    jest.replaceProperty(Platform, 'OS', os);
    renderWithTheme(<CTAButton label="시작하기" />);
    // On iOS no style sets a bottom padding, so the value is undefined and counts as 0.
    expect(flat(screen.getByTestId('cta-strip')).paddingBottom ?? 0).toBe(space);
  });

  // Red is passed as the button's background to prove the order: the disabled grey is applied
  // after `buttonStyle`.
  it('stays gray400 when disabled, whatever buttonStyle says, and refuses presses', () => {
    const onPress = jest.fn();
    renderWithTheme(
      <CTAButton
        label="시작하기"
        disabled
        onPress={onPress}
        buttonStyle={{ backgroundColor: 'red' }}
        disabledLabelColor="#999999"
      />,
    );
    const button = screen.getByRole('button', { name: '시작하기' });
    expect(button).toHaveStyle({ backgroundColor: light.gray400 });
    expect(screen.getByText('시작하기')).toHaveStyle({ color: '#999999' });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('dims with rounded corners while pressed', () => {
    renderWithTheme(<CTAButton label="시작하기" />);
    const button = screen.getByRole('button', { name: '시작하기' });
    pressIn(button);
    // The overlay needs its own radius because this button does not clip its children.
    expect(within(button).getByTestId('dim')).toHaveStyle({ borderRadius: 8 });
  });
});

describe('SubmitButton', () => {
  // Follows one full press, from the active colour to the pressed one and back, and expects a
  // single call at the end.
  it('reads "남기기" by default and turns primaryVariant200 only while pressed', async () => {
    const onPress = jest.fn();
    renderWithTheme(<SubmitButton onPress={onPress} />);
    const button = screen.getByRole('button', { name: '남기기' });
    expect(screen.getByText('남기기')).toHaveStyle({ color: light.primaryBasic });
    pressIn(button);
    expect(screen.getByText('남기기')).toHaveStyle({ color: light.primaryVariant200 });
    await pressOut(button);
    expect(screen.getByText('남기기')).toHaveStyle({ color: light.primaryBasic });
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is gray400 while disabled and refuses presses', () => {
    const onPress = jest.fn();
    renderWithTheme(<SubmitButton title="완료" disabled onPress={onPress} />);
    // This grey is the base text colour, left visible because the active style is skipped while
    // disabled.
    expect(screen.getByText('완료')).toHaveStyle({ color: light.gray400 });
    fireEvent.press(screen.getByRole('button', { name: '완료' }));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('Dim and IconButton', () => {
  // The rows cover the theme colour, a given colour with the default radius of 8, and a given
  // radius of 20 that replaces that default.
  it.each([
    [{}, { backgroundColor: light.stateLayerVelloraGray02 }],
    [
      { color: light.stateLayerBlack012, rounded: true },
      { backgroundColor: light.stateLayerBlack012, borderRadius: 8 },
    ],
    [{ rounded: true, customRound: 20 }, { borderRadius: 20 }],
  ])('draws a Dim with %j', (props, style) => {
    renderWithTheme(<Dim {...props} />);
    expect(screen.getByTestId('dim')).toHaveStyle({ position: 'absolute', ...style });
  });

  it('gives an IconButton its label and widened touch area, and refuses presses while disabled', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithTheme(
      <IconButton label="공유하기" hitSlop={10} onPress={onPress}>
        <Text>아이콘</Text>
      </IconButton>,
    );
    const button = screen.getByRole('button', { name: '공유하기' });
    // Reads the prop directly, since a wider touch area leaves no trace in the style.
    expect(button.props.hitSlop).toBe(10);
    fireEvent.press(button);
    rerender(
      <IconButton label="공유하기" disabled onPress={onPress}>
        <Text>아이콘</Text>
      </IconButton>,
    );
    fireEvent.press(screen.getByRole('button', { name: '공유하기' }));
    // One press came before the rerender and one after it, so a count of 1 means that only the
    // enabled button answered.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('pictures', () => {
  it.each([
    ['light', pictures['mirvo-circle-1']],
    ['dark', pictures['mirvo-circle-dark-1']],
  ] as const)('greets with the %s mascot picture', (mode, source) => {
    renderWithTheme(<MirvoHello theme={mode} style={{ width: 40, height: 40 }} />);
    // The rendered image carries its source as a list of one, and only the fields of the expected
    // picture are compared.
    expect(screen.getByTestId('mirvo-hello').props.source).toEqual([
      expect.objectContaining(source),
    ]);
  });

  // The first row gives no colour and expects the theme's grey; the second expects the given
  // colour unchanged.
  it.each([
    [undefined, light.gray600],
    ['#FF6B00', '#FF6B00'],
  ])('strokes the share glyph with %p as %p', (color, stroke) => {
    renderWithTheme(<TopAppBarShareIcon theme="light" color={color} />);
    expect(screen.UNSAFE_getByType(Path).props.stroke).toBe(stroke);
  });
});

describe('sizes', () => {
  // Only the expected font size differs by platform: 24 × 1.5 is 36 on iOS, while Android keeps
  // 24. The length is 36 on both.
  it.each([
    ['ios', 36],
    ['android', 24],
  ] as const)(
    'with a font scale of 1.5 on %s: getA11ySize(24) is 36, getA11yFontSize(24) %p',
    (os, fontSize) => {
      jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1.5);
      jest.replaceProperty(Platform, 'OS', os);
      expect(getA11ySize(24)).toBe(36);
      expect(getA11yFontSize(24)).toBe(fontSize);
    },
  );
});
