/*
 * Drives the notification centre against the development server: paging, taps on rows, the read
 * dots and the colours of a mention. A test opens the centre, moves it with pageToEnd or pressRow,
 * and then compares the drawn rows, the requests in api.seen, the analytics events and the entry
 * stored under NOTIFICATION_CENTER. The tests share one server, so exact values such as the newest
 * id 23 and the total of 20 rows hold only until a test adds a notification.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  screen,
  waitFor,
} from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { InfiniteData, QueryClient } from '@tanstack/react-query';
import type { ReactTestInstance } from 'react-test-renderer';

import { failNextRequests } from '../../../dev-server/failures';
import { CommunityAPI } from '../../api/community/CommunityAPI';
import { httpClient } from '../../api/httpClient';
import { userObjStorage } from '../../app/storage';
import { Theme } from '../../design/theme';
import { analyticsSinks } from '../../platform/testing/analytics';
import { setUpHookServer } from '../../testing/devServer';
import { listsDrawn } from '../../testing/lists';
import { renderStack, stacksAtRest, storeSignIn } from '../../testing/stack';
import { NotificationCenterScreen } from './NotificationCenterScreen';

const api = setUpHookServer();

/**
 * The routes a row can lead to. They are registered as plain screens that show their name and
 * params as text, which is how the tests read where a tap went and with what.
 */
const TARGETS = [
  'Post',
  'UserProfile',
  'PostDetail',
  'Home',
  'ShareOrange',
  'RootingCardHolder',
] as const;

const rows = () => screen.queryAllByTestId('notification-row');
// The dot lies on the icon, which screen readers skip (the row says "새 알림" instead).
const dots = () => screen.queryAllByTestId('notification-dot', { includeHiddenElements: true });
// What a row shows, its texts joined by "|"; a new row starts with "새 알림, " for screen readers.
// A text with texts inside (a name in a title) counts as one.
const stringsOf = (node: ReactTestInstance): string =>
  node.children.map((child) => (typeof child === 'string' ? child : stringsOf(child))).join('');
/**
 * Walks down to the nearest Text elements and takes each as one string, so views between the row
 * and its texts leave no trace in the result.
 */
const textOf = (node: ReactTestInstance): string[] =>
  node.children.flatMap((child) =>
    typeof child === 'string'
      ? [child]
      : (child.type as unknown) === 'Text'
        ? [stringsOf(child)]
        : textOf(child),
  );
const labels = () => rows().map((row) => textOf(row).join('|'));
/**
 * Drops the prefix of a new row before comparing, so the same title finds its row with or without
 * a dot. When several rows start alike, the topmost one is returned.
 */
const rowShowing = (start: string) =>
  rows().find((row) => textOf(row).join('|').replace('새 알림, |', '').startsWith(start));
const listRequests = () =>
  api.seen.filter((line) => line.startsWith('GET /message/notifications?'));
/**
 * Gives null when nothing was ever stored, which lets a test tell an entry not written from one
 * written with empty values.
 */
const record = async () =>
  JSON.parse((await AsyncStorage.getItem('NOTIFICATION_CENTER')) ?? 'null');

/**
 * Without a userId the centre opens signed out. The sign-in is stored before the stack is drawn,
 * so the screen's first read is already made for that reader.
 */
async function openCentre(userId?: number) {
  if (userId !== undefined) await storeSignIn(await api.signIn(userId), userId);
  const view = renderStack({
    routes: ['Home', 'NotificationCenter'],
    screens: { NotificationCenter: NotificationCenterScreen },
    others: [...TARGETS],
    restored: true,
  });
  // At least one row must come, so the tests of the empty view draw the stack themselves instead
  // of calling this.
  await waitFor(() => expect(rows().length).toBeGreaterThan(0));
  return view;
}

// The notifications the screen holds, of every page it has read.
const held = (client: QueryClient) =>
  client
    .getQueriesData<InfiniteData<{ items?: unknown[] }>>({ queryKey: ['notification'] })
    .flatMap(([, data]) => data?.pages ?? [])
    .reduce((count, page) => count + (page.items?.length ?? 0), 0);

// The reader's notifications have a page after the last one read.
const morePages = (client: QueryClient) =>
  client
    .getQueryCache()
    .findAll({ queryKey: ['notification'] })
    .some((query) =>
      query.observers.some(
        (observer) => (observer.getCurrentResult() as { hasNextPage?: boolean }).hasNextPage,
      ),
    );

// Scrolls the list to its bottom as a reader would: at its end, the list asks for the next
// page. Each time, waits for every row held to be drawn first; once no page is left, a last
// scroll to the bottom.
async function pageToEnd({ client }: { client: QueryClient }) {
  for (;;) {
    // Both conditions are needed: a request may have ended while its rows are not drawn yet, and a
    // scroll sent then would use a height that is too small.
    await waitFor(() => {
      expect(client.isFetching()).toBe(0);
      expect(rows()).toHaveLength(held(client));
    });
    // The list reaches its end only once it has put the new rows in its window.
    await listsDrawn();
    // Counted before the scroll, so that the wait at the end of the round can tell a new request
    // from the earlier ones.
    const asked = listRequests().length;
    // Read before the scroll as well. The scroll may bring in the final page, and asking
    // afterwards would end the loop without the last scroll over that page's rows.
    const last = !morePages(client);
    const list = screen.getByTestId('notification-list');
    // The test renderer measures nothing, so each row counts as 100 high. With 20 rows the content
    // is 2000 high and the offset 1200, and 1200 plus the 800 of the view is exactly the bottom.
    // Fewer than 8 rows would give a negative offset, which is held at 0.
    const height = rows().length * 100;
    // The list works out its distance from the end from its own height, the height of its content
    // and the offset, so the first two are reported before the scroll.
    await act(async () => {
      fireEvent(list, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } },
      });
      fireEvent(list, 'contentSizeChange', 390, height);
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y: Math.max(0, height - 800) },
          contentSize: { width: 390, height },
          layoutMeasurement: { width: 390, height: 800 },
        },
      });
    });
    if (last) break;
    // Without this wait the next round could start before the request does, find nothing being
    // fetched and scroll the same rows again.
    await waitFor(() => expect(listRequests().length).toBeGreaterThan(asked));
  }
  await listsDrawn();
}

const pressRow = (start: string) =>
  act(async () => {
    const row = rowShowing(start);
    // Fails with the title looked for, which says more than a press on undefined would.
    if (!row) throw new Error(`no row shows ${start}`);
    fireEvent.press(row);
  });

beforeEach(() => {
  analyticsSinks.reset();
});
/**
 * Holds the undo step of a test that changes the HTTP client. It does nothing until a test sets
 * it.
 */
let ejectAfter = () => undefined as void;
afterEach(() => {
  ejectAfter();
  // Set back to a step that does nothing, so an interceptor is ejected after its own test and not
  // again after each later one.
  ejectAfter = () => undefined;
  jest.restoreAllMocks();
});

describe('paging', () => {
  it('pages the reader’s notifications by cursor to the end and saves the newest id', async () => {
    const view = await openCentre(1);
    await pageToEnd(view);
    // The first request has an empty cursor and each later one a lower id, so the pages run from
    // new to old. The exact list also shows that no page is asked for twice and that nothing is
    // asked for after the last.
    expect(listRequests()).toEqual([
      'GET /message/notifications?type=all&cursor=',
      'GET /message/notifications?type=all&cursor=19',
      'GET /message/notifications?type=all&cursor=12',
      'GET /message/notifications?type=all&cursor=7',
    ]);
    expect(rows()).toHaveLength(20);
    // The saved cursor is the newest id, 23, although the last page read was asked for with cursor
    // 7: paging back through older notifications must not lower it. The reader's id is stored as
    // text.
    expect(await record()).toEqual([
      { notificationCenterBadge: false, latestCheckCursor: 23, userId: '1' },
    ]);
    expect(
      analyticsSinks.eventNames().filter((name) => name === 'view-notifications-center'),
    ).toHaveLength(1);
  });

  it('signed out, reads the notifications for every reader against its own entry', async () => {
    await openCentre();
    // The first text of a new row would be its prefix, so finding the titles here also shows that
    // no row has a dot on this first visit.
    expect(labels().map((label) => label.split('|')[0])).toEqual([
      '기준금리 동결 소식, 대출 이자는 어떻게 될까요?',
      '이번 주 뉴스 한눈에: 금리와 반도체가 올라왔어요',
      '육아휴직 급여가 달라져요. 첫 석 달 급여를 확인해 보세요.',
    ]);
    await waitFor(async () =>
      expect(await record()).toEqual([
        { notificationCenterBadge: false, latestCheckCursor: 20, userId: 'ANONYMOUS' },
      ]),
    );
  });

  it('a list that fails twice shows the empty view and writes nothing', async () => {
    // Two failures are needed because the list is asked for a second time after the first one.
    // With a single failure that second request would succeed and rows would be drawn.
    failNextRequests(api.server.store, 'GET /message/notifications', 2);
    renderStack({
      routes: ['NotificationCenter'],
      screens: { NotificationCenter: NotificationCenterScreen },
      restored: true,
    });
    expect(await screen.findByText('아직 받은 알림이 없어요.')).toBeTruthy();
    expect(listRequests()).toHaveLength(2);
    // Nothing may be stored after a failure: it looks like an empty list on the screen, but it
    // tells nothing about what the reader has seen.
    expect(await record()).toBeNull();
  });

  it('an empty list shows the empty view and clears the badge, keeping the saved cursor', async () => {
    // The entry starts with the badge on and cursor 7, so the test can tell the field that must
    // change from the one that must stay.
    await AsyncStorage.setItem(
      'NOTIFICATION_CENTER',
      JSON.stringify([
        { userId: 'ANONYMOUS', notificationCenterBadge: true, latestCheckCursor: 7 },
      ]),
    );
    // The request still goes to the server and only the body of its answer is replaced, so the
    // screen goes through its usual reading of a successful response.
    const empty = httpClient.interceptors.response.use((response) => {
      if (response.config.url?.startsWith('/message/notifications?'))
        response.data = { items: [], page: { count: 0, more: 0 } };
      return response;
    });
    // Set before the screen is drawn, so the interceptor is removed even when an expectation below
    // fails.
    ejectAfter = () => httpClient.interceptors.response.eject(empty);
    renderStack({
      routes: ['NotificationCenter'],
      screens: { NotificationCenter: NotificationCenterScreen },
      restored: true,
    });
    expect(await screen.findByText('아직 받은 알림이 없어요.')).toBeTruthy();
    await waitFor(async () =>
      expect(await record()).toEqual([
        { userId: 'ANONYMOUS', notificationCenterBadge: false, latestCheckCursor: 7 },
      ]),
    );
  });
});

describe('tapping a row', () => {
  // Title of the row, where it leads, and the "click-post" it sends.
  it.each([
    ['플래닛 배지를 받았어요', 'BADGE_PLANET', 'Home', { screen: 'MyPage' }, null],
    [
      '동네기자 메이트가 내 포스트에 답글을 남겼어요',
      'POST',
      'PostDetail',
      { id: 29 },
      { post_id: '29', type: 'POST', post_content: '변동이면 다음 달 공시도 같이 보세요.' },
    ],
    ['새벽러너 메이트가 응원을 보냈어요', 'ROOTING', 'RootingCardHolder', { key: 'take' }, null],
    ['기준금리 동결 소식', 'NOTICE', 'Post', { id: '1' }, null],
    ['이번 주 뉴스 한눈에: 금리와 반도체가 올라왔어요', 'NOTICE', 'Post', { id: '64' }, null],
    [
      '주말요리사 메이트가 반응을 남겼어요.',
      'STAMP',
      'PostDetail',
      { id: 37 },
      { post_id: '37', post_content: '전기요금 개편이요. 생활에 바로 닿아서요.' },
    ],
    ['이번 주 오렌지를 모두 모았어요', 'ORANGE', 'ShareOrange', { initPage: 0 }, null],
    [
      "동네기자 메이트가 '🙌공감해요'를 남겼어요.",
      'STAMP',
      'PostDetail',
      { id: 13 },
      { post_id: '13', post_content: '산책하다가 동네 도서관이 밤 열 시까지 연다는 걸 알았어요.' },
    ],
    [
      '동네기자 메이트가 새 포스트를 올렸어요|전기요금',
      'FOLLOWING_POST',
      'PostDetail',
      { id: 12 },
      { post_id: '12', type: 'FOLLOWING_POST', post_content: null },
    ],
    [
      '출근길 경제 그라운드에 새 포스트가 올라왔어요',
      'GROUND_POST',
      'PostDetail',
      { id: 5 },
      { post_id: '5', type: 'GROUND_POST', post_content: null },
    ],
    ['골목산책자 메이트가 나를 팔로우했어요', 'FOLLOW', 'UserProfile', { id: '101' }, null],
  ])('"%s" (%s) opens %s %p', async (title, kind, route, params, clickPost) => {
    const view = await openCentre(1);
    // Some of the titles lie on later pages, so every row is brought in before one is looked for.
    await pageToEnd(view);
    await pressRow(title);
    await waitFor(() => expect(view.stack().at(-1)).toBe(route));
    // Comparing the params as JSON keeps numbers and text apart: a post opens with {"id":29},
    // while a notice opens with {"id":"1"}.
    expect(screen.getByText(`screen ${route} ${JSON.stringify(params)}`)).toBeTruthy();
    expect(analyticsSinks.product()).toContainEqual({
      name: 'click-notifications-item',
      properties: { notification_type: kind },
    });
    const sent = analyticsSinks.product().filter((event) => event.name === 'click-post');
    // The whole list of click-post events is compared, so a row with null in the table must send
    // none and the others exactly one.
    expect(sent).toEqual(
      clickPost
        ? [{ name: 'click-post', properties: { path: 'notificationCenter', ...clickPost } }]
        : [],
    );
    await stacksAtRest();
  });

  it.each([
    // The newer of the two, whose post was deleted, comes first.
    ['동네기자 메이트가 새 포스트를 올렸어요', 'FOLLOWING_POST'],
    ['숫자읽는사람 메이트가 나를 언급했어요', 'MENTION'],
    ["출근러 메이트가 '💪응원해요'를 남겼어요.", 'STAMP'],
    ['오늘 밤 2시부터 30분 동안 서비스를 점검해요.', 'UNKNOWN'],
  ])('"%s" about something gone or unknown (%s) leads nowhere', async (title, kind) => {
    const view = await openCentre(1);
    await pageToEnd(view);
    await pressRow(title);
    expect(view.stack()).toEqual(['Home', 'NotificationCenter']);
    // The tap is counted even though it opens nothing. Only click-post depends on there being a
    // post to open.
    expect(analyticsSinks.product()).toContainEqual({
      name: 'click-notifications-item',
      properties: { notification_type: kind },
    });
    expect(analyticsSinks.eventNames()).not.toContain('click-post');
  });
});

// These add notifications to the server, so they come last.
describe('read dots', () => {
  // Runs an action as another account, then signs the server back in as account 1, the reader
  // whose centre these tests open. The action is awaited before the switch back, so its requests
  // are not made in the reader's name.
  const act2 = async (userId: number, action: () => Promise<unknown>) => {
    api.server.signIn(userId);
    await action();
    api.server.signIn(1);
  };

  it('mark today’s rows newer than the last visit’s cursor, until a further page is read', async () => {
    const first = await openCentre(1);
    // The first visit must have saved its cursor before it is unmounted, since the second visit
    // measures new rows against that value. With 23 saved, only the follow made below is newer.
    await waitFor(async () => expect((await record())?.[0]?.latestCheckCursor).toBe(23));
    expect(dots()).toHaveLength(0);
    first.unmount();

    await act2(4, () => CommunityAPI.createFollow({ targetUserId: 1 }));
    const view = await openCentre(1);
    await waitFor(() => expect(dots()).toHaveLength(1));
    expect(labels()[0]).toBe('새 알림, |구글독자 메이트가 나를 팔로우했어요|방금 전');

    // The dot goes although the row was not tapped: reading on past the first page is enough to
    // clear it.
    await pageToEnd(view);
    await waitFor(() => expect(dots()).toHaveLength(0));
  });

  it('a tapped row loses its dot and keeps it off while the centre stays under its target', async () => {
    const first = await openCentre(1);
    // Any saved cursor will do here. The test before this one has added a notification, so the
    // newest id is no longer the 23 of the seeded data.
    await waitFor(async () => expect((await record())?.[0]?.latestCheckCursor).toBeDefined());
    first.unmount();
    // The order of these two sets the order of the rows: the reaction comes later, so it is drawn
    // first and the cheer second.
    await act2(3, () => CommunityAPI.createRooting({ userId: 1, type: 3 }));
    await act2(2, () => CommunityAPI.postReaction({ post_id: 13, type: 0 }));

    const view = await openCentre(1);
    await waitFor(() => expect(dots()).toHaveLength(2));
    await pressRow('새싹 메이트가 응원을 보냈어요');
    expect(screen.getByText('screen RootingCardHolder {"key":"take"}')).toBeTruthy();
    await act(async () => view.ref.goBack());
    expect(view.stack()).toEqual(['Home', 'NotificationCenter']);
    // Hidden elements are included, so this waits until the target has left the tree and not
    // merely until it is covered. The rows are read only after that.
    await waitFor(() =>
      expect(
        screen.queryByText('screen RootingCardHolder {"key":"take"}', {
          includeHiddenElements: true,
        }),
      ).toBeNull(),
    );
    // The row that was not tapped still has its prefix, so the tap cleared one dot and not the
    // whole list.
    expect(labels().slice(0, 2)).toEqual([
      "새 알림, |동네기자 메이트가 '🤔궁금해요'를 남겼어요.|산책하다가 동네 도서관이 밤 열 시까지 연다는 걸 알았어요.|방금 전",
      '새싹 메이트가 응원을 보냈어요|방금 전',
    ]);
  });
});

describe('the main line of a mention', () => {
  it('draws the reader’s own mention in the primary colour and the other words in grey', async () => {
    api.server.signIn(2);
    // The label stands twice in the text, but only the one at index 0 is listed as a mention. The
    // two spaces between words are there on purpose, to show that the line keeps them.
    await CommunityAPI.createPost({
      text: '@아침독자 이 글  같이 봐요 @아침독자,',
      parent_id: 12,
      mentions: [{ index: 0, label: '@아침독자', user_id: 1 }],
    });
    // The stored name is the mention's label without its @ sign, which makes this mention the
    // reader's own.
    await userObjStorage.set(JSON.stringify({ name: '아침독자' }));
    await openCentre(1);
    // By default the query collapses each run of spaces in the drawn text to one, and the text
    // with two spaces would then never match.
    const line = await screen.findByText('@아침독자 이 글  같이 봐요 @아침독자,', {
      normalizer: getDefaultNormalizer({ collapseWhitespace: false }),
    });
    // Pairs each run of the line with the colour set on that run itself. A null means the run sets
    // none and takes the colour of the Text around it, checked below.
    const colours = line.children.map((run) => {
      const node = run as ReactTestInstance;
      return [node.props.children, StyleSheet.flatten(node.props.style)?.color ?? null];
    });
    expect(colours).toEqual([
      ['@아침독자', Theme.light.primaryBasic],
      [' 이', null],
      [' 글', null],
      [' ', null],
      [' 같이', null],
      [' 봐요', null],
      [' @아침독자,', null],
    ]);
    expect(StyleSheet.flatten(line.props.style).color).toBe(Theme.light.gray600);
  });
});
