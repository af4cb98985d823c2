/*
 * Keeps which person's follow sheet is open, and of which type, in one context for the tree below
 * the provider. Consumers receive the state together with the actions that open and close it, and
 * are drawn again when the state changes.
 */
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

export type FollowSheetType = 'follower' | 'following';

export type FollowSheetState = {
  isShow: boolean;
  userId: string | number | null;
  type: FollowSheetType | null;
};

type FollowActions = {
  setFollowSheet(userId: string | number, type: FollowSheetType): void;
  hideFollowSheet(): void;
};

const initialState: FollowSheetState = { isShow: false, userId: null, type: null };

const FollowContext = createContext<{ state: FollowSheetState; actions: FollowActions } | null>(
  null,
);

export function FollowProvider({ children }: { children: ReactNode }) {
  const [state, setState] = useState<FollowSheetState>(initialState);
  // Built once, so the actions keep their identity when the state changes.
  const actions = useMemo<FollowActions>(
    () => ({
      setFollowSheet: (userId, type) => setState({ isShow: true, userId, type }),
      // Closing also clears the person and the type.
      hideFollowSheet: () => setState(initialState),
    }),
    [],
  );
  const value = useMemo(() => ({ state, actions }), [state, actions]);
  return <FollowContext.Provider value={value}>{children}</FollowContext.Provider>;
}

export function useFollowSheet() {
  const value = useContext(FollowContext);
  // The context's default is null, so use outside the provider fails here at once.
  if (!value) throw new Error('Cannot find Profile Provider');
  return value;
}
