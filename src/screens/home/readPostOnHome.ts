import { getZonedTime } from '../../lib/dates';
import { mmkvStorage, mmkvStorageKey } from '../../app/storage';
import { useSyncStoreObject } from '../../platform/storage/syncStore';
import type { CardStatus } from '../../blocks/feed/cardRules';

type PostId = number | string;

export type ReadPostOnHome = { date: string; isReadToday: boolean; postIds: PostId[] };

const dayOf = (now: Date) => getZonedTime(now, 'yyyyMMdd');
const sameId = (a: unknown, b: PostId) => String(a) === String(b);

// The stored record as far as it can be used; anything else counts as no record.
export function recordOf(value: unknown): Partial<ReadPostOnHome> | null {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return null;
  return value as Partial<ReadPostOnHome>;
}

function storedRecord(): Partial<ReadPostOnHome> | null {
  const text = mmkvStorage.getString(mmkvStorageKey.readPostOnHome);
  if (text === undefined) return null;
  try {
    return recordOf(JSON.parse(text));
  } catch {
    return null;
  }
}

const write = (record: ReadPostOnHome) =>
  mmkvStorage.set(mmkvStorageKey.readPostOnHome, JSON.stringify(record));

// The card posts of a new day start unread; the same day keeps what was read.
export function rememberHomeCardPosts(cards: { id: PostId }[], now = new Date()) {
  if (cards.length === 0) return;
  const today = dayOf(now);
  if (storedRecord()?.date === today) return;
  write({ date: today, isReadToday: false, postIds: cards.map((card) => card.id) });
}

// The mark of one card post: none outside the record's day.
export function cardPostStatus(
  record: Partial<ReadPostOnHome> | null | undefined,
  postId: PostId,
  now = new Date(),
): CardStatus {
  if (!record || record.date !== dayOf(now)) return 'NONE';
  const ids = Array.isArray(record.postIds) ? record.postIds : [];
  return record.isReadToday === true && ids.some((id) => sameId(id, postId)) ? 'READ' : 'NEW';
}

// A press on a card post; a record of another day is left for the home to renew.
export function markCardPostRead(postId: PostId, now = new Date()) {
  const record = storedRecord();
  const today = dayOf(now);
  if (record?.date !== today) return;
  const ids = Array.isArray(record.postIds) ? record.postIds : [];
  write({
    date: today,
    isReadToday: true,
    postIds: ids.some((id) => sameId(id, postId)) ? ids : [...ids, postId],
  });
}

// Every card post follows the record as soon as it is written.
export function useReadPostOnHome(): Partial<ReadPostOnHome> | null {
  const [value] = useSyncStoreObject<unknown>(mmkvStorageKey.readPostOnHome);
  return recordOf(value);
}
