import { useCallback, useEffect, useState } from 'react';

import { describeError } from '../../../lib/redact';

export type Load<T> = { data: T | undefined; failed: boolean; retry: () => void };

// Loads once when the screen opens (`fetcher` is a module function); a failure shows until
// the reader asks again.
export function useLoad<T>(fetcher: () => Promise<T>, label: string): Load<T> {
  const [data, setData] = useState<T>();
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    let live = true;
    fetcher().then(
      (value) => {
        if (live) setData(value);
      },
      (error: unknown) => {
        console.log(label, describeError(error));
        if (live) setFailed(true);
      },
    );
    return () => {
      live = false;
    };
  }, [attempt, fetcher, label]);

  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((value) => value + 1);
  }, []);
  return { data, failed, retry };
}
