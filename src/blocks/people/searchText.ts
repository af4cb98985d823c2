import { getEllipsizeUserName } from '../../api/community/emoji';
import { isolatedUserText, stripBidiControls } from '../../lib/bidi';

export type TextRun = { text: string; mention: boolean };
type MentionMark = { index: number; label: string };

// A post's text in runs for one preview paragraph: line breaks become spaces, runs of spaces
// one space, and the text loses its spaces at both ends. Mentions are cut out of the stored
// text at their offsets, counted in UTF-16 units as the server counts them, before any space
// moves, so a mention after a blank line still lights up exactly its own characters. A mention
// whose label is not at its offset stays plain text. Each mention reads "@", its name and a
// space. A text of nothing but blanks is shown as stored.
export function mentionRuns(
  text: string | null | undefined,
  mentions: readonly MentionMark[] | null | undefined,
): TextRun[] {
  const stored = text ?? '';
  const marks = [...(mentions ?? [])]
    .filter(
      (mark) =>
        Number.isInteger(mark.index) &&
        mark.index >= 0 &&
        typeof mark.label === 'string' &&
        mark.label.startsWith('@') &&
        stored.slice(mark.index, mark.index + mark.label.length) === mark.label,
    )
    .sort((a, b) => a.index - b.index);
  const raw: TextRun[] = [];
  let at = 0;
  for (const mark of marks) {
    if (mark.index < at) continue;
    raw.push({ text: stored.slice(at, mark.index), mention: false });
    raw.push({ text: `@${mark.label.slice(1)} `, mention: true });
    at = mark.index + mark.label.length;
  }
  raw.push({ text: stored.slice(at), mention: false });

  const runs: TextRun[] = [];
  let afterSpace = true;
  for (const run of raw) {
    if (run.mention) {
      runs.push(run);
      afterSpace = true;
      continue;
    }
    let plain = run.text.replace(/[\r\n]/g, ' ').replace(/ {2,}/g, ' ');
    if (afterSpace) plain = plain.replace(/^ /, '');
    if (plain === '') continue;
    runs.push({ text: plain, mention: false });
    afterSpace = plain.endsWith(' ');
  }
  const last = runs.at(-1);
  if (last && !last.mention) {
    last.text = last.text.replace(/ $/, '');
    if (last.text === '') runs.pop();
  }
  return runs.length > 0 ? runs : [{ text: stored, mention: false }];
}

// "A 메이트가 팔로우해요", "B 메이트 외 2명이 팔로우해요" and so on, the second entry named
// when there are more than one.
export function matesSummary(
  countFollowing: number,
  following: readonly { name?: string | null }[] | null | undefined,
): string {
  const list = following ?? [];
  const named = countFollowing === 1 ? list[0]?.name : list[1]?.name;
  const first = `${isolatedUserText(getEllipsizeUserName(named && stripBidiControls(named), 10))} 메이트`;
  if (countFollowing === 1) return `${first}가 팔로우해요`;
  const others = countFollowing - 1;
  const second =
    others < 1000
      ? ` 외 ${others}명이`
      : others < 10000
        ? ` 외 ${Math.floor(others / 1000)}천명 이상이`
        : ` 외 ${Math.floor(others / 10000)}만명 이상이`;
  return `${first}${second} 팔로우해요`;
}

// A bio on one line: its lines joined without a space.
export const bioOnOneLine = (bio: string | null | undefined) => (bio ?? '').replace(/[\r\n]+/g, '');
