/*
 * Keeps the switches in state with a reread function of stable identity, so effects that depend on
 * it don't rerun.
 */
import { useCallback, useState } from 'react';

import { initialHomeSwitches, readHomeSwitches } from '../homeSwitches';

// The home's remote switches, as last read.
export function useHomeSwitches() {
  const [switches, setSwitches] = useState(initialHomeSwitches);
  const rereadSwitches = useCallback(
    () => setSwitches((previous) => readHomeSwitches(previous)),
    [],
  );
  return { switches, rereadSwitches };
}
