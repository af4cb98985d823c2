/*
 * Records the profile click under the search path first, then navigates to the profile screen with
 * the person's id. A missing person still goes through both steps, with undefined fields and id.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { events, track } from '../../../app/analytics';
import { PATH } from '../../../app/analytics/path';

type Person = { name?: string | null; handle?: string | null; userId?: number | null };

// A profile opened from a search result, with its event.
export function openSearchProfile(
  navigation: NavigationProp<ParamListBase>,
  person: Person | null | undefined,
) {
  track(events.clickProfile, {
    nickname: person?.name,
    handle: person?.handle,
    path: PATH.Search,
  });
  navigation.navigate('UserProfile', { id: person?.userId });
}
