import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

export type MessageState = { isShow: boolean; title?: string; message?: string | string[] };

type MessageContextValue = {
  state: MessageState;
  setMessage(state: Omit<MessageState, 'isShow'>): void;
  hideMessage(): void;
};

const MessageContext = createContext<MessageContextValue | null>(null);

export function MessageProvider({ children }: { children: ReactNode }) {
  const [state, setState] = useState<MessageState>({ isShow: false });
  const value = useMemo(
    () => ({
      state,
      setMessage: (next: Omit<MessageState, 'isShow'>) => setState({ ...next, isShow: true }),
      hideMessage: () => setState({ isShow: false }),
    }),
    [state],
  );
  return <MessageContext.Provider value={value}>{children}</MessageContext.Provider>;
}

export function useMessage() {
  const value = useContext(MessageContext);
  if (!value) throw new Error('Cannot find MessageProvider');
  return value;
}
