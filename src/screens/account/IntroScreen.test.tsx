/*
 * Tests the first-run intro from its arithmetic up to its exits, and the New badge on its own.
 * Scrolling is simulated: scrollTo fires the event the pager would send, and the page texts,
 * controls and reward animation must follow from that offset. open renders the intro above Home,
 * signed out by default or signed in through values stored beforehand. The exits are judged by the
 * remaining stack, the stored marker and the last analytics event.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { StyleSheet } from 'react-native';

import { Theme } from '../../design/theme';
import { analyticsSinks } from '../../platform/testing/analytics';
import { renderWithTheme } from '../../testing/renderDesign';
import { renderStack, signInRestored, stackNames } from '../../testing/stack';
import { setUpHookServer } from '../../testing/devServer';
import { New } from '../../blocks/ground/New';
import { getOnlyDecimal, scrollPlace } from './intro';
import { IntroScreen } from './IntroScreen';

const api = setUpHookServer({ firstRun: true });
const secureValues = (SecureStore as unknown as { __values: Map<string, string> }).__values;

/**
 * Has to equal the window width the screen reads, because the page is worked out from offset and
 * width.
 */
const WIDTH = 750;
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));
// The page's title, a heading below the header's own.
const title = () => screen.getAllByRole('heading').at(-1)!.props.children;
/**
 * queryAll gives an empty list when nothing matches, so the count can be 0 instead of an error.
 */
const collected = () => screen.queryAllByTestId('collected-orange').length;

// The pager reports where the reader has scrolled it, as the phone does.
function scrollTo(x: number) {
  // The event carries the whole geometry because a test has no layout: three pages of 750 make a
  // content width of 2250.
  fireEvent.scroll(screen.getByTestId('intro-pager'), {
    nativeEvent: {
      contentOffset: { x, y: 0 },
      layoutMeasurement: { width: WIDTH, height: 400 },
      contentSize: { width: WIDTH * 3, height: 400 },
    },
  });
}

async function open(signedIn = false) {
  if (signedIn) {
    // These values must be in place before the render, since the session is restored from them at
    // start. The date is stored as JSON, hence the inner quotes.
    await AsyncStorage.setItem('APP_INSTALLED', '"2026-12-01T00:00:00.000Z"');
    secureValues.set('USER_TOKEN', api.server.store.issueToken(1));
    secureValues.set('USER_ID', '1');
  }
  renderStack({
    routes: [{ name: 'Home' }, { name: 'Intro' }],
    screens: { Intro: IntroScreen },
    byStatus: true,
  });
  await signInRestored();
  await screen.findByText('어려운 뉴스도 쉽고 재미있게 읽을 수 있어요.');
}
afterEach(() => jest.restoreAllMocks());

describe('where the pager stands', () => {
  // The expected places fit flooring: 400 / 750 is 0.53, so page 0 past its middle, and 1499.9 is
  // still page 1. Pulling back to -40 gives -0.05, which floors to page -1 with a fraction of
  // 0.95.
  it.each([
    [0, { page: 0, pastMiddle: false }],
    [300, { page: 0, pastMiddle: false }],
    [400, { page: 0, pastMiddle: true }],
    [750, { page: 1, pastMiddle: false }],
    [1499.9, { page: 1, pastMiddle: true }],
    [-40, { page: -1, pastMiddle: true }],
  ])('at %d of 750', (offset, place) => {
    expect(scrollPlace(offset, WIDTH)).toEqual(place);
  });

  // The fraction is rounded, not cut: 0.456 becomes 0.46 at two places, while 0.5049 becomes 0.5.
  it.each([
    [1.456, 2, 0.46],
    [3, 2, 0],
    [0.5049, 2, 0.5],
  ])('the decimals of %d to %d places are %d', (value, decimals, part) => {
    expect(getOnlyDecimal(value, decimals)).toBe(part);
  });
});

describe('the pages', () => {
  it('change their texts, back control and skip with the page reached', async () => {
    await open();
    expect(analyticsSinks.product()).toEqual([{ name: 'view-onboarding', properties: undefined }]);
    expect(screen.queryByRole('button', { name: '뒤로 가기' })).toBeNull();
    expect(screen.getByRole('button', { name: '3 페이지 중의 1페이지' })).toBeTruthy();

    scrollTo(WIDTH);
    expect(title()).toBe('매일 뉴스를 읽고\n오렌지를 모아요.');
    expect(screen.getByRole('button', { name: '뒤로 가기' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: '둘러보기' })).toBeNull();
    expect(screen.getByRole('button', { name: '다음' })).toBeTruthy();

    scrollTo(WIDTH * 2);
    expect(title()).toBe('관심있는 주제의 지식을\n함께 이야기해요.');
    expect(screen.getByRole('button', { name: '둘러보기' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '로그인하기' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '3 페이지 중의 3페이지' })).toBeTruthy();
  });

  it('turns the weekend oranges one by one, again on every return to the reward page', async () => {
    await open();
    scrollTo(WIDTH);
    expect(collected()).toBe(4);
    // Four oranges show at once, six after 1100 ms and seven after 1600 ms, which fits one turn
    // per 500 ms. The waits end 100 ms past a turn to leave some slack.
    await wait(1100);
    expect(collected()).toBe(6);
    scrollTo(0);
    scrollTo(WIDTH);
    // Coming back starts again from four, so the earlier six must not carry over.
    expect(collected()).toBe(4);
    await wait(1600);
    expect(collected()).toBe(7);
  });
});

describe('the end of the intro', () => {
  // In the signed-in row the last event is still the opening view, which proves that no sign-in
  // click was tracked. Steps count from zero, so skipping on the third page reports 2.
  it.each([
    [
      '"로그인하기" signed out',
      '로그인하기',
      false,
      ['Home', 'SelectSignIn'],
      'click-select-signin',
      { path: 'new-onboarding' },
    ],
    ['"로그인하기" signed in', '로그인하기', true, ['Home'], 'view-onboarding', undefined],
    ['"둘러보기"', '둘러보기', false, ['Home'], 'click-onboarding-skip', { step: 2 }],
  ])(
    '%s stores the marker and leaves to the feed',
    async (_case, button, signedIn, stack, event, properties) => {
      await open(signedIn);
      // Both buttons belong to the last page, so the pager has to be there before either can be
      // pressed.
      scrollTo(WIDTH * 2);
      fireEvent.press(screen.getByRole('button', { name: button }));

      await waitFor(() => expect(stackNames()).toEqual(stack));
      expect(await AsyncStorage.getItem('RE_ONBOARDING_CHECKED')).toBe('CHECK');
      expect(analyticsSinks.product().at(-1)).toEqual({ name: event, properties });
    },
  );
});

describe('the New badge', () => {
  // The style may be nested arrays, so it is flattened before the colour is read.
  const fill = () =>
    StyleSheet.flatten(screen.getByTestId('new-badge').props.style).backgroundColor;

  it.each([
    ['small, light colours in dark mode', 'small', 'light', Theme.light.primaryVariant100, 'NEW'],
    ['small, following the mode', 'small', 'both', Theme.dark.primaryVariant100, 'NEW'],
    ['extra small, following the mode', 'extraSmall', 'both', Theme.dark.primaryBasic, 'N'],
  ] as const)('draws %s', (_case, size, availableTheme, color, text) => {
    // Each row renders in dark mode, so the light colour in the first row shows that
    // availableTheme overrides the mode.
    renderWithTheme(<New size={size} availableTheme={availableTheme} />, { mode: 'dark' });
    expect(fill()).toBe(color);
    expect(screen.getByText(text).props.allowFontScaling).toBe(false);
  });
});
