import { getZonedTime } from '../../lib/dates';
import { mmkvStorage, mmkvStorageKey } from '../../app/storage';

export type ReadPostOnHome = { date: string; isReadToday: boolean; postIds: (number | string)[] };

function storedRecord(): Partial<ReadPostOnHome> | null {
  const text = mmkvStorage.getString(mmkvStorageKey.readPostOnHome);
  if (text === undefined) return null;
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' ? (value as Partial<ReadPostOnHome>) : null;
  } catch {
    return null;
  }
}

// The card posts of a new day start unread; the same day keeps what was read.
export function rememberHomeCardPosts(cards: { id: number | string }[], now = new Date()) {
  if (cards.length === 0) return;
  const today = getZonedTime(now, 'yyyyMMdd');
  if (storedRecord()?.date === today) return;
  const record: ReadPostOnHome = {
    date: today,
    isReadToday: false,
    postIds: cards.map((card) => card.id),
  };
  mmkvStorage.set(mmkvStorageKey.readPostOnHome, JSON.stringify(record));
}
