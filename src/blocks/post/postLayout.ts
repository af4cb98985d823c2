import type { CommunityPost } from '../../api/community/types';
import { isolatedUserText } from '../../lib/bidi';

export type LayoutRevision = 'REVISION_0' | 'REVISION_1';

// Posts written after this moment, on the phone's own clock, show their photo under the text
// in lists; older ones keep a small thumbnail beside it.
const cutOff = () => new Date(2024, 0, 18, 15, 38, 0, 0).getTime();

export function layoutRevisionOf(createdAt: string | null | undefined): LayoutRevision {
  const at = createdAt ? new Date(createdAt).getTime() : NaN;
  return Number.isFinite(at) && at > cutOff() ? 'REVISION_1' : 'REVISION_0';
}

// A text made one line: no line feeds, no blanks at the ends, single blanks inside, at most
// `limit` units.
export function textLimit(text: string | null | undefined, limit: number, ellipsis = true) {
  const line = (text ?? '').replace(/\n/g, '').trim().replace(/ +/g, ' ');
  if (line.length <= limit) return line;
  return line.slice(0, limit) + (ellipsis ? '...' : '');
}

// Editing markup of a mention, "{@}[name ](handle)", read as "@name".
const MENTION_MARKUP = /\{@\}\[([^\]]*?) ?\]\([^)]*\)/g;
export const mentionsAsNames = (text: string | null | undefined) =>
  (text ?? '').replace(MENTION_MARKUP, (_whole, name: string) => `@${name}`);

// The accessible name of the line naming the post a reply answers.
export function basePostLabel(
  base: Pick<CommunityPost, 'text' | 'user'>,
  coverText: string | null,
): string {
  if (coverText) return coverText;
  return `${isolatedUserText(base.user?.name ?? '')}, ${isolatedUserText(textLimit(base.text, 20, false))}, 더 보기`;
}

// Separator of the author line's date, read count and follow link.
export const SEPARATOR = '\u00a0 • \u00a0';
