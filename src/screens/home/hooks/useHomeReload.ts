/*
 * Gives the home two ways to load its data again. A pull marks the queries stale, so what is on
 * screen stays while they refetch; the error view's button resets them to their initial state and
 * then lifts the error flag.
 */
import { useQueryClient } from '@tanstack/react-query';
import type { RefObject } from 'react';
import type { FlatList } from 'react-native';

import { queryKeys } from '../../../api/queryKeys';

type Reload = {
  todayFeedId: number | undefined;
  refetchHomePost: () => unknown;
  setRefreshing: (refreshing: boolean) => void;
  setIsError: (isError: boolean) => void;
  rereadSwitches: () => void;
  postFlatList: RefObject<FlatList<unknown> | null>;
};

// Pull-to-refresh and the error view's reload.
export function useHomeReload({
  todayFeedId,
  refetchHomePost,
  setRefreshing,
  setIsError,
  rereadSwitches,
  postFlatList,
}: Reload) {
  const client = useQueryClient();

  const onRefresh = () => {
    void client.invalidateQueries({ queryKey: queryKeys.zorbiSurvey() });
    void client.invalidateQueries({ queryKey: queryKeys.feed() });
    // The trend-news key needs a feed id, so without one that query is left alone.
    if (todayFeedId !== undefined)
      void client.invalidateQueries({ queryKey: queryKeys.trendNews(todayFeedId) });
    void client.invalidateQueries({ queryKey: queryKeys.quiz });
    // Nothing in this hook lowers the flag again; that falls to the owner of the setter.
    setRefreshing(true);
    void refetchHomePost();
    rereadSwitches();
    postFlatList.current?.scrollToOffset({ offset: 0, animated: false });
  };

  const reloadAfterError = () => {
    // Keys match by their start, so the bare 'trendNews' needs no feed id.
    for (const queryKey of [
      queryKeys.user,
      queryKeys.feed(),
      ['trendNews'],
      queryKeys.banners,
      queryKeys.zorbiSurvey(),
      queryKeys.homePost(),
      queryKeys.quiz,
    ]) {
      void client.resetQueries({ queryKey });
    }
    setIsError(false);
  };

  return { onRefresh, reloadAfterError };
}
