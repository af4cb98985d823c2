// The toast facility: callers show one toast with options; the app's host draws the layouts.
export type ToastOptions = {
  type: string;
  position?: 'bottom';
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

export type ToastHost = { show(options: ToastOptions): void; hide(): void };

// Used when a request gives no time of its own.
export const DEFAULT_VISIBILITY_TIME = 4000;
export const DEFAULT_BOTTOM_OFFSET = 40;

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
  // Unregisters a host, unless another one has taken its place since.
  releaseHost(previous: ToastHost) {
    if (host === previous) host = null;
  },
  // What was asked to be shown, oldest first (for tests).
  shown(): readonly ToastOptions[] {
    return shown;
  },
  clearShown() {
    shown.length = 0;
  },
};
