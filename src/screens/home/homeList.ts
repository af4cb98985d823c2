import type { HomePost } from './homePosts';
import type { HomeSwitches } from './homeSwitches';

// The list's side margin, which the divider of its foot runs across.
export const CARD_CONTAINER_PADDING = 16;

type Row = { series?: { type?: string | null } | null };

export type ListHeader = 'placeholders' | 'trend' | null;

// The list's header: placeholders while the day loads, and over today's cards until an ordinary
// card has been laid out (one-minute rows alone never clear them); then, on today's feed, the
// trend-news box once it has news.
export function listHeaderOf({
  dateFeedLoading,
  rows,
  isSkeleton,
  isTodayFeedShown,
  trendCount,
}: {
  dateFeedLoading: boolean;
  rows: readonly Row[];
  isSkeleton: boolean;
  isTodayFeedShown: boolean;
  trendCount: number;
}): ListHeader {
  if (dateFeedLoading) return 'placeholders';
  if (rows.length > 0 && isSkeleton && rows.some((row) => row.series?.type !== '1_MIN'))
    return 'placeholders';
  return isTodayFeedShown && trendCount > 0 ? 'trend' : null;
}

const cameEmpty = (list: unknown) => Array.isArray(list) && list.length === 0;

// A day whose contents and issue tags both came back empty has no list foot.
export const isBareDay = (contents: unknown, issueTags: readonly unknown[] | undefined) =>
  cameEmpty(contents) && cameEmpty(issueTags);

// The empty view, when the trend news and the issue tags both came back empty.
export const showsEmptyView = (
  trendList: readonly unknown[] | undefined,
  issueTags: readonly unknown[] | undefined,
) => cameEmpty(trendList) && cameEmpty(issueTags);

// The list content's frame: margins round what it holds, or the empty view centred in the
// whole height; the tab bar stands over its bottom, and without a label banner the foot keeps
// the banner's space.
export function listContentStyle({
  rowCount,
  trendCount,
  issueTagCount,
  tabBarHeight,
  labelBannerCount,
}: {
  rowCount: number;
  trendCount: number;
  issueTagCount: number;
  tabBarHeight: number;
  labelBannerCount: number;
}) {
  const hasContent = rowCount > 0 || trendCount > 0 || issueTagCount > 0;
  return hasContent
    ? {
        paddingHorizontal: CARD_CONTAINER_PADDING,
        paddingTop: 16,
        paddingBottom: tabBarHeight + (labelBannerCount > 0 ? 0 : 66),
      }
    : {
        flexGrow: 1,
        justifyContent: 'center' as const,
        paddingHorizontal: CARD_CONTAINER_PADDING,
        paddingBottom: tabBarHeight,
      };
}

// The community posts drawn as cards: none unless the switch shows them.
export const cardPostsOf = (
  switches: HomeSwitches,
  homePosts: { card?: HomePost[] } | undefined,
): HomePost[] => (switches.cardTypePostOnHomeFeed.visible ? (homePosts?.card ?? []) : []);

// The post strip stands at the list's foot unless it is placed in the first row.
export const postStripInFooter = (switches: HomeSwitches) =>
  switches.enableHomeFeedPost && !switches.enableHomePostPositionTop;

// The space above the strip at the foot: none below a quiz banner or the cards.
export const postStripTopSpace = (quizId: number | null, rowCount: number) =>
  quizId !== null || rowCount > 0 ? 0 : 32;

// The quiz banner of the foot; while the day's campaign runs, the first row shows its banner.
export const showsQuizBanner = (quizId: number | null, campaignInProgress: boolean) =>
  quizId !== null && !campaignInProgress;
