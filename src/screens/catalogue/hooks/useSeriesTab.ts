import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { fetchRecentReadPremium, fetchSeriesList } from '../../../api/content';
import { ContentListType } from '../../../api/content/records';
import { queryKeys } from '../../../api/queryKeys';
import { useAuthState } from '../../../app/auth/AuthProvider';
import { describeError } from '../../../lib/redact';
import { chipListOf, type SeriesChip } from '../seriesChips';
import { useProductList } from './useProductList';

const REFRESH_SPINNER_MS = 2000;

// What the contents tab loads: its chips, the premium products and, signed in, the premium
// episodes read last; with the reload, the pull-to-refresh and their timers.
export function useSeriesTab() {
  const client = useQueryClient();
  const { status } = useAuthState();
  const products = useProductList();
  const [chipList, setChipList] = useState<SeriesChip[]>([]);
  const [chipsFailed, setChipsFailed] = useState(false);
  const [recentEpisodes, setRecentEpisodes] = useState<ContentListType[]>();
  const [hasRecentEpisodes, setHasRecentEpisodes] = useState<boolean>();
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);
  // Only the last request for the recent episodes may write them, so a sign-out wins over an
  // answer still on its way.
  const recentRequest = useRef(0);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const loadSeriesChips = useCallback(async () => {
    try {
      const body = await fetchSeriesList(0);
      if (!mounted.current) return;
      setChipList(chipListOf((body.results ?? []) as SeriesChip[]));
      setChipsFailed(false);
    } catch (error) {
      console.log('[loadSeriesChips]: ', describeError(error));
      if (mounted.current) setChipsFailed(true);
    }
  }, []);

  const loadSignedInSections = useCallback(async () => {
    const request = ++recentRequest.current;
    const current = () => mounted.current && request === recentRequest.current;
    if (status !== 'signIn') {
      setHasRecentEpisodes(false);
      return;
    }
    try {
      const list = await fetchRecentReadPremium();
      if (!current()) return;
      const episodes = (Array.isArray(list) ? list : []).map((item) => new ContentListType(item));
      setRecentEpisodes(episodes);
      setHasRecentEpisodes(episodes.length > 0);
    } catch (error) {
      console.error('[getRecentReadPremium]: ', describeError(error));
      if (!current()) return;
      setRecentEpisodes([]);
      setHasRecentEpisodes(false);
    }
  }, [status]);

  useEffect(() => {
    mounted.current = true;
    // The chips are set when the server's answer comes, not in this pass.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void loadSeriesChips();
    return () => {
      mounted.current = false;
      if (refreshTimer.current) clearTimeout(refreshTimer.current);
    };
  }, [loadSeriesChips]);

  useEffect(() => {
    // The episodes are set when the server's answer comes; signing out hides them at once.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void loadSignedInSections();
  }, [loadSignedInSections]);

  const reloadTab = useCallback(() => {
    void client.invalidateQueries({ queryKey: queryKeys.series });
    void loadSignedInSections();
    void loadSeriesChips();
  }, [client, loadSignedInSections, loadSeriesChips]);

  const refreshTab = useCallback(() => {
    setRefreshing(true);
    reloadTab();
    if (refreshTimer.current) clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => setRefreshing(false), REFRESH_SPINNER_MS);
  }, [reloadTab]);

  const { getProductList } = products;
  const retryProducts = useCallback(() => {
    reloadTab();
    void getProductList();
  }, [reloadTab, getProductList]);

  return {
    chipList,
    chipsFailed,
    loadSeriesChips,
    ...products,
    retryProducts,
    recentEpisodes: hasRecentEpisodes ? (recentEpisodes ?? []) : [],
    refreshing,
    refreshTab,
  };
}
