/*
 * Checks the dev server's content answers through the same fetch functions and record helpers the
 * app uses, so a field the home relies on can't drift unnoticed. Requests go over HTTP to the
 * local server, while `state()` reaches into that server's store to find ids and days or to alter
 * a record for one test. Days are counted back from the store's own today, which keeps the tests
 * independent of the calendar. Reader-dependent answers follow from the latest `api.signIn`, so
 * the order of sign-ins and fetches matters within a test.
 */
import http from 'node:http';

import { addDays, contentStateOf } from '../../../dev-server/model/content';
import {
  fetchAvailableFeedDate,
  fetchCardFeed,
  fetchIssueTag,
  fetchOneMinFeed,
  fetchPostContent,
  fetchTodayFeed,
  fetchTrendNews,
} from '../../api/content';
import type { CardFeed, ContentJson } from '../../api/content/types';
import { setUpHookServer } from '../../testing/devServer';
import { getPrettierDateWithLimitHour } from '../../lib/dates';
import { feedRecordsOf } from './feedCache';

// The local server's feed answers, read the way the home reads them.
const api = setUpHookServer();

/**
 * A function and not a constant, so the store is looked up at each use and not while the module
 * loads.
 */
const state = () => contentStateOf(api.server.store);
// "yyyyMMdd" of the feed day a number of days before today's.
const dayKey = (daysAgo: number) => addDays(state().today, -daysAgo).replace(/-/g, '');

/**
 * With today at 2025-03-10, `feedOf(1)` asks for "20250309". A day without a feed throws with its
 * offset, so a test fails there and not later on a null.
 */
async function feedOf(daysAgo: number): Promise<CardFeed> {
  const feed = await fetchCardFeed(dayKey(daysAgo));
  if (!feed) throw new Error(`no feed ${daysAgo} days ago`);
  return feed;
}
// The content type of a picture as dev-server answers it.
const pictureType = (url: string) =>
  new Promise<string | undefined>((resolve, reject) => {
    http
      .get(url, (answer) => {
        // The body isn't needed, but Node holds the response open until it is consumed, so it is
        // drained.
        answer.resume();
        // A status other than 200 resolves to undefined, which then fails the type check of the
        // caller; only a connection error rejects.
        resolve(answer.statusCode === 200 ? answer.headers['content-type'] : undefined);
      })
      .on('error', reject);
  });

const contentsOf = (feed: CardFeed) => feed.contents.map((entry) => entry.content);
const byId = (contents: ContentJson[], id: number) => contents.find((c) => c.id === id)!;

afterEach(() => jest.restoreAllMocks());

describe('card pictures and dates', () => {
  // Every answer that hands the home contents, with the contents it holds.
  const answers: [string, () => Promise<ContentJson[]>][] = [
    ['the feed of a date', async () => contentsOf(await feedOf(0))],
    ['today’s feed', async () => contentsOf((await fetchTodayFeed()) as unknown as CardFeed)],
    [
      'the issue tags of a date',
      async () => ((await fetchIssueTag(dayKey(0))) ?? []).flatMap((tag) => tag.contents),
    ],
  ];

  it.each(answers)(
    '%s: each content with its own picture and picture text',
    async (_name, read) => {
      const contents = await read();
      // Content 2 has a picture and content 3 has none. The missing one must come as explicit
      // nulls in both fields, since `toMatchObject` doesn't take an absent field for null.
      expect(byId(contents, 2)).toMatchObject({
        thumbnailSrc: `${api.server.url}/media/content-2.svg`,
        thumbnailSrcAltText: '동네 병원 AI 문진표 표지 그림',
      });
      expect(byId(contents, 3)).toMatchObject({ thumbnailSrc: null, thumbnailSrcAltText: null });
    },
  );

  it('gives every card of today a date to show and pictures dev-server serves', async () => {
    const cards = feedRecordsOf(await feedOf(0));
    for (const card of cards) {
      expect(card.publishReservation).toBe(card.publishDt);
      expect(getPrettierDateWithLimitHour(card.publishReservation as string, 3)).not.toBe('');
      // Picture and picture text come together or not at all: a card with just one of them fails.
      expect(Boolean(card.thumbnailSrcAltText)).toBe(Boolean(card.thumbnailSrc));
    }
    const pictures = cards.map((card) => card.thumbnailSrc).filter(Boolean) as string[];
    // Without this check the loop below would pass on a feed that has no pictures.
    expect(pictures.length).toBeGreaterThan(0);
    for (const picture of pictures) {
      expect(picture.startsWith(`${api.server.url}/media/`)).toBe(true);
      expect(await pictureType(picture)).toMatch(/^image\/svg\+xml/);
    }
  });
});

describe('read marks of the server', () => {
  it('marks nothing for a signed-out reader', async () => {
    expect(contentsOf(await feedOf(1)).map((c) => c.alreadyRead)).not.toContain(true);
  });

  it('marks what the signed-in reader read, and a content once it is opened', async () => {
    await api.signIn(1);
    // Each call fetches the feed again, so the marks show the server's state at that moment, keyed
    // by content id.
    const marks = async () =>
      Object.fromEntries(contentsOf(await feedOf(1)).map((c) => [c.id, c.alreadyRead]));
    // The reader read content 4 yesterday; 5 and 6 are of the same day and unread.
    expect(await marks()).toMatchObject({ 4: true, 5: false, 6: false });

    // Fetching the post is itself what marks it as read; no separate call is made.
    await fetchPostContent(5);
    expect(await marks()).toMatchObject({ 4: true, 5: true, 6: false });

    // Another reader sees none of these marks, so they belong to the reader and not to the
    // content.
    await api.signIn(2);
    expect(await marks()).toMatchObject({ 4: false, 5: false, 6: false });
  });
});

describe('survey cards', () => {
  it.each([
    ['an ended survey with its participants', 128, { answers: 2417 }],
    ['another ended survey', 129, { answers: 1386 }],
    ['a survey still open', 126, null],
    ['a survey still open', 127, null],
  ])('%s (%p)', async (_name, id, survey) => {
    // The stored day offset picks the feed to fetch, so the table needs only ids and no dates.
    const stored = state().contents.get(id)!;
    const content = byId(contentsOf(await feedOf(stored.dayOffset)), id);
    expect(content.series).toMatchObject({ type: 'ZORBI' });
    // An open survey must answer null here. Other contents lack the field altogether, as the next
    // test checks.
    expect(content.survey).toEqual(survey);
  });

  it('leaves the survey record out of other contents', async () => {
    for (const content of contentsOf(await feedOf(10)))
      if ((content.series as { type: string }).type !== 'ZORBI')
        expect(content).not.toHaveProperty('survey');
  });
});

describe('feed fields', () => {
  it('tells whether a feed includes one-minute news, also when only that is asked', async () => {
    const today = await feedOf(0);
    expect(today.including1Min).toBe(true);
    expect((await fetchTodayFeed()).including1Min).toBe(true);
    expect((await fetchOneMinFeed(today.id)).including1Min).toBe(true);

    // The feed is altered in the server's own store, so the original list is kept and put back in
    // `finally`, even when an expectation fails. Today's id was fetched beforehand and stays
    // valid, as only the content ids change.
    const feed = state().feeds[0];
    const kept = feed.contentIds;
    const oneMinute = (id: number) => state().series.get(state().contents.get(id)!.series)?.type;
    feed.contentIds = kept.filter((id) => oneMinute(id) !== '1_MIN');
    try {
      expect((await feedOf(0)).including1Min).toBe(false);
      expect((await fetchOneMinFeed(today.id)).contents).toEqual([]);
    } finally {
      feed.contentIds = kept;
    }
  });

  it('names every feed day, the same in the date list and in the feed of that day', async () => {
    const days = await fetchAvailableFeedDate();
    for (const entry of days.slice(0, 3)) {
      // `Number` drops the leading zeros the name doesn't have: "2025-03-09" gives "2025년 3월 9일
      // 브리핑".
      const [y, m, d] = entry.publishDt.slice(0, 10).split('-').map(Number);
      expect(entry.name).toBe(`${y}년 ${m}월 ${d}일 브리핑`);
    }
    expect(new Set(days.map((entry) => entry.name)).size).toBe(days.length);
    // The list runs from the newest day, so index 0 is today's feed and index 1 yesterday's.
    expect((await feedOf(1)).name).toBe(days[1].name);
    expect((await fetchTodayFeed()).name).toBe(days[0].name);
  });

  it('gives today’s feed its contents beside their count', async () => {
    const today = await fetchTodayFeed();
    const contents = today.contents as CardFeed['contents'];
    expect(contents.map((entry) => entry.content.id)).toEqual(
      contentsOf(await feedOf(0)).map((c) => c.id),
    );
    expect(today.contentCount).toBe(contents.length);
  });
});

describe('issue tags and trend news', () => {
  it('heads each issue tag with its tag and a description', async () => {
    const tags = (await fetchIssueTag(dayKey(0))) ?? [];
    expect(tags.length).toBeGreaterThan(0);
    for (const tag of tags) {
      expect(tag.representTag).toBe(tag.name);
      expect(tag.description).toEqual(expect.stringMatching(/\S/));
    }
    expect(tags.find((tag) => tag.name === '금리')?.description).toBe(
      '에 따라 달라지는 대출과 예금 이야기',
    );
  });

  it('gives each trend item its title and plain pills', async () => {
    const trend = await fetchTrendNews(state().feeds[0].id);
    expect(trend.length).toBeGreaterThan(0);
    for (const item of trend) {
      expect(item.sumupTitle).toBe(item.title);
      // At least one string is required, so an empty list of pills fails too.
      expect(item.headers).toEqual(expect.arrayContaining([expect.any(String)]));
      // Pills are shown as plain text, so tags and escaped ampersands from the body must be gone.
      for (const pill of item.headers as string[]) expect(pill).not.toMatch(/[<>]|&amp;/);
    }
    // A briefing's pills are the first points of its body.
    expect(trend.find((item) => item.id === 4)?.headers).toEqual([
      '컨테이너선 대기 기간이 평균 9일로 늘었어요.',
      '해외 직구 배송도 1~2주 늦어질 수 있어요.',
      '운임은 한 달 사이 30% 가까이 올랐어요.',
    ]);
  });

  it('keeps the points of a premium episode from a signed-out reader', async () => {
    const episode = state().contents.get(135)!;
    const reads = episode.reads;
    // The read count is raised on the stored episode itself and restored in `finally`, so other
    // tests meet the old value.
    episode.reads = 1_000_000;
    try {
      const pillsOf = async () =>
        (await fetchTrendNews(state().feeds[0].id)).find((item) => item.id === 135)?.headers;
      expect(await pillsOf()).toEqual(['6부. 다음 승부처']);
      // The same request is repeated with only the reader changed: signed out it gives a single
      // heading, signed in the three points.
      await api.signIn(1);
      expect(await pillsOf()).toEqual(['핵심 인물과 기관', '숫자로 보는 흐름', '앞으로 지켜볼 점']);
    } finally {
      episode.reads = reads;
    }
  });
});
