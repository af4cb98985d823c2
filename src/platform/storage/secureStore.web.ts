// The browser has no secure store: the sign-in record lives in the page's own storage,
// under a prefix of its own so it never mixes with the other records.
import { asyncStore, type KeyValueStore } from './asyncStore';

const PREFIX = 'secure:';

export const secureStore: KeyValueStore = {
  getItem: (key) => asyncStore.getItem(PREFIX + key),
  setItem: (key, value) => asyncStore.setItem(PREFIX + key, value),
  removeItem: (key) => asyncStore.removeItem(PREFIX + key),
};
