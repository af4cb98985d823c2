import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';

import { useLastRootingAlarmQuery } from '../../../api/notification/queries';
import { queryKeys } from '../../../api/queryKeys';
import { rootingAlarmStorage, rootingTipStorage } from '../../../app/storage';
import { describeError } from '../../../lib/redact';

// The latest card's `rooting` is the card itself ({id, ...}) or its id.
export function rootingIdOf(rooting: unknown): string | null {
  if (typeof rooting === 'number' || (typeof rooting === 'string' && rooting !== ''))
    return String(rooting);
  if (typeof rooting === 'object' && rooting !== null) {
    const id = (rooting as { id?: unknown }).id;
    if (typeof id === 'number' || (typeof id === 'string' && id !== '')) return String(id);
  }
  return null;
}

// Whether the newest received card is one the reader has not seen in the card holder.
export const isNewCard = (rooting: unknown, lastSeen: string | number | null) => {
  const id = rootingIdOf(rooting);
  return id !== null && id !== (lastSeen === null ? null : String(lastSeen));
};

const logged = (name: string) => (error: unknown) => console.log(name, describeError(error));

// The cheering-card badge of one's own profile header and the one-time tip beside it.
export function useCheeringCard(signedIn: boolean, token: string | null | undefined) {
  const queryClient = useQueryClient();
  const focused = useIsFocused();
  const [badge, setBadge] = useState(false);
  const [tip, setTip] = useState(false);

  // Each focus takes the stored badge; with it off the latest card is asked for again.
  useFocusEffect(
    useCallback(() => {
      if (!signedIn) return undefined;
      let active = true;
      rootingAlarmStorage
        .isActive()
        .then((on) => {
          if (!active) return;
          setBadge(on);
          if (!on) void queryClient.invalidateQueries({ queryKey: queryKeys.lastRootingAlarm() });
        })
        .catch(logged('[rootingAlarm]'));
      return () => {
        active = false;
      };
    }, [signedIn, queryClient]),
  );

  useLastRootingAlarmQuery({
    enabled: signedIn && !badge && !!token,
    onSuccess: (answer) => {
      void (async () => {
        const lastSeen = await rootingAlarmStorage.getLastRooting();
        if (!isNewCard((answer as { rooting?: unknown } | null)?.rooting, lastSeen)) {
          setBadge(false);
          return;
        }
        setBadge(true);
        await rootingAlarmStorage.onBadgeAlarm();
      })().catch(logged('[lastRootingAlarm]'));
    },
  });

  // The tip waits for both community tips, a new card, and shows until it is pressed once.
  useEffect(() => {
    if (!signedIn || !focused) return undefined;
    let active = true;
    (async () => {
      const shown =
        badge &&
        (await rootingTipStorage.didCommunityOnboarding()) &&
        (await rootingTipStorage.didProfileOnboarding()) &&
        !(await rootingTipStorage.wasReceivedFirstTime());
      if (active) setTip(shown);
    })().catch(logged('[rootingTip]'));
    return () => {
      active = false;
    };
  }, [signedIn, focused, badge]);

  const dismissTip = useCallback(() => {
    setTip(false);
    void rootingTipStorage.doReceivedFirstTime().catch(logged('[rootingTip]'));
  }, []);

  return { badge: signedIn && badge, tip: signedIn && tip, dismissTip };
}
