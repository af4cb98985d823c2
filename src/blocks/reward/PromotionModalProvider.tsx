import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

export type PromotionModalState = { isShow: boolean; isResult: boolean };

export type PromotionModalValue = PromotionModalState & {
  // Replaces the whole state.
  setPromotionModal(state: PromotionModalState): void;
  // Empties it: the modal is no longer wanted.
  hide(): void;
};

const PromotionContext = createContext<PromotionModalValue | null>(null);

// The app-wide state of the first-post promotion modal.
export function PromotionModalProvider({ children }: { children: ReactNode }) {
  const [state, setState] = useState<PromotionModalState | null>(null);
  // The operations keep their identity, so that screens may depend on them.
  const actions = useMemo(
    () => ({
      setPromotionModal: (next: PromotionModalState) => setState(next),
      hide: () => setState(null),
    }),
    [],
  );
  const value = useMemo<PromotionModalValue>(
    () => ({ isShow: state?.isShow === true, isResult: state?.isResult === true, ...actions }),
    [state, actions],
  );
  return <PromotionContext.Provider value={value}>{children}</PromotionContext.Provider>;
}

export function usePromotionModal(): PromotionModalValue {
  const value = useContext(PromotionContext);
  if (!value) throw new Error('Cannot find Promotion Provider');
  return value;
}
