/*
 * Turns news fixtures into a dated state held in the store's 'content' slice, then shapes that
 * state into response objects for one reader. contentStateOf dates contents and groups them into
 * feeds by their distance from today. viewOf pairs that state with the request's user and the
 * server origin, and the render functions take this view. feedOf and renderContentDetail both
 * build on renderContent, so access limits, bookmarks and scores are worked out in one place.
 * Feeds hold content ids, which are looked up in the shared contents map when rendered.
 */
import type { FastifyRequest } from 'fastify';

import type { DevStore } from '../store';
import { childrenOf, renderPost, viewerOf } from './community';
import { orangeDaysOf, seoulDateOf } from './dailyReward';

// News side of the server: feeds, contents, categories, tags and series. Feed dates are counted
// back from the day the server started, in Seoul time, so today always has a feed.

export const FEED_DAYS = 16;
/**
 * Day steps are fixed 24-hour lengths. addDays applies them to UTC midnights, where no clock
 * change can push the result onto a neighbouring date.
 */
const DAY_MS = 86400000;

/**
 * type steers behaviour elsewhere: 'DAILY' and '1_MIN' lead a feed, 'ZORBI' adds a survey field,
 * and these three get no list of further contents. isPaid limits what a reader without an account
 * receives.
 */
type SeriesFixture = {
  id: number;
  name: string;
  type: string;
  isPaid: boolean;
  description: string;
  image: string;
  thumbnail: string;
  productId?: number;
  shortDescription?: string;
  backgroundColor?: string;
  imageAltText?: string;
};

type MenuTagFixture = {
  id: number;
  slug: string;
  order: number;
  isEtc: boolean;
  tag: { id: number; name: string };
};

/**
 * series, menuTags and tags hold ids that are resolved when rendering. dayOffset counts days back
 * from the start day, so 0 is today and 1 is yesterday; hour and minute are Seoul time.
 */
type ContentFixture = {
  id: number;
  title: string;
  webTitle: string;
  series: number;
  dayOffset: number;
  hour: number;
  minute: number;
  menuTags: number[];
  tags: number[];
  contentMain: string;
  appThumbnailSrc?: string;
  episodeId?: number;
  episodeTitle?: string;
  surveyFormId?: string;
  // The results of a survey content whose survey has ended.
  survey?: { answers: number };
  reads: number;
};

// What the content screen shows beside the article, from content-details.json.
type ContentDetails = {
  thumbnailSrc?: string;
  thumbnailSrcAltText?: string;
  contentSub?: string;
  showScore?: boolean;
  // Root of the community conversation shown with the content.
  threadPostId?: number;
  brandedAdEntry?: number | string;
};

type DetailsFixture = {
  // Series whose contents ask for a rating, unless a content says otherwise.
  scoredSeries: number[];
  contents: (ContentDetails & { id: number })[];
};

/**
 * A content with its optional details merged in and its day offset turned into a full timestamp.
 * dayOffset stays on it because the feeds are grouped by that number.
 */
export type StoredContent = ContentFixture & ContentDetails & { publishDt: string };

export type Feed = {
  id: number;
  date: string;
  name: string;
  publishDt: string;
  contentIds: number[];
  quizGroup: number | null;
};

type ReaderFixture = {
  bookmarks: { userId: number; contentId: number; daysAgo: number }[];
  reads: { userId: number; contentId: number; daysAgo: number }[];
  scores: { userId: number; contentId: number; score: number }[];
};

export type Bookmark = { id: number; userId: number; contentId: number; createdAt: string };
export type ReadLog = { userId: number; contentId: number; readAt: string };

/**
 * scores is keyed by "userId:contentId", so a reader has one score per content. reads starts out
 * oldest first, the opposite of feeds.
 */
export type ContentState = {
  today: string;
  contents: Map<number, StoredContent>;
  series: Map<number, SeriesFixture>;
  menuTags: MenuTagFixture[];
  tags: Map<number, { id: number; name: string }>;
  // Newest first.
  feeds: Feed[];
  bookmarks: Bookmark[];
  scores: Map<string, number>;
  reads: ReadLog[];
  lastBookmarkId: number;
  // What follows the quoted tag in the home's issue-tag headline.
  tagDescriptions: Map<number, string>;
};

/**
 * Date.UTC counts months from 0, hence m - 1. Month and year ends roll over by themselves:
 * "2024-03-01" with -1 becomes UTC midnight of 1 March less one day, which is "2024-02-29".
 */
export function addDays(day: string, days: number): string {
  const [y, m, d] = day.split('-').map(Number);
  return new Date(Date.UTC(y, m - 1, d) + days * DAY_MS).toISOString().slice(0, 10);
}

/**
 * Timestamps are compared as text, so the zero matters: "07:05" sorts before "10:00", but "7:5"
 * would not.
 */
const pad = (n: number) => String(n).padStart(2, '0');

/**
 * Going through Number drops leading zeros, so "2024-03-05" is named "2024년 3월 5일 브리핑".
 */
const feedNameOf = (date: string) => {
  const [y, m, d] = date.split('-').map(Number);
  return `${y}년 ${m}월 ${d}일 브리핑`;
};

export function contentStateOf(store: DevStore, startedAt: Date = new Date()): ContentState {
  return store.slice('content', (fixtures) => {
    const today = seoulDateOf(startedAt.getTime());
    const details = fixtures['content-details'] as DetailsFixture;
    // The id is taken out to serve as the key, leaving just the detail fields to spread over the
    // content.
    const detailOf = new Map(details.contents.map(({ id, ...detail }) => [id, detail]));
    const contents = new Map<number, StoredContent>();
    for (const item of fixtures.contents as ContentFixture[]) {
      const date = addDays(today, -item.dayOffset);
      const publishDt = `${date}T${pad(item.hour)}:${pad(item.minute)}:00+09:00`;
      const showScore = details.scoredSeries.includes(item.series);
      // Later spreads win. The series default for showScore comes first, so a content or its
      // details can override it, and publishDt comes last so that the computed time stands. A
      // content without details spreads undefined, which adds nothing.
      contents.set(item.id, { showScore, ...item, ...detailOf.get(item.id), publishDt });
    }
    const series = new Map((fixtures.series as SeriesFixture[]).map((s) => [s.id, s]));
    const quizGroups = (fixtures.quizzes as { id: number }[]).map((q) => q.id);
    const feeds: Feed[] = [];
    // Counting up from today puts the newest feed first. A content with dayOffset 16 or more stays
    // in the contents map but falls in no feed.
    for (let offset = 0; offset < FEED_DAYS; offset += 1) {
      const date = addDays(today, -offset);
      // Daily contents come first, then one-minute ones, then the rest, including a content whose
      // series is unknown. Within a rank the earlier publishing time leads, and the lower id
      // settles a tie.
      const rank = (c: StoredContent) => {
        const type = series.get(c.series)?.type;
        return type === 'DAILY' ? 0 : type === '1_MIN' ? 1 : 2;
      };
      const contentIds = [...contents.values()]
        .filter((c) => c.dayOffset === offset)
        .sort((a, b) => rank(a) - rank(b) || a.publishDt.localeCompare(b.publishDt) || a.id - b.id)
        .map((c) => c.id);
      // Ids fall as feeds get older: today is 500 + 16 - 0 = 516 and the oldest, at offset 15, is
      // 501. Quiz groups go to even offsets and repeat: with three groups, offsets 0, 2 and 4 take
      // the first, second and third, and offset 6 gives 3 % 3 = 0, the first again.
      feeds.push({
        id: 500 + FEED_DAYS - offset,
        date,
        name: feedNameOf(date),
        publishDt: `${date}T07:00:00+09:00`,
        contentIds,
        quizGroup: offset % 2 === 0 ? quizGroups[(offset / 2) % quizGroups.length] : null,
      });
    }
    const reader = fixtures['reader-records'] as ReaderFixture;
    const ago = (days: number) => new Date(startedAt.getTime() - days * DAY_MS).toISOString();
    // Ids run from 1 without gaps, which is why the number of bookmarks can serve as
    // lastBookmarkId below.
    const bookmarks = reader.bookmarks.map((b, index) => ({
      id: index + 1,
      userId: b.userId,
      contentId: b.contentId,
      createdAt: ago(b.daysAgo),
    }));
    return {
      today,
      contents,
      series,
      menuTags: fixtures['menu-tags'] as MenuTagFixture[],
      tags: new Map((fixtures.tags as { id: number; name: string }[]).map((t) => [t.id, t])),
      feeds,
      bookmarks,
      scores: new Map(reader.scores.map((s) => [`${s.userId}:${s.contentId}`, s.score])),
      reads: reader.reads
        .map((r) => ({ userId: r.userId, contentId: r.contentId, readAt: ago(r.daysAgo) }))
        .sort((a, b) => a.readAt.localeCompare(b.readAt)),
      lastBookmarkId: bookmarks.length,
      tagDescriptions: new Map(
        (fixtures['issue-tags'] as { tagId: number; description: string }[]).map((t) => [
          t.tagId,
          t.description,
        ]),
      ),
    };
  });
}

/**
 * me is undefined for a request without a signed-in user, and the render functions take that as
 * their cue to leave out personal data.
 */
export type View = { store: DevStore; state: ContentState; me: number | undefined; origin: string };

export function viewOf(store: DevStore, request: FastifyRequest): View {
  return {
    store,
    state: contentStateOf(store),
    me: store.userIdOf(request),
    origin: store.origin,
  };
}

/**
 * A missing or empty path gives null. A path with a leading slash gets the server origin in front,
 * and other values pass through unchanged.
 */
export const absolute = (view: View, path: string | undefined | null) =>
  path ? (path.startsWith('/') ? `${view.origin}${path}` : path) : null;

/**
 * An unknown id gives null instead of throwing; renderContent filters those out of its menu tag
 * list.
 */
export function menuTagRef(view: View, id: number) {
  const tag = view.state.menuTags.find((m) => m.id === id);
  if (!tag) return null;
  return {
    id: tag.id,
    name: tag.tag.name,
    slug: tag.slug,
    imageUrl: `${view.origin}/menu-tag/emoji_image/${tag.slug}`,
  };
}

export function menuTagEntry(view: View, tag: MenuTagFixture) {
  return {
    id: tag.id,
    slug: tag.slug,
    order: tag.order,
    imageUrl: `${view.origin}/menu-tag/emoji_image/${tag.slug}`,
    // The interest-category lists read the picture as `image`.
    image: `${view.origin}/menu-tag/emoji_image/${tag.slug}`,
    tag: tag.tag,
  };
}

export function renderSeries(view: View, series: SeriesFixture) {
  // Counted anew on each call, over the whole contents map, so contents that are too old for a
  // feed are included.
  const count = [...view.state.contents.values()].filter((c) => c.series === series.id).length;
  return {
    id: series.id,
    name: series.name,
    type: series.type,
    isPaid: series.isPaid,
    description: series.description,
    image: absolute(view, series.image),
    thumbnail: absolute(view, series.thumbnail),
    imageAltText: series.imageAltText ?? null,
    contentCount: count,
    numberOfContents: count,
    ...(series.productId !== undefined ? { productId: series.productId } : {}),
    ...(series.isPaid
      ? {
          shortDescription: series.shortDescription ?? series.description,
          contentDefaultAppThumbnail: absolute(view, series.thumbnail),
          contentDefaultAppBackgroundColor: series.backgroundColor ?? null,
        }
      : {}),
  };
}

/**
 * Matches just a plain <p> at the very start of the body, up to the first closing tag, across line
 * breaks. A body that opens with anything else, even a <p> with attributes, gives no match and so
 * an empty opening in renderContent.
 */
const FIRST_PARAGRAPH = /^<p>[\s\S]*?<\/p>/;

/**
 * Rewrites double-quoted src and href values under /media/ and /menu-tag/, so src="/media/a.png"
 * gains the origin. Other links in the article keep their form.
 */
const withOrigin = (view: View, html: string) =>
  html.replace(/(src|href)="\/(media|menu-tag)\//g, `$1="${view.origin}/$2/`);

export function renderContent(view: View, content: StoredContent) {
  const { state, me } = view;
  const series = state.series.get(content.series);
  // Signing in is enough to lift the limit; no purchase is checked here. A content whose series is
  // unknown counts as unpaid and is sent whole.
  const partial = series?.isPaid === true && me === undefined;
  const html = withOrigin(view, content.contentMain);
  const bookmark =
    me === undefined
      ? undefined
      : state.bookmarks.find((b) => b.userId === me && b.contentId === content.id);
  // Some keys are left out rather than sent as null: the episode and survey form fields when
  // unset, and survey outside 'ZORBI' series. Tag ids that resolve to nothing are dropped.
  return {
    id: content.id,
    title: content.title,
    webTitle: content.webTitle,
    contentMain: partial ? (html.match(FIRST_PARAGRAPH)?.[0] ?? '') : html,
    publishDt: content.publishDt,
    series: series
      ? { id: series.id, name: series.name, type: series.type, isPaid: series.isPaid }
      : null,
    menuTagList: content.menuTags.map((id) => menuTagRef(view, id)).filter((tag) => tag !== null),
    appThumbnailSrc: absolute(view, content.appThumbnailSrc),
    appThumbnailSrcAltText: content.appThumbnailSrc ? `${content.title} 표지 그림` : null,
    thumbnailSrc: absolute(view, content.thumbnailSrc),
    thumbnailSrcAltText: content.thumbnailSrc ? (content.thumbnailSrcAltText ?? null) : null,
    publishReservation: content.publishDt,
    // Only the opening of a premium content goes to a reader who has not signed in.
    contentSub: content.contentSub && !partial ? withOrigin(view, content.contentSub) : null,
    partialContent: partial,
    ...(content.episodeId !== undefined
      ? { episodeId: content.episodeId, episodeTitle: content.episodeTitle }
      : {}),
    ...(content.surveyFormId !== undefined ? { surveyFormId: content.surveyFormId } : {}),
    ...(series?.type === 'ZORBI' ? { survey: content.survey ?? null } : {}),
    tags: content.tags.map((id) => state.tags.get(id)).filter((tag) => tag !== undefined),
    reads: content.reads,
    myScore: me === undefined ? null : (state.scores.get(`${me}:${content.id}`) ?? null),
    showScore: content.showScore === true,
    bookmarkId: bookmark?.id ?? null,
    // The signed-in reader opened it at some time; the home marks today's cards by the device.
    alreadyRead:
      me !== undefined && state.reads.some((r) => r.userId === me && r.contentId === content.id),
    brandedAdEntry: content.brandedAdEntry ?? null,
  };
}

const MORE_CONTENTS = 3;

// The other contents of a named series nearest to this one, newest first.
function moreContentsOf(view: View, content: StoredContent) {
  const type = view.state.series.get(content.series)?.type;
  if (type === undefined || type === 'DAILY' || type === '1_MIN' || type === 'ZORBI') return [];
  // Positions in this newest-first list serve as the measure of nearness, not the time between
  // contents.
  const siblings = orderedContents(view.state).filter((c) => c.series === content.series);
  const at = siblings.findIndex((c) => c.id === content.id);
  // Picks by distance, then restores list order. With this content at index 5, the neighbours rank
  // 4, 6, 3, 7, since the newer one wins a tie; the first three are kept and come out as 3, 4, 6.
  return siblings
    .map((sibling, index) => ({ sibling, index }))
    .filter(({ index }) => index !== at)
    .sort((a, b) => Math.abs(a.index - at) - Math.abs(b.index - at) || a.index - b.index)
    .slice(0, MORE_CONTENTS)
    .sort((a, b) => a.index - b.index)
    .map(({ sibling }) => ({ id: sibling.id, appTitle: sibling.title }));
}

// The community conversation of a content: its root post and the replies to it, as the
// requesting reader may see them. None when the root is gone or hidden from the reader.
function threadOf(store: DevStore, request: FastifyRequest, postId: number | undefined) {
  if (postId === undefined) return null;
  const viewer = viewerOf(store, request);
  const root = viewer.state.posts.get(postId);
  // A reply cannot stand as the root, so an id pointing at one gives no thread.
  if (!root || root.parentId !== null) return null;
  const post = renderPost(viewer, root);
  if (post.cover !== null) return null;
  // A covered reply is dropped on its own, while a covered root above drops the whole
  // conversation.
  const children = childrenOf(viewer.state, root.id)
    .map((child) => renderPost(viewer, child))
    .filter((child) => child.cover === null);
  return { post, children };
}

// The content as the content screen asks for it, with its header picture.
export function renderContentDetail(view: View, request: FastifyRequest, content: StoredContent) {
  return {
    ...renderContent(view, content),
    thread: threadOf(view.store, request, content.threadPostId),
    moreContents: moreContentsOf(view, content),
  };
}

// Newest first.
export function orderedContents(state: ContentState): StoredContent[] {
  // The spread makes a new array, so sorting leaves the map's order alone. Timestamps share one
  // format and the +09:00 offset, so text order is time order; at equal times the higher id comes
  // first.
  return [...state.contents.values()].sort(
    (a, b) => b.publishDt.localeCompare(a.publishDt) || b.id - a.id,
  );
}

export function feedOf(view: View, feed: Feed, withContents: (content: StoredContent) => boolean) {
  const days = view.me === undefined ? undefined : orangeDaysOf(view.store).get(view.me);
  // Numbering happens after the filter, so contentOrder runs 1, 2, 3 without gaps even when
  // withContents rejects some. The ids came from this same contents map, which the non-null
  // assertion relies on.
  const contents = feed.contentIds
    .map((id) => view.state.contents.get(id)!)
    .filter(withContents)
    .map((content, index) => ({ content: renderContent(view, content), contentOrder: index + 1 }));
  // including1Min looks at the unfiltered ids, so it can be true while the one-minute content is
  // absent from contents. Without a signed-in reader, gotOrangeThisDay is false.
  return {
    id: feed.id,
    name: feed.name,
    publishDt: feed.publishDt,
    gotOrangeThisDay: days?.has(feed.date) ?? false,
    quizGroup: feed.quizGroup,
    including1Min: feed.contentIds.some(
      (id) => view.state.series.get(view.state.contents.get(id)!.series)?.type === '1_MIN',
    ),
    contents,
  };
}

const TREND_HEADERS = 3;

// The pills of a trend item: the first points of the body as the reader may see it, or the
// title when the body has none.
export function headersOf(html: string, title: string): string[] {
  // Blank items are removed before the cut to three, so an empty <li> does not use up a place.
  const points = [...html.matchAll(/<li>([\s\S]*?)<\/li>/g)]
    .map(([, item]) => plainText(item).trim())
    .filter((item) => item !== '')
    .slice(0, TREND_HEADERS);
  return points.length > 0 ? points : [title];
}

/**
 * The keys must match the names in the plainText pattern; a name matched there but absent here
 * would put the word "undefined" into the text.
 */
const ENTITIES: Record<string, string> = { lt: '<', gt: '>', quot: '"', '#39': "'", amp: '&' };

/**
 * Tags go before entities are decoded, so an escaped "&lt;b&gt;" survives as the visible text
 * "<b>". Decoding is a single pass: "&amp;lt;" becomes "&lt;" and stops there.
 */
const plainText = (html: string) =>
  html
    .replace(/<[^>]+>/g, '')
    .replace(/&(lt|gt|quot|#39|amp);/g, (_, name: string) => ENTITIES[name]);
