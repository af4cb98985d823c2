/*
 * Exercises the pure functions behind the product screen: the list of pages, the tab labels,
 * review paging, the continue button, the analytics payload and the summary figures. Small
 * builders make episodes, reviews and a product whose fields a test overrides, so a row names just
 * what differs from the default. Nothing is rendered or requested; the expected texts are compared
 * literally.
 */
import type { ProductDetail } from '../../api/product';
import {
  appendReviews,
  buildProductMenu,
  continueButtonOf,
  episodeClickPayload,
  menuTabLabel,
  oneLineDescription,
  productMetaOf,
  reviewPageOf,
} from './productMenu';

/**
 * Ids count from 100 and content ids from 500, so mixing up the two shows: the third episode has
 * id 102 and contentId 502.
 */
const episodes = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    id: 100 + i,
    contentId: 500 + i,
    title: `${i + 1}화`,
  }));
const review = (id: number) => ({ id, username: `읽는이${id}`, score: 4, text: '좋아요' });

/**
 * The default has one series and a notice but an empty FAQ, so the notice page is there unless a
 * row empties the notice as well.
 */
const product = (fields: Partial<ProductDetail> = {}): ProductDetail => ({
  id: 2,
  name: '깊이 읽는 세계사',
  seriesIds: [14],
  episodes: episodes(12),
  introduction: '<p>소개</p>',
  notice: '<p>공지</p>',
  faq: '',
  ...fields,
});

/**
 * The optional call turns a null menu into undefined, which is why the test for missing episodes
 * expects undefined while the direct call with no series list expects null.
 */
const titlesOf = (fields: Partial<ProductDetail>, reviewCount = 3, seriesList = [] as never[]) =>
  buildProductMenu({
    product: product(fields),
    seriesList,
    reviewCount,
    reviews: [review(1)],
  })?.map((entry) => entry.title);

describe('buildProductMenu', () => {
  // The introduction is pushed first and then swapped with the entry behind it, but only if that
  // is the series or episode page. With no series id the reviews come second, so the introduction
  // keeps its place. The number in a package's title counts the series ids, not the list handed
  // in, which is empty here.
  it.each([
    [
      'one series: the episodes before the introduction',
      {},
      3,
      ['에피소드 12', '소개', '벨로러의 찐 후기', '공지/자주 묻는 질문'],
    ],
    [
      'a package of three',
      { seriesIds: [1, 2, 3] },
      3,
      ['시리즈 3', '소개', '벨로러의 찐 후기', '공지/자주 묻는 질문'],
    ],
    [
      'no series id: the introduction first',
      { seriesIds: [] },
      3,
      ['소개', '벨로러의 찐 후기', '공지/자주 묻는 질문'],
    ],
    ['no reviews, no notice nor FAQ', { notice: '', faq: null }, 0, ['에피소드 12', '소개']],
    [
      'a FAQ alone makes the notice page',
      { notice: null, faq: '<p>Q</p>' },
      0,
      ['에피소드 12', '소개', '공지/자주 묻는 질문'],
    ],
    [
      'no introduction',
      { introduction: '' },
      1,
      ['에피소드 12', '벨로러의 찐 후기', '공지/자주 묻는 질문'],
    ],
  ])('%s', (_label, fields, count, titles) => {
    expect(titlesOf(fields, count)).toEqual(titles);
  });

  it('builds nothing while the product has no episodes or the series list has not come', () => {
    expect(titlesOf({ episodes: [] })).toBeUndefined();
    expect(
      buildProductMenu({ product: product(), seriesList: undefined, reviewCount: 1, reviews: [] }),
    ).toBeNull();
  });

  // The package has two series ids and a list of one series: the page gets the list just as it was
  // passed, and the notice page gets both texts together.
  it('hands each page what it draws', () => {
    const series = [{ id: 12, name: '반도체 전쟁' }];
    const menu = buildProductMenu({
      product: product({ seriesIds: [12, 13], faq: '<p>Q</p>' }),
      seriesList: series,
      reviewCount: 7,
      reviews: [review(1)],
    })!;
    expect(menu.map((entry) => entry.data)).toEqual([
      series,
      '<p>소개</p>',
      [review(1)],
      { notice: '<p>공지</p>', faq: '<p>Q</p>' },
    ]);
  });
});

describe('menuTabLabel', () => {
  it.each([
    [{ menu: 'EPISODE', title: '에피소드 12' }, '에피소드 12개'],
    [{ menu: 'SERIES', title: '시리즈 3' }, '시리즈 3개'],
    [{ menu: 'REVIEW', title: '벨로러의 찐 후기' }, '벨로러의 찐 후기'],
    [{ menu: 'INTRO', title: '소개' }, '소개'],
  ] as const)('%p is announced as %p', (entry, label) => {
    expect(menuTabLabel(entry)).toBe(label);
  });
});

describe('reviewPageOf', () => {
  // The whole value has to be a number from 1 up, so "2abc" gives null where a lenient parse would
  // give 2. An address without a question mark has no query even if it contains "page=2", and a
  // fragment such as "#top" is cut off before the parameter is read.
  it.each([
    ['http://127.0.0.1:4000/subscription/product-reviews/?page=3&product=1', 3],
    ['/subscription/product-reviews/?product=1&page=2', 2],
    ['/x/?product=1&page=2#top', 2],
    ['/x/?product=1', null],
    ['/x/?page=0', null],
    ['/x/?page=2abc', null],
    ['/x/?page=', null],
    ['/x/page=2', null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('%p gives %p', (next, page) => {
    expect(reviewPageOf(next)).toBe(page);
  });
});

describe('appendReviews', () => {
  // Review 2 comes in both pages and is kept once, at its first place, so a list keyed by review
  // id gets no duplicate.
  it('appends a further page, leaving out reviews already loaded', () => {
    const loaded = [review(1), review(2)];
    expect(appendReviews(loaded, [review(2), review(3)]).map((r) => r.id)).toEqual([1, 2, 3]);
    expect(appendReviews(loaded, []).map((r) => r.id)).toEqual([1, 2]);
  });
});

describe('continueButtonOf', () => {
  const list = episodes(5);
  // The read log is matched on contentId, both sides compared as text, so '504' finds index 4. The
  // label counts from 1 and reads 5화. An id that matches nothing falls back to the first episode,
  // as does an empty log.
  it.each([
    ['the read log points to episode 3', { id: 502 }, '에피소드 3화 이어보기', 502],
    ['an id given as text', { id: '504' }, '에피소드 5화 이어보기', 504],
    ['a content of the series that is no episode', { id: 999 }, '첫 회 보기', 500],
    ['nothing read', null, '첫 회 보기', 500],
  ])('%s', (_label, lastRead, label, contentId) => {
    const button = continueButtonOf(list, lastRead);
    expect(button.label).toBe(label);
    expect(button.episode?.contentId).toBe(contentId);
  });

  it('has no episode to open for a product without episodes', () => {
    expect(continueButtonOf([], null)).toEqual({ label: '첫 회 보기', episode: undefined });
  });
});

it('gives the episode payload of the product screen', () => {
  expect(episodeClickPayload({ id: 1002, contentId: 131, title: '2부. 메모리' })).toEqual({
    blocked: true,
    content_type: null,
    episode_id: '1002',
    episode_title: '2부. 메모리',
    id: 131,
    is_paid: null,
    menu_tag: null,
    publication_date: null,
    series: null,
    series_id: null,
    title: '2부. 메모리',
    path: 'product',
    section: null,
  });
});

describe('oneLineDescription', () => {
  // A line break is escaped as a backslash and a letter, and both are dropped together, which
  // joins the words around it. A single backslash is escaped as two and vanishes whole, leaving
  // the spaces on either side of it.
  it.each([
    ['두 줄의\n설명', '두 줄의설명'],
    ['탭\t하나와 "따옴표"와 \\ 하나', '탭하나와 따옴표와  하나'],
    ['한 줄', '한 줄'],
    [null, ''],
  ])('%p reads %p', (description, line) => {
    expect(oneLineDescription(description)).toBe(line);
  });
});

describe('productMetaOf', () => {
  const texts = (fields: Partial<ProductDetail>) =>
    productMetaOf(product(fields)).map((item) => [item.text, item.label]);

  it('names every figure of a one-series product', () => {
    expect(
      texts({
        averageTimeRequired: 10,
        periodOfUse: '6개월',
        levelOfDifficulty: '쉬움',
        numberOfEpisodes: 5,
      }),
    ).toEqual([
      ['⏰ 한 에피소드 당 10분', '한 에피소드 당 10분'],
      ['⌛ 이용기간 6개월', '이용기간 6개월'],
      ['🌱 난이도 쉬움', '난이도 쉬움'],
      ['📚 총 5개 에피소드', '총 5개 에피소드'],
    ]);
  });

  // The drawn text counts the three series ids, while the label takes numberOfEpisodes, 10; the
  // two differ for a package only because they come from different fields.
  it('counts the series of a package, its label still the episodes', () => {
    expect(
      texts({ seriesIds: [1, 2, 3], numberOfEpisodes: 10, levelOfDifficulty: '보통' }),
    ).toEqual([
      ['🌱 난이도 보통', '난이도 보통'],
      ['📚 총 3개 시리즈', '총 10개 에피소드'],
    ]);
  });

  it('leaves out the figures that are empty or 0', () => {
    expect(texts({ averageTimeRequired: 0, periodOfUse: '', numberOfEpisodes: 0 })).toEqual([]);
  });
});
