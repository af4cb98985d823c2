import { AxiosError, AxiosHeaders } from 'axios';

import { createQueryClient } from './queryClient';
import { addSecret } from '../lib/redact';

describe('cache logs', () => {
  const token = 'tok_live_9f8e7d6c5b4a';
  let logs: jest.SpyInstance;
  beforeEach(() => {
    addSecret(token);
    logs = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => logs.mockRestore());

  const logged = () => JSON.stringify(logs.mock.calls);

  it('never print a token, password or identity token of a mutation', async () => {
    const client = createQueryClient();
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
    expect(logs).toHaveBeenCalledWith('🟢 MUTATION SUCCESS:', expect.anything());
    expect(logs).toHaveBeenCalledWith('🔴 MUTATION ERROR:', expect.anything(), expect.anything());
    for (const secret of [token, 'morning-pass-1', 'id-token-xyz', 'reader@vellora.example']) {
      expect(logged()).not.toContain(secret);
    }
    client.clear();
  });

  it('never print a token held in a query key', async () => {
    const client = createQueryClient();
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
    expect(logged()).toContain('boom');
    client.clear();
  });
});
