import type { CommunityPost } from '../../../api/community/types';

export type BodySpan = { text: string; mention: boolean };
export type PreviewBody = { cover: string } | { spans: BodySpan[] };

type Previewed = Pick<CommunityPost, 'text' | 'mentions' | 'public' | 'cover'>;

const COVERS: Record<string, string> = {
  reported: '신고한 포스트예요',
  blocked: '차단한 벨로러의 포스트예요',
};

type Placed = { start: number; end: number };

// Mentions are placed by UTF-16 offsets of the text as the server holds it; one whose label is
// not at its place, or that overlaps an earlier one, stays plain text.
function placedMentions(text: string, mentions: Previewed['mentions']): Placed[] {
  const placed: Placed[] = [];
  const sorted = [...(Array.isArray(mentions) ? mentions : [])].sort((a, b) => a.index - b.index);
  for (const { index, label } of sorted) {
    if (!Number.isInteger(index) || index < 0 || typeof label !== 'string') continue;
    if (!label.startsWith('@') || label.length < 2) continue;
    const end = index + label.length;
    if (text.slice(index, end) !== label) continue;
    if (placed.length > 0 && index < placed[placed.length - 1].end) continue;
    placed.push({ start: index, end });
  }
  return placed;
}

// The preview of a post on one run of words: its cover text, or its text with line breaks and
// runs of white space made single spaces and its mentions marked.
export function previewBody(post: Previewed): PreviewBody {
  if (post.public === false) return { cover: '삭제한 포스트예요' };
  const cover = typeof post.cover === 'string' ? COVERS[post.cover] : undefined;
  if (cover) return { cover };
  const text = typeof post.text === 'string' ? post.text : '';
  const raw: BodySpan[] = [];
  let at = 0;
  for (const { start, end } of placedMentions(text, post.mentions)) {
    if (start > at) raw.push({ text: text.slice(at, start), mention: false });
    raw.push({ text: text.slice(start, end), mention: true });
    at = end;
  }
  if (at < text.length) raw.push({ text: text.slice(at), mention: false });

  const spans: BodySpan[] = [];
  let endsInSpace = true;
  for (const span of raw) {
    let piece = span.text.replace(/\s+/g, ' ');
    if (endsInSpace) piece = piece.replace(/^ /, '');
    if (piece === '') continue;
    spans.push({ text: piece, mention: span.mention });
    endsInSpace = piece.endsWith(' ');
  }
  const last = spans[spans.length - 1];
  if (last && endsInSpace) {
    last.text = last.text.replace(/ $/, '');
    if (last.text === '') spans.pop();
  }
  return { spans };
}
