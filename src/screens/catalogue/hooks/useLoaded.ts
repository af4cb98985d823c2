import { useCallback, useEffect, useRef, useState } from 'react';

import { describeError } from '../../../lib/redact';

// A value loaded from the server when the screen opens and again only when asked; a failure
// is logged under `name` and kept as a flag until a load succeeds.
export function useLoaded<T>(load: () => Promise<T>, name: string) {
  const [value, setValue] = useState<T>();
  const [failed, setFailed] = useState(false);
  const mounted = useRef(true);

  const reload = useCallback(async () => {
    try {
      const answer = await load();
      if (!mounted.current) return;
      setValue(answer);
      setFailed(false);
    } catch (error) {
      console.warn(name, describeError(error));
      if (mounted.current) setFailed(true);
    }
  }, [load, name]);

  useEffect(() => {
    mounted.current = true;
    // The value is set when the server's answer comes, not in this pass.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void reload();
    return () => {
      mounted.current = false;
    };
  }, [reload]);

  return { value, failed, reload };
}
