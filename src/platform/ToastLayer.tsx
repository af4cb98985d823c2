import type { ReactNode } from 'react';

// Where the toast is drawn: in place, as the last of the app's holders.
export function ToastLayer({ children }: { children: ReactNode }) {
  return children;
}
