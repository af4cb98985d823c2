/*
 * Pages through the locally stored read log. `load` takes a reversed snapshot of it and shows the
 * first page, and `loadMore` appends slices of that same snapshot, so entries logged in between do
 * not shift the offsets.
 */
import { useCallback, useRef, useState } from 'react';

import { mmkvReadLogStorage } from '../../../app/storage';
import type { ReadLogEntry } from '../../../app/storage/records/logRecords';

export const DEVICE_PAGE_SIZE = 15;

// What this device read signed out, the latest first, shown 15 entries at a time.
export function useDeviceReads() {
  const [shown, setShown] = useState<ReadLogEntry[]>([]);
  const kept = useRef<ReadLogEntry[]>([]);
  const next = useRef<number | null>(null);

  const load = useCallback(() => {
    const all = mmkvReadLogStorage.getSignedOutContentList().reverse();
    kept.current = all;
    // With 20 entries the first page shows 15 and `next` is 15; `loadMore` then shows the last 5
    // and sets null, since 20 is not above 30.
    next.current = all.length > DEVICE_PAGE_SIZE ? DEVICE_PAGE_SIZE : null;
    setShown(all.slice(0, DEVICE_PAGE_SIZE));
  }, []);

  const loadMore = useCallback(() => {
    const offset = next.current;
    if (offset === null) return;
    const end = offset + DEVICE_PAGE_SIZE;
    next.current = kept.current.length > end ? end : null;
    setShown((list) => [...list, ...kept.current.slice(offset, end)]);
  }, []);

  return { shown, load, loadMore };
}
