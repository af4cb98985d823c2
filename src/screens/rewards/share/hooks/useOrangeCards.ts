import { useMemo } from 'react';

import { useAvailableFeedDate } from '../../../../api/content/feedQueries';
import { useAuthState } from '../../../../app/auth/AuthProvider';
import { describeError } from '../../../../lib/redact';
import { buildOrangeCards } from '../orangeCards';

// The reader's feed days (without a token when signed out), refreshed on every opening, and
// the two cards built from them once per arriving list.
export function useOrangeCards(onLoaded: () => void) {
  const { userToken } = useAuthState();
  const dateList = useAvailableFeedDate(userToken, {
    retryOnMount: true,
    refetchOnMount: true,
    onSuccess: onLoaded,
    onError: (error) => console.log('[dateListQuery] : ', describeError(error)),
  });
  const list = Array.isArray(dateList.data) ? dateList.data : undefined;
  const cards = useMemo(() => buildOrangeCards(list), [list]);
  return { cards, isFirstLoad: dateList.isLoading };
}
