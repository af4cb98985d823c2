import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { useInfiniteFollowingFeedQuery } from '../../../api/community/queries';
import type { ThreadItem } from '../../../api/community/types';
import { queryKeys } from '../../../api/queryKeys';
import { uniqueEntries } from './feedExposure';
import { useMateSuggestions } from './useMateSuggestions';
import { inTurn } from './useRecentFeed';

// The threads of the mates the reader follows, and the mates to suggest around them.
export function useFollowingFeed() {
  const client = useQueryClient();
  const feed = useInfiniteFollowingFeedQuery();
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
    loading: !feed.data && !feed.isError ? true : trending.isPending || mates.isPending,
    refresh,
  };
}
