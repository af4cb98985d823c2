/*
 * Tests the bar above the home feed, its loading placeholders and its new-news bubble as a reader
 * meets them: by label, text and role. The bar is rendered on a small real stack, because pressing
 * search or the bell has to land on another route, and each stack test waits for the top card
 * before it looks or presses. Placeholders and bubble need no navigation and are rendered with the
 * theme alone.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { watchCards } from '../../testing/cardsIn';
import { renderWithTheme } from '../../testing/renderDesign';
import { analyticsSinks } from '../../platform/testing/analytics';
import { BubbleNotice } from './blocks/BubbleNotice';
import { CardFeedStackHeader } from './blocks/CardFeedStackHeader';
import { SkeletonCardFeed } from './blocks/SkeletonCardFeed';

const Stack = createStackNavigator();
const ref = createNavigationContainerRef();
/**
 * The watcher and the NavigationContainer share this ref, and the navigator gets the watcher's
 * listeners; renderOnStack has to pass both on for topCardIn to follow the stack.
 */
const cards = watchCards(ref);

// The top bar's buttons open stack routes, so it is drawn on a stack screen.
function renderOnStack(ui: ReactElement) {
  renderWithTheme(
    <NavigationContainer ref={ref}>
      <Stack.Navigator
        screenOptions={{ headerShown: false }}
        screenListeners={cards.screenListeners}
      >
        <Stack.Screen name="Feed">{() => ui}</Stack.Screen>
        <Stack.Screen name="Search">{() => <Text>검색 화면</Text>}</Stack.Screen>
        <Stack.Screen name="NotificationCenter">{() => <Text>알림 화면</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

beforeEach(() => analyticsSinks.reset());

describe('the home top bar', () => {
  it('shows the feed date as "M월 d일" in Seoul and opens the calendar from it', async () => {
    const onPress = jest.fn();
    // 16:30 UTC on 14 December is 01:30 on the 15th in Seoul (UTC+9), so a date taken from the UTC
    // day would read 14일 and fail here.
    renderOnStack(<CardFeedStackHeader feedDate="2026-12-14T16:30:00Z" onPress={onPress} />);
    await cards.topCardIn();
    expect(screen.getByText('12월 15일')).toHaveProp('allowFontScaling', false);
    fireEvent.press(screen.getByLabelText('12월 15일 뉴스, 날짜 선택하기'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('has no date button without a feed date, only search and the bell', async () => {
    renderOnStack(<CardFeedStackHeader feedDate="" />);
    await cards.topCardIn();
    expect(screen.queryByLabelText(/날짜 선택하기$/)).toBeNull();
    expect(screen.getByLabelText('검색으로 이동')).toBeTruthy();
    expect(screen.getByLabelText('알림 목록으로 이동')).toBeTruthy();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('draws the bell badge when alarmBadge is %p', async (alarmBadge, badges) => {
    renderOnStack(<CardFeedStackHeader feedDate="" alarmBadge={alarmBadge} />);
    await cards.topCardIn();
    expect(screen.queryAllByTestId('notification-badge')).toHaveLength(badges);
  });

  it.each([
    ['검색으로 이동', '검색 화면', 'click-search'],
    ['알림 목록으로 이동', '알림 화면', 'click-notifications-center'],
  ])('%s opens its screen and sends %s', async (button, shown, event) => {
    renderOnStack(<CardFeedStackHeader feedDate="2026-12-15" />);
    await cards.topCardIn();
    fireEvent.press(screen.getByLabelText(button));
    expect(await screen.findByText(shown)).toBeTruthy();
    await cards.topCardIn();
    // The whole list is compared, so a second event or an event of another button fails the case
    // too.
    expect(analyticsSinks.product()).toEqual([{ name: event, properties: undefined }]);
  });
});

describe('placeholder cards', () => {
  const window = Dimensions.get('window');
  // Dimensions is global to the test run, so the width set below would leak into later tests; act
  // covers the re-render of components listening to it.
  afterEach(() => act(() => Dimensions.set({ window })));

  // The height is 0.87 of the width left between both paddings: (375 - 2 × 16) × 0.87 = 298.41,
  // and with padding 24 (375 - 48) × 0.87 = 284.49. The first row shows the defaults, one card and
  // padding 16.
  it.each([
    [undefined, undefined, 1, (375 - 32) * 0.87],
    [5, 16, 5, (375 - 32) * 0.87],
    [2, 24, 2, (375 - 48) * 0.87],
  ])(
    'repeat %p with padding %p: %p cards of the height asked',
    (repeat, padding, count, height) => {
      act(() => Dimensions.set({ window: { ...window, width: 375, height: 812 } }));
      renderWithTheme(<SkeletonCardFeed repeat={repeat} cardContainerPadding={padding} />);
      const cards = screen.getAllByTestId('skeleton-card');
      expect(cards).toHaveLength(count);
      // The style may arrive as a nested array; flatten merges it so the later entries win as they
      // do on screen.
      expect(StyleSheet.flatten(cards[0].props.style)).toMatchObject({
        height,
        marginBottom: 20,
        borderRadius: 12,
      });
    },
  );
});

it('the new-news bubble is a button that calls its handler', () => {
  const onPressBubble = jest.fn();
  renderWithTheme(<BubbleNotice theme="light" onPressBubble={onPressBubble} />);
  fireEvent.press(screen.getByRole('button', { name: '✨새 소식이 도착했어요!✨' }));
  expect(onPressBubble).toHaveBeenCalledTimes(1);
});
