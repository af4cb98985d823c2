/*
 * Checks the rows of the home feed through what they draw, store and navigate to. A test builds a
 * feed, renderRows seeds it into a fresh query client and draws rows from that cache, and a press
 * or a fake focus event then drives them. Results are read back from the screen, the query cache,
 * the device read log, AsyncStorage, the analytics sinks and the navigation mock. The storages,
 * sinks and navigation records are shared by the tests, so beforeEach empties them, and a test
 * must seed its own state before it renders.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation } from '@react-navigation/native';
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { CardFeed as CardFeedJson, ContentJson } from '../../../api/content/types';
import { useDateFeed } from '../../../api/content/feedQueries';
import { freshClient } from '../../../testing/queryClient';
import { queryKeys } from '../../../api/queryKeys';
import { defaultQuizCampaign } from '../../../app/remoteConfig/quizCampaign';
import { mmkvReadLogStorage, mmkvStorage } from '../../../app/storage';
import { renderWithTheme } from '../../../testing/renderDesign';
import { analyticsSinks } from '../../../platform/testing/analytics';
import { CardFeed, type CardFeedProps } from './CardFeed';
import { feedRecordsOf } from '../feedCache';
import { authStateAs, setAuthState } from '../../../testing/authState';

// The rest of the module stays real; useNavigation alone is replaced, and beforeEach makes it
// return the fake below.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: jest.fn(),
}));
jest.mock('../../../app/auth/AuthProvider', () => ({ useAuthState: jest.fn() }));

/**
 * The offset matters: 07:00 at +09:00 is 22:00 UTC on the day before, so the key 20261215 is the
 * day at +09:00 and not the UTC day.
 */
const TODAY = '2026-12-15T07:00:00+09:00';
const YESTERDAY = '2026-12-14T07:00:00+09:00';
/**
 * Maps a feed date to the day key used by the query cache and the read log. A date missing here
 * gives an undefined key, so a new feed date needs an entry.
 */
const dayKey: Record<string, string> = { [TODAY]: '20261215', [YESTERDAY]: '20261214' };

/**
 * Builds a content whose fields extra can replace. The merge is shallow: an extra series replaces
 * the whole series object. With 999 reads, a single press reaches 1000 and so also shows the
 * thousands separator.
 */
const content = (id: number, type: string, extra: Partial<ContentJson> = {}): ContentJson => ({
  id,
  title: `기사 ${id}`,
  publishDt: '2026-12-15T06:00:00+09:00',
  publishReservation: '2026-12-15T06:00:00+09:00',
  contentMain: `<p>요약 ${id}</p>`,
  series: { id: 1, name: '오늘의 브리핑', type, isPaid: false },
  menuTagList: [{ id: 1, name: '경제' }],
  reads: 999,
  alreadyRead: false,
  ...extra,
});

/**
 * Wraps contents into a feed, with contentOrder counted from 1. The id 516 differs from the
 * content ids, so a test can tell which of the two was passed on.
 */
const feedOf = (publishDt: string, contents: ContentJson[]): CardFeedJson => ({
  id: 516,
  publishDt,
  quizGroup: null,
  including1Min: false,
  contents: contents.map((c, index) => ({ content: c, contentOrder: index + 1 })),
});

/**
 * Keeps listeners in a list that focus() can run. The event name is ignored, so a listener for
 * another event would be run by focus() too.
 */
const navigation = {
  navigate: jest.fn(),
  focusListeners: [] as (() => void)[],
  addListener: jest.fn((_event: string, listener: () => void) => {
    navigation.focusListeners.push(listener);
    // Unsubscribing assigns a new array instead of changing the old one, so a listener that leaves
    // during focus() does not disturb the running loop.
    return () => {
      navigation.focusListeners = navigation.focusListeners.filter((l) => l !== listener);
    };
  }),
};
/**
 * Runs the listeners, then waits one timer turn inside act so that updates they started
 * asynchronously reach the screen.
 */
async function focus() {
  act(() => navigation.focusListeners.forEach((listener) => listener()));
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

/**
 * The sign-in the auth mock reports. A test assigns it before rendering, and beforeEach puts it
 * back to signed out.
 */
let signIn: { status: 'idle' | 'signIn' | 'signOut'; userId: number | null } = {
  status: 'signOut',
  userId: null,
};

/**
 * Props that override the defaults of a row; index picks the content in the feed and becomes
 * cardIndex, 0 if left out.
 */
type Row = Partial<CardFeedProps> & { index?: number };

// Draws rows the way the home does: from the cached feed of the feed date.
function Rows({ feedDate, rows }: { feedDate: string; rows: Row[] }) {
  // Disabled, the query never fetches by itself but still follows the cache, so a write made by a
  // press redraws the rows.
  const { data } = useDateFeed(feedDate, { enabled: false });
  const items = feedRecordsOf(data);
  return (
    <>
      {rows.map(({ index = 0, ...props }) =>
        items[index] ? (
          <CardFeed
            key={items[index].id}
            cardIndex={index}
            item={items[index]}
            feedDate={feedDate}
            todayFeedPusblishDt={TODAY}
            setIsSkeleton={jest.fn()}
            {...props}
          />
        ) : null,
      )}
    </>
  );
}

// Lets the cache hand its writes to the rows.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Seeds the cache before the first render, so the rows are there at once, and returns the client
 * for checks on what the rows wrote. The wait at the end lets effects finish, such as the
 * correction of read marks.
 */
async function renderRows(feed: CardFeedJson | null, rows: Row[], feedDate = TODAY) {
  const { client, wrapper: Wrapper } = freshClient();
  if (feed) client.setQueryData(queryKeys.feedByDate(dayKey[feedDate]), feed);
  renderWithTheme(
    <Wrapper>
      <Rows feedDate={feedDate} rows={rows} />
    </Wrapper>,
  );
  await settle();
  return client;
}

/**
 * Finds the text by exact match and fails if it is on screen more than once, so the target must be
 * unique.
 */
async function press(text: string) {
  fireEvent.press(screen.getByText(text));
  await settle();
}

/**
 * The feed must be in the cache; otherwise the asserted value is undefined and the read of
 * contents throws.
 */
const cachedContents = (client: QueryClient, feedDate = TODAY) =>
  client
    .getQueryData<CardFeedJson>(queryKeys.feedByDate(dayKey[feedDate]))!
    .contents.map((entry) => entry.content);

/**
 * A style without an opacity counts as 1, fully visible. The lookup throws when it finds several
 * cover texts, so this suits tests with one content card.
 */
const textOpacity = () =>
  StyleSheet.flatten(screen.getByTestId('card-cover-text').props.style).opacity ?? 1;

beforeEach(async () => {
  jest.mocked(useNavigation).mockReturnValue(navigation as never);
  // The arrow reads signIn when it is called, so a value assigned later, inside a test, still
  // takes effect.
  setAuthState(() => authStateAs(signIn.status, { userId: signIn.userId }));
  signIn = { status: 'signOut', userId: null };
  // mockClear forgets the calls but would keep an implementation, unlike mockReset.
  navigation.navigate.mockClear();
  navigation.focusListeners = [];
  mmkvStorage.clearAll();
  analyticsSinks.reset();
  await AsyncStorage.clear();
});

/**
 * Writes a read straight into the device log, as if the content had been opened earlier. feedDate
 * is a day key such as 20261215, not a full date.
 */
function logRead(contentId: number, feedDate: string) {
  mmkvReadLogStorage.createReadLog({
    feedDate,
    contentId,
    readTime: '2026-12-15T00:00:00.000Z',
    title: '',
    publishDt: '',
    seriesName: '',
    shortSummary: '',
  });
}

describe('the card of a row, by series type', () => {
  // The second column is the expected read count, null where the card must show none.
  it.each([
    ['DAILY', '999 읽음'],
    ['KEP_RA', '999 읽음'],
    ['QUILMARSH', '999 읽음'],
    ['SERIES', null],
  ])('%s: a content card with the read count %p', async (type, count) => {
    await renderRows(feedOf(TODAY, [content(1, type)]), [{}]);
    expect(screen.getByText('기사 1')).toBeTruthy();
    // A missing text and a missing count both end as null, so one comparison covers the rows with
    // and without a count.
    expect(screen.queryByText(/읽음$/)?.props.children ?? null).toBe(count);
  });

  // The survey record decides both texts: with 42 answers the card shows the number of
  // participants and the results chip, without a record no number and the plain chip.
  it.each([
    ['with a survey record', { survey: { answers: 42 } }, '42명 참여', '결과 보기'],
    ['without one', {}, null, '자세히 보기'],
  ])('ZORBI %s: the survey card', async (_name, extra, count, chip) => {
    await renderRows(feedOf(TODAY, [content(1, 'ZORBI', extra)]), [{}]);
    expect(screen.queryByTestId('card-cover')).toBeNull();
    expect(screen.getByText(chip)).toBeTruthy();
    expect(screen.queryByText(/명 참여$/)?.props.children ?? null).toBe(count);
    fireEvent.press(screen.getByRole('link'));
    await settle();
    expect(navigation.navigate).toHaveBeenCalledWith('Post', { id: 1, isFromFeed: true });
  });

  // The row still exists as a view, so the gap after it would remain; the margin of -16 cancels
  // it. toEqual also rules out any other style on that view.
  it('1_MIN: nothing visible, taking back the gap after the row', async () => {
    await renderRows(feedOf(TODAY, [content(1, '1_MIN')]), [{}]);
    expect(screen.queryByText('기사 1')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('one-minute-row').props.style)).toEqual({
      marginBottom: -16,
    });
  });

  it('names the card button by its title, with its tag and date as the hint', async () => {
    await renderRows(
      feedOf(TODAY, [content(1, 'DAILY'), content(2, 'DAILY', { menuTagList: [] })]),
      [{ index: 0 }, { index: 1 }],
    );
    expect(screen.getByRole('button', { name: '기사 1' })).toHaveProp(
      'accessibilityHint',
      '경제, 2026.12.15',
    );
    expect(screen.getByRole('button', { name: '기사 2' })).toHaveProp(
      'accessibilityHint',
      '2026.12.15',
    );
    // Two cards but one tag: the content with an empty tag list draws none, and its hint starts
    // with the date, without a stray comma.
    expect(screen.getAllByTestId('card-cover-tag')).toHaveLength(1);
  });
});

describe('read marks', () => {
  // Both sources say read here, the device log and the server, yet the card has neither the NEW
  // mark nor the dimming. The cached server mark stays true, so a past feed is not rewritten.
  it('show on no card of a past day, whatever the log or the server says', async () => {
    logRead(1, '20261214');
    const client = await renderRows(
      feedOf(YESTERDAY, [content(1, 'DAILY', { publishDt: '2026-12-14', alreadyRead: true })]),
      [{}],
      YESTERDAY,
    );
    expect(screen.queryByText('NEW')).toBeNull();
    expect(textOpacity()).toBe(1);
    expect(cachedContents(client, YESTERDAY)[0].alreadyRead).toBe(true);
  });

  // The server says read but the log is empty, so the card looks new and the cached mark is
  // corrected from true to false.
  it('follow the device log on today’s feed, not the server’s mark', async () => {
    const client = await renderRows(feedOf(TODAY, [content(1, 'DAILY', { alreadyRead: true })]), [
      {},
    ]);
    expect(textOpacity()).toBe(1);
    expect(screen.getByText('NEW')).toBeTruthy();
    expect(cachedContents(client)[0].alreadyRead).toBe(false);
  });

  it('dim a content read today on this device, and come back on focus', async () => {
    logRead(1, '20261215');
    await renderRows(feedOf(TODAY, [content(1, 'DAILY')]), [{}]);
    expect(textOpacity()).toBe(0.5);

    // Emptying the storage behind the card's back changes nothing on screen by itself; the focus
    // event makes the card read the log again, and the opacity goes from 0.5 to 1.
    mmkvStorage.clearAll();
    await focus();
    expect(textOpacity()).toBe(1);
  });

  // Published on December 10 in the feed of December 15, the content is too old for NEW, but it
  // still dims once it is pressed.
  it('leave an earlier content of today’s feed unmarked until it is read', async () => {
    await renderRows(feedOf(TODAY, [content(1, 'DAILY', { publishDt: '2026-12-10' })]), [{}]);
    expect(screen.queryByText('NEW')).toBeNull();
    expect(textOpacity()).toBe(1);
    await press('기사 1');
    await waitFor(() => expect(textOpacity()).toBe(0.5));
  });
});

describe('a card press', () => {
  // Follows one press through all its effects. The second card is the control: its mark and its
  // count must stay as they were.
  it('opens the content from the feed, logs the read and marks the card read at once', async () => {
    const nudge = { notificationSettingState: false, onFeed: 0, onMyPage: 0, onPost: 0 };
    await AsyncStorage.setItem('NOTIFICATION_SETTING_NUDGE_2024', JSON.stringify(nudge));
    const onPressCardItem = jest.fn();
    const client = await renderRows(feedOf(TODAY, [content(1, 'DAILY'), content(2, 'DAILY')]), [
      { index: 0, onPressCardItem },
      { index: 1 },
    ]);
    await press('기사 1');

    expect(onPressCardItem).toHaveBeenCalledTimes(1);
    expect(navigation.navigate).toHaveBeenCalledWith('Post', { id: 1, isFromFeed: true });
    expect(analyticsSinks.product()).toContainEqual({
      name: 'view-news',
      properties: {
        content_id: 1,
        content_title: '기사 1',
        is_paid: false,
        menu_tag: '경제',
        publication_date: '2026-12-15T06:00:00+09:00',
        series: '오늘의 브리핑',
        series_id: 1,
      },
    });
    // userId is null because the default sign-in is signed out, and sendYN starts as N.
    expect(mmkvReadLogStorage.getContentList()).toEqual([
      expect.objectContaining({ feedDate: '20261215', contentId: 1, userId: null, sendYN: 'N' }),
    ]);
    // The pressed content goes from 999 to 1000 reads in the cache, with no answer from a server
    // involved.
    expect(cachedContents(client)).toEqual([
      expect.objectContaining({ id: 1, alreadyRead: true, reads: 1000 }),
      expect.objectContaining({ id: 2, alreadyRead: false, reads: 999 }),
    ]);
    expect(await screen.findByText('1,000 읽음')).toBeTruthy();
    // Both cards start with NEW, so a single one left shows that the pressed card lost its mark.
    expect(screen.getAllByText('NEW')).toHaveLength(1);
    // The nudge is written asynchronously, so the check repeats until onFeed has gone from 0 to 1.
    // The spread asserts that the other counters are untouched.
    await waitFor(async () =>
      expect(JSON.parse((await AsyncStorage.getItem('NOTIFICATION_SETTING_NUDGE_2024'))!)).toEqual({
        ...nudge,
        onFeed: 1,
      }),
    );
  });

  // Columns are the sign-in status, the user id and the id expected in the log. as const keeps the
  // statuses as literals, which the type of signIn requires.
  it.each([
    ['idle', null, null],
    ['signOut', null, null],
    ['signIn', 7, 7],
  ] as const)('while the sign-in is %s logs the user %p', async (status, userId, logged) => {
    signIn = { status, userId };
    await renderRows(feedOf(TODAY, [content(1, 'DAILY')]), [{}]);
    await press('기사 1');
    expect(mmkvReadLogStorage.getContentList()[0].userId).toBe(logged);
  });

  it('leaves a nudge retired on the feed as it is', async () => {
    await AsyncStorage.setItem('NOTIFICATION_SETTING_NUDGE_2024', JSON.stringify({ onFeed: 2 }));
    await renderRows(feedOf(TODAY, [content(1, 'DAILY')]), [{}]);
    await press('기사 1');
    // An absence cannot be awaited, so this leaves 10 ms for a write that should not come.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    // Comparing the raw string also catches a rewrite that keeps onFeed at 2 but adds other
    // fields.
    expect(await AsyncStorage.getItem('NOTIFICATION_SETTING_NUDGE_2024')).toBe('{"onFeed":2}');
  });
});

it('ends the home placeholder 500 ms after the last layout of a content card', async () => {
  const setIsSkeleton = jest.fn();
  await renderRows(feedOf(TODAY, [content(1, 'DAILY')]), [{ setIsSkeleton }]);
  // Switched on after renderRows, whose settle waits on a real setTimeout and would hang on a fake
  // clock.
  jest.useFakeTimers();
  const inner = screen.getByTestId('card-feed-inner');
  fireEvent(inner, 'layout', { nativeEvent: { layout: { width: 1, height: 1, x: 0, y: 0 } } });
  act(() => jest.advanceTimersByTime(300));
  fireEvent(inner, 'layout', { nativeEvent: { layout: { width: 1, height: 2, x: 0, y: 0 } } });
  // Now 799 ms have passed since the first layout but 499 since the second. A timer that the
  // second layout had not restarted would have fired at 500.
  act(() => jest.advanceTimersByTime(499));
  expect(setIsSkeleton).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(setIsSkeleton).toHaveBeenCalledTimes(1);
  expect(setIsSkeleton).toHaveBeenCalledWith(false);
  jest.useRealTimers();
});

describe('the first row', () => {
  const survey = {
    surveyInfo: {
      formId: 'vellora-survey-1',
      surveyTitle: '우리 동네 교통',
      startDt: '2026-12-13T00:00:00Z',
      endDt: '2026-12-20T00:00:00Z',
    },
  };

  // Both rows receive the survey, but it is drawn once, by row 0. That row holds a one-minute
  // content, so the survey shows even where the card itself is invisible.
  it('opens with the ongoing survey, which leads to the survey screen', async () => {
    await renderRows(feedOf(TODAY, [content(1, '1_MIN'), content(2, 'DAILY')]), [
      { index: 0, ongoingZorbiSurvey: survey },
      { index: 1, ongoingZorbiSurvey: survey },
    ]);
    expect(screen.getAllByText('우리 동네 교통')).toHaveLength(1);
    expect(screen.getByText('기간 12월 13일 ~ 12월 20일')).toBeTruthy();
    await press('설문 참여하기');
    expect(analyticsSinks.product()).toContainEqual({
      name: 'click-zorbi-survey',
      properties: { path: 'feed', survey_id: 'vellora-survey-1', survey_title: '우리 동네 교통' },
    });
    expect(navigation.navigate).toHaveBeenCalledWith('ZorbiStationSurvey', {
      formId: 'vellora-survey-1',
    });
  });

  // Columns are the feed's flag, the row index and the expected number of entries. showDot is on
  // in each case, so the dot has to follow the entry.
  it.each([
    ['row 0 of a feed with one-minute news', true, 0, 1],
    ['row 0 of a feed without', false, 0, 0],
    ['a later row', true, 1, 0],
  ])('shows the one-minute entry on %s', async (_name, including1Min, index, entries) => {
    const feed = { ...feedOf(TODAY, [content(1, 'DAILY'), content(2, 'DAILY')]), including1Min };
    await renderRows(feed, [{ index, showDot: true }]);
    expect(screen.queryAllByRole('button', { name: '1분뉴스' })).toHaveLength(entries);
    expect(screen.queryAllByTestId('one-minute-dot')).toHaveLength(entries);
  });

  // The id expected is 516, the feed's own, while the row's content has id 1.
  it('opens the feed’s one-minute news from its entry, whatever the row’s own content', async () => {
    const feed = { ...feedOf(TODAY, [content(1, 'DAILY')]), including1Min: true };
    await renderRows(feed, [{ index: 0 }]);
    fireEvent.press(screen.getByRole('button', { name: '1분뉴스' }));
    await waitFor(() =>
      expect(navigation.navigate).toHaveBeenCalledWith('OneMinuteTab', { id: 516 }),
    );
    expect(JSON.parse((await AsyncStorage.getItem('TREND_LOG'))!).visitedOneMinBanner).toBe(true);
  });

  const campaign = {
    ...defaultQuizCampaign,
    id: 9,
    isProgress: true,
    title: '겨울',
    description: '맞히면 선물을 드려요',
    btnMirvo: 'https://example.test/mirvo.png',
  };
  const banner = {
    id: 1,
    type: 1,
    title: '경제 공부',
    content: '하루 한 용어',
    brandedAdEntry: null,
  };

  // Columns are the row index, the campaign flag, the banners, then the expected campaign banners
  // and advertisement cards. Null and an empty list must both give no card; the empty list matters
  // because the advertisement block cannot draw without a first banner.
  it.each([
    ['row 0 while the campaign runs', 0, true, [banner], 1, 1],
    ['row 0 without a campaign or banners', 0, false, null, 0, 0],
    ['row 0 with an empty banner list', 0, false, [], 0, 0],
    ['a later row', 1, true, [banner], 0, 0],
  ])(
    'ends with the campaign banner and the advertisement cards on %s',
    async (_name, index, isCampaignProgress, cardAdvertisementData, banners, cards) => {
      const onPressQuiz = jest.fn();
      await renderRows(feedOf(TODAY, [content(1, 'DAILY'), content(2, 'DAILY')]), [
        { index, isCampaignProgress, campaginData: campaign, onPressQuiz, cardAdvertisementData },
      ]);
      // The accessible name joins the banner's title and description with a full stop, so it
      // checks both texts of the campaign at once.
      const quiz = screen.queryAllByRole('button', {
        name: '벨로라 겨울 퀴즈. 맞히면 선물을 드려요',
      });
      expect(quiz).toHaveLength(banners);
      expect(screen.queryAllByRole('button', { name: '자세히 보기' })).toHaveLength(cards);
      if (banners > 0) {
        fireEvent.press(quiz[0]);
        expect(onPressQuiz).toHaveBeenCalledTimes(1);
      }
    },
  );
});

// The item is handed over directly, since Rows would draw nothing without a cached feed.
it('still opens the content and logs the read when the feed is not cached', async () => {
  const { client, wrapper: Wrapper } = freshClient();
  const feed = feedOf(TODAY, [content(1, 'DAILY')]);
  const [item] = feedRecordsOf(feed);
  renderWithTheme(
    <Wrapper>
      <CardFeed
        cardIndex={0}
        item={item}
        feedDate={TODAY}
        todayFeedPusblishDt={TODAY}
        setIsSkeleton={jest.fn()}
      />
    </Wrapper>,
  );
  await press('기사 1');
  expect(navigation.navigate).toHaveBeenCalledWith('Post', { id: 1, isFromFeed: true });
  expect(mmkvReadLogStorage.isReadContents(1)).toBe(true);
  // Marking the content read must not create a cache entry, which would hold no real feed for
  // later readers.
  expect(client.getQueryData(queryKeys.feedByDate('20261215'))).toBeUndefined();
});
