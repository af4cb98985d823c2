/*
 * Renders the sheets under the app's theme and checks how they look, move and close. Since the
 * sheets keep no open state, the tests play the caller: they pass visible, rerender with another
 * value and count the callbacks. Closing is tried by a tap on the dim, by a requestClose event and
 * by a scripted back press. Styles are read flattened from the rendered elements, and the slide is
 * followed on fake timers.
 */
import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';
import { Modal, StyleSheet, Text } from 'react-native';

import { Button } from '../button/Button';
import { scriptWindowBack } from '../../platform/testing/hardwareBack';
import { renderWithTheme } from '../../testing/renderDesign';
import { Theme } from '../theme/theme';
import { ActionSheet } from './ActionSheet';
import { BottomSheet } from './BottomSheet';
import { MailIcon } from './MailIcon';
import { SLIDE_DISTANCE, SlideBottomSheet } from './SlideBottomSheet';
import { useBottomSheet } from './useBottomSheet';

// Timed values are read on the JavaScript side here.
jest.mock('../../platform/animation', () => ({ nativeDriver: false }));

/**
 * Safe-area measures with a chosen bottom inset, for tests where that inset must show up in a
 * padding.
 */
const metrics = (bottom: number) => ({
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom },
});
/**
 * Looks among hidden elements too, because the slide sheet's dim layer is hidden from
 * accessibility and a plain query would not find it. Flattening merges the style array, later
 * entries winning.
 */
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);

describe('SlideBottomSheet', () => {
  it('closes on a tap on the dim layer and on the close request, not on a tap in the body', async () => {
    const onPressClose = jest.fn();
    const user = userEvent.setup();
    renderWithTheme(
      <SlideBottomSheet visible onPressClose={onPressClose}>
        <Text>팔로워 목록</Text>
      </SlideBottomSheet>,
    );
    // The body lies over the dim layer, so this tap would count as a close if it fell through.
    await user.press(screen.getByText('팔로워 목록'));
    expect(onPressClose).not.toHaveBeenCalled();

    // Screen readers skip the dim layer.
    expect(screen.queryByTestId('slide-bottom-sheet-dim')).toBeNull();
    // The same query finds the layer once hidden elements are let in, so the null above means
    // hidden and not absent.
    const dim = screen.getByTestId('slide-bottom-sheet-dim', { includeHiddenElements: true });
    expect(dim.props).toMatchObject({ accessible: false, focusable: false });
    expect(StyleSheet.flatten(dim.props.style).backgroundColor).toBe(Theme.light.dim);
    await user.press(dim);
    expect(onPressClose).toHaveBeenCalledTimes(1);

    // Android's back press reaches the window as its close request.
    fireEvent(dim, 'requestClose');
    expect(onPressClose).toHaveBeenCalledTimes(2);
  });

  it('slides up from 500 below on every opening, also after closing mid-slide', () => {
    // Real timers come back in finally, so a failed expectation here cannot leave the later tests
    // on a frozen clock.
    jest.useFakeTimers();
    try {
      const translateY = () => styleOf('slide-bottom-sheet-body').transform[0].translateY;
      const sheet = (visible: boolean) => (
        <SlideBottomSheet visible={visible}>
          <Text>본문</Text>
        </SlideBottomSheet>
      );
      const { rerender } = renderWithTheme(sheet(true));
      expect(translateY()).toBe(SLIDE_DISTANCE);
      // Half of the 400 ms slide: the body must be strictly between its start and its place, which
      // shows that it moves gradually.
      act(() => jest.advanceTimersByTime(200));
      expect(translateY()).toBeGreaterThan(0);
      expect(translateY()).toBeLessThan(SLIDE_DISTANCE);

      // Closes with the slide half done. Without the reset the next opening would go on from this
      // middle position and not from 500.
      rerender(sheet(false));
      expect(screen.queryByText('본문')).toBeNull();
      rerender(sheet(true));
      expect(translateY()).toBe(SLIDE_DISTANCE);
      // 50 ms more than the slide takes, so the last frame has surely run and the offset is
      // exactly 0.
      act(() => jest.advanceTimersByTime(450));
      expect(translateY()).toBe(0);
    } finally {
      jest.useRealTimers();
    }
  });

  // Undefined and 0 must come out alike, at the bare inset of 34; 16 gives 34 + 16 = 50.
  it.each`
    extra        | expected
    ${undefined} | ${34}
    ${0}         | ${34}
    ${16}        | ${50}
  `('pads the body by the bottom inset plus $extra', ({ extra, expected }) => {
    renderWithTheme(
      <SlideBottomSheet visible androidAnimationViewPaddingBottom={extra}>
        <Text>본문</Text>
      </SlideBottomSheet>,
      { metrics: metrics(34) },
    );
    expect(styleOf('slide-bottom-sheet-body')).toMatchObject({
      paddingBottom: expected,
      borderTopLeftRadius: 12,
      borderTopRightRadius: 12,
      backgroundColor: Theme.light.containerBasic,
    });
  });

  // Dark mode tells the two sources of colour apart: the body takes the caller's background while
  // the dim layer still follows the theme.
  it('takes the caller background and orientations in a fading transparent window', () => {
    renderWithTheme(
      <SlideBottomSheet visible animationViewBackgroundColor="transparent">
        <Text>사진</Text>
      </SlideBottomSheet>,
      { mode: 'dark' },
    );
    expect(styleOf('slide-bottom-sheet-body').backgroundColor).toBe('transparent');
    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({
      transparent: true,
      animationType: 'fade',
      supportedOrientations: ['portrait'],
    });
    expect(styleOf('slide-bottom-sheet-dim').backgroundColor).toBe(Theme.dark.dim);
  });
});

describe('BottomSheet', () => {
  // The smallest sheet, open and with one line of content. The given props are spread last, so a
  // test may override isVisible or the label as well.
  const sheet = (props: Partial<Parameters<typeof BottomSheet>[0]> = {}) => (
    <BottomSheet isVisible buttonLabel="확인" {...props}>
      <Text>메일함을 확인해 주세요</Text>
    </BottomSheet>
  );

  // The undefined row fixes that a caller who leaves buttonActive out gets a button that takes no
  // press.
  it.each`
    buttonActive | presses
    ${false}     | ${0}
    ${undefined} | ${0}
    ${true}      | ${1}
  `('takes $presses press with buttonActive $buttonActive', async ({ buttonActive, presses }) => {
    const onPress = jest.fn();
    const user = userEvent.setup();
    renderWithTheme(sheet({ buttonActive, onPress }));
    const button = screen.getByRole('button', { name: '확인' });
    if (buttonActive) expect(button).toBeEnabled();
    else expect(button).toBeDisabled();
    await user.press(button);
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  it('shows only the content and the button without title and icon, with square corners', () => {
    renderWithTheme(sheet());
    const body = screen.getByTestId('bottom-sheet');
    // The content and the button. A title or icon drawn as an empty box would raise the count.
    expect(body.children).toHaveLength(2);
    expect(within(body).getByText('메일함을 확인해 주세요')).toBeOnTheScreen();
    const style = styleOf('bottom-sheet');
    expect(style.borderTopLeftRadius).toBeUndefined();
    expect(style).toMatchObject({ paddingTop: 25, paddingBottom: 50, paddingLeft: 20 });
  });

  it('draws the icon in its tinted box and the title above the content, with round corners', () => {
    renderWithTheme(sheet({ title: '메일을 보냈어요', icon: <MailIcon />, isBoxRound: true }));
    const body = screen.getByTestId('bottom-sheet');
    // Icon box, title, content and button, in this order, which is why the first child below is
    // the tinted box.
    expect(body.children).toHaveLength(4);
    expect(StyleSheet.flatten((body.children[0] as typeof body).props.style)).toMatchObject({
      width: 40,
      height: 40,
      borderRadius: 10,
      backgroundColor: Theme.light.primaryVariant015,
    });
    expect(within(body).getByText('메일을 보냈어요')).toBeOnTheScreen();
    expect(styleOf('bottom-sheet')).toMatchObject({
      borderTopLeftRadius: 12,
      borderTopRightRadius: 12,
    });
  });

  it('closes on a tap on the dim area and on the close request', async () => {
    const onClose = jest.fn();
    const user = userEvent.setup();
    renderWithTheme(sheet({ onClose }));
    await user.press(screen.getByRole('button', { name: '모달 닫기' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    // The event is fired on the sheet and climbs to the nearest ancestor with an onRequestClose
    // handler, here the modal window.
    fireEvent(screen.getByTestId('bottom-sheet'), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(2);
    expect(styleOf('bottom-sheet-holder').backgroundColor).toBe(Theme.light.dim);
  });

  it('without the dim has nothing above the sheet to tap, only the close request', () => {
    const onClose = jest.fn();
    renderWithTheme(sheet({ onClose, disableDim: true }));
    expect(screen.queryByRole('button', { name: '모달 닫기' })).toBeNull();
    // With no dim area filling the space above, the auto margin is what keeps the holder at the
    // bottom.
    expect(styleOf('bottom-sheet-holder')).toMatchObject({
      backgroundColor: 'transparent',
      marginTop: 'auto',
    });
    fireEvent(screen.getByTestId('bottom-sheet'), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // The empty string must act like a missing animationType, and supportedOrientations stays
  // undefined until disableOrientations is explicitly false.
  it.each`
    props                             | animationType | orientations
    ${{}}                             | ${'fade'}     | ${undefined}
    ${{ animationType: '' }}          | ${'fade'}     | ${undefined}
    ${{ animationType: 'slide' }}     | ${'slide'}    | ${undefined}
    ${{ disableOrientations: false }} | ${'fade'}     | ${['portrait', 'portrait-upside-down', 'landscape', 'landscape-left', 'landscape-right']}
  `('opens its window with $animationType for $props', ({ props, animationType, orientations }) => {
    renderWithTheme(sheet(props));
    const window = screen.UNSAFE_getByType(Modal).props;
    expect(window).toMatchObject({ transparent: true, animationType });
    expect(window.supportedOrientations).toEqual(orientations);
  });
});

describe('the back press on an open sheet', () => {
  // One mock for the whole table: the rows are built while the tests are collected, before a
  // beforeEach could make a fresh one. It is cleared before each test so that the calls of one row
  // do not count in the next.
  const close = jest.fn();
  beforeEach(() => close.mockClear());

  // Each row gives a name, a sheet by its visibility and the arguments its callback must receive.
  // ModalWindow calls the close request with none, hence the empty lists; ActionSheet turns it
  // into onSelect with its cancel position, 1.
  it.each([
    [
      'SlideBottomSheet',
      (visible: boolean) => (
        <SlideBottomSheet visible={visible} onPressClose={close}>
          <Text>본문</Text>
        </SlideBottomSheet>
      ),
      [],
    ],
    [
      'BottomSheet',
      (visible: boolean) => <BottomSheet isVisible={visible} buttonLabel="확인" onClose={close} />,
      [],
    ],
    [
      'ActionSheet',
      (visible: boolean) => (
        <ActionSheet
          visible={visible}
          options={['이미지 공유하기', '닫기']}
          cancelButtonIndex={1}
          onSelect={close}
        />
      ),
      [1],
    ],
  ])('%s runs its close request and takes the press', (_, sheet, closedWith) => {
    const back = scriptWindowBack();
    const { rerender } = renderWithTheme(sheet(true));
    // True tells the platform side that the press was taken and must go no further.
    expect(back.press()).toBe(true);
    expect(close.mock.calls).toEqual([closedWith]);
    rerender(sheet(false));
    // Hiding the sheet removes its listener, though the component stays mounted. A listener left
    // behind would go on swallowing presses meant for the screen below.
    expect(back.listenerCount).toBe(0);
    expect(back.press()).toBe(false);
    back.restore();
  });
});

describe('useBottomSheet', () => {
  // A screen as a caller would write it: one flag opens the sheet, and both the button and the dim
  // area lead to the same hide.
  function MailScreen() {
    const { visibleBottomSheet, showBottomSheet, hideBottomSheet } = useBottomSheet();
    return (
      <>
        <Button type="primary" label="메일 보내기" onPress={showBottomSheet} />
        <BottomSheet
          isVisible={visibleBottomSheet}
          title="메일을 보냈어요"
          icon={<MailIcon />}
          buttonLabel="확인"
          buttonActive
          onPress={hideBottomSheet}
          onClose={hideBottomSheet}
        />
      </>
    );
  }

  it('starts hidden, opens on show and closes by the button and by the dim', async () => {
    const user = userEvent.setup();
    renderWithTheme(<MailScreen />);
    expect(screen.queryByText('메일을 보냈어요')).toBeNull();

    await user.press(screen.getByRole('button', { name: '메일 보내기' }));
    expect(screen.getByText('메일을 보냈어요')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: '확인' }));
    expect(screen.queryByText('메일을 보냈어요')).toBeNull();

    // Opens a second time, which also shows that the flag can be raised again after a hide.
    await user.press(screen.getByRole('button', { name: '메일 보내기' }));
    await user.press(screen.getByRole('button', { name: '모달 닫기' }));
    expect(screen.queryByText('메일을 보냈어요')).toBeNull();
  });
});

it('MailIcon is a 24 by 24 orange envelope whose size the caller may change', () => {
  const { rerender } = renderWithTheme(<MailIcon testID="mail" />);
  expect(screen.getByTestId('mail').props).toMatchObject({ width: 24, height: 24 });
  // The caller's props are spread after the icon's own width and height, so they win.
  rerender(<MailIcon testID="mail" width={40} height={40} />);
  expect(screen.getByTestId('mail').props).toMatchObject({ width: 40, height: 40 });
});
