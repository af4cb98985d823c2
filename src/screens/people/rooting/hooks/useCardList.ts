/*
 * Feeds one tab of the card holder. The tab's kind selects one of two paged queries; each
 * successful fetch reports the list's total to the caller and, on the received side, compares the
 * newest card with the stored record and updates it. A newest card that differs from the recorded
 * one turns on `celebrate`. The hook also hands out the navigation actions for a row.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import {
  useInfiniteReceivedRootingQuery,
  useInfiniteSentRootingQuery,
} from '../../../../api/community/queries';
import type { RootingItem, RootingPage } from '../../../../api/community/types';
import { events, track } from '../../../../app/analytics';
import { ROUTE_PATH } from '../../../../app/analytics/path';
import { useAuthState } from '../../../../app/auth/AuthProvider';
import type { RootStackParamList } from '../../../../app/navigation/types';
import { rootingAlarmStorage } from '../../../../app/storage';
import { describeError } from '../../../../lib/redact';

type Pages = { pages: RootingPage[] } | undefined;

// The whole list's length: the first page's count and what follows it.
export const totalOf = (data: Pages) => {
  // A first page with a count of 10 and 2 more gives 12; a missing page or field counts as 0.
  const page = data?.pages[0]?.page as { count?: number; more?: number } | undefined;
  return (page?.count ?? 0) + (page?.more ?? 0);
};

const itemsOf = (data: Pages): RootingItem[] =>
  data?.pages.flatMap((page) => page.items ?? []) ?? [];

// Brings the cheering-card badge record up to the newest received card; true when that card
// was not the one seen last.
export async function markNewestSeen(newest: RootingItem): Promise<boolean> {
  // Must be read before offBadgeAlarm below records the newest id, or no card would ever look new.
  // The ids are compared as text, so 12 and "12" are the same card.
  const last = await rootingAlarmStorage.getLastRooting();
  const isNew = last === null || String(last) !== String(newest.id);
  await rootingAlarmStorage.offBadgeAlarm(newest.id);
  return isNew;
}

// One tab of the card holder: its list, its count and what its rows do.
export function useCardList(kind: 'received' | 'sent', setCount: (count: number) => void) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { userId, user } = useAuthState();
  const signedIn = userId !== null && userId !== undefined;
  const received = kind === 'received';
  const path = received ? ROUTE_PATH.receivedRoute : ROUTE_PATH.sentRoute;
  // Both hooks run on every render, as React's rules require; `enabled` leaves only this tab's
  // query active, and neither when signed out.
  const receivedQuery = useInfiniteReceivedRootingQuery(userId, { enabled: signedIn && received });
  const sentQuery = useInfiniteSentRootingQuery(userId, { enabled: signedIn && !received });
  const query = received ? receivedQuery : sentQuery;
  const [celebrate, setCelebrate] = useState(false);
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    track(received ? events.viewReceivedRootingTab : events.viewSentRootingTab, { path });
    return () => {
      shown.current = false;
    };
  }, [received, path]);

  // After every successful fetch: the count, and on the received side the badge record.
  const { data, dataUpdatedAt, isSuccess } = query;
  // Holds the latest callback, so a caller passing a new function on each render does not rerun
  // the fetch effect. The effect that fills it stands first and so runs first.
  const setCountRef = useRef(setCount);
  useEffect(() => {
    setCountRef.current = setCount;
  });
  // `dataUpdatedAt` among the dependencies reruns this after a refetch even if `data` is still the
  // same object.
  useEffect(() => {
    if (!isSuccess || !dataUpdatedAt) return;
    const total = totalOf(data);
    setCountRef.current(total);
    const newest = data?.pages[0]?.items?.[0];
    if (!received || total < 1 || !newest) return;
    markNewestSeen(newest).then(
      (isNew) => {
        // The storage answers later, when the tab may already have been unmounted.
        if (isNew && shown.current) setCelebrate(true);
      },
      (error: unknown) => console.log('[rootingAlarm]', describeError(error)),
    );
  }, [received, isSuccess, data, dataUpdatedAt]);

  const openUser = (item: RootingItem) =>
    navigation.navigate('UserProfile', { id: item.user.userId });
  const sendTo = (item: RootingItem) => {
    track(events.clickRooting, { path });
    navigation.navigate('Rooting', { name: item.user.name, userId: item.user.userId });
  };

  return {
    query,
    items: itemsOf(data),
    celebrate,
    myName: user?.name ?? '',
    openUser,
    sendTo,
  };
}
