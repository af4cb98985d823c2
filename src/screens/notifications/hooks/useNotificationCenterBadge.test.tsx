/*
 * Checks the badge hook through a small home screen that draws its answer as text, in a stack that
 * also holds the real notification centre. A case may first write the stored record; openHome then
 * signs user 1 in and renders the stack. The checks read three places: the text on screen, the
 * requests the server saw and the entry kept in AsyncStorage. The table looks at one visit to the
 * home, while the last test follows the badge through opening the centre, returning and a newer
 * notification. Stored entries and the response interceptor have to be in place before openHome,
 * because the first focus already uses them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { Pressable, Text } from 'react-native';

import { CommunityAPI } from '../../../api/community/CommunityAPI';
import { httpClient } from '../../../api/httpClient';
import { notificationCenterStorage } from '../../../app/storage';
import { setUpHookServer } from '../../../testing/devServer';
import { cacheSettled } from '../../../testing/queryClient';
import { renderStack, stacksAtRest, storeSignIn } from '../../../testing/stack';
import { NotificationCenterScreen } from '../NotificationCenterScreen';
import { useNotificationCenterBadge } from '../../../blocks/notification/hooks/useNotificationCenterBadge';

const api = setUpHookServer();

function Bell() {
  const badge = useNotificationCenterBadge();
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel="알림 목록으로 이동"
      onPress={() => navigation.navigate('NotificationCenter')}
    >
      <Text>{badge ? '배지 있음' : '배지 없음'}</Text>
    </Pressable>
  );
}

// The record's answer on the newest notification comes on a promise of its own, after the
// server's: each one asked is taken in inside act.
let checks: jest.SpyInstance<Promise<boolean>>;
beforeEach(() => {
  checks = jest.spyOn(notificationCenterStorage, 'isCheckLatestAlarm');
});
async function answersTakenIn(client: QueryClient) {
  await cacheSettled(client);
  await act(async () => {
    // allSettled, unlike all, also waits for the remaining checks when one rejects, and a
    // rejection does not fail the test here.
    await Promise.allSettled(checks.mock.results.map((result) => result.value));
  });
}

const latestRequests = () =>
  api.seen.filter((line) => line.startsWith('GET /message/notifications/latest'));
/**
 * getItem gives null for a key that was never written; parsing the text 'null' turns that into a
 * null record.
 */
const record = async () =>
  JSON.parse((await AsyncStorage.getItem('NOTIFICATION_CENTER')) ?? 'null');
const setRecord = (entries: object[]) =>
  AsyncStorage.setItem('NOTIFICATION_CENTER', JSON.stringify(entries));

async function openHome() {
  await storeSignIn(await api.signIn(1), 1);
  const view = renderStack({
    routes: ['Home'],
    screens: { Home: Bell, NotificationCenter: NotificationCenterScreen },
    others: ['Search'],
    restored: true,
  });
  // The pattern matches both badge texts, so this returns once the home is drawn and says nothing
  // yet about the badge's final value.
  await screen.findByText(/배지/);
  return view;
}

// The server answers that no notification exists.
let ejectAfter = () => undefined as void;
function answerNoLatest() {
  const id = httpClient.interceptors.response.use((response) => {
    // Only the body is replaced. The request still reaches the server, so latestRequests counts
    // it.
    if (response.config.url?.startsWith('/message/notifications/latest')) response.data = null;
    return response;
  });
  // httpClient is shared by the tests of this module, so an interceptor left in place would also
  // empty the answers of later cases.
  ejectAfter = () => httpClient.interceptors.response.eject(id);
}
afterEach(() => {
  ejectAfter();
  ejectAfter = () => undefined;
  jest.restoreAllMocks();
});

describe('the home bell badge', () => {
  // After its name, a case gives the stored entries, the badge, how many times the newest is asked
  // for, the reader's entry afterwards without its userId, and optionally a mark that no
  // notification exists. With a saved cursor of 20 the newest is asked for once, the badge goes on
  // and the cursor stays 20; without a cursor the badge is on with no request.
  it.each([
    [
      'nothing is stored yet (the record is made, and the newest is asked for)',
      null,
      true,
      1,
      { notificationCenterBadge: true },
    ],
    [
      'nothing is stored yet and no notification exists',
      null,
      false,
      1,
      { notificationCenterBadge: false },
      'no notification',
    ],
    [
      'the entry holds a found badge',
      [{ userId: '1', notificationCenterBadge: true, latestCheckCursor: 23 }],
      true,
      0,
      { notificationCenterBadge: true, latestCheckCursor: 23 },
    ],
    ['the entry has neither a cursor nor a badge', [{ userId: '1' }], true, 0, {}],
    [
      'the reader has no entry yet (appended)',
      [{ userId: 'ANONYMOUS', notificationCenterBadge: false }],
      true,
      0,
      { notificationCenterBadge: false },
    ],
    [
      'the newest is the saved cursor',
      [{ userId: '1', notificationCenterBadge: false, latestCheckCursor: 23 }],
      false,
      1,
      { notificationCenterBadge: false, latestCheckCursor: 23 },
    ],
    [
      'a newer one came (stored)',
      [{ userId: '1', notificationCenterBadge: false, latestCheckCursor: 20 }],
      true,
      1,
      { notificationCenterBadge: true, latestCheckCursor: 20 },
    ],
  ])('when %s', async (...[, stored, badge, asked, entry, latest]) => {
    if (stored) await setRecord(stored);
    if (latest) answerNoLatest();
    const view = await openHome();
    await waitFor(async () =>
      expect((await record())?.find((e: { userId: string }) => e.userId === '1')).toEqual({
        userId: '1',
        ...entry,
      }),
    );
    // The badge starts off: an answer that leaves it off is waited for by its request.
    await waitFor(() => {
      expect(latestRequests()).toHaveLength(asked);
      expect(screen.getByText(badge ? '배지 있음' : '배지 없음')).toBeTruthy();
    });
    // Looked at again once the late answers are in, so a badge that flips after the first match is
    // caught.
    await answersTakenIn(view.client);
    expect(screen.getByText(badge ? '배지 있음' : '배지 없음')).toBeTruthy();
  });

  it('goes off once the centre was opened, and on again when a newer notification arrives', async () => {
    const view = await openHome();
    expect(await screen.findByText('배지 있음')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByLabelText('알림 목록으로 이동'));
    });
    // The centre's list saved its newest as the cursor (the home's first focus had written an
    // entry without one).
    await waitFor(async () =>
      expect((await record())[0]).toMatchObject({
        notificationCenterBadge: false,
        latestCheckCursor: expect.any(Number),
      }),
    );
    // Emptied here so that the counts of 1 and 2 below start at the return from the centre.
    api.seen.length = 0;
    await act(async () => view.ref.goBack());
    expect(await screen.findByText('배지 없음')).toBeTruthy();
    // Answered before the newer notification is made, so that only the next focus can find it.
    await waitFor(() => {
      expect(latestRequests()).toHaveLength(1);
      expect(view.client.isFetching()).toBe(0);
    });
    await cacheSettled(view.client);
    // The centre's card is gone once it has slid away.
    await waitFor(() => expect(screen.queryByTestId('notification-list')).toBeNull());
    await stacksAtRest();

    // User 3 sends the cheering to user 1, and the session is back with user 1 before the home
    // asks again.
    api.server.signIn(3);
    await CommunityAPI.createRooting({ userId: 1, type: 1 });
    api.server.signIn(1);
    // Leaving for another screen and returning gives the home the new focus on which it asks.
    await act(async () => view.ref.navigate('Search'));
    await act(async () => view.ref.goBack());
    expect(await screen.findByText('배지 있음')).toBeTruthy();
    // The search's card may still be sliding away: the stack is let come to rest before the
    // record is read.
    await view.topCardIn();
    await stacksAtRest();
    // One request from the return from the centre and one from this return.
    expect(latestRequests()).toHaveLength(2);
    expect((await record())[0]).toMatchObject({ notificationCenterBadge: true });
  });
});
