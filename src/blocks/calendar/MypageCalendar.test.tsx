/*
 * Tests the orange calendar on three levels: the hook inside a small profile header on a
 * navigation stack, the storage step that arms the my-page nudge, and the bottom sheet alone. On
 * the first level a test sets `token` and `isMyProfile`, renders, and then watches the requests,
 * the route and the panel's offset. Its days come from the test server's reward log and depend on
 * the current date, whereas the other two levels use fixed dates.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Animated, Pressable, Text } from 'react-native';

import { orangeDaysOf } from '../../../dev-server/model/dailyReward';
import type { FeedDate } from '../../api/content/types';
import { authStateOf, setAuthState } from '../../testing/authState';
import { setUpHookServer } from '../../testing/devServer';
import { seoulDayBefore } from '../../testing/homeHolders';
import { renderWithTheme } from '../../testing/renderDesign';
import { renderStack } from '../../testing/stack';
import { armMyPageNudgeFrom } from './calendarNudge';
import { useMypageCalendarSheet } from './MypageCalendar';
import { MypageCalendarBottomSheet } from './MypageCalendarBottomSheet';
import { TOOLTIP_TEXT } from './CalendarTooltip';

jest.mock('../../app/auth/AuthProvider', () => ({ useAuthState: jest.fn() }));
// The panel's slide runs on the JS driver, as on the web, so that its offset can be read.
jest.mock('../../platform/animation', () => ({ nativeDriver: false }));

const server = setUpHookServer();
let token: string | null = null;
let isMyProfile = true;

beforeEach(() => {
  token = null;
  isMyProfile = true;
  // Passed as a function because tests assign `token` after this hook has run; a state built here
  // would stay signed out.
  setAuthState(() => authStateOf(token));
});

/**
 * A yyyy-MM-dd day, which the slices below and in the tests rely on: '2024-05-12' gives the month
 * '2024-05'.
 */
const today = seoulDayBefore(0);
const thisMonth = today.slice(0, 7);
/**
 * Filters afresh at each call, so `waitFor` sees requests that arrive later.
 */
const dateListRequests = () => server.seen.filter((line) => line.includes('/date-list/'));
/**
 * For tests that expect nothing to happen and so have no visible change to wait for: 30 ms inside
 * `act` let requests and state updates come through.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

/**
 * NaN until the header renders, so a reading taken too early matches neither 0 nor 100.
 */
let panelOffset = () => NaN;

// The part of a profile header that hosts the calendar.
function ProfileHeader() {
  const calendar = useMypageCalendarSheet(isMyProfile);
  // An animated value has no public way to read its number at once, hence the cast to its internal
  // getter.
  panelOffset = () => (calendar.calendarRef as unknown as { __getValue(): number }).__getValue();
  return (
    <>
      <Pressable accessibilityRole="button" onPress={calendar.openCalendar}>
        <Text>{`오렌지 ${calendar.count}개`}</Text>
      </Pressable>
      {calendar.sheet}
    </>
  );
}

/**
 * `Home` and `ShareOrange` are named because the calendar navigates to them.
 */
function renderProfile() {
  return renderStack({
    routes: [{ name: 'UserProfile' }],
    screens: { UserProfile: ProfileHeader },
    others: ['Home', 'ShareOrange'],
    holders: 'app',
  });
}

// The reader's reward log, with today's orange collected too, so that this month has one
// whatever the date.
function ownOrangeDays() {
  // This is the live set in the server's store for reader 1, the one the tests sign in as. The day
  // must be added before rendering, since the list is requested then; the returned array is a
  // copy.
  const days = orangeDaysOf(server.server.store).get(1)!;
  days.add(today);
  return [...days];
}
// Deleting a missing day from a Set does nothing, so this can also follow tests that did not add
// today.
afterEach(() => orangeDaysOf(server.server.store).get(1)!.delete(today));
const openSheet = async () => {
  // The pattern accepts any count. The wait is needed because the sheet's module is loaded lazily
  // on the first opening.
  fireEvent.press(screen.getByText(/^오렌지 \d+개$/));
  return screen.findByTestId('orange-calendar-sheet');
};

describe("the orange calendar of one's own profile", () => {
  it("counts the month's orange days, shows them and opens a day's feed", async () => {
    token = await server.signIn(1);
    // The log may reach into other months, while the count covers the current one. Today was just
    // added, so at least one day remains.
    const monthDays = ownOrangeDays().filter((day) => day.startsWith(thisMonth));
    const view = renderProfile();
    // Comparing the whole list also proves that rendering sends a single request.
    await waitFor(() =>
      expect(dateListRequests()).toEqual(['GET /editor/feed/date-list/?calendar=1']),
    );
    expect(await screen.findByText(`오렌지 ${monthDays.length}개`)).toBeTruthy();

    const sheet = await openSheet();
    expect(within(sheet).getByText('나의 오렌지 달력')).toBeTruthy();
    const monthTitle = within(screen.getByTestId('orange-calendar-month'));
    // Lets the title be matched even where the testing library counts it as hidden from
    // accessibility.
    const hidden = { includeHiddenElements: true };
    // The month keeps its leading zero: '2024-05-12' reads '2024년 05월'.
    expect(
      monthTitle.getByText(`${today.slice(0, 4)}년 ${today.slice(5, 7)}월`, hidden),
    ).toBeTruthy();
    expect(monthTitle.getByText('KST(GMT+9)기준', hidden)).toBeTruthy();
    expect(
      within(sheet).getByText(`이번 달 총 ${monthDays.length}일 소식을 읽었어요`),
    ).toBeTruthy();
    for (const day of monthDays) {
      const cell = await within(sheet).findByTestId(`orange-day-${day}`);
      expect(within(cell).getByTestId('take-orange')).toBeTruthy();
    }
    const todayCell = within(sheet).getByTestId(`orange-day-${today}`);
    expect(within(todayCell).getByTestId('orange-today-dot')).toBeTruthy();
    // One dot in total, although the months beside the shown one are mounted as well.
    expect(screen.getAllByTestId('orange-today-dot')).toHaveLength(1);
    // Waiting for the slide to end at 0 makes the 100 after closing a real change.
    await waitFor(() => expect(panelOffset()).toBe(0));

    fireEvent.press(todayCell);
    expect(view.route()).toMatchObject({
      name: 'Home',
      params: { screen: 'Feed', params: { feedDate: today } },
    });
    expect(view.stack()).toEqual(['UserProfile', 'Home']);
    expect(screen.queryByTestId('orange-calendar-sheet')).toBeNull();
    // Read without waiting: closing puts the panel back to 100 at once, ready for the next slide.
    expect(panelOffset()).toBe(100);
    // Opening the sheet and choosing a day reuse the list fetched for the header.
    expect(dateListRequests()).toHaveLength(1);
  });

  it('leads to the share screen on its week card and closes', async () => {
    token = await server.signIn(1);
    const view = renderProfile();
    await screen.findByText(/^오렌지 \d+개$/);
    const sheet = await openSheet();
    // One press runs both steps of the sheet's share handler, first the navigation and then the
    // closing.
    fireEvent.press(within(sheet).getByRole('button', { name: '내 달력 자랑하기' }));
    expect(view.route()).toMatchObject({ name: 'ShareOrange' });
    expect(view.route()?.params).toEqual({ initPage: 0 });
    expect(screen.queryByTestId('orange-calendar-sheet')).toBeNull();
  });

  it.each([
    ['the dim layer', '모달 닫기'],
    ['the close button', '닫기'],
  ])('closes from %s and slides up again from below on the next opening', async (_, label) => {
    token = await server.signIn(1);
    renderProfile();
    await screen.findByText(/^오렌지 \d+개$/);
    await openSheet();
    await waitFor(() => expect(panelOffset()).toBe(0));
    fireEvent.press(screen.getByLabelText(label));
    expect(screen.queryByTestId('orange-calendar-sheet')).toBeNull();
    expect(panelOffset()).toBe(100);
    await openSheet();
    // The second opening has to start from below again; a panel left at 0 would appear without
    // sliding.
    expect(panelOffset()).toBe(100);
    await waitFor(() => expect(panelOffset()).toBe(0));
  });

  it('keeps the tooltip as it was left between openings', async () => {
    token = await server.signIn(1);
    renderProfile();
    await screen.findByText(/^오렌지 \d+개$/);
    await openSheet();
    fireEvent.press(screen.getByRole('button', { name: '정보' }));
    expect(screen.getByText(TOOLTIP_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByTestId('orange-calendar-tooltip'));
    expect(screen.queryByText(TOOLTIP_TEXT)).toBeNull();
    // Shown once more so that the sheet closes with the tooltip open. The state survives because
    // the hook keeps the sheet mounted after its first opening.
    fireEvent.press(screen.getByRole('button', { name: '정보' }));
    fireEvent.press(screen.getByLabelText('닫기'));
    await openSheet();
    expect(screen.getByText(TOOLTIP_TEXT)).toBeTruthy();
    // Lets the slide finish within the test, so that no animation runs on past its end.
    await waitFor(() => expect(panelOffset()).toBe(0));
  });

  // The sign-in is wrapped in a function because `it.each` takes its table while the file loads,
  // before any hook has run.
  it.each([
    ['signed out', () => Promise.resolve(null), true],
    ["another reader's profile", () => server.signIn(1), false],
  ])('asks for nothing and draws no sheet when %s', async (_, signIn, own) => {
    token = await signIn();
    isMyProfile = own;
    renderProfile();
    // This wait would reveal a request sent on mount, the one after the press a request sent on
    // opening.
    await settle();
    fireEvent.press(screen.getByText('오렌지 0개'));
    await settle();
    expect(dateListRequests()).toEqual([]);
    expect(screen.queryByTestId('orange-calendar-sheet')).toBeNull();
  });

  it('logs a failed list and draws no sheet', async () => {
    token = await server.signIn(1);
    // Unplugged after the sign-in, which needs the server, and before rendering, which asks for
    // the list.
    const plug = server.unplug();
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    renderProfile();
    await waitFor(() => expect(log).toHaveBeenCalledWith('[dateListQuery] : ', expect.anything()));
    // The count stays at 0 without a list, and the hook draws the sheet only when it has one, even
    // after a press.
    fireEvent.press(screen.getByText('오렌지 0개'));
    await settle();
    expect(screen.queryByTestId('orange-calendar-sheet')).toBeNull();
    plug();
    log.mockRestore();
  });

  it("arms the my-page nudge when today's and yesterday's oranges are collected", async () => {
    token = await server.signIn(1);
    // This adds just today; yesterday's orange has to be in the server's reward log already.
    ownOrangeDays();
    // The record must exist before rendering, because arming does not create one.
    await AsyncStorage.setItem(
      'NOTIFICATION_SETTING_NUDGE_2024',
      JSON.stringify({ notificationSettingState: false, onFeed: 0, onMyPage: 0, onPost: 0 }),
    );
    renderProfile();
    // Comparing the whole record shows that arming leaves the other fields as they were.
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem('NOTIFICATION_SETTING_NUDGE_2024'))!)).toEqual({
        notificationSettingState: false,
        onFeed: 0,
        onMyPage: 1,
        onPost: 0,
      }),
    );
  });
});

describe('arming the my-page nudge from the feed days', () => {
  // Day 9 would become '2024-05-09'; without the padding the date would not be valid ISO.
  const entry = (day: number, orange: boolean): FeedDate => ({
    id: day,
    publishDt: `2024-05-${String(day).padStart(2, '0')}T07:00:00+09:00`,
    gotOrangeThisDay: orange,
  });
  // Newest first. The two leading days decide, so the missing orange on the 10th does not matter.
  const bothOrange = [entry(12, true), entry(11, true), entry(10, false)];
  const KEY = 'NOTIFICATION_SETTING_NUDGE_2024';
  // `JSON.stringify` drops undefined values, so `record()` stores a record without the `onMyPage`
  // key.
  const record = (onMyPage?: number) =>
    JSON.stringify({ notificationSettingState: false, onFeed: 1, onPost: 0, onMyPage });

  // Arming turns 0 into 1 and leaves 1, 2 or a missing value alone. It also needs two feed days,
  // both with an orange.
  it.each([
    ['onMyPage 0', record(0), bothOrange, 1],
    ['onMyPage 1', record(1), bothOrange, 1],
    ['onMyPage 2', record(2), bothOrange, 2],
    ['no onMyPage', record(), bothOrange, undefined],
    ['only the newest day orange', record(0), [entry(12, true), entry(11, false)], 0],
    ['a single feed day', record(0), [entry(12, true)], 0],
  ])('%s', async (_, stored, list, onMyPage) => {
    await AsyncStorage.setItem(KEY, stored);
    await armMyPageNudgeFrom(list);
    expect(JSON.parse((await AsyncStorage.getItem(KEY))!).onMyPage).toBe(onMyPage);
  });

  it('writes nothing when no record is stored', async () => {
    await armMyPageNudgeFrom(bothOrange);
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
  });
});

describe('the sheet', () => {
  // The newest feed day lies in the month before today's.
  const list: FeedDate[] = [
    { id: 3, publishDt: '2024-04-30T07:00:00+09:00', gotOrangeThisDay: false },
    { id: 2, publishDt: '2024-04-29T07:00:00+09:00', gotOrangeThisDay: false },
    { id: 1, publishDt: '2024-04-26T07:00:00+09:00', gotOrangeThisDay: false },
  ];

  // The mode is given twice, as the sheet's prop and through the theme wrapper, because the sheet
  // takes colours from both. With no host to slide the panel, the offset is fixed at 0, its
  // resting place.
  function renderSheet(mode: 'light' | 'dark' = 'light') {
    const onDayPress = jest.fn();
    renderWithTheme(
      <MypageCalendarBottomSheet
        feedDate={list[0].publishDt}
        feedDateList={list}
        isCalendarOpen
        theme={mode}
        calendarRef={new Animated.Value(0)}
        count={0}
        onPressCalendarModal={jest.fn()}
        onDayPress={onDayPress}
        onPressShareCalendar={jest.fn()}
      />,
      { mode },
    );
    return { onDayPress };
  }

  it("opens on the newest feed day's month, with its days the only ones to press", async () => {
    const { onDayPress } = renderSheet();
    expect(
      within(screen.getByTestId('orange-calendar-month')).getByText('2024년 04월', {
        includeHiddenElements: true,
      }),
    ).toBeTruthy();
    expect(screen.getByText('이번 달 총 0일 소식을 읽었어요')).toBeTruthy();
    // 27 April 2024 lies in the month shown but has no entry in `list`, so its cell gets no press
    // handler.
    const withoutFeed = await screen.findByTestId('orange-day-2024-04-27');
    expect(withoutFeed).toBeDisabled();
    expect(within(withoutFeed).getByText('27')).toHaveStyle({ color: '#B2B0AA' });
    fireEvent.press(withoutFeed);
    expect(onDayPress).not.toHaveBeenCalled();
    const feedDay = screen.getByTestId('orange-day-2024-04-29');
    expect(within(feedDay).getByText('29')).toHaveStyle({ color: '#3C4043' });
    fireEvent.press(feedDay);
    // The callback receives the feed entry, not the date string of the cell.
    expect(onDayPress).toHaveBeenCalledWith(list[1]);
  });

  it('starts its weeks on Monday', async () => {
    renderSheet();
    await screen.findByTestId('orange-day-2024-04-01');
    // Neighbouring months repeat the labels, so the first seven matches make up one header row.
    // The anchored pattern skips longer texts that contain these characters.
    const labels = screen
      .getAllByText(/^[일월화수목금토]$/, { includeHiddenElements: true })
      .slice(0, 7)
      .map((label) => label.props.children);
    expect(labels).toEqual(['월', '화', '수', '목', '금', '토', '일']);
  });

  it('colours its share button for the dark mode', () => {
    renderSheet('dark');
    // This background is the sheet's own override, which it applies in dark mode alone.
    expect(screen.getByRole('button', { name: '내 달력 자랑하기' })).toHaveStyle({
      backgroundColor: '#795534',
    });
  });
});
