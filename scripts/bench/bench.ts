// Load benchmark of the web build against a bare react-native-web page (scripts/bench/bare/):
// builds both, serves them and dev-server on ports of its own, and measures interleaved cold
// loads in Debian's Chromium. Prints medians and the ratios to the bare page; it asserts
// nothing. Usage: npm run bench [-- --runs 9 --no-build --app <dir> --against <dir> --steps]
import {
  cpSync,
  createReadStream,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser } from '@playwright/test';

import { buildServer } from '../../dev-server/server';
import { chromiumArgs, findChromium } from '../../playwright.config';
import { exportWeb } from '../export-web.mjs';
import { splitEntryScript } from '../splitEntry.mjs';
import { initialJs } from './initialJs.mjs';

const argv = process.argv.slice(2);
/**
 * Gives the argument after `--name`, or the fallback when the flag is absent or stands last:
 * `--runs 3` gives "3".
 */
const option = (name: string, fallback: string) => {
  const at = argv.indexOf(`--${name}`);
  return at >= 0 && argv[at + 1] ? argv[at + 1] : fallback;
};
const RUNS = Number(option('runs', '9'));
// `--app <dir>` measures another build of the app (made for BENCH_API_PORT) and builds none;
// `--against <dir>` measures a second build beside it, in the same interleaved loads.
const OTHER_APP = option('app', '');
const AGAINST = option('against', '');
/**
 * `--app` turns building off as well, so a build handed in from outside is never written over.
 */
const BUILD = !argv.includes('--no-build') && OTHER_APP === '';
// `--steps` measures the app's build beside the same export without the export's own step after
// Expo's, the entry's cut, in the same interleaved loads.
const STEPS = argv.includes('--steps') && OTHER_APP === '';

const root = path.resolve(__dirname, '..', '..');
const work = path.join(root, 'node_modules', '.cache', 'bench');
const appDist = OTHER_APP ? path.resolve(OTHER_APP) : path.join(work, 'app');
const uncutDist = path.join(work, 'uncut');
const bareDist = path.join(work, 'bare');
const longFixtures = path.join(work, 'fixtures');
const probe = readFileSync(path.join(__dirname, 'pageProbe.js'), 'utf8');
// What the probe is given to write in the page's console once the marks are reached and once
// the text is drawn.
const DONE = 'bench: marks reached';
const DRAWN = 'bench: drawn at ';

/**
 * Each server needs a port of its own. The app's build has the API address written into it, so a
 * build reused with `--no-build` must have been made with the same BENCH_API_PORT.
 */
const API_PORT = Number(process.env.BENCH_API_PORT ?? 4197);
const APP_PORT = Number(process.env.BENCH_WEB_PORT ?? 8197);
const BARE_PORT = Number(process.env.BENCH_BARE_PORT ?? 8198);
const AGAINST_PORT = Number(process.env.BENCH_AGAINST_PORT ?? 8199);
const API = `http://127.0.0.1:${API_PORT}`;
const LONG_ARTICLE_ID = 9001;
const MANY_CARDS = 500;

// ---- building and serving

// The app as it ships: its production settings, only the server is the local one (a development
// build also logs every call of the outside services' stand-ins).
const BENCH_BUILD_ENV = { EXPO_PUBLIC_API_URL: API, EXPO_PUBLIC_ENV: 'production' };

/**
 * Fills the folders that main serves, and so has to finish before any server starts. With
 * `--no-build` the app's folders are used as an earlier run left them, and the bare page is built
 * only if its index.html is missing.
 */
function build() {
  if (BUILD && STEPS) {
    // Metro writes the same build each time: one export, cut in a copy.
    exportWeb(BENCH_BUILD_ENV, { outputDir: uncutDist, cut: false });
    // Copying merges into an existing folder: without the removal, files of an earlier build would
    // stay among the new ones.
    rmSync(appDist, { recursive: true, force: true });
    cpSync(uncutDist, appDist, { recursive: true });
    splitEntryScript(appDist);
  } else if (BUILD) exportWeb(BENCH_BUILD_ENV, { outputDir: appDist });
  if (BUILD || !isFile(path.join(bareDist, 'index.html'))) {
    exportWeb({}, { projectDir: path.join(root, 'scripts', 'bench', 'bare'), outputDir: bareDist });
  }
}

const TEXT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.map': 'application/json',
};
const BINARY_TYPES: Record<string, string> = {
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.otf': 'font/otf',
  '.ttf': 'font/ttf',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
};

// A static server of one build: files as they are, text gzipped once and kept (as a static host
// or a CDN serves it), other addresses get index.html.
function serveStatic(dir: string, port: number): Promise<http.Server> {
  // Compressed before the server listens, so that no load waits for gzip.
  const gzipped = new Map<string, Buffer>();
  for (const file of filesIn(dir)) {
    if (TEXT_TYPES[path.extname(file)]) gzipped.set(file, gzipSync(readFileSync(file)));
  }
  const server = http.createServer((request, response) => {
    // The host is there only because URL needs a base to parse a bare path; pathname then drops
    // the query.
    const address = decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname);
    let file = path.join(dir, path.normalize(address));
    // An app route such as `/post/1` names no file and gets index.html, as do `/` and a path that
    // leads out of the folder. The separator in the prefix keeps a sibling folder whose name
    // merely begins like this one from matching.
    if (!file.startsWith(dir + path.sep) || !isFile(file)) file = path.join(dir, 'index.html');
    const ext = path.extname(file);
    const text = TEXT_TYPES[ext];
    response.setHeader('Content-Type', text ?? BINARY_TYPES[ext] ?? 'application/octet-stream');
    response.setHeader('Cache-Control', 'no-cache');
    if (text && /\bgzip\b/.test(String(request.headers['accept-encoding']))) {
      // The fallback serves a text file that was not there when the server started.
      const body = gzipped.get(file) ?? gzipSync(readFileSync(file));
      response.setHeader('Content-Encoding', 'gzip');
      response.setHeader('Content-Length', body.length);
      response.end(body);
    } else {
      response.setHeader('Content-Length', statSync(file).size);
      createReadStream(file).pipe(response);
    }
  });
  return new Promise((resolve, reject) => {
    // A port already in use is reported as an error event, not thrown by listen; this turns it
    // into a rejection.
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

function filesIn(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    return entry.isDirectory() ? filesIn(file) : [file];
  });
}

/**
 * A missing path makes statSync throw, which counts here as no file.
 */
function isFile(file: string) {
  try {
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

/**
 * Takes the one port the app's builds call, so a running API must be closed before this is called
 * again. Without a folder, buildServer is left to its own default fixtures.
 */
async function startApi(fixturesDir?: string) {
  const { app } = await buildServer({ fixturesDir });
  await app.listen({ port: API_PORT, host: '127.0.0.1' });
  return app;
}

// dev-server's fixtures plus a long article and a day of many cards.
function writeLongFixtures() {
  const source = path.join(root, 'dev-server', 'fixtures');
  mkdirSync(longFixtures, { recursive: true });
  // Copies contents.json too; that copy is replaced at the end by the extended list.
  for (const file of readdirSync(source).filter((name) => name.endsWith('.json'))) {
    writeFileSync(path.join(longFixtures, file), readFileSync(path.join(source, file)));
  }
  const contents = JSON.parse(readFileSync(path.join(source, 'contents.json'), 'utf8'));
  const base = { series: 1, menuTags: [2], tags: [101], reads: 0 };
  const blocks: string[] = [];
  for (let n = 1; n <= 2000; n += 1) {
    blocks.push(
      `<p>${n}번째 문단: 긴 기사도 첫 화면부터 바로 읽을 수 있어야 해요. 나머지는 읽는 동안 이어서 그려요.</p>`,
    );
    if (n % 10 === 0) {
      // The picture number runs from 1 to 9 and starts over: n = 80 gives 8, n = 90 gives 0 and so
      // falls to 9, n = 100 gives 1. The query makes all 200 addresses differ, so the browser
      // cannot reuse one picture for another.
      const picture = `/media/article-${LONG_ARTICLE_ID}-${(n / 10) % 9 || 9}.svg?n=${n}`;
      blocks.push(`<p><img src="${picture}" alt="사진 ${n / 10}" width="640" height="360" /></p>`);
    }
  }
  contents.push({
    ...base,
    id: LONG_ARTICLE_ID,
    title: '아주 긴 기사',
    webTitle: '아주 긴 기사',
    dayOffset: 30,
    hour: 7,
    minute: 0,
    contentMain: blocks.join(''),
  });
  // Cards are a minute apart, all on one day: card 1 at 8:01, card 60 at 9:00 and card 500 at
  // 16:20. Their ids, 20001 to 20500, keep clear of the long article's 9001.
  for (let n = 1; n <= MANY_CARDS; n += 1) {
    contents.push({
      ...base,
      id: 20000 + n,
      title: `카드 ${n}: 오늘의 짧은 소식`,
      webTitle: `카드 ${n}`,
      dayOffset: 0,
      hour: 8 + Math.floor(n / 60),
      minute: n % 60,
      contentMain: `<p>카드 ${n}의 본문이에요.</p>`,
    });
  }
  writeFileSync(path.join(longFixtures, 'contents.json'), JSON.stringify(contents));
}

// ---- measuring one load

type Mark = { selector?: string; text?: string; absent?: string; onScreen?: boolean };
/**
 * For the home and article targets the name is also the key under which main files the load, so it
 * must match a key of Build.loads. It names the screenshot of a stuck load as well.
 */
type Target = { name: string; url: string; marks: Record<string, Mark> };

// A phone's window, in Korean and Korea's time.
const PAGE_CONTEXT = {
  viewport: { width: 390, height: 844 },
  locale: 'ko-KR',
  timezoneId: 'Asia/Seoul',
};

/**
 * Start and end are on the same clock as the marks: loadFigures compares them directly to tell
 * what was fetched before a screen showed.
 */
type Resource = {
  name: string;
  start: number;
  end: number;
  bytes: number;
};

/**
 * What one page load measured. The page's probe returns these figures except heapMB, which load
 * reads through the DevTools protocol, and allDrawn, which is there only when load was given a
 * text to wait for.
 */
type Load = {
  marks: Record<string, number>;
  fcp: number;
  lcp: number;
  longTasks: { start: number; duration: number }[];
  resources: Resource[];
  settled: number;
  heapMB: number;
  rows: number;
  allDrawn?: number;
};

/**
 * Loads a target once in a fresh context, so nothing cached by an earlier load helps it. The order
 * matters: install the probe, listen for its messages, navigate, wait for the marks, wait until
 * the page is quiet, and only then read the figures. A mark not reached in time fails the whole
 * run instead of giving a figure.
 */
async function load(browser: Browser, target: Target, drawnText?: string): Promise<Load> {
  const context = await browser.newContext(PAGE_CONTEXT);
  try {
    const page = await context.newPage();
    // Writes a call as source text to follow the probe, its arguments as JSON; the leading newline
    // keeps it apart from the probe's last line.
    const call = (name: string, ...args: unknown[]) =>
      `\nwindow.${name}(${args.map((arg) => JSON.stringify(arg)).join(', ')});`;
    // Init scripts run before the page's own, so the probe is watching from the start of the load.
    await page.addInitScript({
      content:
        probe +
        call('__benchWatch', target.marks, DONE) +
        (drawnText ? call('__benchWatchText', drawnText, DRAWN) : ''),
    });
    const cdp = await context.newCDPSession(page);
    const said = (text: string, timeout: number) =>
      page.waitForEvent('console', { predicate: (m) => m.text().startsWith(text), timeout });
    // Both waits begin before the navigation, or a fast page could write its message with nobody
    // listening. Their time limits therefore run from here too.
    const reached = said(DONE, 30_000);
    const drawn = drawnText ? said(DRAWN, 60_000) : undefined;
    // Each is awaited below unless an earlier step fails; the page's closing then ends them.
    for (const waiting of [reached, drawn]) waiting?.catch(() => undefined);
    await page.goto(target.url);
    try {
      await reached;
    } catch (error) {
      const shot = path.join(work, `stuck-${target.name}.png`);
      await page.screenshot({ path: shot });
      const marks = await page.evaluate('JSON.stringify(window.__bench.marks)');
      throw new Error(`${target.url}: marks reached ${marks} (screenshot ${shot})`, {
        cause: error,
      });
    }
    // The probe appends the time to the prefix, so `bench: drawn at 1234` gives 1234.
    const allDrawn = drawn ? Number((await drawn).text().slice(DRAWN.length)) : undefined;
    // Settled: nothing fetched, no long task and no larger paint for 700 ms.
    await page.waitForFunction('performance.now() - window.__bench.changed > 700', null, {
      polling: 100,
      timeout: 60_000,
    });
    // Read before the forced collection and the protocol calls, so that their work is not part of
    // the figures.
    const figures = (await page.evaluate('window.__benchFigures()')) as Omit<Load, 'heapMB'>;
    // Garbage still waiting to be collected would make the heap differ from load to load by
    // chance.
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('Performance.enable');
    const { metrics } = await cdp.send('Performance.getMetrics');
    const heap = metrics.find((metric) => metric.name === 'JSHeapUsedSize')?.value ?? 0;
    return { ...figures, heapMB: heap / 1e6, allDrawn };
  } finally {
    // Runs after a failure as well; closing the context also ends a wait still pending.
    await context.close();
  }
}

// ---- figures

const median = (values: number[]) => {
  // Sorts a copy, as the caller's array is used again, and by number, as the default order would
  // put 100 before 20. [3, 1, 2] gives 2; [4, 1, 3, 2] gives 2.5. An empty list gives NaN, so
  // callers need at least one load.
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const ms = (value: number) => `${Math.round(value)} ms`;
const kb = (bytes: number) => `${(bytes / 1000).toFixed(0)} KB`;
const isFont = (resource: Resource) => /\.(woff2?|otf|ttf)(\?|$)/.test(resource.name);
const isJs = (resource: Resource) => /\.js(\?|$)/.test(resource.name);
const isApi = (resource: Resource) => resource.name.startsWith(API);

/**
 * Boils the loads of one page down to medians, with the single worst long task kept beside them.
 * The mark is the moment that counts as visible; main is the path of the screen's own request,
 * matched by its beginning so that a query may follow.
 */
function loadFigures(loads: Load[], mark: string, main?: string) {
  const at = (l: Load) => l.marks[mark];
  // Only fonts whose fetch began before the mark; one asked for later cannot have held up the
  // first screen.
  const fontsBefore = (l: Load) => l.resources.filter((r) => isFont(r) && r.start < at(l));
  // The 0 covers a load without long tasks, where Math.max of nothing would be -Infinity.
  const longest = (l: Load) => Math.max(0, ...l.longTasks.map((task) => task.duration));
  // A load with no matching request counts as Infinity, not 0, which would read as an instant
  // request. The median becomes Infinity once at least half of the loads lack it.
  return {
    visible: median(loads.map(at)),
    fcp: median(loads.map((l) => l.fcp)),
    lcp: median(loads.map((l) => l.lcp)),
    longTaskTotal: median(loads.map((l) => l.longTasks.reduce((sum, t) => sum + t.duration, 0))),
    longTaskMax: Math.max(...loads.map(longest)),
    longTaskMaxMedian: median(loads.map(longest)),
    fontFiles: median(loads.map((l) => fontsBefore(l).length)),
    fontBytes: median(loads.map((l) => fontsBefore(l).reduce((sum, r) => sum + r.bytes, 0))),
    fontFormats: [
      ...new Set(
        loads.flatMap((l) => fontsBefore(l).map((r) => path.extname(r.name.split('?')[0]))),
      ),
    ],
    fontsEnd: median(loads.map((l) => Math.max(0, ...fontsBefore(l).map((r) => r.end)))),
    fontsStart: median(loads.map((l) => Math.min(...fontsBefore(l).map((r) => r.start), Infinity))),
    firstApi: median(
      loads.map((l) => Math.min(...l.resources.filter(isApi).map((r) => r.start), Infinity)),
    ),
    mainRequest: median(
      loads.map((l) =>
        Math.min(
          ...l.resources
            .filter((r) => main !== undefined && r.name.startsWith(`${API}${main}`))
            .map((r) => r.start),
          Infinity,
        ),
      ),
    ),
    jsFiles: median(loads.map((l) => l.resources.filter(isJs).length)),
    jsBytes: median(
      loads.map((l) => l.resources.filter(isJs).reduce((sum, r) => sum + r.bytes, 0)),
    ),
    heapMB: median(loads.map((l) => l.heapMB)),
  };
}

// The first card laid out (drawn, below the placeholders while they last), and the cards on
// screen once the placeholders are gone.
const CARD = '[data-testid="card-cover-text"]';
/**
 * report and stepsReport look the times up by these two names.
 */
const HOME_MARKS: Record<string, Mark> = {
  visible: { selector: CARD },
  onScreen: { selector: CARD, absent: '[data-testid="skeleton-card-feed"]', onScreen: true },
};

// A build without a step is measured on its first screens only.
type Build = {
  label: string;
  dist: string;
  /**
   * main takes the port to serve the build on back out of this address.
   */
  url: string;
  loads: Record<string, Load[]>;
  variant?: boolean;
};

/**
 * The two screens measured for every build, variants included. The long article and the many cards
 * need other fixtures, so main measures them afterwards.
 */
const buildTargets = (build: Build): Target[] => [
  { name: 'home', url: `${build.url}/`, marks: HOME_MARKS },
  {
    name: 'article',
    url: `${build.url}/post/1`,
    marks: { visible: { text: '중앙은행이 기준금리를' } },
  },
];

/**
 * Writes the lines for one build, its times set against the bare page's. It needs loads of all
 * four kinds; a variant has no long or many loads, and its medians would come out as NaN.
 */
function report(build: Build, bare: ReturnType<typeof loadFigures>): string[] {
  const js = initialJs(build.dist);
  const home = loadFigures(build.loads.home, 'visible', '/editor/feed/today');
  const article = loadFigures(build.loads.article, 'visible', '/editor/content/1/expanded/');
  const homeOnScreen = median(build.loads.home.map((l) => l.marks.onScreen));
  const long = loadFigures(build.loads.long, 'visible');
  const drawn = median(build.loads.long.map((l) => l.allDrawn ?? 0));
  // Compares with the bare page's first text unless told otherwise: 900 ms against 600 ms is
  // 1.50×. LCP is passed the bare page's LCP, to compare like with like.
  const ratio = (value: number, of = bare.visible) => `${(value / of).toFixed(2)}×`;
  const lines = [
    `${build.label}: ${build.dist}`,
    `initial JS        ${kb(js.gzip)} gzip (${kb(js.raw)} raw, ${js.files.length} file(s))`,
    `home              cards visible ${ms(home.visible)} = ${ratio(home.visible)} the bare page;` +
      ` LCP ${ms(home.lcp)} = ${ratio(home.lcp, bare.lcp)}`,
    `                  cards on screen ${ms(homeOnScreen)} = ${ratio(homeOnScreen)}` +
      ` (the placeholders stay 500 ms after the first card is laid out)`,
    `article link      article visible ${ms(article.visible)} = ${ratio(article.visible)};` +
      ` LCP ${ms(article.lcp)} = ${ratio(article.lcp, bare.lcp)}`,
  ];
  for (const [name, f] of [
    ['home', home],
    ['article', article],
  ] as const) {
    // Tells whether the screen's request waited for the fonts: a request at 300 ms with fonts
    // ending at 450 ms went out while they loaded. It compares medians, not single loads.
    const fonts =
      f.fontFiles > 0
        ? f.mainRequest < f.fontsEnd
          ? ' (while fonts load)'
          : ' (after the fonts)'
        : '';
    lines.push(
      `${name.padEnd(17)} long tasks ${ms(f.longTaskTotal)} in all, longest ${ms(f.longTaskMaxMedian)}` +
        ` (worst of all loads ${ms(f.longTaskMax)}); JS fetched ${f.jsFiles} file(s) ${kb(f.jsBytes)} gzip`,
      `${''.padEnd(17)} fonts before the first screen: ` +
        (f.fontFiles > 0
          ? `${f.fontFiles} file(s), ${kb(f.fontBytes)} (${f.fontFormats.join(' ')}),` +
            ` fetched from ${ms(f.fontsStart)} to ${ms(f.fontsEnd)}`
          : 'none'),
      `${''.padEnd(17)} first API request at ${ms(f.firstApi)}, the screen's own at ${ms(f.mainRequest)}${fonts}`,
    );
  }
  // The counts are written out in the text, so they have to change together with writeLongFixtures
  // and MANY_CARDS.
  lines.push(
    `long article      (2,000 paragraphs, 200 pictures) first screen ${ms(long.visible)},` +
      ` all drawn ${ms(drawn)}; long tasks ${ms(long.longTaskTotal)}, longest ${ms(long.longTaskMaxMedian)};` +
      ` heap ${long.heapMB.toFixed(1)} MB`,
    `500 cards         rows in the page: ${median(build.loads.many.map((l) => l.rows))}`,
    '',
  );
  return lines;
}

// The first cards and the linked article of each build, and what the step a build leaves out
// gains: the time it adds as a share of the full build's.
function stepsReport(full: Build, variants: Build[]): string[] {
  const cards = (b: Build) => median(b.loads.home.map((l) => l.marks.visible));
  const article = (b: Build) => median(b.loads.article.map((l) => l.marks.visible));
  // A positive share means the variant is slower, which is what the step saves: 1150 ms against
  // 1000 ms gives 15.0 %.
  const share = (value: number, of: number) =>
    `${(((value - of) / of) * 100).toFixed(1).padStart(5)} %`;
  const row = (b: Build, gains: string, label = b.label) =>
    `${label.padEnd(34)} ${ms(cards(b)).padStart(8)} ${ms(article(b)).padStart(9)}${gains}`;
  return [
    `The export's steps: medians of ${RUNS} interleaved cold loads of each build`,
    `${'build'.padEnd(34)} ${'cards'.padStart(8)} ${'article'.padStart(9)}  gain of the step left out (cards, article)`,
    row(full, '', 'full (every step)'),
    ...variants.map((b) =>
      row(
        b,
        `  ${share(cards(b), cards(full))}  ${share(article(b), article(full))}` +
          `  (initial JS ${kb(initialJs(b.dist).gzip)} gzip)`,
      ),
    ),
    '',
  ];
}

/**
 * Builds, serves, measures in two phases and prints. The first phase takes the first screens of
 * every build and the bare page with the usual fixtures; the second restarts the API with the long
 * ones. The report comes only after all loads, so a failed load prints no partial figures.
 */
async function main() {
  build();
  // A new object each time: builds sharing one would mix their loads.
  const empty = () => ({ home: [], article: [], long: [], many: [] });
  // The app stays first in the list, as stepsReport takes builds[0] for the full build.
  const builds: Build[] = [
    { label: 'app', dist: appDist, url: `http://127.0.0.1:${APP_PORT}`, loads: empty() },
  ];
  if (AGAINST) {
    const url = `http://127.0.0.1:${AGAINST_PORT}`;
    builds.push({ label: 'against', dist: path.resolve(AGAINST), url, loads: empty() });
  }
  if (STEPS) {
    // Moves one port up when `--against` already holds the first: 8200 instead of 8199 by default.
    const url = `http://127.0.0.1:${AGAINST_PORT + (AGAINST ? 1 : 0)}`;
    const label = 'without the entry cut';
    builds.push({ label, dist: uncutDist, url, loads: empty(), variant: true });
  }
  const servers = [
    await serveStatic(bareDist, BARE_PORT),
    ...(await Promise.all(builds.map((b) => serveStatic(b.dist, Number(new URL(b.url).port))))),
  ];
  let api = await startApi();
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  try {
    const bareLoads: Load[] = [];
    const bareTarget: Target = {
      name: 'bare',
      url: `http://127.0.0.1:${BARE_PORT}/`,
      marks: { visible: { text: '20번째 줄' } },
    };
    const rounds = [
      {
        // void drops the new length that push returns, so the round's promise carries no value.
        run: (target: Target) => load(browser, target).then((l) => void bareLoads.push(l)),
        target: bareTarget,
      },
      ...builds.flatMap((b) =>
        buildTargets(b).map((target) => ({
          target,
          run: (t: Target) => load(browser, t).then((l) => void b.loads[t.name].push(l)),
        })),
      ),
    ];
    for (let run = 0; run < RUNS; run += 1) {
      for (let n = 0; n < rounds.length; n += 1) {
        // Each run starts one page further on: with three pages the order is 0 1 2, then 1 2 0,
        // then 2 0 1. No page always follows the same start, and a machine that slows down over
        // time affects them all alike.
        const round = rounds[(run + n) % rounds.length];
        // One load at a time, so that pages do not compete for the processor.
        await round.run(round.target);
      }
      process.stdout.write(`run ${run + 1}/${RUNS}\r`);
    }

    // The new API listens on the same port, which has to be free first; the address inside the
    // builds cannot change.
    await api.close();
    writeLongFixtures();
    api = await startApi(longFixtures);
    // These loads are long, so five at most are taken: 9 runs give 5 here, 3 runs stay 3.
    for (let run = 0; run < Math.min(RUNS, 5); run += 1) {
      for (const b of builds.filter((one) => !one.variant)) {
        const long: Target = {
          name: 'long',
          url: `${b.url}/post/${LONG_ARTICLE_ID}`,
          marks: { visible: { text: '1번째 문단' } },
        };
        // The text is that of the last paragraph written by writeLongFixtures; load waits for it
        // to get the time at which everything is drawn.
        b.loads.long.push(await load(browser, long, '2000번째 문단'));
        // The home page again, now with the day of 500 cards; the report uses only its count of
        // rows.
        b.loads.many.push(
          await load(browser, { name: 'many', url: `${b.url}/`, marks: HOME_MARKS }),
        );
      }
    }

    const bare = loadFigures(bareLoads, 'visible');
    const lines = [
      `Cold loads: ${RUNS} of each page, interleaved; medians. Chromium ${browser.version()}.`,
      `bare page         first text ${ms(bare.visible)} (FCP ${ms(bare.fcp)}, LCP ${ms(bare.lcp)});` +
        ` initial JS ${kb(initialJs(bareDist).gzip)} gzip`,
      '',
      ...builds.filter((b) => !b.variant).flatMap((b) => report(b, bare)),
      ...(STEPS
        ? stepsReport(
            builds[0],
            builds.filter((b) => b.variant),
          )
        : []),
    ];
    console.log(lines.join('\n'));
  } finally {
    await browser.close();
    // Closes whichever API is current, as the variable was reassigned between the phases.
    await api.close();
    for (const server of servers) server.close();
  }
}

main().catch((error) => {
  console.error(error);
  // A failure before the try block leaves servers listening, which would keep the process alive
  // without an explicit exit.
  process.exit(1);
});
