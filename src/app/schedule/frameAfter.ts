import { useEffect, useState } from 'react';

// True from the first frame after `condition` first holds (from the start when `now`): what is
// drawn under it leaves the task that draws the rest.
export function useFrameAfter(condition: boolean, now = false): boolean {
  const [ready, setReady] = useState(now);
  useEffect(() => {
    if (ready || !condition) return;
    const frame = requestAnimationFrame(() => setReady(true));
    return () => cancelAnimationFrame(frame);
  }, [ready, condition]);
  return ready;
}
