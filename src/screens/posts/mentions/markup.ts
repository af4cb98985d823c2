import type { MentionCandidate, SentMention } from '../../../api/community/types';

// The editors' value: plain characters stand for themselves and a mention is written
// "{@}[" name " ](" handle ")", the blank after the name belonging to the mention. Plain runs
// are escaped ("\" and "{" get a "\" before them), so markup that a writer typed, pasted or had
// restored stays text and never turns into a mention.

export const TRIGGER = '@';
const OPEN = '{@}[';
const MIDDLE = ' ](';
const CLOSE = ')';

export type TextPart = { kind: 'text'; text: string; start: number; end: number };
export type MentionPart = {
  kind: 'mention';
  // "@", the name and its blank: what the writer sees.
  text: string;
  name: string;
  handle: string;
  start: number;
  end: number;
};
export type Part = TextPart | MentionPart;
export type ParsedValue = { plainText: string; parts: Part[] };

type Unplaced<P> = P extends Part ? Omit<P, 'start' | 'end'> : never;
export type PartInput = Unplaced<Part>;

export const mentionText = (name: string) => `${TRIGGER}${name} `;

export const mentionPart = (name: string, handle: string): PartInput => ({
  kind: 'mention',
  text: mentionText(name),
  name,
  handle,
});

// Start = the summed lengths of all earlier parts; end is inclusive, so an empty part ends
// one before it starts. Neighbouring text runs are joined and empty ones dropped.
export function placeParts(parts: readonly PartInput[]): ParsedValue {
  const joined: PartInput[] = [];
  for (const part of parts) {
    const last = joined.at(-1);
    if (part.kind === 'text' && part.text === '') continue;
    if (part.kind === 'text' && last?.kind === 'text') {
      joined[joined.length - 1] = { kind: 'text', text: last.text + part.text };
    } else joined.push(part);
  }
  let start = 0;
  const placed = joined.map((part) => {
    const at = start;
    start += part.text.length;
    return { ...part, start: at, end: at + part.text.length - 1 } as Part;
  });
  return { plainText: placed.map((part) => part.text).join(''), parts: placed };
}

const escapeText = (text: string) => text.replace(/[\\{]/g, (char) => `\\${char}`);

export function serialize(parts: readonly PartInput[]): string {
  return parts
    .map((part) =>
      part.kind === 'text'
        ? escapeText(part.text)
        : `${OPEN}${part.name}${MIDDLE}${part.handle}${CLOSE}`,
    )
    .join('');
}

// A mention at `at`, or null when the markup there is not a whole one (then it is text).
function mentionAt(markup: string, at: number): { part: PartInput; next: number } | null {
  if (!markup.startsWith(OPEN, at)) return null;
  const middle = markup.indexOf(MIDDLE, at + OPEN.length);
  if (middle < 0) return null;
  const close = markup.indexOf(CLOSE, middle + MIDDLE.length);
  if (close < 0) return null;
  const name = markup.slice(at + OPEN.length, middle);
  const handle = markup.slice(middle + MIDDLE.length, close);
  if (name === '' || handle === '') return null;
  return { part: mentionPart(name, handle), next: close + CLOSE.length };
}

export function parse(markup: string): ParsedValue {
  const parts: PartInput[] = [];
  let text = '';
  let at = 0;
  while (at < markup.length) {
    const char = markup[at];
    if (char === '\\' && at + 1 < markup.length) {
      text += markup[at + 1];
      at += 2;
      continue;
    }
    const mention = char === '{' ? mentionAt(markup, at) : null;
    if (mention) {
      parts.push({ kind: 'text', text });
      text = '';
      parts.push(mention.part);
      at = mention.next;
      continue;
    }
    text += char;
    at += 1;
  }
  parts.push({ kind: 'text', text });
  return placeParts(parts);
}

// Markup of a text that holds no mention.
export const markupOfText = (text: string) => serialize([{ kind: 'text', text }]);

// The first `limit` units of the plain text; a mention that does not fit whole stays as text.
export function cutMarkup(markup: string, limit: number): string {
  const { parts, plainText } = parse(markup);
  if (plainText.length <= limit) return markup;
  const kept: PartInput[] = [];
  let room = limit;
  for (const part of parts) {
    if (room <= 0) break;
    if (part.text.length <= room) kept.push(part);
    else kept.push({ kind: 'text', text: part.text.slice(0, room) });
    room -= part.text.length;
  }
  return serialize(kept);
}

// Names lower-cased by the device's locale rules; a bare "@" matches everyone.
export function filterCandidates<C extends Pick<MentionCandidate, 'name'>>(
  candidates: readonly C[],
  keyword: string,
): C[] {
  const wanted = keyword.toLocaleLowerCase();
  return candidates.filter((candidate) => candidate.name.toLocaleLowerCase().includes(wanted));
}

// What goes out with a post: each mention's offset and label, and the user it names when the
// current mention list knows the handle.
export function mentionsForSending(
  parsed: ParsedValue,
  candidates: readonly Pick<MentionCandidate, 'userId' | 'handle'>[] | undefined,
  { trimHandles = false }: { trimHandles?: boolean } = {},
): SentMention[] {
  const same = (a: string, b: string) => (trimHandles ? a.trim() === b.trim() : a === b);
  return parsed.parts.flatMap((part) => {
    if (part.kind !== 'mention') return [];
    const user = candidates?.find((candidate) => same(candidate.handle, part.handle));
    const mention: SentMention = { index: part.start, label: part.text.trim() };
    return [user ? { ...mention, user_id: user.userId } : mention];
  });
}

// A stored post text back to markup: a word "@name" becomes the first candidate of that name;
// blanks and line breaks stay where they were.
export function markupFromPlain(
  text: string,
  candidates: readonly Pick<MentionCandidate, 'name' | 'handle'>[],
): string {
  const parts: PartInput[] = [];
  text.split('\n').forEach((line, lineIndex) => {
    if (lineIndex > 0) parts.push({ kind: 'text', text: '\n' });
    line.split(' ').forEach((word, wordIndex) => {
      if (wordIndex > 0) parts.push({ kind: 'text', text: ' ' });
      const user = word.startsWith(TRIGGER)
        ? candidates.find((candidate) => candidate.name === word.slice(TRIGGER.length))
        : undefined;
      parts.push(user ? mentionPart(user.name, user.handle) : { kind: 'text', text: word });
    });
  });
  return serialize(parts);
}
