import { Colors } from '../../design/theme';

// The reading-taste statistics as the server sends them: one member per category name, most
// read first, each {percent, image}.
export type StatsEntry = { name: string; colour: string; image: string; percent: number };
export type StatsSegment = { percent: number; colour: string };

const PALETTE = [
  Colors.orange700,
  Colors.velloraGray900,
  Colors.velloraGray600,
  Colors.velloraGray500,
  Colors.velloraGray400,
  Colors.gray600,
  Colors.gray500,
  Colors.gray200,
] as const;

// A ninth and later category takes the palette again from its start.
export const colourAt = (index: number) => PALETTE[index % PALETTE.length];

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// One legend entry per member, in member order; throws on a body that is not an object.
export function makeMenutagList(body: unknown): StatsEntry[] {
  if (!isObject(body)) throw new TypeError('the statistics are not an object');
  return Object.entries(body).map(([name, value], index) => {
    const member = isObject(value) ? value : {};
    const percent = Number(member.percent);
    return {
      name,
      colour: colourAt(index),
      image: typeof member.image === 'string' ? member.image : '',
      percent: Number.isFinite(percent) && percent > 0 ? percent : 0,
    };
  });
}

export const makeGraphData = (entries: readonly StatsEntry[]): StatsSegment[] =>
  entries.map(({ percent, colour }) => ({ percent, colour }));

export type BarPiece = { x: number; width: number; colour: string; first: boolean; last: boolean };

// Where each segment lies along a bar `width` long: each as long as its share of the sum, so
// together they fill the bar. With nothing to share (all zero) the segments split it evenly.
export function barPieces(segments: readonly StatsSegment[], width: number): BarPiece[] {
  if (segments.length === 0 || !(width > 0)) return [];
  const sum = segments.reduce((total, segment) => total + segment.percent, 0);
  let x = 0;
  return segments.map((segment, index) => {
    const share = sum > 0 ? segment.percent / sum : 1 / segments.length;
    const last = index === segments.length - 1;
    const pieceWidth = last ? width - x : share * width;
    const piece = { x, width: pieceWidth, colour: segment.colour, first: index === 0, last };
    x += pieceWidth;
    return piece;
  });
}

export const statsLabel = (entry: Pick<StatsEntry, 'name' | 'percent'>) =>
  `${entry.name}, ${entry.percent}%`;
