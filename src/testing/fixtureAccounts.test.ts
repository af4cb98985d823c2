/*
 * Checks that the fixtures README and the fixture accounts agree, then that dev-server signs each
 * account in. The accounts are read as the module loads, because it.each needs its rows before any
 * hook runs. One server, started for the sign-in block, serves its cases.
 */
import axios from 'axios';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { fixtureAccounts } from '../../dev-server/fixtures/accounts';
import { startTestServer } from './devServer';

// The table of accounts in dev-server/fixtures/README.md, however its columns are padded.
function readmeAccounts(readme: string) {
  return Array.from(readme.matchAll(/^\|\s*(\S+@\S+)\s*\|\s*(\S+)\s*\|\s*$/gm), (match) => ({
    email: match[1],
    password: match[2],
  }));
}

const accounts = Object.values(fixtureAccounts);

describe('the fixture accounts', () => {
  it('are the ones the fixtures README lists, with the same passwords', () => {
    const readme = readFileSync(
      path.join(__dirname, '..', '..', 'dev-server', 'fixtures', 'README.md'),
      'utf8',
    );
    // Order counts too: README rows must follow the key order of fixtureAccounts.
    expect(readmeAccounts(readme)).toEqual(accounts);
  });

  describe('sign in to dev-server', () => {
    let server: Awaited<ReturnType<typeof startTestServer>>;
    beforeAll(async () => {
      server = await startTestServer();
    });
    afterAll(() => server.close());

    it.each(accounts.map((account) => [account.email, account]))(
      '%s with its password',
      async (_email, account) => {
        const { data } = await axios.post(`${server.url}/users/signin`, account);
        expect(data).toHaveProperty('accessToken');
      },
    );
  });
});
