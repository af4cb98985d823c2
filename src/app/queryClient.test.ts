/*
 * Checks what the app's query client writes to the console and how it treats failing requests. The
 * log tests run mutations and queries straight on a client's caches, then search everything logged
 * for values that must stay out. The server tests render a real query against a local faulty
 * server with a short time-out and count the requests that arrive. They share the clients list,
 * which fetchToday fills and the hook after each test empties.
 */
import { onlineManager, QueryClient, QueryClientProvider, useQuery } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';
import { createElement, type ReactNode } from 'react';

import { createQueryClient } from './queryClient';
import { apiPath, NETWORK_ERROR_TEXT, UNREADABLE_ANSWER } from '../api/httpClient';
import { SENSITIVE } from '../api/query';
import { getBody, postBody } from '../api/request';
import { addSecret } from '../lib/redact';
import { pointClientAt, startFaultyServer, type Fault } from '../testing/faultyServer';

describe('cache logs', () => {
  const token = 'tok_live_9f8e7d6c5b4a';
  let logs: jest.SpyInstance;
  beforeEach(() => {
    // Registers the token by its value: inside `text` and in a query key, no field name marks it
    // as secret.
    addSecret(token);
    // Records the cache's lines as they reach the console: every test here reads them.
    logs = jest.spyOn(console, 'log');
  });
  // Restoring the spy drops its recorded calls, so the count of one log line below holds for each
  // test by itself.
  afterEach(() => logs.mockRestore());

  // Joins all arguments of all calls into one text, so a secret is found however deep it is
  // nested.
  const logged = () => JSON.stringify(logs.mock.calls);

  it('never print a token, password or identity token of a mutation', async () => {
    const client = createQueryClient();
    // An axios error carries the config of its request, so printing it whole would show the
    // Authorization header.
    const requestError = new AxiosError('Request failed', 'ERR_BAD_REQUEST', {
      headers: new AxiosHeaders({ Authorization: `Bearer ${token}` }),
    });
    const variables = {
      email: 'reader@vellora.example',
      password: 'morning-pass-1',
      identityToken: 'id-token-xyz',
      token,
      text: `hello ${token}`,
    };
    // Built on the cache directly, so the cache's own callbacks run without rendering a component.
    await client
      .getMutationCache()
      .build(client, { mutationFn: async () => 'ok' })
      .execute(variables);
    await client
      .getMutationCache()
      .build(client, {
        mutationFn: async () => {
          throw requestError;
        },
      })
      .execute(variables)
      .catch(() => undefined);
    // Proves that both lines were written; with nothing logged, the searches below would pass
    // without testing anything.
    expect(logs).toHaveBeenCalledWith('🟢 MUTATION SUCCESS:', expect.anything());
    expect(logs).toHaveBeenCalledWith('🔴 MUTATION ERROR:', expect.anything(), expect.anything());
    for (const secret of [token, 'morning-pass-1', 'id-token-xyz', 'reader@vellora.example']) {
      expect(logged()).not.toContain(secret);
    }
    client.clear();
  });

  // Success and failure are logged by separate callbacks, and each has to hide the variables.
  it.each([
    ['succeeds', async () => 'ok'],
    [
      'fails',
      async () => {
        throw new Error('refused');
      },
    ],
  ])('leave out every variable of a sensitive mutation that %s', async (_, mutationFn) => {
    const client = createQueryClient();
    await client
      .getMutationCache()
      .build(client, { mutationFn, meta: SENSITIVE })
      .execute({ name: '김벨로', phoneNumber: '01023456789' })
      .catch(() => undefined);
    expect(logs).toHaveBeenCalledTimes(1);
    // The marker stands as a whole argument in place of the variables, not as part of a longer
    // text.
    expect(logs.mock.calls[0]).toContain('[sensitive]');
    expect(logged()).not.toContain('01023456789');
    expect(logged()).not.toContain('김벨로');
    client.clear();
  });

  it('never print a token held in a query key', async () => {
    const client = createQueryClient();
    // Turns off the client's own retry, which would delay the failure by a second.
    await client
      .fetchQuery({
        queryKey: ['user', token, 'feed'],
        queryFn: async () => {
          throw new Error('boom');
        },
        retry: false,
      })
      .catch(() => undefined);
    expect(logs).toHaveBeenCalledWith('🔴 QUERY ERROR:', expect.anything(), expect.anything());
    expect(logged()).not.toContain(token);
    // The error's own text must survive the redaction, or the log line would be of no use.
    expect(logged()).toContain('boom');
    client.clear();
  });
});

// A short time-out stands in for the client's 30 seconds; the request takes the real path.
const TIMEOUT = 400;

// The caches a test made: cleared as it ends, so that no garbage-collection timer of theirs
// keeps the test worker alive.
const clients: QueryClient[] = [];
// splice(0) empties the list as it hands the clients over, so clients[0] belongs to the running
// test.
afterEach(() => clients.splice(0).forEach((client) => client.clear()));

// One query of today's feed with the app's own cache settings, retries included.
function fetchToday() {
  const client = createQueryClient();
  clients.push(client);
  const wrapper = ({ children }: { children: ReactNode }) =>
    createElement(QueryClientProvider, { client }, children);
  return renderHook(
    () =>
      useQuery({
        queryKey: ['today'],
        queryFn: () => getBody(apiPath`/editor/feed/today`),
      }),
    { wrapper },
  );
}

describe('the app’s cache against a faulty server', () => {
  let server: Awaited<ReturnType<typeof startFaultyServer>>;
  let restore: () => void;

  // Each test calls this first: the hook below needs both the server and the restore function it
  // sets.
  const start = async (fault: Fault) => {
    server = await startFaultyServer(fault);
    restore = pointClientAt(server.url, TIMEOUT);
  };

  afterEach(async () => {
    // Points the client back before the server closes, so nothing is left aimed at a closed
    // address.
    restore();
    jest.restoreAllMocks();
    await server.close();
  });

  it('fails a query that gets no answer by the client’s time-out, without asking again', async () => {
    await start('no answer');
    // One try ends after about 400 ms. With a retry the error would come at 400 + 1000 + 400 =
    // 1800 ms at the earliest, past the limit of 1400.
    const started = Date.now();
    const { result } = fetchToday();
    await waitFor(() => expect(result.current.isError).toBe(true), { timeout: 10_000 });
    // The client rejects with this text itself, not an Error around it; the retry rule compares
    // against the same constant.
    expect(result.current.error).toBe(NETWORK_ERROR_TEXT);
    expect(server.requests).toEqual(['GET /editor/feed/today']);
    // A second try would have waited a retry delay of 1 s and a second time-out.
    expect(Date.now() - started).toBeLessThan(TIMEOUT + 1000);
  });

  it('sends and fails a query and a mutation while the device says it is offline, and sends neither again once online', async () => {
    await start('no answer');
    // onlineManager is shared by all clients in the process, so the finally block must set it back
    // even when an expectation fails.
    onlineManager.setOnline(false);
    try {
      const { result } = fetchToday();
      const client = clients[0];
      // Both outcomes become plain values, so a rejection that arrives while the query is still
      // awaited is not reported as unhandled.
      const written = client
        .getMutationCache()
        .build(client, { mutationFn: () => postBody(apiPath`/community/posts`, { text: '답글' }) })
        .execute({})
        .then(
          () => 'sent',
          (error: unknown) => error,
        );
      await waitFor(() => expect(result.current.isError).toBe(true), { timeout: 10_000 });
      expect(result.current.error).toBe(NETWORK_ERROR_TEXT);
      expect(await written).toBe(NETWORK_ERROR_TEXT);
      expect(server.requests).toEqual(['GET /editor/feed/today', 'POST /community/posts']);
      // Nothing is held to be sent when the connection comes back.
      expect(
        client
          .getMutationCache()
          .getAll()
          .map((mutation) => mutation.state),
      ).toEqual([expect.objectContaining({ status: 'error', isPaused: false })]);
      onlineManager.setOnline(true);
      // Would send any paused mutation again. With networkMode 'always' none was paused, so the
      // POST count stays at one.
      await client.resumePausedMutations();
      expect(server.requests.filter((line) => line === 'POST /community/posts')).toHaveLength(1);
    } finally {
      onlineManager.setOnline(true);
    }
  });

  // These answers did arrive, so the error is not the network text. The retry rule allows the
  // first failure (0 < 1) and refuses the second (1 < 1), which makes two requests.
  it.each<Fault>(['broken JSON', 'an HTML page'])(
    'fails a query whose answer is %s, after its one retry',
    async (fault) => {
      await start(fault);
      const { result } = fetchToday();
      // The wait must outlast the one-second delay before the retry.
      await waitFor(() => expect(result.current.isError).toBe(true), { timeout: 10_000 });
      expect(result.current.data).toBeUndefined();
      expect(result.current.error).toMatchObject({ code: UNREADABLE_ANSWER });
      expect(server.requests).toEqual(['GET /editor/feed/today', 'GET /editor/feed/today']);
    },
  );
});
