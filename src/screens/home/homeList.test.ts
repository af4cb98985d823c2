/*
 * Pins down the pure decisions behind the home list: which header it has, when a day counts as
 * empty, how the content is framed and where posts and the quiz banner go. Nothing is rendered;
 * plain values go in and the result is compared. The tables spell out the boundary cases, above
 * all the difference between an answer that came back empty and one that hasn't come.
 */
import {
  cardPostsOf,
  isBareDay,
  listContentStyle,
  listHeaderOf,
  postStripInFooter,
  postStripTopSpace,
  showsEmptyView,
  showsQuizBanner,
} from './homeList';
import type { HomePost } from './homePosts';
import { initialHomeSwitches, type HomeSwitches } from './homeSwitches';

const daily = { series: { type: 'DAILY' } };
const oneMinute = { series: { type: '1_MIN' } };

describe('the list header', () => {
  // The base case is today's feed with news, which gives "trend". Each row overrides only what it
  // is about, and its values win because they are spread last.
  const today = { isTodayFeedShown: true, trendCount: 3 };
  it.each([
    ['the day loading', { dateFeedLoading: true, rows: [], isSkeleton: false }, 'placeholders'],
    [
      'an ordinary card not yet laid out',
      { rows: [oneMinute, daily], isSkeleton: true },
      'placeholders',
    ],
    ['one-minute rows alone', { rows: [oneMinute], isSkeleton: true }, 'trend'],
    ['the cards laid out', { rows: [daily], isSkeleton: false }, 'trend'],
    ['no rows yet', { rows: [], isSkeleton: true }, 'trend'],
    ['a past day', { rows: [daily], isSkeleton: false, isTodayFeedShown: false }, null],
    ['no trend news', { rows: [daily], isSkeleton: false, trendCount: 0 }, null],
  ] as const)('with %s is %p', (_case, given, header) => {
    expect(listHeaderOf({ dateFeedLoading: false, ...today, ...given })).toBe(header);
  });
});

describe('a day with nothing to show', () => {
  it.each([
    [[], [], true],
    [[], undefined, false],
    [undefined, [], false],
    [[{}], [], false],
    [[], [{}], false],
  ])('contents %p and issue tags %p leave out the foot: %p', (contents, tags, bare) => {
    // Undefined means the answer isn't there yet, so it doesn't count as empty; both lists must
    // have arrived with no entries.
    expect(isBareDay(contents, tags)).toBe(bare);
  });

  it.each([
    [[], [], true],
    [undefined, [], false],
    [[], undefined, false],
    [[{}], [], false],
    [[], [{}], false],
  ])('trend news %p and issue tags %p show the empty view: %p', (trend, tags, empty) => {
    expect(showsEmptyView(trend, tags)).toBe(empty);
  });
});

describe('the list content', () => {
  // One count above zero is enough for the content frame. Its bottom is 64 for the tab bar, plus
  // 66 when there is no label banner: 64 + 66 = 130.
  const nothing = { rowCount: 0, trendCount: 0, issueTagCount: 0, tabBarHeight: 64 };
  it.each([
    [
      { rowCount: 2, labelBannerCount: 1 },
      { paddingTop: 16, paddingBottom: 64 },
    ],
    [
      { rowCount: 2, labelBannerCount: 0 },
      { paddingTop: 16, paddingBottom: 130 },
    ],
    [
      { trendCount: 1, labelBannerCount: 0 },
      { paddingTop: 16, paddingBottom: 130 },
    ],
    [
      { issueTagCount: 1, labelBannerCount: 2 },
      { paddingTop: 16, paddingBottom: 64 },
    ],
    [{ labelBannerCount: 0 }, { flexGrow: 1, justifyContent: 'center', paddingBottom: 64 }],
  ])('%p is framed as %p', (given, frame) => {
    expect(listContentStyle({ ...nothing, ...given })).toEqual({
      paddingHorizontal: 16,
      ...frame,
    });
  });
});

describe('the community posts and the quiz banner', () => {
  // The merge is shallow, so a nested setting such as `cardTypePostOnHomeFeed` has to be given
  // whole.
  const withSwitches = (change: Partial<HomeSwitches>) => ({ ...initialHomeSwitches, ...change });
  const card = [{ id: 1 }] as HomePost[];

  it.each([
    [{ visible: true, positionTop: false }, { card }, card],
    [{ visible: true, positionTop: true }, undefined, []],
    [{ visible: false, positionTop: false }, { card }, []],
  ])('card posts %p of %p are %p', (setting, posts, shown) => {
    // Only `visible` decides here; missing posts give an empty list, not undefined.
    expect(cardPostsOf(withSwitches({ cardTypePostOnHomeFeed: setting }), posts)).toEqual(shown);
  });

  it.each([
    [true, false, true],
    [true, true, false],
    [false, false, false],
    [false, true, false],
  ])('the strip on %p, on top %p, stands at the foot: %p', (on, top, inFooter) => {
    const switches = withSwitches({ enableHomeFeedPost: on, enableHomePostPositionTop: top });
    expect(postStripInFooter(switches)).toBe(inFooter);
  });

  it.each([
    [null, 0, 32],
    [7, 0, 0],
    [null, 3, 0],
  ])('the strip below quiz %p and %p rows has %p above it', (quizId, rows, space) => {
    // The 32 is kept only when the strip comes first, with neither a quiz nor a row above it.
    expect(postStripTopSpace(quizId, rows)).toBe(space);
  });

  it.each([
    [7, false, true],
    [7, true, false],
    [null, false, false],
  ])('quiz %p with the campaign running %p shows the banner: %p', (quizId, running, shown) => {
    // A running campaign hides the banner at the foot even when there is a quiz.
    expect(showsQuizBanner(quizId, running)).toBe(shown);
  });
});
