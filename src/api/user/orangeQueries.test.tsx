import { act, waitFor } from '@testing-library/react-native';

import { orangeDaysOf } from '../../../dev-server/model/dailyReward';
import { getZonedTime } from '../../lib/dates';
import { orangeStorage } from '../../app/storage';
import { fetchTodayFeed } from '../content';
import { httpClient } from '../httpClient';
import { queryKeys } from '../queryKeys';
import {
  useCreateOrangeMutation,
  useMonthlyOrange,
  useOrangeStatus,
  orangeTypeOf,
} from './orangeQueries';
import { expectConsole } from '../../testing/console';
import { atRequest } from '../../testing/recordRequests';
import { cacheSettled, freshClient, renderWithClient } from '../../testing/queryClient';
import { setUpHookServer } from '../../testing/devServer';

const api = setUpHookServer();
const today = () => getZonedTime(new Date(), 'yyyyMMdd');
const dashed = (day: string) => `${day.slice(0, 4)}-${day.slice(4, 6)}-${day.slice(6, 8)}`;

beforeEach(() => {
  orangeDaysOf(api.server.store).get(1)?.delete(dashed(today()));
});
afterEach(() => jest.restoreAllMocks());

const feed = (publishDt: string) => ({ id: 516, publishDt, gotOrangeThisDay: false, contents: [] });
const days = () => [
  { id: 516, publishDt: '2024-03-31T07:00:00+09:00', gotOrangeThisDay: false },
  { id: 515, publishDt: '2024-03-30T07:00:00+09:00', gotOrangeThisDay: true },
];
// The mutation's own log of a grant the server refused or never answered.
const expectFailureLog = () => expectConsole('log', /^\[useCreateOrangeMutation\]: /);

const counts = (totalCount?: number) => ({
  thisMonth: totalCount === undefined ? { year: 2024 } : { year: 2024, month: 3, totalCount },
  previousMonth: { totalCount: 20 },
  totalOrange: { totalCount: 99 },
});

// Caches the three entries of a grant for the given month, and returns their keys.
function seed(client: ReturnType<typeof freshClient>['client'], token: string, month = '03') {
  const keys = {
    lastFeed: queryKeys.lastFeed(),
    feedDateList: queryKeys.feedDateList(token),
    monthlyOrange: queryKeys.monthlyOrange(token, '2024', month),
  };
  client.setQueryData(keys.lastFeed, feed('2024-03-31T07:00:00+09:00'));
  client.setQueryData(keys.feedDateList, days());
  client.setQueryData(keys.monthlyOrange, counts(4));
  return keys;
}

async function grant(yyyymmdd: string, client = freshClient()) {
  const view = renderWithClient(() => useCreateOrangeMutation(), client);
  let outcome: 'success' | 'error' | undefined;
  await act(async () => {
    await view.result.current
      .mutateAsync({ yyyymmdd })
      .then(() => (outcome = 'success'))
      .catch(() => (outcome = 'error'));
  });
  // The hook hears of the outcome a moment later, on the cache's own timer.
  await cacheSettled(client.client);
  return outcome;
}

const storedOrange = async () => {
  const text = await orangeStorage.get();
  return typeof text === 'string' ? JSON.parse(text) : text;
};

describe('orangeTypeOf', () => {
  it.each([
    ['a weekday', '2024-03-25T07:00:00+09:00', 'NORMAL'],
    ['a Sunday', '2024-03-24T07:00:00+09:00', 'SUNDAY'],
    ['the last day of a month that is a Sunday', '2024-03-31T07:00:00+09:00', 'MONTHLY'],
    ['the last day of a leap February', '2024-02-29', 'MONTHLY'],
    ['the 28th of a leap February', '2024-02-28', 'NORMAL'],
    ['the last day of a plain February', '2023-02-28', 'MONTHLY'],
    ['the last day of the year', '2024-12-31T23:59:00+09:00', 'MONTHLY'],
    ['a day late at night in UTC', '2024-03-23T23:30:00Z', 'NORMAL'],
    ['a day that does not exist', '2024-02-30', 'NORMAL'],
    ['no date', undefined, 'NORMAL'],
    ['a text that is not a date', 'yesterday', 'NORMAL'],
  ])('gives %s (%s) the type %s', (_, publishDt, type) => {
    expect(orangeTypeOf(publishDt)).toBe(type);
  });
});

describe('useCreateOrangeMutation', () => {
  it('writes the three entries ahead of the server, keeps them, and stores the celebration', async () => {
    const token = await api.signIn(1);
    const client = freshClient();
    const keys = seed(client.client, token, today().slice(4, 6));
    keys.monthlyOrange = queryKeys.monthlyOrange(token, today().slice(0, 4), today().slice(4, 6));
    client.client.setQueryData(keys.monthlyOrange, counts(4));
    let ahead: unknown[] = [];
    const stop = atRequest(() => {
      ahead = [keys.lastFeed, keys.feedDateList, keys.monthlyOrange].map((key) =>
        client.client.getQueryData(key),
      );
    });

    expect(await grant(today(), client)).toBe('success');
    stop();

    expect(api.seen).toEqual(['POST /editor/daily-orange-log/']);
    const marked = [
      { ...feed('2024-03-31T07:00:00+09:00'), gotOrangeThisDay: true },
      [{ ...days()[0], gotOrangeThisDay: true }, days()[1]],
      { ...counts(4), thisMonth: { year: 2024, month: 3, totalCount: 5 } },
    ];
    expect(ahead).toEqual(marked);
    const after = [keys.lastFeed, keys.feedDateList, keys.monthlyOrange].map((key) =>
      client.client.getQueryData(key),
    );
    expect(after).toEqual(marked);
    expect(orangeDaysOf(api.server.store).get(1)?.has(dashed(today()))).toBe(true);
    await waitFor(async () =>
      expect(await orangeStorage.get()).toBe('{"type":"MONTHLY","isShow":false}'),
    );
  });

  it('writes the month entry named by the day it is given, and no other', async () => {
    expectFailureLog();
    const token = await api.signIn(1);
    const client = freshClient();
    const march = queryKeys.monthlyOrange(token, '2024', '03');
    const february = queryKeys.monthlyOrange(token, '2024', '02');
    client.client.setQueryData(march, counts(4));
    client.client.setQueryData(february, counts(9));
    let ahead: unknown[] = [];
    const stop = atRequest(() => {
      ahead = [client.client.getQueryData(march), client.client.getQueryData(february)];
    });
    await grant('20240315', client);
    stop();
    expect(ahead).toEqual([
      { ...counts(4), thisMonth: { year: 2024, month: 3, totalCount: 5 } },
      counts(9),
    ]);
  });

  it.each([
    ['orange celebration of a Sunday', '2024-03-24T07:00:00+09:00', 'SUNDAY'],
    ['plain day', '2024-03-25T07:00:00+09:00', 'NORMAL'],
  ])('stores the %s', async (_, publishDt, type) => {
    await api.signIn(1);
    const client = freshClient();
    client.client.setQueryData(queryKeys.lastFeed(), feed(publishDt));
    expect(await grant(today(), client)).toBe('success');
    await waitFor(async () => expect(await storedOrange()).toEqual({ type, isShow: false }));
  });

  it('counts a missing total as 0', async () => {
    const token = await api.signIn(1);
    const client = freshClient();
    const key = queryKeys.monthlyOrange(token, today().slice(0, 4), today().slice(4, 6));
    client.client.setQueryData(key, counts());
    await grant(today(), client);
    expect(client.client.getQueryData(key)).toMatchObject({
      thisMonth: { year: 2024, totalCount: 1 },
    });
  });

  it('with nothing cached changes no entry and stores "NORMAL"', async () => {
    await api.signIn(1);
    const client = freshClient();
    expect(await grant(today(), client)).toBe('success');
    expect(client.client.getQueryCache().getAll()).toEqual([]);
    await waitFor(async () =>
      expect(await storedOrange()).toEqual({ type: 'NORMAL', isShow: false }),
    );
  });

  it.each([
    ['the server refuses the day', () => () => undefined, '20240315'],
    ['no answer comes', () => api.unplug(), '20240315'],
  ])('puts every entry back as it was when %s', async (_, arrange, day) => {
    expectFailureLog();
    const token = await api.signIn(1);
    const client = freshClient();
    const keys = seed(client.client, token);
    const entries = () =>
      [keys.lastFeed, keys.feedDateList, keys.monthlyOrange].map((key) =>
        client.client.getQueryData(key),
      );
    const before = structuredClone(entries());
    const replug = arrange();
    const outcome = await grant(day, client);
    replug();
    expect(outcome).toBe('error');
    expect(entries()).toStrictEqual(before);
    expect(await orangeStorage.get()).toBeNull();
  });

  it('with nothing cached restores nothing after a failure', async () => {
    expectFailureLog();
    await api.signIn(1);
    const client = freshClient();
    expect(await grant('20240315', client)).toBe('error');
    expect(client.client.getQueryCache().getAll()).toEqual([]);
  });

  it('keeps the token out of the mutation variables and the logs', async () => {
    expectFailureLog();
    // Records every log, the cache's own trail too, and passes them on.
    const log = jest.spyOn(console, 'log');
    const token = await api.signIn(1);
    const client = freshClient();
    await grant('20240315', client);
    const [mutation] = client.client.getMutationCache().getAll();
    expect(mutation.state.variables).toEqual({ yyyymmdd: '20240315' });
    expect(JSON.stringify(log.mock.calls)).not.toContain(token);
  });

  it('cancels a fetch of today’s feed in flight so that it cannot undo the mark, and fetches it again after the grant', async () => {
    await api.signIn(1);
    const client = freshClient();
    client.client.setQueryData(queryKeys.lastFeed(), feed('2024-03-25T07:00:00+09:00'));
    // The feed's request leaves once the mark is written, and its answer (from before the
    // grant) comes back before the grant is sent.
    const FEED = '/editor/feed/today';
    let markWritten = () => {};
    const marked = new Promise<void>((done) => (markWritten = done));
    let feedAnswered = () => {};
    const answered = new Promise<void>((done) => (feedAnswered = done));
    const hold = httpClient.interceptors.request.use(async (config) => {
      if (config.url === FEED) await marked;
      if (config.url === '/editor/daily-orange-log/') {
        markWritten();
        await answered;
      }
      return config;
    });
    const heard = httpClient.interceptors.response.use(
      (response) => {
        if (response.config.url === FEED) feedAnswered();
        return response;
      },
      (error: { config?: { url?: string } }) => {
        if (error.config?.url === FEED) feedAnswered();
        return Promise.reject(error);
      },
    );
    const view = renderWithClient(() => useCreateOrangeMutation(), client);
    await act(async () => {
      const refetch = client.client
        .fetchQuery({ queryKey: queryKeys.lastFeed(), queryFn: fetchTodayFeed, staleTime: 0 })
        .catch(() => undefined);
      await view.result.current.mutateAsync({ yyyymmdd: today() });
      await refetch;
    });
    await cacheSettled(client.client);
    httpClient.interceptors.request.eject(hold);
    httpClient.interceptors.response.eject(heard);
    expect(api.seen).toEqual([
      'GET /editor/feed/today',
      'POST /editor/daily-orange-log/',
      'GET /editor/feed/today',
    ]);
    expect(client.client.getQueryData(queryKeys.lastFeed())).toMatchObject({
      gotOrangeThisDay: true,
    });
  });
});

describe('reward queries', () => {
  it('keys and asks for the Seoul day of a date', async () => {
    await api.signIn(1);
    const at = new Date('2024-03-04T23:30:00Z');
    const view = renderWithClient(() => useOrangeStatus(1, at));
    await waitFor(() => expect(view.result.current.isSuccess).toBe(true));
    expect(api.seen).toEqual(['GET /editor/daily-orange-log/today-status/?date=2024-03-05']);
    expect(view.client.getQueryData(queryKeys.orangeStatus(1, '20240305'))).toEqual({
      date: '2024-03-05',
      gotOrangeThisDay: false,
    });
  });

  it('keys and asks for the Seoul month of a date', async () => {
    await api.signIn(1);
    const at = new Date('2024-03-31T15:30:00Z');
    const view = renderWithClient(() => useMonthlyOrange(1, at));
    await waitFor(() => expect(view.result.current.isSuccess).toBe(true));
    expect(api.seen[0]).toBe('GET /editor/daily-orange-log/monthly-total/?year=2024&month=04');
    expect(view.client.getQueryData(queryKeys.monthlyOrange(1, '2024', '04'))).toMatchObject({
      thisMonth: { year: 2024, month: 4 },
    });
  });

  it('gives null without a stored token and fails when the counts cannot be fetched', async () => {
    const signedOut = renderWithClient(() => useOrangeStatus(null, new Date()));
    await waitFor(() => expect(signedOut.result.current.isSuccess).toBe(true));
    expect(signedOut.result.current.data).toBeNull();
    expect(api.seen).toEqual([]);

    await api.signIn(1);
    const onError = jest.fn();
    const replug = api.unplug();
    const failing = renderWithClient(() => useMonthlyOrange(1, new Date(), { onError }));
    await waitFor(() => expect(failing.result.current.isError).toBe(true));
    replug();
    expect(onError).toHaveBeenCalledTimes(1);
    expect(failing.client.getQueryCache().find({ queryKey: ['user'] })?.state.data).toBeUndefined();
  });
});
