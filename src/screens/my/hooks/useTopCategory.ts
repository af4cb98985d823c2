import { useEffect, useState } from 'react';

import { fetchContentStats } from '../../../api/content';
import type { AuthStatus } from '../../../app/auth/authReducer';
import { describeError } from '../../../lib/redact';
import { makeMenutagList } from '../stats';

// The category the reader read most, asked for whenever the reader is (or becomes) signed in.
export function useTopCategory(status: AuthStatus) {
  const [top, setTop] = useState<string | null>(null);
  useEffect(() => {
    if (status !== 'signIn') return undefined;
    let active = true;
    fetchContentStats()
      .then((body) => {
        if (active) setTop(makeMenutagList(body)[0]?.name ?? null);
      })
      .catch((error: unknown) => console.log('[fetchContentStats]', describeError(error)));
    return () => {
      active = false;
    };
  }, [status]);
  return status === 'signIn' ? top : null;
}
