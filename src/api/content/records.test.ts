/*
 * Pins down how the record classes turn raw server records into display values, summary text and
 * analytics payloads. Four sample records, from a full briefing to one with little more than a
 * title, run through tables of getter names and expected results, so each fallback appears next to
 * the normal case. `getPlainText` is tested both directly and through the record, because the
 * summaries are built from the same text rules. The last groups cover current affairs, statistics,
 * feed dates and series, which have their own field names.
 */
import { settings } from '../../lib/config';
import {
  ContentListType,
  ContentType,
  DailyCurrentAffairsBaseType,
  DailyCurrentAffairsPreviewType,
  FeedDateListType,
  getPlainText,
  SeriesListItem,
  SeriesType,
  TodayStatType,
} from './records';

/**
 * Built from the configured host, so the expectation follows the settings. The tag image getter
 * falls back on it for a record without tags.
 */
const DEFAULT_TAG_IMAGE = `${settings.contentImageHost}/menu-tag/emoji_image/etc`;

/**
 * The order in `menuTagList` counts: `daily` lists economy before world, and its tag getters are
 * expected to give economy.
 */
const economy = { name: '경제', slug: 'economy', imageUrl: 'http://127.0.0.1:4000/emoji/economy' };
const world = { name: '국제', slug: 'world', imageUrl: 'http://127.0.0.1:4000/emoji/world' };

// Server records as they come: a daily briefing, a premium episode, a bare content and a
// one-minute news whose series has neither id nor name.
const daily = {
  id: 101,
  title: '금리 동결, 무엇이 달라지나',
  webTitle: '금리 동결, 무엇이 달라지나',
  contentMain: '<p>물가 &amp; 금리</p>\n<p>둘째&nbsp;문단</p>',
  publishDt: '2024-03-05T07:00:00+09:00',
  series: { id: 1, name: '데일리 브리핑', type: 'DAILY', isPaid: false },
  menuTagList: [economy, world],
  appThumbnailSrc: 'http://127.0.0.1:4000/thumb/101.png',
  tags: [{ id: 9, name: '금리' }],
  reads: 1520,
  myScore: 4,
};
/**
 * Differs from `daily` where the getters branch: a paid series, a `webTitle` unlike the title, a
 * date without a time, `partialContent`, and episode fields.
 */
const premium = {
  id: 202,
  title: '반도체 전쟁 3화',
  webTitle: '반도체 전쟁: 공급망의 재편',
  contentMain: '<h2>들어가며</h2><p>공급망 이야기</p>',
  publishDt: '2024-02-29',
  series: { id: 7, name: '깊이 읽기', type: 'KEP_RA', isPaid: true },
  menuTagList: [world],
  appThumbnailSrc: 'http://127.0.0.1:4000/thumb/202.png',
  partialContent: true,
  episodeId: 3,
  episodeTitle: '3화',
};
/**
 * Leaves out the series, body, date and thumbnail, and has an empty tag list, so its getters must
 * return null or a default without throwing.
 */
const bare = { id: 303, title: '제목만 있는 콘텐츠', menuTagList: [] };
/**
 * Here `menuTagList` is absent, not empty, and the series exists with id 0 and an empty name. Both
 * must read as null, which a check for a missing series alone would not achieve.
 */
const oneMinute = {
  id: 404,
  title: '1분 뉴스',
  webTitle: '1분 요약',
  contentMain: '',
  publishDt: '2024-03-01',
  series: { id: 0, name: '', type: '1_MIN' },
  appThumbnailSrc: 'http://127.0.0.1:4000/thumb/404.png',
};

const records = { daily, premium, bare, oneMinute };
type Name = keyof typeof records;
/**
 * A new record each time, so a test that changes a field does not affect the others. The `Name`
 * type rejects a misspelt sample at compile time.
 */
const make = (name: Name) => new ContentType(records[name]);

describe('content records', () => {
  it('copy every field of the server record unchanged', () => {
    const record = new ContentListType(daily);
    // Spreading takes own fields only, which leaves the class's methods out of the comparison.
    expect({ ...record }).toEqual(daily);
    // `toEqual` treats an undefined field like a missing one, so only `in` can show that the
    // constructor adds no `webTitle` of its own.
    expect('webTitle' in new ContentListType(bare)).toBe(false);
  });

  // Each row names a getter, a sample and the result. Some results depend on the kind of record:
  // the category is the tag name for `daily` but the series name for `premium`, and the thumbnail
  // of `daily` is its tag image although it has an `appThumbnailSrc`. The subtitle of `daily`,
  // whose `webTitle` equals its title, is empty. Dates only swap hyphens for dots, so
  // 2024-03-05T07:00:00+09:00 keeps its time part. A non-breaking space stays as it is in a
  // summary.
  it.each<[string, Name, unknown]>([
    ['getSummary', 'daily', '물가 & 금리 둘째\u00a0문단 '],
    ['getSummary', 'premium', '들어가며 공급망 이야기 '],
    ['getSummary', 'bare', null],
    ['getSummary', 'oneMinute', null],
    ['getShortSummary', 'bare', null],
    ['getSeriesName', 'daily', '데일리 브리핑'],
    ['getSeriesName', 'bare', null],
    ['getSeriesName', 'oneMinute', null],
    ['getSeriesId', 'premium', 7],
    ['getSeriesId', 'bare', null],
    ['getSeriesId', 'oneMinute', null],
    ['getTag', 'daily', economy],
    ['getTag', 'bare', null],
    ['getTag', 'oneMinute', null],
    ['getTagName', 'daily', '경제'],
    ['getTagName', 'bare', null],
    ['getTagSlug', 'premium', 'world'],
    ['getTagSlug', 'oneMinute', null],
    ['getTagImage', 'daily', economy.imageUrl],
    ['getTagImage', 'bare', DEFAULT_TAG_IMAGE],
    ['getTagImage', 'oneMinute', DEFAULT_TAG_IMAGE],
    ['getPublishDate', 'daily', '2024.03.05T07:00:00+09:00'],
    ['getPublishDate', 'premium', '2024.02.29'],
    ['getPublishDate', 'bare', null],
    ['getIsFree', 'daily', true],
    ['getIsFree', 'premium', false],
    ['getIsFree', 'bare', true],
    ['getCategoryName', 'daily', '경제'],
    ['getCategoryName', 'premium', '깊이 읽기'],
    ['getCategoryName', 'bare', null],
    ['getCategoryName', 'oneMinute', null],
    ['getThumbnailImage', 'daily', economy.imageUrl],
    ['getThumbnailImage', 'premium', premium.appThumbnailSrc],
    ['getThumbnailImage', 'bare', DEFAULT_TAG_IMAGE],
    ['getThumbnailImage', 'oneMinute', oneMinute.appThumbnailSrc],
    ['getSubTitle', 'daily', ''],
    ['getSubTitle', 'premium', '반도체 전쟁: 공급망의 재편'],
    ['getTagsArray', 'daily', daily.tags],
    ['getTagsArray', 'bare', undefined],
  ])('%s of the %s record', (getter, name, expected) => {
    const record = make(name) as unknown as Record<string, () => unknown>;
    // Calling through `record[getter]` keeps `this` bound to the record; a getter taken out first
    // would lose its fields.
    expect(record[getter]()).toEqual(expected);
  });

  it('cuts the short summary at 90 characters without an ellipsis', () => {
    // Ten characters repeated 12 times make 120, so the cut at 90 is certain to apply.
    const sentence = '가나다라마바사아자차'.repeat(12);
    const record = new ContentListType({ ...bare, contentMain: `<p>${sentence}</p>` });
    expect(record.getShortSummary()).toBe(sentence.slice(0, 90));
    expect(record.getShortSummary()).toHaveLength(90);
    // A text under the limit comes back whole, including the blank that the closing paragraph tag
    // leaves at the end.
    expect(new ContentListType({ ...bare, contentMain: '<p>짧은 글</p>' }).getShortSummary()).toBe(
      '짧은 글 ',
    );
  });

  it('reads its fields as they are at the time of the call', () => {
    const record = make('bare');
    // The date is set after construction, so a value worked out in the constructor would still be
    // null here.
    record.publishDt = '2024-01-02';
    expect(record.getPublishDate()).toBe('2024.01.02');
  });
});

// Each row gives the HTML, the summary and the plain text. Summary mode puts a blank at block
// edges and shrinks runs of blanks to one, so `<p>A</p><p>B</p>` gives "A B " against "AB" in
// plain mode. A single line break is not a run and stays, and the ends are not trimmed. Tags must
// be removed before entities are decoded: in the other order the escaped `&lt;b&gt;` would turn
// into a tag and vanish.
describe('getPlainText', () => {
  it.each([
    ['two paragraphs', '<p>A</p><p>B</p>', 'A B ', 'AB'],
    ['an escaped ampersand', '<p>R&amp;D</p>', 'R&D ', 'R&D'],
    ['an escaped tag', '<p>&lt;b&gt;굵게&lt;/b&gt;</p>', '<b>굵게</b> ', '<b>굵게</b>'],
    ['numeric references', '<p>&#39;인용&#x27; &#8230;</p>', "'인용' … ", "'인용' …"],
    ['runs of blanks', '<p>가   나\n\n다</p>', '가 나 다 ', '가   나\n\n다'],
    ['a lone line break', '가\n나', '가\n나', '가\n나'],
    ['attributes', '<a href="https://vellora.example/x?a=1&amp;b=2">링크</a>', '링크', '링크'],
    ['leading blanks', '  <p>앞</p>', ' 앞 ', '  앞'],
  ])('%s', (_label, html, summary, plain) => {
    expect(getPlainText(html, 'summary')).toBe(summary);
    expect(getPlainText(html, 'plain')).toBe(plain);
    // Without a mode, the record's own method gives the plain form, not the summary.
    expect(new ContentListType(bare).getPlainText(html)).toBe(plain);
  });
});

// These rows fix which tags part words. In `<p>가<span><b>나</b></span>다</p>` the inner tags leave
// no blank, giving "가나다 ", while `br`, `li` and `blockquote` do. Where several block edges meet,
// as in `</p><blockquote><p>`, one blank remains. Tag names match in either case.
describe('summary text', () => {
  // Inline markup stays inside its words; the edges of blocks part the words around them.
  it.each([
    ['bold words', '<p><strong>오늘의 브리핑</strong>은 쉬어요</p>', '오늘의 브리핑은 쉬어요 '],
    [
      'a bold word before a full stop',
      '<p>다룰 말은 <strong>분산투자</strong>.</p>',
      '다룰 말은 분산투자. ',
    ],
    [
      'a link and an emphasis',
      '<p><a href="/x">링크</a>를 <em>꼭</em> 봐요</p>',
      '링크를 꼭 봐요 ',
    ],
    ['nested inline elements', '<p>가<span><b>나</b></span>다</p>', '가나다 '],
    ['a heading then a paragraph', '<h3>핵심</h3><p>첫째</p>', '핵심 첫째 '],
    ['list items', '<ul><li>하나</li><li>둘</li></ul>', '하나 둘 '],
    ['a line break', '<p>윗줄<br>아랫줄<br/>끝</p>', '윗줄 아랫줄 끝 '],
    ['text before a block', '앞<p>뒤</p>', '앞 뒤 '],
    ['a quote inside a paragraph run', '<p>가</p><blockquote><p>인용</p></blockquote>', '가 인용 '],
    [
      'a picture between paragraphs',
      '<p>위</p><img src="a.png" alt="그림"><p>아래</p>',
      '위 아래 ',
    ],
    ['upper-case tags', '<P>가<B>나</B></P><P>다</P>', '가나 다 '],
    ['an inline element at a block edge', '<p><strong>굵게</strong></p><p>보통</p>', '굵게 보통 '],
  ])('%s', (_label, html, summary) => {
    expect(getPlainText(html, 'summary')).toBe(summary);
  });

  it('reads the card summary of a fixture article without stray blanks', () => {
    // The line breaks between the blocks come on top of the blanks from the block edges. Each such
    // run, for example `</h3>`, a break, `<ul>`, a break and `<li>`, must shrink to one blank, and
    // the same holds at the very end.
    const record = new ContentListType({
      ...bare,
      contentMain:
        '<p><strong>오늘의 브리핑</strong>은 내일 아침에도 찾아올게요.</p>\n' +
        '<h3>핵심만 짚어볼게요</h3>\n<ul>\n<li>물가가 <em>조금</em> 잡혔어요.</li>\n</ul>',
    });
    expect(record.getSummary()).toBe(
      '오늘의 브리핑은 내일 아침에도 찾아올게요. 핵심만 짚어볼게요 물가가 조금 잡혔어요. ',
    );
  });
});

describe('analytics payloads', () => {
  // Missing values are sent as null, not left out; the comparison tells null from undefined. The
  // publication date is the raw `publishDt`, without the dots of `getPublishDate`. `blocked` is
  // true just for the sample with `partialContent`, and a record without a series counts as
  // unpaid.
  it.each<[Name, object]>([
    [
      'daily',
      {
        blocked: false,
        content_type: 'daily',
        episode_id: null,
        episode_title: null,
        id: 101,
        is_paid: false,
        menu_tag: '경제',
        publication_date: '2024-03-05T07:00:00+09:00',
        series: '데일리 브리핑',
        series_id: 1,
        title: daily.title,
      },
    ],
    [
      'premium',
      {
        blocked: true,
        content_type: 'daily',
        episode_id: 3,
        episode_title: '3화',
        id: 202,
        is_paid: true,
        menu_tag: '국제',
        publication_date: '2024-02-29',
        series: '깊이 읽기',
        series_id: 7,
        title: premium.title,
      },
    ],
    [
      'bare',
      {
        blocked: false,
        content_type: 'daily',
        episode_id: null,
        episode_title: null,
        id: 303,
        is_paid: false,
        menu_tag: null,
        publication_date: null,
        series: null,
        series_id: null,
        title: bare.title,
      },
    ],
  ])('click and view payloads of the %s record', (name, view) => {
    const record = make(name);
    expect(record.getViewDetailEventLog()).toEqual(view);
    // A click payload is the view payload plus `path` and `section`; an omitted section becomes
    // null.
    expect(record.getClickDetailEventLog('feed', 'today')).toEqual({
      ...view,
      path: 'feed',
      section: 'today',
    });
    expect(record.getClickDetailEventLog('search')).toEqual({
      ...view,
      path: 'search',
      section: null,
    });
  });

  // The three payloads name the same facts differently: news uses `content_id` and
  // `content_title`, the one-minute view uses `id` and `title`. The bookmark payload alone carries
  // the dotted date, so 2024-02-29 is sent as 2024.02.29. Unifying the names or formats would
  // change the data sent.
  it.each<[Name, object, object, object]>([
    [
      'daily',
      {
        content_id: 101,
        content_title: daily.title,
        is_paid: false,
        menu_tag: '경제',
        publication_date: daily.publishDt,
        series: '데일리 브리핑',
        series_id: 1,
      },
      {
        id: 101,
        menu_tag: '경제',
        publication_date: daily.publishDt,
        series: '데일리 브리핑',
        series_id: 1,
        title: daily.title,
      },
      {
        content_id: 101,
        menu_tag: '경제',
        publication_date: '2024.03.05T07:00:00+09:00',
        series: '데일리 브리핑',
      },
    ],
    [
      'premium',
      {
        content_id: 202,
        content_title: premium.title,
        is_paid: true,
        menu_tag: '국제',
        publication_date: '2024-02-29',
        series: '깊이 읽기',
        series_id: 7,
      },
      {
        id: 202,
        menu_tag: '국제',
        publication_date: '2024-02-29',
        series: '깊이 읽기',
        series_id: 7,
        title: premium.title,
      },
      { content_id: 202, menu_tag: '국제', publication_date: '2024.02.29', series: '깊이 읽기' },
    ],
  ])('news, one-minute and bookmark payloads of the %s record', (name, news, oneMin, bookmark) => {
    const record = make(name);
    expect(record.getNewsEventLog()).toEqual(news);
    expect(record.getViewOneMinuteEventLog()).toEqual(oneMin);
    expect(record.getBookmarkEventLog()).toEqual(bookmark);
  });

  // The part shared by the expected payloads below: these records have no series or episode, and
  // they are neither blocked nor paid.
  const empty = {
    episode_id: null,
    episode_title: null,
    series: null,
    series_id: null,
    blocked: false,
    is_paid: false,
  };

  // Ids become strings here, 12 turning into '12', whereas content records send numbers. The title
  // of a current affair comes from `fullSentence`. A statistic takes its tag name from the nested
  // `menutag.tag.name`, null when there is no tag, and its date from `publishReservationTime`.
  it.each([
    [
      'a current affair',
      new DailyCurrentAffairsBaseType({ id: 12, fullSentence: '오늘 국회는 예산안을 처리했다.' }),
      {
        ...empty,
        content_type: 'current-affair',
        id: '12',
        title: '오늘 국회는 예산안을 처리했다.',
        menu_tag: null,
        publication_date: null,
      },
    ],
    [
      'a current-affair preview',
      new DailyCurrentAffairsPreviewType({ id: 13, fullSentence: '환율이 올랐다.' }),
      {
        ...empty,
        content_type: 'current-affair',
        id: '13',
        title: '환율이 올랐다.',
        menu_tag: null,
        publication_date: null,
      },
    ],
    [
      "today's statistic",
      new TodayStatType({
        id: 5,
        title: '오늘의 숫자',
        menutag: { tag: { name: '사회' } },
        publishReservationTime: '2024-03-05T06:00:00',
      }),
      {
        ...empty,
        content_type: 'today-stat',
        id: '5',
        title: '오늘의 숫자',
        menu_tag: '사회',
        publication_date: '2024-03-05T06:00:00',
      },
    ],
    [
      "today's statistic without a tag",
      new TodayStatType({ id: 6, title: '숫자', publishReservationTime: '2024-03-05' }),
      {
        ...empty,
        content_type: 'today-stat',
        id: '6',
        title: '숫자',
        menu_tag: null,
        publication_date: '2024-03-05',
      },
    ],
  ])('payloads of %s', (_label, record, view) => {
    expect(record.getViewDetailEventLog()).toEqual(view);
    expect(record.getClickDetailEventLog('feed', 'today-stat')).toEqual({
      ...view,
      path: 'feed',
      section: 'today-stat',
    });
  });
});

describe('other news records', () => {
  it('gives the day of a feed date', () => {
    const date = new FeedDateListType({
      id: 3,
      publishDt: '2024-03-05T07:00:00+09:00',
      gotOrangeThisDay: true,
    });
    // The day is the one written in the string, not the UTC day: 07:00 at +09:00 is 22:00 on 4
    // March in UTC, so converting first would give 2024-03-04.
    expect(date.getDate()).toBe('2024-03-05');
    expect(date.gotOrangeThisDay).toBe(true);
  });

  it('copies series as they come', () => {
    const series = { id: 7, name: '깊이 읽기', type: 'KEP_RA', image: 'x.png' };
    expect({ ...new SeriesType(series) }).toEqual(series);
    // List items must stay a subclass of `SeriesType`, so that code testing for a series accepts
    // them too.
    expect(new SeriesListItem(series)).toBeInstanceOf(SeriesType);
  });
});
