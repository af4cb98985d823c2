/*
 * Runs the calendar sheet against the dev server and checks its months, its pressable days, its
 * closing, its caching and what a load writes to AsyncStorage. renderSheet stores a feed date and
 * renders the sheet with mock callbacks. Most tests then await a day cell, which exists only once
 * the date list has loaded, before they press or count anything. The sign-in is the shared token
 * variable, read by the mocked auth hook.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { orangeDaysOf } from '../../../../dev-server/model/dailyReward';
import type { FeedDate } from '../../../api/content/types';
import { setUpHookServer } from '../../../testing/devServer';
import { renderWithTheme } from '../../../testing/renderDesign';
import { CalendarBottomSheet } from './CalendarBottomSheet';
import { feedDate } from '../../../blocks/feed/feedDate';
import { homeHolders, seoulDayBefore } from '../../../testing/homeHolders';
import { authStateOf, setAuthState } from '../../../testing/authState';

// Jest lifts this call above the imports, so the sheet already gets the mocked hook when it loads.
jest.mock('../../../app/auth/AuthProvider', () => ({ useAuthState: jest.fn() }));

const server = setUpHookServer();
let token: string | null = null;

// The callback reads token when it is called, so a test signs in by assigning the variable before
// it renders.
beforeEach(() => {
  token = null;
  setAuthState(() => authStateOf(token));
});

const today = seoulDayBefore(0);
const dateListRequests = () => server.seen.filter((line) => line.includes('/date-list/'));

/**
 * The feed date is stored before rendering because the calendar takes its opening month from it on
 * the first render. Passing the same holders to two renders lets the second find what the first
 * loaded; by default each render gets new ones.
 */
function renderSheet(date = `${today}T07:00:00+09:00`, holders = homeHolders()) {
  holders.store.set(feedDate, date);
  const onPressCalendarModal = jest.fn();
  const onDayPress = jest.fn<void, [FeedDate]>();
  renderWithTheme(
    <holders.Holders>
      <CalendarBottomSheet
        isCalendarOpen
        calendarRef={new Animated.Value(1)}
        onPressCalendarModal={onPressCalendarModal}
        onDayPress={onDayPress}
      />
    </holders.Holders>,
  );
  return { onPressCalendarModal, onDayPress, holders };
}

const dayCell = (day: string) => screen.findByTestId(`calendar-day-${day}`);
/**
 * Keeps the month's leading zero: '2024-05-17' becomes '2024년 05월'.
 */
const monthTitle = (day: string) => `${day.slice(0, 4)}년 ${day.slice(5, 7)}월`;

// "yyyy-MM" of the month a number of months before this Seoul month.
function seoulMonthBefore(months: number) {
  // Counts months as one running number so that the year carries: one month before January 2025 is
  // 24300 - 1 = 24299, which gives year 2024 and remainder 11, so '2024-12'.
  const [year, month] = today.split('-').map(Number);
  const index = year * 12 + month - 1 - months;
  return `${Math.floor(index / 12)}-${String((index % 12) + 1).padStart(2, '0')}`;
}

// A day of this month that has no feed: the 1st once 16 days have passed, else tomorrow.
function dayWithoutFeed() {
  // Tomorrow is used only up to the 16th, so the result is at most the 17th and never leaves the
  // month. It has to stay in this month, the one the sheet is opened on.
  const dayOfMonth = Number(today.slice(8));
  if (dayOfMonth >= 17) return `${today.slice(0, 8)}01`;
  return `${today.slice(0, 8)}${String(dayOfMonth + 1).padStart(2, '0')}`;
}

describe('the feed-date calendar sheet', () => {
  it('loads the feed days and opens on the feed date’s month', async () => {
    const { onDayPress } = renderSheet();
    expect(screen.getByText('날짜 선택')).toBeTruthy();
    expect(screen.getByText('KST(GMT+9) 기준')).toBeTruthy();
    // Checked before the first await, since the spinner stands only while the list loads.
    expect(screen.getByTestId('loading')).toBeTruthy();

    const todayCell = await dayCell(today);
    expect(todayCell).toHaveStyle({ backgroundColor: '#FF9C00' });
    expect(screen.getAllByTestId('calendar-today-dot')).toHaveLength(1);
    expect(screen.getByRole('heading', { name: monthTitle(today) })).toBeTruthy();
    // Number drops the leading zeros, so the label of 5 March ends in '3월 5일', while the month
    // title keeps '03월'.
    const [, month, day] = today.split('-').map(Number);
    expect(todayCell).toHaveProp('accessibilityLabel', `${day}, ${month}월 ${day}일`);
    expect(dateListRequests()).toEqual(['GET /editor/feed/date-list/?calendar=1']);

    fireEvent.press(todayCell);
    expect(onDayPress).toHaveBeenCalledWith(
      expect.objectContaining({ publishDt: expect.stringContaining(today) }),
    );
  });

  // With today as the feed date there are 0 months ahead, so the next button starts disabled. One
  // step back makes the offset -1 and enables it.
  it('moves between months with its labelled buttons, never past today’s month', async () => {
    renderSheet();
    await dayCell(today);
    const previous = screen.getByRole('button', { name: '이전 달' });
    const next = screen.getByRole('button', { name: '다음 달' });
    expect(next).toBeDisabled();
    fireEvent.press(previous);
    const lastMonth = `${seoulMonthBefore(1)}-01`;
    expect(screen.getByRole('heading', { name: monthTitle(lastMonth) })).toBeTruthy();
    expect(next).toBeEnabled();
    fireEvent.press(next);
    expect(screen.getByRole('heading', { name: monthTitle(today) })).toBeTruthy();
  });

  // The press is fired in spite of the disabled state, to show that no handler is reached.
  it('lets only days with a feed be pressed', async () => {
    const { onDayPress } = renderSheet();
    const cell = await dayCell(dayWithoutFeed());
    expect(cell).toBeDisabled();
    fireEvent.press(cell);
    expect(onDayPress).not.toHaveBeenCalled();
  });

  // The fill follows the feed date and the disabled state follows the list, so one cell can be
  // filled and still not pressable. The date here has no time part.
  it('fills a bare feed date from a link even when that day has no feed', async () => {
    const day = dayWithoutFeed();
    renderSheet(day);
    const cell = await dayCell(day);
    expect(cell).toHaveStyle({ backgroundColor: '#FF9C00' });
    expect(cell).toBeDisabled();
  });

  it.each([
    ['the dim layer', '모달 닫기'],
    ['the close button', '닫기'],
  ])('asks to be closed from %s', async (_name, label) => {
    const { onPressCalendarModal } = renderSheet();
    await dayCell(today);
    fireEvent.press(screen.getByLabelText(label));
    expect(onPressCalendarModal).toHaveBeenCalledWith(false);
  });

  // A failed list is neither loading nor an array, so neither spinner nor calendar is drawn.
  it('shows only its head when the list fails, and logs the failure', async () => {
    const plug = server.unplug();
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    renderSheet();
    await waitFor(() => expect(log).toHaveBeenCalledWith('[dateListQuery] : ', expect.anything()));
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(screen.queryByTestId('feed-calendar')).toBeNull();
    expect(screen.getByText('날짜 선택')).toBeTruthy();
    // Still unset because the hint is re-armed only when the list loads.
    expect(await AsyncStorage.getItem('LOGIN_FOR_ORANGE')).toBeNull();
    plug();
    log.mockRestore();
  });

  // The shared holders keep the loaded list across the unmount, so the second sheet adds no
  // request. The new token is part of what the list is asked for, which brings the count to 2.
  it('shows a cached list at once without asking again, and asks anew for another sign-in', async () => {
    const holders = homeHolders();
    renderSheet(undefined, holders);
    await dayCell(today);
    screen.unmount();
    renderSheet(undefined, holders);
    expect(await dayCell(today)).toBeTruthy();
    expect(dateListRequests()).toHaveLength(1);

    screen.unmount();
    token = await server.signIn(1);
    renderSheet(undefined, holders);
    await dayCell(today);
    expect(dateListRequests()).toHaveLength(2);
  });
});

describe('loading the feed days', () => {
  const NUDGE = 'NOTIFICATION_SETTING_NUDGE_2024';
  // Gives the storage writes, which the sheet starts without awaiting, 20 ms to land. waitFor
  // would not do where no change is expected: it would pass at once, before a wrong write could
  // show.
  const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

  it('re-arms the signed-out reward hint', async () => {
    await AsyncStorage.setItem('LOGIN_FOR_ORANGE', 'checked');
    renderSheet();
    await dayCell(today);
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('LOGIN_FOR_ORANGE')).toBe('unchecked'),
    );
  });

  // Only a record at 0 moves to 1, and only with both newest days rewarded. A record at 2 stays,
  // and a missing one is not created.
  it.each([
    ['rewarded on the two newest days', true, { onMyPage: 0 }, { onMyPage: 1 }],
    ['rewarded on the newest day only', false, { onMyPage: 0 }, { onMyPage: 0 }],
    ['rewarded on both, nudge retired', true, { onMyPage: 2 }, { onMyPage: 2 }],
    ['rewarded on both, no nudge record', true, null, null],
  ])('%s', async (_name, bothDays, before, after) => {
    token = await server.signIn(1);
    const days = orangeDaysOf(server.server.store);
    const rewarded = new Set([today]);
    if (bothDays) rewarded.add(seoulDayBefore(1));
    days.set(1, rewarded);
    if (before) await AsyncStorage.setItem(NUDGE, JSON.stringify(before));

    renderSheet();
    await dayCell(today);
    await settle();
    const text = await AsyncStorage.getItem(NUDGE);
    expect(text === null ? null : JSON.parse(text)).toEqual(after);
  });
});
