/*
 * Keeps texts and booleans with reads and writes that answer at once, without promises. The plain
 * store and the two hooks share one MMKV instance, so a write through `syncStore` reaches the
 * components reading that key.
 */
import { createMMKV, useMMKVBoolean, useMMKVObject } from 'react-native-mmkv';

const mmkv = createMMKV();

export type SyncStore = {
  contains(key: string): boolean;
  getString(key: string): string | undefined;
  getBoolean(key: string): boolean | undefined;
  set(key: string, value: string | boolean): void;
  delete(key: string): void;
  clearAll(): void;
};

export const syncStore: SyncStore = {
  contains: (key) => mmkv.contains(key),
  getString: (key) => mmkv.getString(key),
  getBoolean: (key) => mmkv.getBoolean(key),
  set: (key, value) => mmkv.set(key, value),
  delete: (key) => {
    mmkv.remove(key);
  },
  clearAll: () => mmkv.clearAll(),
};

// Change-aware reads: the component redraws when the key changes.
export function useSyncStoreObject<T>(key: string) {
  // The value is held as JSON text, so a writer using `syncStore.set` must pass `JSON.stringify`
  // output.
  return useMMKVObject<T>(key, mmkv);
}

export function useSyncStoreBoolean(key: string) {
  return useMMKVBoolean(key, mmkv);
}
