// Checks of the values a request carries: a refused value throws BadRequest, which `guarded`
// answers with 400; an id that names nothing is left for the route to answer 404.

// A request value the server refuses.
export class BadRequest extends Error {}

// A positive whole number of up to 15 digits, given as its digits or as a number: how every
// route reads an id, so that 0x1, +1, 01, 1.0 or 1e0 names nothing.
export function positiveParam(value: unknown): number | undefined {
  const text = typeof value === 'number' ? String(value) : value;
  return typeof text === 'string' && /^[1-9][0-9]{0,14}$/.test(text) ? Number(text) : undefined;
}

// A page number: the first page when none is given.
export const pageParam = (value: string | undefined) =>
  value === undefined || value === '' ? 1 : positiveParam(value);

// Whole-number query values; a missing value takes the fallback.
export function numberParam(
  value: unknown,
  fallback: number | undefined,
  min: number,
  max = 1_000_000,
): number {
  if (value === undefined || value === '') {
    if (fallback === undefined) throw new BadRequest();
    return fallback;
  }
  if (typeof value !== 'string' || !/^[0-9]{1,9}$/.test(value)) throw new BadRequest();
  const number = Number(value);
  if (number < min || number > max) throw new BadRequest();
  return number;
}

// The day of a feed query, as "yyyy-MM-dd".
export function dayOfQuery(query: { year?: string; month?: string; day?: string }): string {
  const { year, month, day } = query;
  if (!/^[0-9]{4}$/.test(year ?? '') || !/^[0-9]{1,2}$/.test(month ?? '')) throw new BadRequest();
  if (!/^[0-9]{1,2}$/.test(day ?? '')) throw new BadRequest();
  return `${year}-${month!.padStart(2, '0')}-${day!.padStart(2, '0')}`;
}

// Every query value a route reads is one text: a parameter given twice is refused before any
// route reads it.
export function repeatedQueryName(query: unknown): string | undefined {
  if (!query || typeof query !== 'object') return undefined;
  return Object.keys(query).find((name) => Array.isArray((query as Record<string, unknown>)[name]));
}
