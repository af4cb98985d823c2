/*
 * Gives the components below it one fixed experiment variant through context.
 */
import { createContext, useContext, useState, type ReactNode } from 'react';

export type ABTestValue = { ABTarget: string };

const ABTestContext = createContext<ABTestValue | null>(null);

export function ABTestProvider({ children }: { children: ReactNode }) {
  // State keeps the same object across renders, so consumers are not redrawn needlessly.
  const [value] = useState<ABTestValue>({ ABTarget: 'B' });
  return <ABTestContext.Provider value={value}>{children}</ABTestContext.Provider>;
}

export function useABTest(): ABTestValue {
  const value = useContext(ABTestContext);
  if (!value) throw new Error('Cannot find ABTestProvider');
  return value;
}
