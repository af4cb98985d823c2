/*
 * Mounts the notification hooks on the test server and checks both ends: the requests the server
 * saw, in order, and the data left in the query cache. A test that needs a reader signs in before
 * mounting, since the hooks fetch on mount, and waits for success before it reads a result. The
 * cache is looked up with the same queryKeys functions the hooks use, so data stored under another
 * key fails here.
 */
import { act, waitFor } from '@testing-library/react-native';

import { communityOf } from '../../../dev-server/model/community';
import { queryKeys } from '../queryKeys';
import {
  useInfiniteNotificationListQuery,
  useLastRootingAlarmQuery,
  useLatestNotificationAlarmQuery,
} from './queries';
import { renderWithClient } from '../../testing/queryClient';
import { setUpHookServer } from '../../testing/devServer';

const api = setUpHookServer();

afterEach(() => jest.restoreAllMocks());

describe('useInfiniteNotificationListQuery', () => {
  it('pages the notification centre by cursor to its end', async () => {
    const token = await api.signIn(1);
    const view = renderWithClient(() => useInfiniteNotificationListQuery(token));
    await waitFor(() => expect(view.result.current.isSuccess).toBe(true));
    // hasNextPage is read afresh after each fetch; awaiting inside act lets the new page render
    // before the next check.
    while (view.result.current.hasNextPage) {
      await act(async () => {
        await view.result.current.fetchNextPage();
      });
    }
    // Each cursor is the last id of the page before: the first page ends at 19, the next at 12,
    // then 7. The first request has no cursor and sends the parameter empty.
    expect(api.seen).toEqual([
      'GET /message/notifications?type=all&cursor=',
      'GET /message/notifications?type=all&cursor=19',
      'GET /message/notifications?type=all&cursor=12',
      'GET /message/notifications?type=all&cursor=7',
    ]);
    const ids = view.result.current.data?.pages.flatMap((page) => page.items.map((n) => n.id));
    expect(ids).toEqual([23, 22, 21, 20, 19, 16, 15, 14, 13, 12, 11, 10, 9, 8, 7, 6, 5, 3, 2, 1]);
    expect(view.client.getQueryData(queryKeys.notificationList(token))).toBeDefined();
  });

  it('refetches on mount, on focus and on reconnect', async () => {
    const token = await api.signIn(1);
    const view = renderWithClient(() => useInfiniteNotificationListQuery(token));
    await waitFor(() => expect(view.result.current.isSuccess).toBe(true));
    const query = view.client.getQueryCache().find({ queryKey: queryKeys.notificationList(token) });
    expect(query?.options).toMatchObject({
      refetchOnMount: true,
      refetchOnWindowFocus: true,
      refetchOnReconnect: true,
    });
  });
});

describe('latest notification queries', () => {
  it.each([
    ['a signed-in reader', 1, 23],
    ['a signed-out reader', undefined, 20],
  ])('gives %s the newest notification', async (_, userId, id) => {
    const token = userId === undefined ? null : await api.signIn(userId);
    const view = renderWithClient(() => useLatestNotificationAlarmQuery(token));
    await waitFor(() => expect(view.result.current.isSuccess).toBe(true));
    // Both rows expect the same address, so the sign-in tells the readers apart, not the query
    // string.
    expect(api.seen).toEqual(['GET /message/notifications/latest?type=all']);
    expect(view.client.getQueryData(queryKeys.latestNotificationAlarm(token))).toMatchObject({
      id,
    });
  });

  it('gives the newest cheering card received', async () => {
    await api.signIn(1);
    // The expected card is worked out from the server's own store, highest id first; filter makes
    // a new array, so sort leaves the store's order alone.
    const newest = communityOf(api.server.store)
      .rootings.filter((r) => r.userId === 1)
      .sort((a, b) => b.id - a.id)[0];
    const view = renderWithClient(() => useLastRootingAlarmQuery());
    await waitFor(() => expect(view.result.current.isSuccess).toBe(true));
    expect(api.seen).toEqual(['GET /message/notifications/latest?item=rooting']);
    expect(view.client.getQueryData(queryKeys.lastRootingAlarm())).toEqual({
      rooting: expect.objectContaining({ id: newest.id }),
    });
  });
});
