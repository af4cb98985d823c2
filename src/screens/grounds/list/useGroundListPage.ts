/*
 * Turns two queries, the ground lists and the trending posts, into one ordered array of sections
 * for a list component to draw. Answers pass through listOf, posts are then paired, and only
 * non-empty results become sections. The following list goes to the dot store together with the
 * time of its load, during render, before the hook returns. Focus events flip a mark that the
 * caller uses to redraw tiles, and openGround and refresh are the two actions it can run.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useState } from 'react';

import { useGroundList, useGroundTrendingPost } from '../../../api/community/queries';
import type { GroundSummary } from '../../../api/community/types';
import { REFETCH_ALWAYS } from '../../../api/query';
import { queryKeys } from '../../../api/queryKeys';
import { events, track } from '../../../app/analytics';
import { PATH } from '../../../app/analytics/path';
import { useAuthState } from '../../../app/auth/AuthProvider';
import type { BottomTabProps } from '../../../app/navigation/types';
import { clearNewPostDot, rememberGroundListOnce } from './groundDots';
import { pairPosts, type PostGroup } from './postPairs';

export type SectionKey =
  'MY_GROUND_LIST' | 'MY_GROUND_TRENDING_POST' | 'GROUND_TRENDING_POST' | 'PUBLIC_GROUND_LIST';

/**
 * The key decides the payload: ground sections carry grounds and post sections carry paired
 * groups, so checking the key narrows the type for the drawing code.
 */
export type Section =
  | { key: 'MY_GROUND_LIST'; grounds: GroundSummary[] }
  | { key: 'MY_GROUND_TRENDING_POST' | 'GROUND_TRENDING_POST'; groups: PostGroup[] }
  | { key: 'PUBLIC_GROUND_LIST'; grounds: GroundSummary[] };

/**
 * Anything that is not an array, such as undefined before the first answer, becomes an empty list,
 * so the length checks and pairing below need no guards.
 */
const listOf = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

type Navigation = BottomTabProps<'Community'>['navigation'];

// The ground list's data: both loads, the sections they show, and opening a ground.
export function useGroundListPage(navigation: Navigation) {
  const client = useQueryClient();
  const { userId } = useAuthState();
  const list = useGroundList(userId, REFETCH_ALWAYS);
  const previews = useGroundTrendingPost(userId, REFETCH_ALWAYS);

  // The stored lists follow every answer before its tiles draw, so the dots compare the two
  // latest loads.
  if (list.status === 'success')
    rememberGroundListOnce(list.dataUpdatedAt, listOf(list.data?.following));

  // Tiles draw again whenever the tab gains or loses focus, so an opened ground loses its dot.
  const [focusMark, setFocusMark] = useState(navigation.isFocused());
  // The state starts from isFocused(), so a page mounted while shown is right before any event
  // arrives. Both listeners are removed on unmount or when navigation changes.
  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => setFocusMark(true));
    const offBlur = navigation.addListener('blur', () => setFocusMark(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  // A list without an answer yet draws nothing; a failed reload keeps the last answer.
  const sections: Section[] = [];
  const following = listOf(list.data?.following);
  const publicGrounds = listOf(list.data?.public);
  const mine = pairPosts(listOf(previews.data?.following), 'MY_GROUND_TRENDING_POST');
  const trending = pairPosts(listOf(previews.data?.trending), 'GROUND_TRENDING_POST');
  // The order of these pushes is the order on screen. A visitor with no followed grounds simply
  // gets no section of that kind.
  if (following.length > 0) sections.push({ key: 'MY_GROUND_LIST', grounds: following });
  if (mine.length > 0) sections.push({ key: 'MY_GROUND_TRENDING_POST', groups: mine });
  if (trending.length > 0) sections.push({ key: 'GROUND_TRENDING_POST', groups: trending });
  if (publicGrounds.length > 0)
    sections.push({ key: 'PUBLIC_GROUND_LIST', grounds: publicGrounds });

  const openGround = useCallback(
    (ground: GroundSummary, isMember: boolean) => {
      // The dot is cleared before navigating, because leaving the page fires blur, which flips
      // focusMark and redraws the tiles from the stored state.
      clearNewPostDot(ground.id);
      track(events.clickGround, {
        channel_id: ground.id,
        channel_name: ground.name,
        is_member: isMember,
        path: PATH.GroundList,
      });
      navigation.navigate('ChannelFeed', { channelId: ground.id });
    },
    [navigation],
  );

  const refresh = useCallback(async () => {
    // Invalidating marks every query under the ground key stale and refetches the mounted ones.
    // The second call uses type 'all' to reach those no component is using as well.
    await client.invalidateQueries({ queryKey: queryKeys.ground });
    await client.refetchQueries({ queryKey: queryKeys.ground, type: 'all' });
  }, [client]);

  // Pending means no answer has arrived yet, so a later reload keeps the sections on screen, and a
  // first load that fails ends the loading state too.
  return {
    loading: list.status === 'pending' || previews.status === 'pending',
    sections,
    focusMark,
    openGround,
    refresh,
  };
}
