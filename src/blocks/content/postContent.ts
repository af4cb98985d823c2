// Pure rules of the content screen.

type Id = number | string;

// A content id from a route: a positive whole number, or its digits as text (links give text).
export function contentIdOf(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? value : null;
  if (typeof value !== 'string' || !/^[0-9]{1,16}$/.test(value)) return null;
  const id = Number(value);
  return Number.isSafeInteger(id) && id > 0 ? id : null;
}

export const sameId = (left: unknown, right: unknown) =>
  left !== null && left !== undefined && String(left) === String(right);

export type Episode = { id: Id; appTitle: string };
type SeriesItem = { id: Id; title?: string | null };

// The episodes before and after the content within the series list (ids compared by value).
export function episodeNeighbours(
  items: readonly SeriesItem[],
  contentId: Id,
): { previous: Episode | null; next: Episode | null } {
  const index = items.findIndex((item) => sameId(item.id, contentId));
  if (index < 0) return { previous: null, next: null };
  const episode = (item: SeriesItem | undefined): Episode | null =>
    item ? { id: item.id, appTitle: item.title ?? '' } : null;
  return {
    previous: index > 0 ? episode(items[index - 1]) : null,
    next: index < items.length - 1 ? episode(items[index + 1]) : null,
  };
}

// The episode bar's caption: the series name and the title up to its first separator.
export function seriesCaption(seriesName: string | null | undefined, title: string): string {
  const head = title.replace('|', '\u3163').split('\u3163')[0].trim();
  return `${seriesName ?? ''} : ${head}`;
}

// Up to three other contents of the category.
export function otherCategoryContents<T extends { id: Id }>(results: readonly T[], contentId: Id) {
  return results.filter((item) => !sameId(item.id, contentId)).slice(0, 3);
}

// How far the reader has come through the scroll content, 0 to 100; 0 when it fits the view.
export function scrollProgress(offsetY: number, contentHeight: number, viewHeight: number): number {
  const scrollable = contentHeight - viewHeight;
  if (!(scrollable > 0) || !Number.isFinite(offsetY)) return 0;
  return Math.min(100, Math.max(0, (offsetY / scrollable) * 100));
}

export const READ_LINE = 0.8;

// Whether the bottom of the view has reached 80 % of the scroll content.
export const isPastReadLine = (offsetY: number, contentHeight: number, viewHeight: number) =>
  contentHeight * READ_LINE <= viewHeight + offsetY;

export type EpisodeBarStep = { show: boolean } | 'ignore';

// The episode bar's rule for one scroll event: small moves are ignored; at the top and once
// the article's end is in view the bar shows; otherwise it hides going down and shows going up.
export function episodeBarStep(
  y: number,
  lastY: number,
  endMarkerY: number | null,
  viewHeight: number,
): EpisodeBarStep {
  const d = y - lastY;
  if (Math.abs(d) < 2) return 'ignore';
  if (y <= 0 || (endMarkerY !== null && y >= endMarkerY - viewHeight)) return { show: true };
  return { show: d < 0 };
}
