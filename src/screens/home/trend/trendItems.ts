// One trend item of today's feed as the home's box reads it.
export type TrendItem = {
  id?: number | string | null;
  sumupTitle?: string | null;
  publishReservation?: string | null;
  headers?: unknown;
};

// The headline pills of an item: its texts, nothing else.
export const pillsOf = (item: TrendItem | undefined): string[] =>
  Array.isArray(item?.headers)
    ? item.headers.filter((text): text is string => typeof text === 'string' && text !== '')
    : [];

// The page a horizontal offset stands on.
export const pageIndexOf = (offsetX: number, pageWidth: number, count: number) =>
  pageWidth > 0
    ? Math.min(Math.max(Math.round(offsetX / pageWidth), 0), Math.max(count - 1, 0))
    : 0;
