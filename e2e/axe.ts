import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import axe, { type Result } from 'axe-core';

import { expect } from './fixtures';

// The standing accessibility check of the browser tests. After a test brings a screen (or a
// sheet, a dialog, a scrolled-to block) on, it calls
//   await expectAccessible(page, { label: 'the search results' });
// which runs axe-core's WCAG 2.2 A and AA rules over the page (through @axe-core/playwright's
// AxeBuilder) in light and in dark mode and
// fails on any critical or serious violation. A rule a screen breaks on purpose is named in
// `disabledRules` with the reason, best only on the elements concerned (`{ on, reason }`).

// WCAG 2.2 level A and AA.
export const WCAG_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];
const WCAG_RULES = new Set(axe.getRules(WCAG_TAGS).map((rule) => rule.ruleId));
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

// Cards named by their lines joined with ", ": axe reads the lines of a card as one run of text
// with nothing between them, so the name seems not to hold what the card shows.
const joinedLines = {
  on: '[data-testid="product-card"]',
  reason: 'a premium product card is named by its name, ", " and its description',
};

// What the built screens break on purpose, for every test that visits them.
export const onPurpose = {
  home: {
    'label-content-name-mismatch': {
      on:
        '[data-testid^="card-feed-"], [data-testid="zorbi-card"], [data-testid="trend-news-head"], ' +
        '[data-testid^="post-section-card-"], [data-testid^="card-post-"], ' +
        '[data-testid="pick-card"], [data-testid="card-banner"]',
      reason:
        'a news card is named by its title alone (its tag and date are its hint), the ' +
        'survey card reads its period as "…부터 …까지" where it shows "~", the trend box ' +
        'title is named "지금 뜨는 뉴스 " and its time in one run where it shows them on two ' +
        'lines, a post of the strip by its author, text and date without its counts, and a card ' +
        'post by its first line and date without its summary and tag, and a pick card of the ' +
        'issue tags by its title and its publish date as the server sends it, and a quiz banner ' +
        'by its title and description without the text of its pill',
    },
  },
  contents: {
    'label-content-name-mismatch': {
      on: `[data-testid="pick-card"], [data-testid="recent-episode"], ${joinedLines.on}`,
      reason:
        'a pick card is named by its title and its publish time as the server writes it, without ' +
        'its "NEW" badge, a recent episode by its series before its title, and ' +
        joinedLines.reason,
    },
  },
  products: {
    'label-content-name-mismatch': {
      on: [
        joinedLines.on,
        '[data-testid="episode-page"]',
        '[data-testid="series-page"]',
        '[data-testid="package-series"]',
        '[data-testid="product-menu-bar"] [role="tab"]',
      ].join(', '),
      reason:
        `${joinedLines.reason}; an episode or series row by its title, ", ", its description and ` +
        '", 보기", a package\'s series by its name, ", ", its description and ". 더 보기" (the ' +
        'lines run together), and the episode and series tabs, which show "에피소드 5", by the ' +
        'count with "개" ("에피소드 5개")',
    },
  },
  signIn: {
    'label-content-name-mismatch': {
      on: [
        '[aria-label="구글로 로그인하기"]',
        '[aria-label="이메일 회원가입하기"]',
        '[aria-label="이메일 로그인"]',
        '[aria-label="비밀번호 찾기"]',
        '[aria-label="회원가입하기"]',
      ].join(', '),
      reason:
        'the sign-in controls keep the names they are given: "구글로 로그인하기" writes the brand ' +
        'of "Google로 로그인" in Hangul, the link "회원가입" is "이메일 회원가입하기", the ' +
        'question links ("비밀번호가 생각나지 않는다고요?", "이메일이 생각나지 않나요? ' +
        '회원가입하기") are named by what they do, and development builds put "DEV " before the ' +
        'link texts of the choice',
    },
  },
  settings: {
    'label-content-name-mismatch': {
      on: [
        '[aria-label^="로그인/회원가입 하기."]',
        '[aria-label^="알림 설정하기."]',
        '[aria-label^="로그아웃."]',
        '[aria-label="메일주소 변경"]',
      ].join(', '),
      reason:
        'the setting cards keep the names they are given: the sign-in card is named by its ' +
        'title without the line under it, "알림 설정" is "알림 설정하기", development ' +
        'builds show "DEV 로그아웃" on the card named "로그아웃", and the account ' +
        'information’s link "이메일 변경" is named "메일주소 변경"',
    },
  },
  versionNotice: {
    'label-content-name-mismatch': {
      on: '[data-testid="update-notice-sheet"] [aria-label="업데이트 하기"]',
      reason:
        'the main button of the version notice is named "업데이트 하기" even where it shows the ' +
        'notice’s own label (the installed version is the latest)',
    },
  },
  bookmarks: {
    'label-content-name-mismatch': {
      on: '[data-testid="bookmark-row"]',
      reason:
        'a bookmarked content is named by its title and ". 더 보기", without the series, date ' +
        'and summary it shows',
    },
  },
  newsRows: {
    'label-content-name-mismatch': {
      on: '[data-testid="news-list-row"]',
      reason:
        'a news row is named by its title, its series line and its date in words ("2024년 3월 ' +
        '5일"), where it shows the date with dots and its summary',
    },
  },
  search: {
    'label-content-name-mismatch': {
      on: [
        '[data-testid="news-list-row"]',
        '[aria-label="최신 콘텐츠 보기"]',
        '[data-testid^="search-post-"] [aria-label="답글 남기기 링크"]',
        '[data-testid="search-user-row"]',
      ].join(', '),
      reason:
        'a news row is named by its title, its series line and its date in words, the chip ' +
        '"전체" is "최신 콘텐츠 보기", a found post without replies shows 0 by a reply link ' +
        'named "답글 남기기 링크", and a found mate is named by its handle without the "@" it ' +
        'shows',
    },
  },
  oneMinute: {
    'label-content-name-mismatch': {
      on: '[data-testid="one-minute-guide"]',
      reason:
        'the swipe guide of the one-minute news is one button over its hint text, named by what ' +
        'a press does ("1분뉴스 가이드 닫기")',
    },
  },
  posts: {
    'label-content-name-mismatch': {
      on: '[data-testid="post-reaction-info"] [aria-label="답글 남기기 링크"]',
      reason:
        'a post without replies shows the count 0 but its reply link says only "답글 남기기 링크"',
    },
  },
  orangeTooltip: {
    'target-size': {
      on: '[data-testid^="orange-day-"]',
      reason:
        "the orange calendar's tooltip lies over the days of the first week while it is open, as " +
        'drawn; a tap on it closes it',
    },
  },
  grounds: {
    'label-content-name-mismatch': {
      on: '[data-testid="ground-top-row"], [data-testid="ground-member-preview"]',
      reason:
        'a ground\'s top row is named by its name, ", " and its description, which it shows on ' +
        'two lines, and its member preview "멤버 " and the count with "명" where it shows the ' +
        'count over the limit ("1/2명")',
    },
  },
  groundList: {
    'label-content-name-mismatch': {
      on: '[data-testid="ground-card"]',
      reason:
        'a ground card is named by its name, ", 채널 멤버 ", its member count with "명 " and its ' +
        'topic, without its description',
    },
  },
  community: {
    'label-content-name-mismatch': {
      on: '[data-testid="post-reaction-info"] [aria-label="답글 남기기 링크"], [data-testid^="question-preview-"]',
      reason:
        'a post without replies shows the count 0 but its reply link says only "답글 남기기 링크"; ' +
        'the news-question block is one link named "오늘 소식에 대한 생각" over the answers it previews',
    },
  },
  myMenu: {
    'label-content-name-mismatch': {
      on:
        '[data-testid="my-menu"] button[aria-label^="로그인/회원가입 하기."], ' +
        '[data-testid="my-menu"] button[aria-label^="알림 설정하기."], ' +
        '[data-testid="my-menu"] button[aria-label^="로그아웃."], ' +
        '[data-testid="my-menu"] button[aria-label^="콘텐츠 취향 분석. "]',
      reason:
        'the more menu names its sign-in card by its title without the line below it, the ' +
        'notification card "알림 설정하기" where it shows "알림 설정", and the sign-out card ' +
        '"로그아웃" where a development build shows "DEV 로그아웃"; the taste card\'s small line and ' +
        'sentence, named as "콘텐츠 취향 분석. " and the sentence, run together for axe as two lines',
    },
  },
} satisfies Record<string, Record<string, BrokenOnPurpose>>;

type Scheme = 'light' | 'dark';

const schemeNow = (page: Page) =>
  page.evaluate<Scheme>(() =>
    matchMedia('(prefers-color-scheme: dark)').matches ? 'dark' : 'light',
  );

// The app takes a new colour scheme this long after the last change of it (ThemeProvider's
// quiet time).
const APPEARANCE_QUIET_TIME = 250;

// Switches the emulated colour scheme and waits until the app has taken it: the quiet time has
// passed, an element of the checked part (the whole page when none is named) that was drawn
// before the switch shows other colours, and the part is then at rest (parts such as the tab bar
// take the new colours a render later).
async function switchScheme(page: Page, scheme: Scheme, include?: string) {
  await page.evaluate((root) => {
    const top = (root ? document.querySelector(root) : null) ?? document.body;
    const elements = [top, ...Array.from(top.querySelectorAll('*'))];
    const colours = (element: Element) => {
      const style = getComputedStyle(element);
      return `${style.color}/${style.backgroundColor}/${style.borderColor}`;
    };
    (window as unknown as { __schemeSwitch: unknown }).__schemeSwitch = {
      elements,
      before: elements.map(colours),
      since: performance.now(),
    };
  }, include);
  await page.emulateMedia({ colorScheme: scheme });
  await page
    .waitForFunction(
      (quiet) => {
        const noted = (
          window as unknown as {
            __schemeSwitch: { elements: Element[]; before: string[]; since: number };
          }
        ).__schemeSwitch;
        if (performance.now() - noted.since < quiet) return false;
        const colours = (element: Element) => {
          const style = getComputedStyle(element);
          return `${style.color}/${style.backgroundColor}/${style.borderColor}`;
        };
        return noted.elements.some(
          (element, index) => element.isConnected && colours(element) !== noted.before[index],
        );
      },
      APPEARANCE_QUIET_TIME,
      { timeout: 20_000 },
    )
    .then(() => restingColours(page, include))
    .catch((error: unknown) => {
      throw new Error(`the screen did not repaint in ${scheme} mode`, { cause: error });
    });
  await page.evaluate(() => {
    delete (window as unknown as { __schemeSwitch?: unknown }).__schemeSwitch;
  });
}

// Waits until the checked part stays the same over a few frames: its colours, and the opacity
// each text is drawn through (its own and its holders'). A screen still fading its colours or
// its texts in, by a transition or by script, is not checked half-way; endless animations
// without text (a loading drawing, a progress bar) are not waited for.
const restingColours = (page: Page, include?: string) =>
  page.waitForFunction(
    ({ root, frames }) => {
      const top = (root ? document.querySelector(root) : null) ?? document.body;
      const opacities = new Map<Element, number>();
      const now = [top, ...Array.from(top.querySelectorAll('*'))]
        .map((element) => {
          const style = getComputedStyle(element);
          const holder = element.parentElement ? opacities.get(element.parentElement) : undefined;
          const opacity = Number(style.opacity) * (holder ?? 1);
          opacities.set(element, opacity);
          const hasText = Array.from(element.childNodes).some(
            (node) => node.nodeType === Node.TEXT_NODE && node.textContent?.trim(),
          );
          return `${style.color}/${style.backgroundColor}/${style.borderColor}${hasText ? `/${opacity}` : ''}`;
        })
        .join(';');
      const rest = window as unknown as { __restingColours?: { last: string; still: number } };
      const seen = rest.__restingColours ?? { last: '', still: 0 };
      seen.still = now === seen.last ? seen.still + 1 : 0;
      seen.last = now;
      rest.__restingColours = seen;
      if (seen.still < frames) return false;
      delete rest.__restingColours;
      return true;
    },
    { root: include, frames: 3 },
    { timeout: 20_000 },
  );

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

// Scans the page once with every rule but those let off, and once more for each part of the page
// that rules are let off on, with those rules alone and that part left out: axe leaves out the
// elements it finds for the part as it starts, and what they hold, so a list redrawing its rows
// while the rules run cannot move an allowance onto another element.
async function scan(page: Page, options: AccessibleOptions): Promise<Result[]> {
  await settled(page);
  const entries = Object.entries(options.disabledRules ?? {});
  const rulesOn = new Map<string, string[]>();
  for (const [rule, entry] of entries) {
    if (typeof entry === 'string' || !WCAG_RULES.has(rule)) continue;
    rulesOn.set(entry.on, [...(rulesOn.get(entry.on) ?? []), rule]);
  }
  // In the page itself (axe.run), not in the blank page AxeBuilder would finish its run in.
  const builder = () => {
    const scan = new AxeBuilder({ page }).setLegacyMode().options({ resultTypes: ['violations'] });
    return options.include ? scan.include(options.include) : scan;
  };
  const runs = [
    builder()
      .withTags(WCAG_TAGS)
      .disableRules(entries.map(([rule]) => rule)),
    ...Array.from(rulesOn, ([on, rules]) => builder().withRules(rules).exclude(on)),
  ];
  const violations: Result[] = [];
  for (const run of runs) violations.push(...(await run.analyze()).violations);
  return violations;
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
// no critical or serious violation may be found. The page is checked in the mode it is in, then
// switched once to the other and checked again, and left there.
export async function expectAccessible(page: Page, options: AccessibleOptions) {
  for (const [rule, entry] of Object.entries(options.disabledRules ?? {}))
    expect(reasonOf(entry).trim(), `the reason rule ${rule} is disabled`).not.toBe('');
  const start = await schemeNow(page);
  const order: Scheme[] = start === 'dark' ? ['dark', 'light'] : ['light', 'dark'];
  const failures: string[] = [];
  for (const scheme of order) {
    if (scheme !== start) await switchScheme(page, scheme, options.include);
    else await restingColours(page, options.include);
    const violations = await scan(page, options);
    const failing = violations.filter((violation) => FAILING_IMPACTS.has(violation.impact ?? ''));
    if (failing.length > 0) failures.push(`${scheme} mode:\n${failing.map(describe).join('\n')}`);
  }
  expect(failures, `accessibility of ${options.label}`).toEqual([]);
}
