// A post id from a route: a number, or a link's decimal text. Anything else is no id at all,
// and nothing is asked of the server for it.
export function postIdOf(id: unknown): number | null {
  if (typeof id === 'number') return Number.isSafeInteger(id) && id > 0 ? id : null;
  if (typeof id !== 'string' || !/^[1-9]\d*$/.test(id)) return null;
  const number = Number(id);
  return Number.isSafeInteger(number) ? number : null;
}
