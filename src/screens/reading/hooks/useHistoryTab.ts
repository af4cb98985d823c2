import { useEffect, useState } from 'react';

export const TAB_KEY_DELAY_MS = 200;

export const HISTORY_TABS = [
  { key: 'bookmark', label: '콘텐츠' },
  { key: 'pin', label: '포스트' },
] as const;

const tabOf = (key: string | undefined) => HISTORY_TABS.findIndex((tab) => tab.key === key);

// The selected tab: a route key of a tab selects it a moment after the route arrives, any
// other key (or none) selects the contents tab at once. `route` changes on every arrival.
export function useHistoryTab(route: object, key: string | undefined) {
  const [index, setIndex] = useState(0);
  const [arrival, setArrival] = useState(route);
  if (arrival !== route) {
    setArrival(route);
    if (tabOf(key) < 0) setIndex(0);
  }
  useEffect(() => {
    const target = tabOf(key);
    if (target < 0) return undefined;
    const timer = setTimeout(() => setIndex(target), TAB_KEY_DELAY_MS);
    return () => clearTimeout(timer);
  }, [route, key]);
  return [index, setIndex] as const;
}
