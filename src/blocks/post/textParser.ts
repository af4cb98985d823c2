import { useMemo } from 'react';

import { Theme, useThemeMode } from '../../design/theme';
import { stripBidiControls } from '../../lib/bidi';

// A post's stored text as the run of pieces it is drawn with: words starting with "@" stand
// out, blanks and line breaks survive, and a long text in a list is cut and ends in "더 보기".

// Lengths count UTF-16 units.
export const TEXT_LIMIT = 150;

export const TAIL_TEXT = ' ... ';
export const TAIL_LABEL = '더 보기';

export type PieceKind = 'word' | 'blank' | 'lineBreak' | 'tail';

export type TextPiece = {
  key: string;
  kind: PieceKind;
  text: string;
  // Words starting with "@".
  highlighted: boolean;
};

const isHighSurrogate = (unit: number) => unit >= 0xd800 && unit <= 0xdbff;
const isLowSurrogate = (unit: number) => unit >= 0xdc00 && unit <= 0xdfff;

// The first `limit` units, less a first half of a pair whose second half falls beyond the cut.
function cutAt(text: string, limit: number) {
  const cut = text.slice(0, limit);
  const last = cut.charCodeAt(cut.length - 1);
  return isHighSurrogate(last) && isLowSurrogate(text.charCodeAt(limit)) ? cut.slice(0, -1) : cut;
}

export function parsePostText(
  prefix: string | number,
  text: string | null | undefined,
  showAll: boolean,
): TextPiece[] {
  if (!text) return [];
  const id = String(prefix);
  const cutsOff = !showAll && text.length >= TEXT_LIMIT;
  const shown = showAll ? text : cutAt(text, TEXT_LIMIT);
  const pieces: TextPiece[] = [];
  shown.split('\n').forEach((line, lineIndex) => {
    if (lineIndex > 0)
      pieces.push({
        key: `${id}_${lineIndex}_l`,
        kind: 'lineBreak',
        text: '\n',
        highlighted: false,
      });
    line.split(' ').forEach((word, wordIndex) => {
      const at = `${id}_${lineIndex}_${wordIndex}`;
      if (wordIndex > 0) pieces.push({ key: at, kind: 'blank', text: ' ', highlighted: false });
      pieces.push({
        key: `${at}_${word}`,
        kind: 'word',
        text: word,
        highlighted: word.startsWith('@'),
      });
    });
  });
  if (cutsOff)
    pieces.push({ key: `${id}extract-read`, kind: 'tail', text: TAIL_TEXT, highlighted: false });
  return pieces;
}

// The pieces before the first line break: what a one-line row shows.
export function firstLineOf(pieces: TextPiece[]): TextPiece[] {
  const end = pieces.findIndex((piece) => piece.kind === 'lineBreak');
  return end === -1 ? pieces : pieces.slice(0, end);
}

export type ColouredPiece = TextPiece & { color?: string; labelColor?: string };

// The pieces of the text as drawn (without its direction controls) with the current theme's
// colours; the tail keeps the paragraph's own colour and
// gives its label the grey.
export function usePostTextParser(
  prefix: string | number,
  text: string | null | undefined,
  showAll: boolean,
): ColouredPiece[] {
  const { theme } = useThemeMode();
  return useMemo(() => {
    const colors = Theme[theme];
    const drawn = text ? stripBidiControls(text) : text;
    return parsePostText(prefix, drawn, showAll).map((piece) =>
      piece.kind === 'tail'
        ? { ...piece, labelColor: colors.gray600 }
        : { ...piece, color: piece.highlighted ? colors.primaryText : colors.gray900 },
    );
  }, [theme, prefix, text, showAll]);
}
