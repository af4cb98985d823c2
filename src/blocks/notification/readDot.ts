import { toDate } from '../../lib/dates';

export type Cursor = number | string;

const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() &&
  a.getMonth() === b.getMonth() &&
  a.getDate() === b.getDate();

// A row is new when it was made today, by the phone's own clock, and after the cursor that the
// centre read back from its record.
export function isReadBadge(
  item: { id: number; createdAt?: string | null },
  cursor: Cursor | null | undefined,
  now = new Date(),
): boolean {
  if (cursor === undefined || cursor === null || cursor === '' || Number(cursor) === 0)
    return false;
  const created = toDate(item.createdAt);
  if (!created || !sameDay(created, now)) return false;
  return Number(cursor) < item.id;
}

export const ANONYMOUS = 'ANONYMOUS';

// The centre's record keeps one entry per user of the phone; signed out is "ANONYMOUS".
export const centreUserOf = (userId: string | number | null | undefined): string | number =>
  userId === null || userId === undefined || userId === '' ? ANONYMOUS : userId;
