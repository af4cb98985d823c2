// The toast facility: callers show one toast with options; the app's host draws the layouts.
export type ToastOptions = {
  type: string;
  position?: 'top' | 'bottom';
  bottomOffset?: number;
  text1?: string;
  text2?: string;
  onPress?: () => void;
  visibilityTime?: number;
  autoHide?: boolean;
  onShow?: () => void;
  onHide?: () => void;
  props?: Record<string, unknown>;
};

type ToastHost = { show(options: ToastOptions): void; hide(): void };

let host: ToastHost | null = null;
const shown: ToastOptions[] = [];

export const toast = {
  show(options: ToastOptions) {
    shown.push(options);
    host?.show(options);
  },
  hide() {
    host?.hide();
  },
  // The host registers itself while it is mounted.
  setHost(next: ToastHost | null) {
    host = next;
  },
  // What was asked to be shown, oldest first (for tests).
  shown(): readonly ToastOptions[] {
    return shown;
  },
  clearShown() {
    shown.length = 0;
  },
};
