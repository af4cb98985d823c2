/*
 * Renders the bottom buttons, the screen container and the padding hook under chosen windows,
 * insets, font scales and model ids, then reads the resulting styles. The window and the model id
 * are set before a render, and both return to a common starting state before each test. The device
 * and animation modules are mocked, so a test can pick the phone model and read the label fade in
 * JavaScript. Tests that step through an animation switch to fake timers and switch back
 * afterwards.
 */
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet, Text } from 'react-native';

import { Theme } from '../theme/theme';
import { renderWithTheme } from '../../testing/renderDesign';
import { ButtonOnBottom } from './ButtonOnBottom';
import { ButtonOnKeyboard } from './ButtonOnKeyboard';
import { Fixed } from './Fixed';
import { ScreenContainer } from './ScreenContainer';
import { LANDSCAPE, metricsWith, PORTRAIT, setWindow } from '../../testing/window';
import { usePaddingWithFixedButton } from './usePaddingWithFixedButton';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to an outer variable like this
 * one because the name starts with 'mock'.
 */
const mockModelId = jest.fn(() => '');
jest.mock('../../platform/device', () => ({
  ...jest.requireActual('../../platform/device'),
  // The arrow puts off reading mockModelId until a call is made; the factory itself can run before
  // that constant is set.
  getModelId: () => mockModelId(),
}));

// Timed values are read on the JavaScript side here.
jest.mock('../../platform/animation', () => ({ nativeDriver: false }));

const light = Theme.light;
const dark = Theme.dark;
/**
 * Components pass nested lists of styles. Flattening merges them so that later entries win, as
 * they do on screen.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

beforeEach(() => {
  setWindow(PORTRAIT.width, PORTRAIT.height, 1);
  mockModelId.mockReturnValue('');
});

describe('usePaddingWithFixedButton', () => {
  // A hook can run only inside a component, so this one prints the result as text for padding() to
  // read back.
  function Padding() {
    return <Text testID="padding">{usePaddingWithFixedButton()}</Text>;
  }
  const padding = () => Number(screen.getByTestId('padding').props.children);

  // Each row is 21.6 times the font scale, plus 54, plus the bottom space. That gives 21.6 + 54 +
  // 20 = 95.6 without an inset, 21.6 + 54 + 34 = 109.6 with one, 21.6 + 54 + 30 = 105.6 in
  // landscape, where 20 grows by half, and 43.2 + 54 + 20 = 117.2 at scale 2.
  it.each`
    fontScale | bottom | window       | expected
    ${1}      | ${0}   | ${PORTRAIT}  | ${95.6}
    ${1}      | ${34}  | ${PORTRAIT}  | ${109.6}
    ${1}      | ${20}  | ${LANDSCAPE} | ${105.6}
    ${2}      | ${0}   | ${PORTRAIT}  | ${117.2}
  `(
    'is $expected at font scale $fontScale with a bottom inset of $bottom',
    ({ fontScale, bottom, window, expected }) => {
      setWindow(window.width, window.height, fontScale);
      renderWithTheme(<Padding />, { metrics: metricsWith({ bottom }) });
      // The sums are floating point, so they are compared to six decimals and not for equality.
      expect(padding()).toBeCloseTo(expected, 6);
    },
  );

  it('follows a change of the font scale and of the orientation', () => {
    renderWithTheme(<Padding />, { metrics: metricsWith({ bottom: 20 }) });
    expect(padding()).toBeCloseTo(95.6, 6);
    setWindow(LANDSCAPE.width, LANDSCAPE.height, 1.5);
    // Nothing is rendered again by hand, so the hook has to follow the window itself. The new
    // value is 32.4 + 54 + 30 = 116.4.
    expect(padding()).toBeCloseTo(1.5 * 21.6 + 54 + 30, 6);
  });
});

describe('ScreenContainer', () => {
  // Four different numbers, so a padding taken from the wrong side would show.
  const insets = { top: 47, left: 44, right: 40, bottom: 21 };

  it.each`
    case                            | window       | avoidTopIndicator | expected
    ${'portrait'}                   | ${PORTRAIT}  | ${false}          | ${{ paddingLeft: undefined, paddingRight: undefined, paddingTop: undefined }}
    ${'landscape'}                  | ${LANDSCAPE} | ${false}          | ${{ paddingLeft: 44, paddingRight: 40, paddingTop: undefined }}
    ${'portrait, clear of the top'} | ${PORTRAIT}  | ${true}           | ${{ paddingLeft: undefined, paddingRight: undefined, paddingTop: 47 }}
  `('pads by the insets in $case', ({ window, avoidTopIndicator, expected }) => {
    setWindow(window.width, window.height);
    renderWithTheme(
      <ScreenContainer avoidTopIndicator={avoidTopIndicator}>
        <Text testID="content">본문</Text>
      </ScreenContainer>,
      { metrics: metricsWith(insets) },
    );
    const style = StyleSheet.flatten(screen.root.props.style);
    expect(style).toMatchObject({ flex: 1, backgroundColor: light.surfaceBasic });
    // Picking the three keys by name turns a padding that was not set into undefined, which is
    // what the table expects for it.
    const { paddingLeft, paddingRight, paddingTop } = style;
    expect({ paddingLeft, paddingRight, paddingTop }).toEqual(expected);
  });

  it('lets the caller style win', () => {
    setWindow(LANDSCAPE.width, LANDSCAPE.height);
    renderWithTheme(
      <ScreenContainer style={{ paddingLeft: 0, backgroundColor: 'red' }}>
        <Text testID="content">본문</Text>
      </ScreenContainer>,
      { metrics: metricsWith(insets) },
    );
    const style = StyleSheet.flatten(screen.root.props.style);
    // The caller's 0 replaces the left inset of 44, while the right side, which the caller did not
    // name, keeps its 40.
    expect(style).toMatchObject({ paddingLeft: 0, paddingRight: 40, backgroundColor: 'red' });
  });
});

describe('ButtonOnBottom', () => {
  // No inset gives the fixed 20, portrait takes the inset as it is, and landscape adds half: 20 *
  // 1.5 = 30.
  it.each`
    bottom | window       | expected
    ${0}   | ${PORTRAIT}  | ${20}
    ${34}  | ${PORTRAIT}  | ${34}
    ${20}  | ${LANDSCAPE} | ${30}
  `('has bottom padding $expected with an inset of $bottom', ({ bottom, window, expected }) => {
    setWindow(window.width, window.height);
    renderWithTheme(<ButtonOnBottom label="다음" />, { metrics: metricsWith({ bottom }) });
    expect(styleOf('button-on-bottom')).toMatchObject({
      position: 'absolute',
      bottom: 0,
      paddingTop: 20,
      paddingBottom: expected,
      paddingHorizontal: 16,
    });
  });

  it('fades the content out from top to bottom and takes the side insets', () => {
    // The window stays in portrait: this button looks at the left inset and not at the
    // orientation. Since 44 is not zero, the side insets override the horizontal padding of 16.
    renderWithTheme(<ButtonOnBottom label="다음" />, {
      metrics: metricsWith({ left: 44, right: 44 }),
    });
    const area = screen.getByTestId('button-on-bottom');
    // An angle of 180 comes out as a line from the middle of the top edge to the middle of the
    // bottom edge.
    expect(area.props).toMatchObject({
      locations: [0.15, 0.35, 0.4],
      startPoint: [0.5, 0],
      endPoint: [0.5, 1],
    });
    expect(area.props.colors).toHaveLength(light.linearGradient.length);
    expect(styleOf('button-on-bottom')).toMatchObject({ paddingLeft: 44, paddingRight: 44 });
  });

  it('is a primary button that refuses presses while disabled', async () => {
    const onPress = jest.fn();
    const user = userEvent.setup();
    const { rerender } = renderWithTheme(<ButtonOnBottom label="다음" onPress={onPress} />);
    await user.press(screen.getByRole('button', { name: '다음' }));
    expect(onPress).toHaveBeenCalledTimes(1);

    rerender(<ButtonOnBottom label="다음" onPress={onPress} disabled />);
    await user.press(screen.getByRole('button', { name: '다음' }));
    // Still 1, the count from before the button was disabled.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Fixed', () => {
  // Without an inset the padding is 20; with one it is the inset plus 4, so 34 gives 38. Unlike
  // ButtonOnBottom, the orientation plays no part.
  it.each`
    bottom | expected
    ${0}   | ${20}
    ${34}  | ${38}
  `('has bottom padding $expected with an inset of $bottom', async ({ bottom, expected }) => {
    renderWithTheme(<Fixed label="다음" state="enabled" />, { metrics: metricsWith({ bottom }) });
    expect(styleOf('fixed')).toMatchObject({ paddingTop: 12, paddingBottom: expected });
    // The first label fades in as well.
    await waitFor(() => expect(styleOf('fixed-label').opacity).toBe(1));
  });

  it('fades a changed label in from transparent over 250 ms', () => {
    jest.useFakeTimers();
    try {
      const { rerender } = renderWithTheme(<Fixed label="다음" state="enabled" />);
      const opacity = () => styleOf('fixed-label').opacity;
      // 300 ms is past the 250 of the first fade, so the label changes from full opacity and the
      // drop to 0 below can be seen.
      act(() => jest.advanceTimersByTime(300));
      expect(opacity()).toBe(1);

      rerender(<Fixed label="확인" state="enabled" />);
      expect(screen.getByText('확인')).toBeOnTheScreen();
      expect(opacity()).toBe(0);
      // Half of the 250 ms, so the opacity must lie strictly between its ends. The 150 after it
      // make 275, past the end of the fade.
      act(() => jest.advanceTimersByTime(125));
      expect(opacity()).toBeGreaterThan(0);
      expect(opacity()).toBeLessThan(1);
      act(() => jest.advanceTimersByTime(150));
      expect(opacity()).toBe(1);

      // An empty label starts nothing.
      rerender(<Fixed label="" state="enabled" />);
      // The effect returns before it rewinds the value, so the 1 of the finished fade remains.
      expect(opacity()).toBe(1);
    } finally {
      // In a finally block, so a failed check does not leave the fake timers on for later tests.
      jest.useRealTimers();
    }
  });

  it('ignores presses while disabled and looks the same as when enabled', async () => {
    const onPress = jest.fn();
    const user = userEvent.setup();
    const { rerender } = renderWithTheme(
      <Fixed label="다음" accessibilityLabel="다음 단계로" state="enabled" onPress={onPress} />,
    );
    // Taken before the rerender, to be compared with the disabled button's style. The button is
    // found by its accessibility label, which replaces the visible one as its name.
    const enabledLook = StyleSheet.flatten(
      screen.getByRole('button', { name: '다음 단계로' }).props.style,
    );
    await user.press(screen.getByRole('button', { name: '다음 단계로' }));
    expect(onPress).toHaveBeenCalledTimes(1);

    rerender(
      <Fixed label="다음" accessibilityLabel="다음 단계로" state="disabled" onPress={onPress} />,
    );
    const button = screen.getByRole('button', { name: '다음 단계로' });
    await user.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(button.props.style)).toEqual(enabledLook);
    expect(enabledLook).toMatchObject({ backgroundColor: light.primaryBasic, borderRadius: 8 });
    // Lets the fade finish, so no animation is still running when the test ends.
    await waitFor(() => expect(styleOf('fixed-label').opacity).toBe(1));
  });
});

describe('ButtonOnKeyboard', () => {
  // Emits the keyboard event by hand and then moves the clock 250 ms, past the longest of the
  // button's three animations, which takes 200. The checks therefore see the values at rest.
  const keyboard = (event: string) => {
    act(() => {
      DeviceEventEmitter.emit(event, {});
    });
    act(() => jest.advanceTimersByTime(250));
  };
  const area = () => styleOf('button-on-keyboard');
  const box = () => styleOf('button-on-keyboard-box');

  // Switched on before a render, so the animations run on the clock that keyboard() moves.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each`
    device                | modelId         | bottom | resting
    ${'another phone'}    | ${''}           | ${34}  | ${42}
    ${'an iPhone 8'}      | ${'iPhone10,4'} | ${0}   | ${42}
    ${'a notched iPhone'} | ${'iPhone15,2'} | ${34}  | ${34}
  `('docks onto the keyboard on $device', ({ modelId, bottom, resting }) => {
    // Has to come before the render, which works out the resting padding. Of the two rows with an
    // inset of 34, the one with the notched model rests at 34 and the other at 42.
    mockModelId.mockReturnValue(modelId);
    renderWithTheme(<ButtonOnKeyboard label="확인" buttonActive />, {
      metrics: metricsWith({ bottom }),
    });
    expect(area()).toMatchObject({ paddingLeft: 16, paddingRight: 16, paddingBottom: resting });
    expect(box()).toMatchObject({ borderRadius: 8 });

    keyboard('keyboardWillShow');
    expect(area()).toMatchObject({ paddingLeft: 0, paddingRight: 0, paddingBottom: 0 });
    expect(box()).toMatchObject({ borderRadius: 0 });

    keyboard('keyboardWillHide');
    expect(area()).toMatchObject({ paddingLeft: 16, paddingRight: 16, paddingBottom: resting });
    expect(box()).toMatchObject({ borderRadius: 8 });
  });

  it('stops listening once it is gone', () => {
    // The count of 1 while mounted comes first, so the 0 after the unmount shows a listener that
    // was really removed.
    const { unmount } = renderWithTheme(<ButtonOnKeyboard label="확인" />);
    expect(DeviceEventEmitter.listenerCount('keyboardWillShow')).toBe(1);
    unmount();
    expect(DeviceEventEmitter.listenerCount('keyboardWillShow')).toBe(0);
  });

  // An invalid form is grey but takes its press. In the last row buttonActive and disabled are
  // both true, and disabled wins: the fill is gray400 and no press arrives.
  it.each`
    case          | mode       | buttonActive | disabled | fill                  | text               | presses
    ${'valid'}    | ${'light'} | ${true}      | ${false} | ${light.primaryBasic} | ${light.onPrimary} | ${1}
    ${'invalid'}  | ${'light'} | ${false}     | ${false} | ${light.gray500}      | ${light.onPrimary} | ${1}
    ${'invalid'}  | ${'dark'}  | ${false}     | ${false} | ${dark.gray300}       | ${dark.onPrimary}  | ${1}
    ${'disabled'} | ${'light'} | ${true}      | ${true}  | ${light.gray400}      | ${light.gray50}    | ${0}
  `(
    'is $fill with $text text and takes $presses press when $case in $mode mode',
    ({ mode, buttonActive, disabled, fill, text, presses }) => {
      const onPress = jest.fn();
      renderWithTheme(
        <ButtonOnKeyboard
          label="확인"
          buttonActive={buttonActive}
          disabled={disabled}
          onPress={onPress}
        />,
        { mode },
      );
      expect(box()).toMatchObject({ backgroundColor: fill });
      expect(StyleSheet.flatten(screen.getByText('확인').props.style)).toMatchObject({
        color: text,
      });
      // fireEvent calls the handler at once, so the fake clock does not have to be moved for the
      // press.
      fireEvent.press(screen.getByRole('button', { name: '확인' }));
      expect(onPress).toHaveBeenCalledTimes(presses);
    },
  );
});
