// What a profile link may name: a user id (digits) or a handle. Anything else names nobody,
// and no request is sent for it.
const USER_ID = /^[0-9]+$/;
const HANDLE = /^[a-z0-9_]{3,15}$/;

export function profileIdOf(value: unknown): number | string | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? value : null;
  if (typeof value !== 'string') return null;
  if (USER_ID.test(value)) {
    const id = Number(value);
    return Number.isSafeInteger(id) && id > 0 ? value : null;
  }
  return HANDLE.test(value) ? value : null;
}
