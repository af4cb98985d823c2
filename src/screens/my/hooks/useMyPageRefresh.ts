import { useCallback, useState } from 'react';

import { describeError } from '../../../lib/redact';

// Runs the refresh steps one after the other; the indicator clears after the last one, and
// also when a step fails, so a failed step never leaves the list spinning.
export async function runRefresh(
  steps: readonly (() => Promise<unknown>)[],
  setRefreshing: (refreshing: boolean) => void,
) {
  setRefreshing(true);
  try {
    for (const step of steps) await step();
  } catch (error) {
    console.log('[onRefresh]', describeError(error));
  } finally {
    setRefreshing(false);
  }
}

export function useMyPageRefresh(steps: readonly (() => Promise<unknown>)[]) {
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = useCallback(() => runRefresh(steps, setRefreshing), [steps]);
  return { refreshing, onRefresh };
}
