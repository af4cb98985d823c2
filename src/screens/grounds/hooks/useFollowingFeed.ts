import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { useInfiniteFollowingFeedQuery } from '../../../api/community/queries';
import type { ThreadItem } from '../../../api/community/types';
import { queryKeys } from '../../../api/queryKeys';
import { useAuthState } from '../../../app/auth/AuthProvider';
import { uniqueEntries } from './feedExposure';
import { useMateSuggestions } from './useMateSuggestions';
import { inTurn } from './useRecentFeed';

// The threads of the mates the reader follows, and the mates to suggest around them.
export function useFollowingFeed() {
  const client = useQueryClient();
  // A reader who is not signed in follows nobody: the server is not asked.
  const signedIn = useAuthState().status === 'signIn';
  const feed = useInfiniteFollowingFeedQuery({ enabled: signedIn });
  const { trending, mates } = useMateSuggestions();
  const pages = feed.data?.pages;
  const rows = useMemo(() => uniqueEntries<ThreadItem>(pages), [pages]);

  // Every thread feed starts again from its first page, the recommend feed's included.
  const refresh = useCallback(
    (sendExposure: () => void) =>
      inTurn([
        sendExposure,
        () => client.resetQueries({ queryKey: queryKeys.communityFollowingFeed() }),
        () => trending.refetch(),
        () => mates.refetch(),
      ]),
    [client, trending, mates],
  );

  return {
    feed,
    rows,
    loading: (signedIn && !feed.data && !feed.isError) || trending.isPending || mates.isPending,
    refresh,
  };
}
