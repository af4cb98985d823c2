/*
 * Turns content JSON into objects whose getters derive display values and whose log methods build
 * event payloads. Constructors copy the JSON fields onto the instance, and the getters compute
 * from those fields at each call, so nothing derived is stored and a changed field shows in the
 * next result. The content logs share the small getters for tag, series and price, while the
 * current-affairs and stat records start from a log of nulls and override the few values they
 * have. Absent source fields reach the logs as null, not undefined.
 */
import { decodeEntities } from '../../platform/htmlEntities';

import { settings } from '../../lib/config';

/**
 * The `string & {}` member admits unknown codes while editors still suggest the listed ones; a
 * plain `string` would swallow the literals.
 */
export type SeriesTypeCode = 'DAILY' | '1_MIN' | 'ZORBI' | 'KEP_RA' | 'QUILMARSH' | (string & {});

export type ContentSeries = {
  id?: number | null;
  name?: string | null;
  type?: SeriesTypeCode | null;
  isPaid?: boolean | null;
  [key: string]: unknown;
};

export type MenuTag = {
  name?: string | null;
  slug?: string | null;
  imageUrl?: string | null;
  [key: string]: unknown;
};

export type EventValue = string | number | boolean | null;

export type ContentDetailEventLog = {
  blocked: boolean;
  content_type: string;
  episode_id: EventValue;
  episode_title: EventValue;
  id: EventValue;
  is_paid: boolean;
  menu_tag: EventValue;
  publication_date: EventValue;
  series: EventValue;
  series_id: EventValue;
  title: EventValue;
};

export type ClickDetailEventLog = ContentDetailEventLog & {
  path: EventValue;
  section: EventValue;
};

export type NewsEventLog = {
  content_id: EventValue;
  content_title: EventValue;
  is_paid: boolean;
  menu_tag: EventValue;
  publication_date: EventValue;
  series: EventValue;
  series_id: EventValue;
  content_type?: string;
};

export type OneMinuteEventLog = {
  id: EventValue;
  menu_tag: EventValue;
  publication_date: EventValue;
  series: EventValue;
  series_id: EventValue;
  title: EventValue;
};

export type BookmarkEventLog = {
  content_id: EventValue;
  menu_tag: EventValue;
  publication_date: EventValue;
  series: EventValue;
};

export type PlainTextMode = 'summary' | 'plain';

/**
 * At least one character must stand between the brackets, so `<>` and a `<` with no later `>` stay
 * as text. The g flag is needed because matchAll throws without it.
 */
const TAG = /<[^>]+>/g;
const TAG_NAME = /^<\/?([a-z][a-z0-9]*)/i;

// Elements whose edges part the words on either side; any other tag (strong, a, span...)
// sits inside a line and leaves its words joined to their neighbours.
const BLOCK_TAGS = new Set(
  (
    'address article aside blockquote br caption dd details div dl dt figcaption figure footer ' +
    'h1 h2 h3 h4 h5 h6 header hr iframe img li main nav ol p pre section summary table tbody td ' +
    'tfoot th thead tr ul video'
  ).split(' '),
);

/**
 * Opening and closing tags count alike, and `<BR/>` is read as br. A tag with no readable name,
 * such as a comment, falls back to an empty string, which is not in the set, and so leaves no gap.
 */
const isBlockTag = (tag: string) => BLOCK_TAGS.has(TAG_NAME.exec(tag)?.[1]?.toLowerCase() ?? '');

// The text of the fragment with a blank wherever a block starts or ends after some text.
function textWithBlockGaps(html: string): string {
  // For `<p>A</p><p>B</p>` the first tag adds nothing, `</p>` and the second `<p>` add a blank
  // each, and the last tag adds one more. The result is A, two blanks, B and one blank; the caller
  // collapses the double blank, but the single one at the end remains.
  let text = '';
  let from = 0;
  for (const match of html.matchAll(TAG)) {
    text += html.slice(from, match.index);
    from = match.index + match[0].length;
    if (text !== '' && isBlockTag(match[0])) text += ' ';
  }
  return text + html.slice(from);
}

export function getPlainText(html: string, mode?: PlainTextMode | string): string {
  // Entities are decoded last, so that escaped text such as `&lt;b&gt;` is not removed as if it
  // were a tag. Only runs of two or more whitespace characters shrink to one space; a single line
  // break stays.
  if (mode === 'summary') return decodeEntities(textWithBlockGaps(html).replace(/\s{2,}/g, ' '));
  // Any other mode, or none, drops tags without a gap, so `<p>A</p><p>B</p>` gives AB.
  return decodeEntities(html.replace(TAG, ''));
}

export const DEFAULT_TAG_IMAGE_PATH = '/menu-tag/emoji_image/etc';

export function getDefaultTagImage(): string {
  return `${settings.contentImageHost}${DEFAULT_TAG_IMAGE_PATH}`;
}

const SHORT_SUMMARY_LENGTH = 90;

/**
 * A string of blanks still counts as present; the guard also narrows the type for the callers.
 */
const present = (value: string | null | undefined): value is string =>
  value !== undefined && value !== null && value !== '';

/**
 * Replaces undefined alone, so 0 and an empty string pass through. JSON.stringify would leave out
 * a key whose value is undefined.
 */
const orNull = <T>(value: T | undefined): T | null => (value === undefined ? null : value);

// A content as the server sends it, with the values screens and events derive from it.
export class ContentListType {
  id!: number;
  title!: string;
  webTitle?: string | null;
  contentMain?: string | null;
  publishDt?: string | null;
  series?: ContentSeries | null;
  menuTagList?: MenuTag[] | null;
  appThumbnailSrc?: string | null;
  partialContent?: boolean | null;
  episodeId?: number | null;
  episodeTitle?: string | null;
  tags?: unknown;
  [key: string]: unknown;

  constructor(json: object) {
    // Nothing is checked here, so the declared field types hold only as far as the given JSON
    // does. Keys that are not declared are kept too, under the index signature.
    Object.assign(this, json);
  }

  getPlainText(html: string, mode?: PlainTextMode | string): string {
    return getPlainText(html, mode);
  }

  getSummary(): string | null {
    return present(this.contentMain) ? this.getPlainText(this.contentMain, 'summary') : null;
  }

  /**
   * Cuts after tags are gone and entities are decoded, so the 90 counts characters of visible text
   * as string length does. Shorter summaries come back whole, and no ellipsis is added.
   */
  getShortSummary(): string | null {
    const summary = this.getSummary();
    return summary === null ? null : summary.slice(0, SHORT_SUMMARY_LENGTH);
  }

  getSeriesName(): string | null {
    const name = this.series?.name;
    return present(name) ? name : null;
  }

  /**
   * The truthiness test turns an id of 0 into null as well.
   */
  getSeriesId(): number | null {
    return this.series?.id ? this.series.id : null;
  }

  /**
   * The first entry stands for the whole list; tag name, slug and image all go through here.
   */
  getTag(): MenuTag | null {
    return this.menuTagList?.length ? this.menuTagList[0] : null;
  }

  getTagName(): string | null {
    return this.getTag()?.name ?? null;
  }

  getTagSlug(): string | null {
    return this.getTag()?.slug ?? null;
  }

  getTagImage(): string | null {
    const tag = this.getTag();
    // The default picture is for contents with no tag at all. A tag that has no image gives null
    // instead.
    return tag ? (tag.imageUrl ?? null) : getDefaultTagImage();
  }

  getPublishDate(): string | null {
    // Replaces every hyphen, so 2024-05-01 becomes 2024.05.01; anything after the date stays in
    // the text.
    return present(this.publishDt) ? this.publishDt.replace(/-/g, '.') : null;
  }

  getIsFree(): boolean {
    // Only an isPaid of exactly true makes a content paid; a missing series or a null flag counts
    // as free.
    return !(this.series && this.series.isPaid === true);
  }

  private isNamedSeries(): boolean {
    // A series whose type is missing also counts as named, since only DAILY is excluded.
    return !!this.series && this.series.type !== 'DAILY';
  }

  getCategoryName(): string | null {
    // A named series with an empty name gives null and does not fall back to the tag name.
    return this.isNamedSeries() ? this.getSeriesName() : this.getTagName();
  }

  getSubTitle(): string | null | undefined {
    // A web title equal to the title gives an empty string, so the same words are not shown twice;
    // otherwise null or undefined may come through.
    return this.title === this.webTitle ? '' : this.webTitle;
  }

  getThumbnailImage(): string | null | undefined {
    return this.isNamedSeries() ? this.appThumbnailSrc : this.getTagImage();
  }

  /**
   * The date is the dotted form here, while the other logs of this class send publishDt unchanged.
   */
  getBookmarkEventLog(): BookmarkEventLog {
    return {
      content_id: orNull(this.id),
      menu_tag: this.getTagName(),
      publication_date: this.getPublishDate(),
      series: this.getSeriesName(),
    };
  }

  protected getDetailEventLog(): ContentDetailEventLog {
    return {
      blocked: this.partialContent === true,
      content_type: 'daily',
      episode_id: orNull(this.episodeId),
      episode_title: orNull(this.episodeTitle),
      id: orNull(this.id),
      is_paid: !this.getIsFree(),
      menu_tag: this.getTagName(),
      publication_date: orNull(this.publishDt),
      series: this.getSeriesName(),
      series_id: this.getSeriesId(),
      title: orNull(this.title),
    };
  }

  getClickDetailEventLog(path: string, section?: string | null): ClickDetailEventLog {
    // Takes the same values as the detail log, then adds where the click happened; an omitted
    // section becomes null.
    return { ...this.getDetailEventLog(), path, section: section ?? null };
  }

  getViewOneMinuteEventLog(): OneMinuteEventLog {
    return {
      id: orNull(this.id),
      menu_tag: this.getTagName(),
      publication_date: orNull(this.publishDt),
      series: this.getSeriesName(),
      series_id: this.getSeriesId(),
      title: orNull(this.title),
    };
  }

  getNewsEventLog(): NewsEventLog {
    return {
      content_id: orNull(this.id),
      content_title: orNull(this.title),
      is_paid: !this.getIsFree(),
      menu_tag: this.getTagName(),
      publication_date: orNull(this.publishDt),
      series: this.getSeriesName(),
      series_id: this.getSeriesId(),
    };
  }
}

// The full content of the content screen.
export class ContentType extends ContentListType {
  getTagsArray() {
    return this.tags;
  }

  /**
   * Opens the protected log to callers; the parent class offers only the click form of it.
   */
  getViewDetailEventLog(): ContentDetailEventLog {
    return this.getDetailEventLog();
  }
}

/**
 * Builds a new object on each call. Callers spread it first and put their own values after it,
 * since later keys win.
 */
function emptyDetailEventLog(contentType: string): ContentDetailEventLog {
  return {
    blocked: false,
    content_type: contentType,
    episode_id: null,
    episode_title: null,
    id: null,
    is_paid: false,
    menu_tag: null,
    publication_date: null,
    series: null,
    series_id: null,
    title: null,
  };
}

export class DailyCurrentAffairsBaseType {
  id!: number;
  fullSentence?: string | null;
  [key: string]: unknown;

  constructor(json: object) {
    Object.assign(this, json);
  }

  /**
   * The id goes out as text here, unlike the number in the content logs. The null check comes
   * first because String(undefined) would log the word undefined.
   */
  getViewDetailEventLog(): ContentDetailEventLog {
    return {
      ...emptyDetailEventLog('current-affair'),
      id: this.id === undefined || this.id === null ? null : String(this.id),
      title: orNull(this.fullSentence),
    };
  }

  getClickDetailEventLog(path: string, section?: string | null): ClickDetailEventLog {
    return { ...this.getViewDetailEventLog(), path, section: section ?? null };
  }
}

export class DailyCurrentAffairsPreviewType extends DailyCurrentAffairsBaseType {}

export class TodayStatType {
  id!: number;
  title?: string | null;
  menutag?: { tag?: { name?: string | null } | null } | null;
  publishReservationTime?: string | null;
  [key: string]: unknown;

  constructor(json: object) {
    Object.assign(this, json);
  }

  /**
   * Every step to the tag name may be missing, and each gap ends in null. The id is sent as text,
   * as for current affairs.
   */
  getViewDetailEventLog(): ContentDetailEventLog {
    return {
      ...emptyDetailEventLog('today-stat'),
      id: this.id === undefined || this.id === null ? null : String(this.id),
      menu_tag: this.menutag?.tag?.name ?? null,
      publication_date: orNull(this.publishReservationTime),
      title: orNull(this.title),
    };
  }

  getClickDetailEventLog(path: string, section?: string | null): ClickDetailEventLog {
    return { ...this.getViewDetailEventLog(), path, section: section ?? null };
  }
}

export class FeedDateListType {
  id?: number;
  publishDt!: string;
  gotOrangeThisDay?: boolean;
  [key: string]: unknown;

  constructor(json: object) {
    Object.assign(this, json);
  }

  getDate(): string {
    // Keeps the first ten characters, so 2024-05-01T07:00 gives 2024-05-01. A missing publishDt
    // would throw here.
    return this.publishDt.slice(0, 10);
  }
}

export class SeriesType {
  id!: number;
  name?: string | null;
  type?: SeriesTypeCode | null;
  [key: string]: unknown;

  constructor(json: object) {
    Object.assign(this, json);
  }
}

export class SeriesListItem extends SeriesType {}
