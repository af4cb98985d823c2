/*
 * Keeps the state of a single dialog in a React context and hands it out together with the
 * functions that open and close it. Opening replaces the state and closing resets it, so there is
 * no queue: a second dialog takes the place of the first.
 */
import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';

export enum MessageCategoryType {
  error = 0,
  confirm = 1,
}

// The whole state of the app's one dialog.
export type MessageState = {
  isShow: boolean;
  type?: MessageCategoryType;
  title?: string | false;
  leftButtonLabel?: string;
  isBackgroundTouchable?: boolean;
  message?: string | readonly string[];
  /**
   * Replaces the default right or sole button; null or undefined keeps the default.
   */
  confirmComponent?: ReactElement | null;
};

export type MessageValue = MessageState & {
  setMessage(state: MessageState): void;
  hideMessage(): void;
};

export const initialMessageState: MessageState = {
  isShow: false,
  type: MessageCategoryType.error,
  title: '',
  leftButtonLabel: '',
  isBackgroundTouchable: false,
  message: '',
  confirmComponent: null,
};

/**
 * The null default is how `useMessage` recognises that no provider is above it.
 */
const MessageContext = createContext<MessageValue | null>(null);

export function MessageProvider({ children }: { children: ReactNode }) {
  const [state, setState] = useState<MessageState>(initialMessageState);
  // The given record replaces the whole state: nothing is kept from the dialog before.
  const setMessage = useCallback((next: MessageState) => setState({ ...next }), []);
  const hideMessage = useCallback(() => setState(initialMessageState), []);
  // The value keeps its identity until the state changes, so a render of the provider alone does
  // not re-render the consumers.
  const value = useMemo(
    () => ({ ...state, setMessage, hideMessage }),
    [state, setMessage, hideMessage],
  );
  return <MessageContext.Provider value={value}>{children}</MessageContext.Provider>;
}

export function useMessage(): MessageValue {
  const value = useContext(MessageContext);
  if (!value) throw new Error('Cannot find MessageProvider');
  return value;
}
