import { readFileSync } from 'node:fs';

import type { Page } from '@playwright/test';
import type { AxeResults, Result } from 'axe-core';

import { expect } from './fixtures';

// The standing accessibility check of the browser tests. After a test brings a screen (or a
// sheet, a dialog, a scrolled-to block) on, it calls
//   await expectAccessible(page, { label: 'the search results' });
// which runs axe-core's WCAG 2.2 A and AA rules over the page in light and in dark mode and
// fails on any critical or serious violation. A rule a screen breaks on purpose is named in
// `disabledRules` with the reason, best only on the elements concerned (`{ on, reason }`).

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

// WCAG 2.2 level A and AA.
export const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];
const FAILING_IMPACTS = new Set(['critical', 'serious']);

// Why a rule is broken on purpose: the reason alone turns the rule off for the whole page;
// with `on`, a CSS selector, it is let off only on the matching elements and what they hold.
export type BrokenOnPurpose = string | { on: string; reason: string };

export type AccessibleOptions = {
  // Names the screen (and its state) in the failure message.
  label: string;
  // The rules this screen breaks on purpose, by axe rule id, each with its reason.
  disabledRules?: Record<string, BrokenOnPurpose>;
  // Only this part of the page is checked (a CSS selector); the whole page by default.
  include?: string;
};

const reasonOf = (entry: BrokenOnPurpose) => (typeof entry === 'string' ? entry : entry.reason);

// What the built screens break on purpose, for every test that visits them.
export const onPurpose = {
  home: {
    'label-content-name-mismatch': {
      on: '[data-testid^="card-feed-"], [data-testid="zorbi-card"]',
      reason:
        'a news card is named by its title alone (its tag and date are its hint), and the ' +
        'survey card reads its period as "…부터 …까지" where it shows "~"',
    },
  },
  contents: {
    'label-content-name-mismatch': {
      on: '[data-testid="pick-card"], [data-testid="recent-episode"]',
      reason:
        'a pick card is named by its title and its publish time as the server writes it, without ' +
        'its "NEW" badge, and a recent episode by its series before its title',
    },
  },
  posts: {
    'label-content-name-mismatch': {
      on: '[data-testid="post-reaction-info"] [aria-label="답글 남기기 링크"]',
      reason:
        'a post without replies shows the count 0 but its reply link says only "답글 남기기 링크"',
    },
  },
} satisfies Record<string, Record<string, BrokenOnPurpose>>;

type Scheme = 'light' | 'dark';

const schemeNow = (page: Page) =>
  page.evaluate<Scheme>(() =>
    matchMedia('(prefers-color-scheme: dark)').matches ? 'dark' : 'light',
  );

// The colours every drawn element shows now, as one string.
const paint = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.body.querySelectorAll('*'), (element) => {
      const style = getComputedStyle(element);
      return `${style.color}/${style.backgroundColor}/${style.borderColor}`;
    }).join(';'),
  );

// Switches the emulated colour scheme and waits until the app has repainted in it and come to
// rest (the app waits for the scheme to stay put a moment before it switches).
async function switchScheme(page: Page, scheme: Scheme) {
  if ((await schemeNow(page)) === scheme) return;
  const before = await paint(page);
  await page.emulateMedia({ colorScheme: scheme });
  let last = before;
  await expect
    .poll(
      async () => {
        const now = await paint(page);
        const resting = now !== before && now === last;
        last = now;
        return resting;
      },
      {
        message: `the screen did not repaint in ${scheme} mode`,
        intervals: [100],
        timeout: 20_000,
      },
    )
    .toBe(true);
}

// Fades and slides end before colours are measured; endless animations (loading) are left.
const settled = (page: Page) =>
  page.waitForFunction(() =>
    document
      .getAnimations()
      .every(
        (animation) =>
          animation.playState !== 'running' ||
          animation.effect?.getComputedTiming().endTime === Infinity,
      ),
  );

async function scan(page: Page, options: AccessibleOptions): Promise<AxeResults['violations']> {
  await settled(page);
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(AXE_SOURCE);
  const entries = Object.entries(options.disabledRules ?? {});
  return page.evaluate(
    async ({ include, tags, disabled, scoped }) => {
      const axe = (window as unknown as { axe: typeof import('axe-core') }).axe;
      const { violations } = await axe.run(include ? { include: [include] } : document, {
        runOnly: { type: 'tag', values: tags },
        rules: Object.fromEntries(disabled.map((id) => [id, { enabled: false }])),
        resultTypes: ['violations'],
      });
      const letOff = (rule: string, target: unknown[]) => {
        const on = scoped[rule];
        const element = typeof target[0] === 'string' ? document.querySelector(target[0]) : null;
        return on !== undefined && element?.closest(on) != null;
      };
      return violations
        .map((violation) => ({
          ...violation,
          nodes: violation.nodes.filter((node) => !letOff(violation.id, node.target)),
        }))
        .filter((violation) => violation.nodes.length > 0);
    },
    {
      include: options.include,
      tags: WCAG_TAGS,
      disabled: entries.filter(([, entry]) => typeof entry === 'string').map(([rule]) => rule),
      scoped: Object.fromEntries(
        entries.flatMap(([rule, entry]) => (typeof entry === 'string' ? [] : [[rule, entry.on]])),
      ) as Record<string, string>,
    },
  );
}

function describe(violation: Result) {
  const nodes = violation.nodes
    .slice(0, 5)
    .map(
      (node) => `    ${node.target.join(' ')}\n      ${node.failureSummary?.split('\n').join(' ')}`,
    );
  const more = violation.nodes.length > 5 ? [`    …and ${violation.nodes.length - 5} more`] : [];
  return [`  [${violation.impact}] ${violation.id}: ${violation.help}`, ...nodes, ...more].join(
    '\n',
  );
}

// Checks the page as it stands with axe-core's WCAG 2.2 AA rules, in light and in dark mode:
// no critical or serious violation may be found. The page is left in the mode it was in.
export async function expectAccessible(page: Page, options: AccessibleOptions) {
  for (const [rule, entry] of Object.entries(options.disabledRules ?? {}))
    expect(reasonOf(entry).trim(), `the reason rule ${rule} is disabled`).not.toBe('');
  const start = await schemeNow(page);
  const order: Scheme[] = start === 'dark' ? ['dark', 'light'] : ['light', 'dark'];
  const failures: string[] = [];
  for (const scheme of order) {
    await switchScheme(page, scheme);
    const violations = await scan(page, options);
    const failing = violations.filter((violation) => FAILING_IMPACTS.has(violation.impact ?? ''));
    if (failing.length > 0) failures.push(`${scheme} mode:\n${failing.map(describe).join('\n')}`);
  }
  await switchScheme(page, start);
  expect(failures, `accessibility of ${options.label}`).toEqual([]);
}
