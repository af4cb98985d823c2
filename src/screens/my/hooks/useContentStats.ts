/*
 * Loads the reading statistics and hands them on as entries with a loading flag. A failure is
 * logged and then still reaches `finally`, so loading ends either way.
 */
import { useEffect, useState } from 'react';

import { fetchContentStats } from '../../../api/content';
import { describeError } from '../../../lib/redact';
import { makeMenutagList, type StatsEntry } from '../stats';

// The reader's statistics, fetched once when the screen opens; a failure leaves no entries.
export function useContentStats() {
  const [entries, setEntries] = useState<StatsEntry[]>([]);
  const [loading, setLoading] = useState(true);
  useEffect(() => {
    // Cleared on unmount, so a late answer sets no state.
    let active = true;
    fetchContentStats()
      .then((body) => {
        if (active) setEntries(makeMenutagList(body));
      })
      .catch((error: unknown) => console.log('[fetchContentStats]', describeError(error)))
      .finally(() => {
        if (active) setLoading(false);
      });
    return () => {
      active = false;
    };
  }, []);
  return { entries, loading };
}
