import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

export type FollowSheetType = 'follower' | 'following';

export type FollowSheetState = {
  isShow: boolean;
  userId: string | number | null;
  type: FollowSheetType | null;
};

export type FollowSheet = FollowSheetState & {
  // Replaces the whole state: {userId, isShow: true, type} opens the sheet on that list.
  setFollowSheet(state: FollowSheetState): void;
  hideFollowSheet(): void;
};

const hidden: FollowSheetState = { isShow: false, userId: null, type: null };

const FollowContext = createContext<FollowSheet | null>(null);

// Which user's follower or following list the app-wide follow sheet shows, if any.
export function FollowProvider({ children }: { children: ReactNode }) {
  const [state, setState] = useState<FollowSheetState>(hidden);
  const actions = useMemo(
    () => ({
      setFollowSheet: ({ isShow, userId, type }: FollowSheetState) =>
        setState({ isShow, userId, type }),
      // Hiding a hidden sheet keeps the same state, so nothing draws again.
      hideFollowSheet: () =>
        setState((now) => (now.isShow || now.userId !== null || now.type ? hidden : now)),
    }),
    [],
  );
  const value = useMemo<FollowSheet>(() => ({ ...state, ...actions }), [state, actions]);
  return <FollowContext.Provider value={value}>{children}</FollowContext.Provider>;
}

export function useFollowSheet(): FollowSheet {
  const value = useContext(FollowContext);
  if (!value) throw new Error('Cannot find Profile Provider');
  return value;
}
