import type { ScrollDirection } from '../tabInfo';

// The rows a reader saw since the last count: the smallest first-visible and the largest
// last-visible row index.
export type ExposureRange = { smallest: number | null; largest: number | null };

export const EMPTY_RANGE: ExposureRange = { smallest: null, largest: null };

export function widenRange(range: ExposureRange, first: number, last: number): ExposureRange {
  return {
    smallest: range.smallest === null || range.smallest > first ? first : range.smallest,
    largest: range.largest === null || range.largest < last ? last : range.largest,
  };
}

export function exposedCount({ smallest, largest }: ExposureRange): number {
  return smallest === null || largest === null ? 0 : largest - smallest + 1;
}

export type ScrollMove = 'scroll-down' | 'scroll-up';

export function moveOf(previousOffset: number, offset: number): ScrollMove {
  return offset - previousOffset > 0 ? 'scroll-down' : 'scroll-up';
}

// What the community tab and the write button do after the reader's last scroll step.
export function directionReport(
  move: ScrollMove,
  offset: number,
): { direction: ScrollDirection; writeShown: boolean } {
  if (offset <= 0) return { direction: 'UP', writeShown: true };
  return move === 'scroll-down'
    ? { direction: 'DOWN', writeShown: false }
    : { direction: 'UP', writeShown: true };
}

// Feed entries of all loaded pages, each id once, at its first place.
export function uniqueEntries<T extends { id?: unknown }>(
  pages: readonly { items?: readonly T[] | null }[] | undefined,
): T[] {
  const seen = new Set<unknown>();
  const rows: T[] = [];
  for (const page of pages ?? []) {
    for (const item of page.items ?? []) {
      if (!item || seen.has(item.id)) continue;
      seen.add(item.id);
      rows.push(item);
    }
  }
  return rows;
}
