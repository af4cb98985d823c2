/*
 * Runs the accessibility check against small pages built in the test, whose colour faults are
 * known in advance, to prove that it reports them in the right mode. A page is filled by
 * `setContent` with a script that swaps the body's class late. `expectAccessible` then reads it in
 * its starting scheme and in the other one. Where a failure may be expected, the rejection is
 * turned into its message and searched for the mode headings; in the fade-in test a rejection
 * simply fails the test.
 */
import type { Page } from '@playwright/test';

import { expectAccessible } from './axe';
import { expect, test } from './fixtures';

/**
 * The values serve as emulated scheme, as body class in the page's CSS and as the word before
 * "mode:" in a failure.
 */
type Mode = 'light' | 'dark';
type Look = { text: string; back: string };

/**
 * The two looks must differ: the check waits for some element to change colour after the switch
 * and throws if none does.
 */
const READABLE: Record<Mode, Look> = {
  light: { text: '#111213', back: '#ffffff' },
  dark: { text: '#eeeeee', back: '#111213' },
};
// Grey on grey: far below the contrast a paragraph needs.
const FAINT: Look = { text: '#777777', back: '#888888' };

// A page that, like the app, takes a new colour scheme some time after the browser's: later
// than the app's own quiet time, as on a busy machine.
async function themedPage(page: Page, start: Mode, looks: Record<Mode, Look>, fadeIn = false) {
  // Set before the content, because the page's script reads the scheme at once as it loads; set
  // afterwards, the first colours could be the wrong ones for 600 ms.
  await page.emulateMedia({ colorScheme: start });
  // Keyed on the body class, not on a media query, so the colours follow the script's delay.
  const rule = (mode: Mode) =>
    `body.${mode} p { color: ${looks[mode].text}; background: ${looks[mode].back}; }`;
  // The scripts come after the paragraph since the fade looks it up as soon as it runs.
  await page.setContent(`<!doctype html>
    <html lang="ko">
      <head><title>색 확인</title><style>${rule('light')} ${rule('dark')}</style></head>
      <body>
        <main><p>오늘의 소식을 읽어요.</p></main>
        ${SCHEME_LATE}
        ${fadeIn ? FADE_IN : ''}
      </body>
    </html>`);
}

// The page takes the scheme's colours 600 ms after the scheme changes.
const SCHEME_LATE = `<script>
  const query = matchMedia('(prefers-color-scheme: dark)');
  const apply = () => { document.body.className = query.matches ? 'dark' : 'light'; };
  apply();
  query.addEventListener('change', () => setTimeout(apply, 600));
</script>`;

// The paragraph fades in a step each frame, by script, as the app's animations do on the web.
const FADE_IN = `<script>
  const paragraph = document.querySelector('p');
  let opacity = 0.1;
  const step = () => {
    opacity = Math.min(1, opacity + 0.025);
    paragraph.style.opacity = String(opacity);
    if (opacity < 1) requestAnimationFrame(step);
  };
  paragraph.style.opacity = String(opacity);
  requestAnimationFrame(step);
</script>`;

/**
 * `failsIn` names the modes that must be reported. Starting dark, the faint light look is reached
 * through the switch: a scan 250 ms after it would still see the dark colours and miss the fault.
 */
const cases: { name: string; start: Mode; looks: Record<Mode, Look>; failsIn: Mode[] }[] = [
  { name: 'readable in both modes', start: 'light', looks: READABLE, failsIn: [] },
  {
    name: 'faint in dark mode only',
    start: 'light',
    looks: { ...READABLE, dark: FAINT },
    failsIn: ['dark'],
  },
  {
    name: 'faint in light mode only',
    start: 'light',
    looks: { ...READABLE, light: FAINT },
    failsIn: ['light'],
  },
  {
    name: 'faint in light mode only, starting dark',
    start: 'dark',
    looks: { ...READABLE, light: FAINT },
    failsIn: ['light'],
  },
];

for (const { name, start, looks, failsIn } of cases) {
  test(`the accessibility check finds a page ${name}`, async ({ page }) => {
    await themedPage(page, start, looks);
    const outcome = await expectAccessible(page, { label: name }).then(
      () => '',
      (error: Error) => error.message,
    );
    // Both modes are asserted, so a fault reported under the wrong one fails too. The colon
    // matters: the message also carries the label, such as "faint in dark mode only".
    for (const mode of ['light', 'dark'] as const)
      expect(outcome.includes(`${mode} mode:`), `a failure in ${mode} mode`).toBe(
        failsIn.includes(mode),
      );
  });
}

test('the accessibility check waits for a part fading in by script before it reads its colours', async ({
  page,
}) => {
  // Opacity climbs from 0.1 by 0.025 a frame, so it takes about 36 frames to reach 1.
  await themedPage(page, 'light', READABLE, true);
  await expectAccessible(page, { label: 'a paragraph fading in' });
});

// A readable page with one faint paragraph in a box of its own, in both modes.
async function pageWithFaintBox(page: Page) {
  await page.emulateMedia({ colorScheme: 'light' });
  const rule = (mode: Mode) =>
    `body.${mode} p { color: ${READABLE[mode].text}; background: ${READABLE[mode].back}; }`;
  // `body p.faint` is exactly as specific as `body.light p`, so it wins by standing last. The
  // readable paragraphs still change colour, which lets the check notice the switch.
  await page.setContent(`<!doctype html>
    <html lang="ko">
      <head><title>색 확인</title><style>
        ${rule('light')} ${rule('dark')}
        body p.faint { color: ${FAINT.text}; background: ${FAINT.back}; }
      </style></head>
      <body>
        <main>
          <p>오늘의 소식을 읽어요.</p>
          <section class="box"><p class="faint">흐린 글씨</p></section>
          <section class="other"><p>다른 소식</p></section>
        </main>
        ${SCHEME_LATE}
      </body>
    </html>`);
}

test.describe('the accessibility check lets a rule off', () => {
  const reason = 'the faint box is drawn so on purpose';
  const allowances: {
    name: string;
    rules: Parameters<typeof expectAccessible>[1]['disabledRules'];
    /**
     * One flag covers both modes, as the faint box looks the same in each.
     */
    fails: boolean;
  }[] = [
    { name: 'nowhere without an allowance', rules: undefined, fails: true },
    { name: 'on the page, by its reason alone', rules: { 'color-contrast': reason }, fails: false },
    {
      name: 'on an element and what it holds',
      rules: { 'color-contrast': { on: '.box', reason } },
      fails: false,
    },
    {
      name: 'on that element only',
      rules: { 'color-contrast': { on: '.other', reason } },
      fails: true,
    },
    { name: 'for that rule only', rules: { 'target-size': { on: '.box', reason } }, fails: true },
  ];
  for (const { name, rules, fails } of allowances) {
    test(name, async ({ page }) => {
      await pageWithFaintBox(page);
      const outcome = await expectAccessible(page, { label: name, disabledRules: rules }).then(
        () => '',
        (error: Error) => error.message,
      );
      for (const mode of ['light', 'dark'] as const)
        expect(outcome.includes(`${mode} mode:`), `a failure in ${mode} mode`).toBe(fails);
      // Makes sure the contrast rule is what failed, not some other rule.
      if (fails) expect(outcome).toContain('color-contrast');
    });
  }
});
