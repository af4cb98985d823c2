/*
 * Starts the whole app on a fixed day with chosen device records and checks which prompts the home
 * shows. Each start signs the reader in and writes the records before rendering, so the first home
 * focus already decides on them. The table then waits until the rules have run and compares the
 * exact set of visible prompts, so an unexpected prompt fails a row as much as a missing one. The
 * later blocks read a card first, so that the app itself writes the orange record, and follow what
 * the next home focus makes of it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { UserAPI } from '../../api/user/UserAPI';
import { mmkvStorage } from '../../app/storage';
import { analyticsSinks } from '../../platform/testing/analytics';
import { scriptWindowBack } from '../../platform/testing/hardwareBack';
import { scriptedRemoteConfig } from '../../platform/testing/remoteConfig';
import { setUpHookServer } from '../../testing/devServer';
import { fixDateOnly } from '../../testing/fixedDate';
import { renderHomeApp as renderApp } from '../../testing/homeApp';
import { storeSignIn, until } from '../../testing/stack';

// Each block below sets its own day.
fixDateOnly(new Date('2026-12-15T03:00:00Z'));

/**
 * Doubles as the sign that today's feed is drawn and as the card that the reading tests press.
 */
const TODAY_TITLE = '기준금리 동결, 대출 이자는 언제 내려갈까';
const WEEKLY = '이번 주 오렌지 모으기를 완료했어요. 대단해요!';
const MONTHLY = '이번 달 오렌지 모으기를 완료했어요. 대단해요!';

// What each prompt shows when it is on screen.
const PROMPTS = {
  // These are queries rather than getters: a prompt that is absent gives null instead of throwing,
  // so its absence can be asserted.
  sheet: () => screen.queryByText('매일 새 소식을 알려드릴게요!'),
  weekly: () => screen.queryByText(WEEKLY),
  monthly: () => screen.queryByText(MONTHLY),
  prize: () => screen.queryByText('11월에 참여한 이벤트 선물이 도착했어요!'),
  version: () => screen.queryByText('1.0.0 버전 업데이트'),
  intro: () => screen.queryByTestId('intro-pager'),
  badge: () => screen.queryByTestId('notification-badge'),
};
type Prompt = keyof typeof PROMPTS;

/**
 * Sorted because the rows sort their expected names too; the order of the keys in PROMPTS then has
 * no effect on the comparison.
 */
const promptsOnScreen = () =>
  (Object.keys(PROMPTS) as Prompt[]).filter((name) => PROMPTS[name]() !== null).sort();

/**
 * A missing key reads as null, so "not null" means that the app has written the record. Text that
 * is not JSON throws here.
 */
const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');

beforeEach(() => {
  mmkvStorage.clearAll();
  analyticsSinks.reset();
  // Both promotion switches start on, so the promotion rows depend on their records alone unless a
  // row turns a switch off.
  scriptedRemoteConfig.reset({ EnablePostPromotion: true, EnablePostPromotionReward: true });
});
// Takes spies such as the one on scrollToIndex away even when a test fails before its end.
afterEach(() => jest.restoreAllMocks());

/**
 * The rows use onFeed 1 for an armed sheet and 2 for a retired one; a fresh record holds 0, which
 * shows no sheet either.
 */
const nudge = (onFeed: number) => ({
  NOTIFICATION_SETTING_NUDGE_2024: {
    notificationSettingState: false,
    onFeed,
    onMyPage: 0,
    onPost: 0,
  },
});
/**
 * With isShow false a weekly or monthly celebration still waits; true means that it was closed.
 */
const orange = (type: string, isShow = false) => ({ ORANGE: { type, isShow } });
/**
 * The record is a list with one entry for each reader, so a mark left by one account does not
 * count for another.
 */
const promotion = (entries: object[]) => ({ ROOTING_TIP_PROMOTION: entries });
const answeredNotice = { VERSION_NOTICE_V2: { versionInfo: '1.0.0', isCheck: 'CHECKED' } };
/**
 * The null removes the intro's marker, which is what makes the start a first run. The other rows
 * count on the marker being there.
 */
const FIRST_RUN = { RE_ONBOARDING_CHECKED: null };

type Row = {
  name: string;
  // Records on the device before the app starts (null removes one); `null` signs out.
  records: Record<string, unknown>;
  /**
   * Left out, the row runs as reader 1; only an explicit null signs out, since a default parameter
   * replaces undefined but not null.
   */
  reader?: number | null;
  switches?: Record<string, boolean>;
  shows: Prompt[];
};

describe('on a home focus, each prompt follows its own rule', () => {
  const server = setUpHookServer();

  // Reader 1's bell entry as the centre would have saved it, its cursor `behind` the newest
  // notification the server holds.
  async function centreEntry(behind: number) {
    const newest = (await UserAPI.fetchLatestNotification()) as { id: number };
    // With a newest id of 50, behind 0 saves cursor 50 and nothing is new; behind 1 saves 49, so
    // one notification is newer than the cursor.
    return [{ userId: 1, notificationCenterBadge: false, latestCheckCursor: newest.id - behind }];
  }

  async function start({ records, reader = 1 }: Row) {
    // The sign-in and the records have to be stored before renderApp, or the first focus would
    // decide without them.
    if (reader !== null) await storeSignIn(await server.signIn(reader), reader);
    for (const [key, value] of Object.entries(records)) {
      // Strings are stored as they are, so a row can hold broken JSON or the bare text true; other
      // values are serialized.
      if (value === null) await AsyncStorage.removeItem(key);
      else
        await AsyncStorage.setItem(key, typeof value === 'string' ? value : JSON.stringify(value));
    }
    renderApp();
  }

  // The rules have run once the notice was asked for, the nudge record completed and today's
  // feed drawn (the celebration waits for it).
  async function decided() {
    // Without these waits a row that expects few prompts could pass before the rules had a chance
    // to show more.
    await waitFor(() => expect(server.seen).toContain('GET /users/version-notice/'), {
      timeout: 8000,
    });
    await waitFor(async () =>
      expect(await stored('NOTIFICATION_SETTING_NUDGE_2024')).not.toBeNull(),
    );
    // (under the intro, on a first run)
    await screen.findAllByText(TODAY_TITLE, { includeHiddenElements: true }, { timeout: 8000 });
  }

  // Most rows include answeredNotice to keep the version notice off the screen, which leaves the
  // prompt under test and the bell badge.
  const rows: Row[] = [
    {
      name: 'a first start past the intro: the version notice and the bell badge',
      records: {},
      shows: ['badge', 'version'],
    },
    {
      name: 'the first run: the intro, and no version notice',
      records: FIRST_RUN,
      shows: ['intro'],
    },
    { name: 'an answered notice', records: answeredNotice, shows: ['badge'] },
    {
      name: 'an armed nudge without personal pushes: the sheet',
      records: { ...answeredNotice, ...nudge(1) },
      shows: ['badge', 'sheet'],
    },
    {
      name: 'an armed nudge with personal pushes on: no sheet',
      records: { ...answeredNotice, ...nudge(1), PUSH_DAILY_STATE: 'true' },
      shows: ['badge'],
    },
    {
      name: 'a retired nudge: no sheet',
      records: { ...answeredNotice, ...nudge(2) },
      shows: ['badge'],
    },
    {
      name: 'a waiting weekly celebration holds the sheet back',
      records: { ...answeredNotice, ...nudge(1), ...orange('SUNDAY') },
      shows: ['badge', 'weekly'],
    },
    {
      name: 'a waiting monthly celebration',
      records: { ...answeredNotice, ...orange('MONTHLY') },
      shows: ['badge', 'monthly'],
    },
    {
      name: 'a celebration already closed',
      records: { ...answeredNotice, ...orange('SUNDAY', true) },
      shows: ['badge'],
    },
    {
      name: 'a plain day’s grant: no celebration, the sheet may show',
      records: { ...answeredNotice, ...nudge(1), ...orange('NORMAL') },
      shows: ['badge', 'sheet'],
    },
    {
      name: 'an unreadable celebration record',
      records: { ...answeredNotice, ORANGE: '{"type":' },
      shows: ['badge'],
    },
    {
      name: 'the reader closed the thank-you: the prize notice',
      records: { ...answeredNotice, ...promotion([{ userId: 1, promotionJoined: true }]) },
      shows: ['badge', 'prize'],
    },
    {
      name: 'the prize notice under its switch turned off',
      records: { ...answeredNotice, ...promotion([{ userId: 1, promotionJoined: true }]) },
      switches: { EnablePostPromotionReward: false },
      shows: ['badge'],
    },
    {
      name: 'the prize notice already closed',
      records: {
        ...answeredNotice,
        ...promotion([{ userId: 1, promotionJoined: true, promotionPrizeModal: true }]),
      },
      shows: ['badge'],
    },
    {
      name: 'another account on the phone closed the thank-you',
      records: { ...answeredNotice, ...promotion([{ userId: 2, promotionJoined: true }]) },
      shows: ['badge'],
    },
    {
      name: 'a device-wide promotion mark of an older version',
      records: { ...answeredNotice, ROOTING_TIP: { promotionJoined: true } },
      shows: ['badge'],
    },
    {
      name: 'signed out, with the thank-you closed on the phone',
      records: {
        ...answeredNotice,
        ...promotion([{ userId: 'ANONYMOUS', promotionJoined: true }]),
      },
      reader: null,
      shows: ['badge'],
    },
  ];

  it.each(rows)('$name', async (row) => {
    if (row.switches) {
      // Names EnablePostPromotion again so that the row's own switch is what differs from the
      // values set before each test.
      scriptedRemoteConfig.reset({ EnablePostPromotion: true, ...row.switches });
    }
    await start(row);
    await decided();
    // Retried, because a prompt may still be on its way in or out when the rules have just run.
    await until(() => expect(promptsOnScreen()).toEqual([...row.shows].sort()), 8000);
  });

  it.each([
    ['keeps the bell without its badge once the newest notification was seen', 0, []],
    ['badges the bell when a newer notification came in', 1, ['badge']],
  ])('%s', async (_name, behind, shows) => {
    // Signed in before centreEntry runs, because that helper asks the server for this reader's
    // newest notification. The start below signs the same reader in again.
    await storeSignIn(await server.signIn(1), 1);
    await AsyncStorage.setItem('NOTIFICATION_CENTER', JSON.stringify(await centreEntry(behind)));
    await start({ name: '', records: answeredNotice, shows: [] });
    await decided();
    await waitFor(() =>
      expect(server.seen).toContain('GET /message/notifications/latest?type=all'),
    );
    await until(() => expect(promptsOnScreen()).toEqual(shows));
    // The badge is also saved: the entry was written with notificationCenterBadge false and must
    // now hold true.
    if (behind > 0) {
      expect(await stored('NOTIFICATION_CENTER')).toEqual([
        expect.objectContaining({ notificationCenterBadge: true }),
      ]);
    }
  });

  // No nudge record is given, so the app creates it. The load of today's feed then moves onMyPage
  // from 0 to 1 through armMyPageNudge, while onFeed stays 0.
  it('completes a fresh nudge record at the first focus, and arms the my-page place', async () => {
    await start({ name: '', records: answeredNotice, shows: [] });
    await decided();
    await waitFor(async () =>
      expect(await stored('NOTIFICATION_SETTING_NUDGE_2024')).toEqual({
        notificationSettingState: false,
        onFeed: 0,
        onMyPage: 1,
        onPost: 0,
      }),
    );
    // A feed place at 0 is not armed yet, so the sheet stays away.
    expect(PROMPTS.sheet()).toBeNull();
  });

  it('starts the read-latest-feed record afresh for another reader', async () => {
    // The stored date is already today's, so the differing userId is the one reason for
    // keepReadLatestFeedRecord to start over.
    await start({
      name: '',
      records: {
        ...answeredNotice,
        READ_LATEST_FEED_CHECKED: {
          feedDate: '2026-12-15T07:00:00+09:00',
          isReadLatestFeed: true,
          userId: 2,
        },
      },
      shows: [],
    });
    // The read flag falls back to false because account 2's reading does not count for account 1;
    // the date stays the same.
    await waitFor(async () =>
      expect(await stored('READ_LATEST_FEED_CHECKED')).toEqual({
        feedDate: '2026-12-15T07:00:00+09:00',
        isReadLatestFeed: false,
        userId: '1',
      }),
    );
  });

  it('closing the prize notice stores its mark for the reader alone', async () => {
    await start({
      name: '',
      records: { ...answeredNotice, ...promotion([{ userId: 1, promotionJoined: true }]) },
      shows: [],
    });
    await until(() => expect(PROMPTS.prize()).not.toBeNull(), 8000);
    // The close label may be on screen more than once, so the first match is pressed.
    fireEvent.press(screen.getAllByLabelText('닫기')[0]);
    await until(() => expect(PROMPTS.prize()).toBeNull());
    // Closing adds promotionPrizeModal to the reader's entry and keeps promotionJoined beside it.
    expect(await stored('ROOTING_TIP_PROMOTION')).toEqual([
      { userId: 1, promotionJoined: true, promotionPrizeModal: true },
    ]);
    // The device-wide key must stay unwritten, since a mark there would not belong to a single
    // reader.
    expect(await AsyncStorage.getItem('ROOTING_TIP')).toBeNull();
  });
});

// A reader signed in on a fresh phone reads today's first card, grants the day's orange and
// comes back to the home. The server grants each reader once a day.
async function readTodayAndComeBack(server: ReturnType<typeof setUpHookServer>, reader: number) {
  await storeSignIn(await server.signIn(reader), reader);
  // An answered notice keeps the version prompt from showing over the home and the celebration.
  await AsyncStorage.setItem(
    'VERSION_NOTICE_V2',
    JSON.stringify({ versionInfo: '1.0.0', isCheck: 'CHECKED' }),
  );
  renderApp();
  fireEvent.press(await screen.findByRole('button', { name: TODAY_TITLE }, { timeout: 8000 }));
  // The grant has to be stored before going back: the home picks the celebration from this record
  // when it regains focus.
  await waitFor(async () => expect(await stored('ORANGE')).not.toBeNull(), { timeout: 8000 });
  fireEvent.press(await screen.findByLabelText('뒤로 가기'));
  await screen.findByRole('button', { name: TODAY_TITLE });
}

// Each time is noon in Seoul, so the date is the same there as in UTC. 31 May 2026 is both a
// Sunday and a month's end, and the monthly celebration wins. The last column is the share card to
// open: 0 for the week, 1 for the month.
describe.each([
  ['a Sunday', '2026-12-13T03:00:00Z', 'SUNDAY', WEEKLY, 0],
  ['the last day of a month', '2026-12-31T03:00:00Z', 'MONTHLY', MONTHLY, 1],
  ['a month’s end on a Sunday', '2026-05-31T03:00:00Z', 'MONTHLY', MONTHLY, 1],
])('a grant on %s', (_day, now, type, text, initPage) => {
  // Moves the clock that fixDateOnly has already faked. It is registered ahead of setUpHookServer,
  // so the day is set before any beforeAll hook registered there.
  beforeAll(() => jest.setSystemTime(new Date(now)));
  const server = setUpHookServer();

  it('is celebrated at the next focus, through the back press; the sheet follows once it is closed', async () => {
    const back = scriptWindowBack();
    await readTodayAndComeBack(server, 1);
    expect(await stored('ORANGE')).toEqual({ type, isShow: false });
    expect(await screen.findByText(text, undefined, { timeout: 8000 })).toBeTruthy();
    // The sheet is held back while the celebration is open; it gets its turn further down, after
    // the close.
    expect(PROMPTS.sheet()).toBeNull();

    // The back press is taken and closes nothing: only the modal's buttons do.
    expect(back.press()).toBe(true);
    // Both the modal and its record are unchanged, so the celebration still counts as waiting
    // after the back press.
    expect(screen.getByText(text)).toBeTruthy();
    expect(await stored('ORANGE')).toEqual({ type, isShow: false });
    back.restore();

    fireEvent.press(screen.getByLabelText('닫기'));
    await until(() => expect(screen.queryByText(text)).toBeNull());
    // Closing is what sets isShow, and that in turn lets the sheet through.
    expect(await stored('ORANGE')).toEqual({ type, isShow: true });
    expect(await screen.findByText('매일 새 소식을 알려드릴게요!')).toBeTruthy();
  });

  it('leads to the share cards of its period', async () => {
    // The spy still calls the real method, so the pager scrolls as usual while its target index is
    // recorded.
    const scrolls = jest.spyOn(FlatList.prototype, 'scrollToIndex');
    // Reader 3, because reader 1 has already had the day's orange from this block's server and
    // would get no second grant.
    await readTodayAndComeBack(server, 3);
    fireEvent.press(
      await screen.findByLabelText('오렌지 달력 공유하기', undefined, { timeout: 8000 }),
    );
    // The share screen opens on the card of the period.
    expect(await screen.findByTestId('orange-card-pager')).toBeTruthy();
    await waitFor(() => expect(scrolls).toHaveBeenCalledWith({ index: initPage, animated: true }));
    expect(analyticsSinks.product()).toContainEqual(
      expect.objectContaining({
        name: 'view-share-orange',
        properties: { path: 'celebration-modal' },
      }),
    );
    // Leaving through the share button settles the celebration just as closing it does.
    expect(await stored('ORANGE')).toEqual({ type, isShow: true });
  });
});

describe('a grant on a Saturday', () => {
  // 12 December 2026 is neither a Sunday nor a month's end, so the grant is of type NORMAL.
  beforeAll(() => jest.setSystemTime(new Date('2026-12-12T03:00:00Z')));
  const server = setUpHookServer();

  it('is not celebrated: the sheet shows at once', async () => {
    await readTodayAndComeBack(server, 1);
    // Although isShow is false here too, a NORMAL grant has nothing waiting and does not hold the
    // sheet back.
    expect(await stored('ORANGE')).toEqual({ type: 'NORMAL', isShow: false });
    expect(await screen.findByText('매일 새 소식을 알려드릴게요!')).toBeTruthy();
    // Checked after the sheet has appeared, when the home has already made its choice.
    expect(PROMPTS.weekly()).toBeNull();
  });
});
