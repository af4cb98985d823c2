/*
 * Shares the promotion modal's two flags through React context. A setter replaces both flags at
 * once, `hide` puts both back to false, and the hook gives components state and actions together.
 */
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

export type PromotionModalState = { isShow: boolean; isResult: boolean };

type PromotionModalActions = {
  setPromotionModal(state: PromotionModalState): void;
  hide(): void;
};

const initialState: PromotionModalState = { isShow: false, isResult: false };

const PromotionContext = createContext<{
  state: PromotionModalState;
  actions: PromotionModalActions;
} | null>(null);

export function PromotionModalProvider({ children }: { children: ReactNode }) {
  const [state, setState] = useState<PromotionModalState>(initialState);
  const actions = useMemo<PromotionModalActions>(
    () => ({
      setPromotionModal: (next) => setState(next),
      hide: () => setState(initialState),
    }),
    [],
  );
  // `actions` keeps one identity, so this value changes only with the state and a parent's
  // re-render alone does not disturb consumers.
  const value = useMemo(() => ({ state, actions }), [state, actions]);
  return <PromotionContext.Provider value={value}>{children}</PromotionContext.Provider>;
}

export function usePromotionModal() {
  const value = useContext(PromotionContext);
  if (!value) throw new Error('Cannot find Promotion Provider');
  return value;
}
