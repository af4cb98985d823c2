import { createRecorder } from './recorder';

export type AttributionDeepLink = {
  status?: string;
  deepLinkStatus?: string;
  data?: { deep_link_value?: unknown; [key: string]: unknown };
};

export type AttributionOptions = {
  devKey: string;
  isDebug?: boolean;
  appId?: string;
  onInstallConversionDataListener?: boolean;
  onDeepLinkListener?: boolean;
  timeToWaitForATTUserAuthorization?: number;
  [key: string]: unknown;
};

type DeepLinkListener = (link: AttributionDeepLink) => void;

export const attributionRecorder = createRecorder('attribution');

const deepLinkListeners = new Set<DeepLinkListener>();

let started = false;

// Stand-in for the attribution service.
export const attribution = {
  initSdk(options: AttributionOptions): Promise<string> {
    attributionRecorder.record('initSdk', { ...options, devKey: options.devKey ? '(set)' : '' });
    started = true;
    return Promise.resolve('Success');
  },
  setCustomerUserId(userId: string | null): Promise<void> {
    attributionRecorder.record('setCustomerUserId', userId);
    return Promise.resolve();
  },
  // Logged without success or failure callbacks; like the real client, it drops events until
  // it has been started.
  logEvent(name: string, values?: Record<string, unknown>): Promise<void> {
    if (!started) return Promise.reject(new Error('attribution client not started'));
    attributionRecorder.record('logEvent', name, values);
    return Promise.resolve();
  },
  onDeepLink(listener: DeepLinkListener): () => void {
    deepLinkListeners.add(listener);
    return () => deepLinkListeners.delete(listener);
  },
  // What the service does when it resolves a deep link.
  emitDeepLink(link: AttributionDeepLink) {
    deepLinkListeners.forEach((listener) => listener(link));
  },
};
