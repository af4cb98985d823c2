import { readFileSync } from 'node:fs';
import path from 'node:path';

import { test as base, expect, type Page } from '@playwright/test';

import { fixtureAccounts } from '../dev-server/fixtures/accounts';

// The worker's own dev-server and web build (see playwright.config.ts).
const worker = Number(process.env.TEST_PARALLEL_INDEX ?? 0);
export const API = `http://127.0.0.1:${Number(process.env.E2E_API_PORT ?? 4100) + worker}`;
const WEB = `http://127.0.0.1:${Number(process.env.E2E_WEB_PORT ?? 8090) + worker}`;
const API_ORIGIN = API;

type FixtureUser = { email: string };
const fixtureUsers = JSON.parse(
  readFileSync(path.join(__dirname, '..', 'dev-server', 'fixtures', 'users.json'), 'utf8'),
) as FixtureUser[];
const fixturePasswords = Object.values(fixtureAccounts).map((account) => account.password);
const fixtureNoticeVersion = (
  JSON.parse(
    readFileSync(
      path.join(__dirname, '..', 'dev-server', 'fixtures', 'versionNotice.json'),
      'utf8',
    ),
  ) as { version: string }
).version;

export type PageRecord = {
  consoleMessages: { type: string; text: string }[];
  requests: {
    method: string;
    url: string;
    headers: Record<string, string>;
    body: string | null;
  }[];
  issuedTokens: string[];
};

// Every test records the page's console and requests; at the end nothing secret may have
// leaked to the console or to any host but dev-server, and only 127.0.0.1 may be asked.
// Tests start past the first run (the first-run marker set, so no intro opens over the home);
// a test of the first run itself sets `test.use({ firstRun: true })`.
// They also start with the one-time prompts of the home answered: the notice of dev-server's
// version and the daily-news sheet; a test of either sets `versionNotice` or `dailyNewsNudge`.
type Options = { firstRun: boolean; versionNotice: boolean; dailyNewsNudge: boolean };
export const test = base.extend<{ record: PageRecord; page: Page } & Options>({
  firstRun: [false, { option: true }],
  versionNotice: [false, { option: true }],
  dailyNewsNudge: [false, { option: true }],
  baseURL: async ({}, use) => {
    await use(WEB);
  },
  record: async ({}, use) => {
    await use({ consoleMessages: [], requests: [], issuedTokens: [] });
  },
  page: async ({ page, record, firstRun, versionNotice, dailyNewsNudge }, use) => {
    if (!firstRun) {
      await page.addInitScript(() => {
        if (localStorage.getItem('RE_ONBOARDING_CHECKED') === null)
          localStorage.setItem('RE_ONBOARDING_CHECKED', 'CHECK');
      });
    }
    await page.addInitScript(
      ({ answered, retired }) => {
        const keep = (key: string, value: object) => {
          if (localStorage.getItem(key) === null) localStorage.setItem(key, JSON.stringify(value));
        };
        if (answered) keep('VERSION_NOTICE_V2', { versionInfo: answered, isCheck: 'CHECKED' });
        if (retired) {
          keep('NOTIFICATION_SETTING_NUDGE_2024', {
            notificationSettingState: false,
            onFeed: 2,
            onMyPage: 0,
            onPost: 0,
          });
        }
      },
      { answered: versionNotice ? null : fixtureNoticeVersion, retired: !dailyNewsNudge },
    );
    page.on('console', (message) =>
      record.consoleMessages.push({ type: message.type(), text: message.text() }),
    );
    page.on('request', (request) =>
      record.requests.push({
        method: request.method(),
        url: request.url(),
        headers: request.headers(),
        body: request.postData(),
      }),
    );
    page.on('response', async (response) => {
      if (!response.url().startsWith(API_ORIGIN)) return;
      try {
        const text = await response.text();
        for (const match of text.matchAll(
          /"(?:token|access_token|accessToken)"\s*:\s*"([^"]+)"/g,
        )) {
          record.issuedTokens.push(match[1]);
        }
      } catch {
        // bodies of redirects and aborted requests cannot be read
      }
    });
    await use(page);

    const secrets = [
      ...record.issuedTokens,
      ...fixturePasswords,
      ...fixtureUsers.map((user) => user.email),
    ].filter(Boolean);
    for (const message of record.consoleMessages) {
      for (const secret of secrets)
        expect(message.text, 'secret in a console message').not.toContain(secret);
    }
    for (const request of record.requests) {
      const url = new URL(request.url);
      if (url.protocol === 'data:' || url.protocol === 'blob:') continue;
      expect(url.hostname, `request to another host: ${request.url}`).toBe('127.0.0.1');
      if (url.origin === API_ORIGIN) continue;
      const sent = `${request.url} ${JSON.stringify(request.headers)} ${request.body ?? ''}`;
      for (const secret of secrets)
        expect(sent, 'secret sent outside dev-server').not.toContain(secret);
    }
  },
});

export { expect };

export function consoleErrors(record: PageRecord) {
  return record.consoleMessages.filter((message) => message.type === 'error');
}

// The requests the page made with this method to this address (origin and path, exactly; the
// query is not compared).
export function requestsTo(record: PageRecord, method: string, address: string) {
  const wanted = new URL(address);
  return record.requests.filter((request) => {
    const url = new URL(request.url);
    return (
      request.method === method && url.origin === wanted.origin && url.pathname === wanted.pathname
    );
  });
}
