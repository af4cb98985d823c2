import { mentionPart, type Part, type PartInput, TRIGGER } from './markup';

// How a plain text input's edits change the parts behind it. The edit is found as the span
// between the common start and the common end of the old and new text; a mention the span
// touches becomes plain text, the others move with the text around them.

export type PlainEdit = { parts: PartInput[]; cursor: number };
type Placed = { start: number; part: Extract<Part, { kind: 'mention' }> | PartInput };

// The new text with the given mentions at their places and text runs between them.
function rebuild(text: string, mentions: Placed[]): PartInput[] {
  const next: PartInput[] = [];
  let at = 0;
  for (const { start, part } of [...mentions].sort((a, b) => a.start - b.start)) {
    next.push({ kind: 'text', text: text.slice(at, start) });
    next.push(part.kind === 'mention' ? mentionPart(part.name, part.handle) : part);
    at = start + part.text.length;
  }
  next.push({ kind: 'text', text: text.slice(at) });
  return next;
}

const isBlank = (char: string) => /\s/.test(char);

export function applyPlainEdit(parts: readonly Part[], before: string, after: string): PlainEdit {
  let head = 0;
  const most = Math.min(before.length, after.length);
  while (head < most && before[head] === after[head]) head += 1;
  let tail = 0;
  while (
    tail < most - head &&
    before[before.length - 1 - tail] === after[after.length - 1 - tail]
  ) {
    tail += 1;
  }
  const removedEnd = before.length - tail;
  const insertedEnd = after.length - tail;
  const shift = after.length - before.length;

  const kept: Placed[] = [];
  for (const part of parts) {
    if (part.kind !== 'mention') continue;
    const end = part.start + part.text.length;
    if (end <= head) kept.push({ start: part.start, part });
    else if (part.start >= removedEnd) kept.push({ start: part.start + shift, part });
  }
  const next = rebuild(after, kept);
  return { parts: next, cursor: insertedEnd };
}

export type MentionQuery = { keyword: string; from: number; to: number };

// The mention being typed at the cursor: an "@" at the start or after a blank, outside any
// mention, followed by letters without a blank up to the cursor.
export function mentionQueryAt(
  parts: readonly Part[],
  plainText: string,
  cursor: number,
): MentionQuery | null {
  if (cursor < 0 || cursor > plainText.length) return null;
  let at = cursor - 1;
  while (at >= 0 && plainText[at] !== TRIGGER && !isBlank(plainText[at])) at -= 1;
  if (at < 0 || plainText[at] !== TRIGGER) return null;
  if (at > 0 && !isBlank(plainText[at - 1])) return null;
  const inMention = parts.some(
    (part) => part.kind === 'mention' && at >= part.start && at < part.start + part.text.length,
  );
  if (inMention) return null;
  return { keyword: plainText.slice(at + 1, cursor), from: at, to: cursor };
}

// Writes the chosen user in place of the "@" and the keyword. The name comes with its blank.
export function selectMention(
  parts: readonly Part[],
  plainText: string,
  query: MentionQuery,
  choice: { id: string; name: string },
): PlainEdit {
  const name = choice.name.endsWith(' ') ? choice.name.slice(0, -1) : choice.name;
  const chosen = mentionPart(name, choice.id);
  const shift = chosen.text.length - (query.to - query.from);
  const kept: Placed[] = [{ start: query.from, part: chosen }];
  for (const part of parts) {
    if (part.kind !== 'mention') continue;
    if (part.start + part.text.length <= query.from) kept.push({ start: part.start, part });
    else if (part.start >= query.to) kept.push({ start: part.start + shift, part });
  }
  const after = plainText.slice(0, query.from) + chosen.text + plainText.slice(query.to);
  return { parts: rebuild(after, kept), cursor: query.from + chosen.text.length };
}
