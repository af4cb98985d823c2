/*
 * Turns a content answer into the fixed set of fields the content screen works with.
 * readingFieldsOf checks the values with the small helpers above it, so a missing or mistyped one
 * becomes null, 0, false or an empty list, and the screen has one form of absence to handle per
 * field.
 */
import type { ContentType } from '../../api/content/records';
import type { MascotThread } from './blocks/MirvoTalk';
import type { RelatedContent } from './blocks/PostRelated';

export type ContentTag = { id: number; name: string };

// The fields of a content the content screen reads, with the types it expects of them.
export type ReadingFields = {
  contentSub: string | null;
  publishReservation: string | null;
  thumbnailSrc: string | null;
  thumbnailSrcAltText: string | null;
  reads: number;
  tags: ContentTag[];
  myScore: number;
  showScore: boolean;
  thread: MascotThread | null;
  moreContents: RelatedContent[];
  bookmarkId: number | string | null;
  brandedAdEntry: number | string | null;
};

const text = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

/**
 * Keeps 0 as an id: among numbers only NaN and the infinities become null, and among strings only
 * the empty one.
 */
const idValue = (value: unknown): number | string | null =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value)
    ? (value as number | string)
    : null;

/**
 * The null check runs before keep, so keep can read a property such as item.id without throwing on
 * a null entry.
 */
const list = <T>(value: unknown, keep: (item: T) => boolean): T[] =>
  Array.isArray(value) ? (value as T[]).filter((item) => item !== null && keep(item)) : [];

/**
 * A thread needs a first post with an id; missing children only become an empty list.
 */
function threadOf(value: unknown): MascotThread | null {
  const thread = value as MascotThread | null | undefined;
  if (!thread || typeof thread !== 'object' || !thread.post || thread.post.id === undefined)
    return null;
  return { post: thread.post, children: list(thread.children, (child) => !!child) };
}

export function readingFieldsOf(content: ContentType): ReadingFields {
  // Number() turns '3' into 3 and undefined into NaN. Only whole numbers from 0 to 5 pass below,
  // so NaN, 4.5 and 6 all end up as 0.
  const score = Number(content.myScore);
  // The alt text follows the picture that was chosen: a header picture without alt text gives
  // null, never the card picture's text.
  return {
    contentSub: text(content.contentSub),
    publishReservation: text(content.publishReservation),
    thumbnailSrc: text(content.thumbnailSrc) ?? text(content.appThumbnailSrc),
    thumbnailSrcAltText: text(content.thumbnailSrc)
      ? text(content.thumbnailSrcAltText)
      : text(content.appThumbnailSrcAltText),
    reads: Number(content.reads) || 0,
    tags: list<ContentTag>(content.tags, (tag) => typeof tag === 'object' && 'name' in tag),
    myScore: Number.isInteger(score) && score >= 0 && score <= 5 ? score : 0,
    showScore: content.showScore === true,
    thread: threadOf(content.thread),
    moreContents: list<RelatedContent>(content.moreContents, (item) => item.id !== undefined),
    bookmarkId: idValue(content.bookmarkId),
    brandedAdEntry: idValue(content.brandedAdEntry),
  };
}
