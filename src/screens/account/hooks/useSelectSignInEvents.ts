import { useEffect, useRef } from 'react';

import { events, getPathName, syncUser, track } from '../../../app/analytics';
import type { RootStackScreenProps } from '../../../app/navigation/types';
import { getPreviousScreenName, type StackState } from '../previousScreen';

type Navigation = RootStackScreenProps<'SelectSignIn'>['navigation'];

// The sign-in choice's own events: its view once, with the path it was opened from, and a
// leave event each time another screen covers it.
export function useSelectSignInEvents(navigation: Navigation) {
  const viewed = useRef(false);
  useEffect(() => {
    if (viewed.current) return;
    viewed.current = true;
    syncUser(null);
    const previous = getPreviousScreenName(navigation.getState() as unknown as StackState);
    track(events.viewSelectSignIn, { path: getPathName(previous) });
  }, [navigation]);

  useEffect(
    () => navigation.addListener('blur', () => track(events.clickLeaveSelectSignIn)),
    [navigation],
  );
}
