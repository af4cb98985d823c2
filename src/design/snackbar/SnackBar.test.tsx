/*
 * Shows toasts through the useSnackBar actions and the toast module, and checks what the mounted
 * SnackBar host draws and for how long. The clock is fake, so a time is tested at its last
 * millisecond and again one later. The picture toast is followed through the animated scale value
 * carried in its props, read by a listener. The record of shown toasts outlives a test and is
 * cleared before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { DEFAULT_VISIBILITY_TIME, toast } from '../../platform/toast';
import { renderWithTheme } from '../../testing/renderDesign';
import { Theme } from '../theme/theme';
import { VISIBILITY_TIME } from './constants';
import { SnackBar } from './SnackBar';
import { useSnackBar, type SnackBarActions } from './useSnackBar';

/**
 * Set anew each time Screen renders, so a test must call renderHost before it uses an action.
 */
let snack: SnackBarActions;
function Screen() {
  snack = useSnackBar();
  return null;
}

function renderHost(mode: 'light' | 'dark' = 'light') {
  return renderWithTheme(
    <>
      <Screen />
      <SnackBar />
    </>,
    { mode },
  );
}

/**
 * Timers that fire here change what the host draws; act applies those updates before the next
 * expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const frame = () => screen.getByTestId('toast');
const bottomOf = () => StyleSheet.flatten(frame().props.style).bottom;

// The picture's scale as the layout receives it; the spring runs on the JavaScript driver here.
jest.mock('../../platform/animation', () => ({ nativeDriver: false }));
/**
 * The last value the listener reported. It is shared by the picture tests and changes only after
 * watchScale has been called.
 */
let scale = 0;
/**
 * Listens to the scale of the toast shown last, so the picture toast must be up already. The value
 * is returned because its listener stays until the caller removes it.
 */
function watchScale() {
  const value = toast.shown().at(-1)?.props?.scaleAnimationValue as Animated.Value;
  value.addListener((state) => (scale = state.value));
  return value;
}

beforeEach(() => {
  jest.useFakeTimers();
  toast.clearShown();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('toast looks and times', () => {
  it('shows a plain toast 50 up for 1000 ms', () => {
    renderHost();
    act(() => snack.showSnackBar('콘텐츠를 저장했어요'));
    expect(screen.getByText('콘텐츠를 저장했어요')).toBeOnTheScreen();
    expect(bottomOf()).toBe(50);
    // Stops 1 ms short of the limit, where the toast must still be up; the single millisecond
    // after it must take it away.
    advance(VISIBILITY_TIME - 1);
    expect(screen.queryByText('콘텐츠를 저장했어요')).toBeOnTheScreen();
    advance(1);
    expect(screen.queryByText('콘텐츠를 저장했어요')).toBeNull();
  });

  it.each([
    ['light', Theme.light],
    ['dark', Theme.dark],
  ] as const)(
    'draws the %s box in inverseContainer with containerBasic text on an opaque backing',
    (mode, colors) => {
      renderHost(mode);
      act(() => snack.showSnackBar('저장했어요'));
      const text = screen.getByText('저장했어요');
      expect(text).toHaveStyle({ color: colors.containerBasic, fontSize: 14, lineHeight: 20 });
      expect(screen.getByTestId('snack-bar-box')).toHaveStyle({
        backgroundColor: colors.inverseContainer,
        borderRadius: 4,
        paddingLeft: 16,
        paddingRight: 8,
      });
      // The screen under the toast must not show through the translucent box.
      expect(screen.getByTestId('snack-bar-backing')).toHaveStyle({
        backgroundColor: colors.surfaceBasic,
        borderRadius: 4,
      });
      // Six hex digits leave no room for an alpha part, so the backing is fully opaque.
      expect(colors.surfaceBasic).toMatch(/^#[0-9A-F]{6}$/i);
    },
  );

  // A time of 0 counts as none given and falls back to VISIBILITY_TIME. For 3000 the toast is up
  // at 2999 ms and gone at 3000.
  it.each([
    [3000, 3000],
    [0, VISIBILITY_TIME],
    [undefined, VISIBILITY_TIME],
  ])('keeps an action toast with time %p for %p ms', (time, stays) => {
    renderHost();
    act(() => snack.showSnackBarWithOnPress('포스트를 등록했어요', '보기', jest.fn(), time));
    advance(stays - 1);
    expect(screen.getByText('포스트를 등록했어요')).toBeOnTheScreen();
    advance(1);
    expect(screen.queryByText('포스트를 등록했어요')).toBeNull();
  });

  it('runs the action once and leaves the toast up until its time ends', () => {
    const onPress = jest.fn();
    renderHost();
    act(() => snack.showSnackBarWithOnPress('콘텐츠를 저장했어요', '북마크로 이동', onPress));
    const action = screen.getByRole('button', { name: '북마크로 이동' });
    expect(screen.getByText('북마크로 이동')).toHaveStyle({
      color: Theme.light.onInverseContainer,
    });
    fireEvent.press(action);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('콘텐츠를 저장했어요')).toBeOnTheScreen();
    // The press neither hid the toast nor restarted its time: no time passed before it, so the
    // default runs out exactly here.
    advance(VISIBILITY_TIME);
    expect(screen.queryByText('콘텐츠를 저장했어요')).toBeNull();
  });

  it('lets an action hide the toast at once', () => {
    renderHost();
    act(() =>
      snack.showSnackBarWithOnPress('로그인하면 오렌지를 모을 수 있어요', '로그인', () =>
        toast.hide(),
      ),
    );
    fireEvent.press(screen.getByRole('button', { name: '로그인' }));
    expect(screen.queryByText('로그인하면 오렌지를 모을 수 있어요')).toBeNull();
  });

  it.each([90, 100])('lifts an offset toast to %p with the default time', (offset) => {
    renderHost();
    act(() => snack.showSnackBarOffset('복사했어요', offset));
    expect(bottomOf()).toBe(offset);
    advance(VISIBILITY_TIME);
    expect(screen.queryByText('복사했어요')).toBeNull();
  });

  it('replaces the toast on screen with a new request, which keeps its own time', () => {
    renderHost();
    act(() => snack.showSnackBarWithOnPress('첫째', '보기', jest.fn(), 3000));
    advance(500);
    act(() => snack.showSnackBar('둘째'));
    expect(screen.queryByText('첫째')).toBeNull();
    // Counted from the replacement at 500 ms. The first toast had asked for 3000, so the second
    // would still be up here if it had inherited that time.
    advance(VISIBILITY_TIME);
    expect(screen.queryByText('둘째')).toBeNull();
  });

  it('shows the network-error toast with the host alone, for the default time', () => {
    // No Screen and no hook: the toast is asked for directly from the module, as code outside the
    // components can do.
    renderWithTheme(<SnackBar />);
    act(() =>
      toast.show({
        type: 'snackBar',
        position: 'bottom',
        bottomOffset: 50,
        text1: '인터넷 연결상태 확인 후 다시 시도해주세요',
      }),
    );
    expect(screen.getByText('인터넷 연결상태 확인 후 다시 시도해주세요')).toBeOnTheScreen();
    advance(DEFAULT_VISIBILITY_TIME - 1);
    expect(screen.getByText('인터넷 연결상태 확인 후 다시 시도해주세요')).toBeOnTheScreen();
    advance(1);
    expect(screen.queryByText('인터넷 연결상태 확인 후 다시 시도해주세요')).toBeNull();
  });
});

describe('picture toast', () => {
  const TEXT = '소식을 읽고 오늘의 오렌지를 받았어요!';

  it('keeps the picture at scale 0 for 500 ms, springs past full size, then hides itself', () => {
    renderHost();
    act(() => snack.showSnackBarWithImage(TEXT));
    const value = watchScale();
    expect(screen.getByTestId('toast-picture-scale')).toHaveStyle({ transform: [{ scale: 0 }] });
    // Index 0 is this toast because the record was cleared before the test. With autoHide off, its
    // end comes from the animation sequence and not from a display time.
    expect(toast.shown()[0]).toMatchObject({
      type: 'snackBarWithImage',
      autoHide: false,
      bottomOffset: 50,
    });
    expect(screen.getByTestId('toast-picture')).toBeOnTheScreen();
    advance(499);
    expect(scale).toBe(0);

    let peak = 0;
    // Moves in steps of 16 ms, about one frame, since the listener keeps only the latest value and
    // a single long jump would miss the peak. The loop runs 157 times, 2512 ms in all, and ends
    // some 3011 ms after the toast appeared.
    for (let elapsed = 0; elapsed < 2500; elapsed += 16) {
      advance(16);
      peak = Math.max(peak, scale);
    }
    expect(peak).toBeGreaterThan(1.1);
    expect(scale).toBeCloseTo(1, 2);
    expect(screen.getByText(TEXT)).toBeOnTheScreen();

    advance(3000);
    expect(screen.queryByText(TEXT)).toBeNull();
    // The scale is back at 0 once the toast is gone, ready for the next picture.
    expect(scale).toBe(0);
    value.removeAllListeners();
  });

  it('hidden early, it hides nothing later and its next picture starts from 0', () => {
    renderHost();
    act(() => snack.showSnackBarWithImage(TEXT));
    const value = watchScale();
    // Past the 500 ms wait, so the spring is already running when the toast is hidden.
    advance(700);
    expect(scale).toBeGreaterThan(0);
    act(() => toast.hide());
    act(() => snack.showSnackBarOffset('다음 안내', 50, 10000));
    // Half of the second toast's 10000 ms. If it vanished by now, the hide would have come from
    // the first picture's sequence running on.
    advance(5000);
    expect(screen.getByText('다음 안내')).toBeOnTheScreen();

    expect(scale).toBe(0);
    act(() => snack.showSnackBarWithImage(TEXT));
    // The same animated value serves both pictures, which is why a scale left over from the first
    // would show in the second.
    expect(toast.shown().at(-1)?.props?.scaleAnimationValue).toBe(value);
    expect(screen.getByTestId('toast-picture-scale')).toHaveStyle({ transform: [{ scale: 0 }] });
    value.removeAllListeners();
  });

  it('replaced by another toast, its sequence stops and does not hide the new one', () => {
    renderHost();
    act(() => snack.showSnackBarWithImage(TEXT));
    advance(600);
    act(() => snack.showSnackBarWithOnPress('포스트를 등록했어요', '보기', jest.fn(), 5000));
    // Within the new toast's own 5000 ms, so only a leftover hide from the picture's sequence
    // could have removed it.
    advance(4000);
    expect(screen.getByText('포스트를 등록했어요')).toBeOnTheScreen();
  });
});
