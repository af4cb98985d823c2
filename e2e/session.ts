import type { APIRequestContext, Page } from '@playwright/test';

import { fixtureAccounts } from '../dev-server/fixtures/accounts';
import { API, type PageRecord } from './fixtures';

export const { reader: READER, writer: WRITER, newbie: NEWBIE, leaver: LEAVER } = fixtureAccounts;

type Account = { email: string; password: string };

// A new account on dev-server, for a test whose reader must not share the fixture accounts'
// day (the daily orange is granted once per account and day, and dev-server lives for the run).
export async function freshAccount(request: APIRequestContext): Promise<Account> {
  const account = {
    email: `reader.${Date.now()}.${Math.floor(Math.random() * 1e6)}@vellora.example`,
    password: `fresh-pass-${Math.floor(Math.random() * 1e6)}`,
  };
  const answer = await request.post(`${API}/users/signup`, {
    data: { ...account, marketingAgree: false },
  });
  if (!answer.ok()) throw new Error(`sign-up of a fresh account: ${answer.status()}`);
  return account;
}

// Signs an account in through dev-server and leaves the sign-in record where the app's
// browser secure store keeps it, before the page loads. For tests whose road starts signed in;
// the sign-in screens themselves are tested by signing in through them.
export async function signInBeforeLoad(
  page: Page,
  request: APIRequestContext,
  record: PageRecord,
  account: Account = READER,
) {
  const { id, accessToken } = await signInThroughServer(request, record, account);
  await page.addInitScript(
    ({ token, userId }) => {
      localStorage.setItem('APP_INSTALLED', JSON.stringify(new Date()));
      localStorage.setItem('secure:USER_TOKEN', token);
      localStorage.setItem('secure:USER_ID', String(userId));
    },
    { token: accessToken, userId: id },
  );
  return { id, accessToken };
}

// Signed in, before the page loads, as a new account of its own.
export async function signInFresh(page: Page, request: APIRequestContext, record: PageRecord) {
  return signInBeforeLoad(page, request, record, await freshAccount(request));
}

// Signs an account in at dev-server alone, its token known to the page record's leak check.
export async function signInThroughServer(
  request: APIRequestContext,
  record: PageRecord,
  account: Account,
) {
  const answer = await request.post(`${API}/users/signin`, { data: account });
  const { id, accessToken } = (await answer.json()) as { id: number; accessToken: string };
  record.issuedTokens.push(accessToken);
  return { id, accessToken };
}
