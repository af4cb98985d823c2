import { remoteConfigBackend, remoteConfigRecorder } from '../remoteConfig';

export { remoteConfigRecorder };

type Values = Record<string, unknown>;

// A scripted remote configuration for tests: what the backend delivers, and whether it fails.
export const scriptedRemoteConfig = {
  // Starts over: nothing fetched or activated, and the backend delivers `values` (none by default).
  reset(values: Values = {}) {
    remoteConfigBackend.reset(values);
  },
  // The values the next fetch that reaches the backend delivers.
  deliver(values: Values) {
    remoteConfigBackend.setValues(values);
  },
  // The values of the developer's local file.
  deliverLocalValues() {
    remoteConfigBackend.useLocalValues();
  },
  failFetches(error: unknown = new Error('remote config fetch failed')) {
    remoteConfigBackend.failFetches(error);
  },
  stopFailing() {
    remoteConfigBackend.stopFailing();
  },
  fetchCount: () => remoteConfigBackend.fetchCount(),
  fetchedValues: () => remoteConfigBackend.fetchedValues(),
  activatedValues: () => remoteConfigBackend.activatedValues(),
};
