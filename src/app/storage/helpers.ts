/*
 * Wraps one key of a key-value store in a helper whose methods log store errors instead of
 * throwing them. Both exported classes share this behaviour and differ only in the store they pass
 * to the base class.
 */
import type { KeyValueStore } from '../../platform/storage/asyncStore';
import { asyncStore } from '../../platform/storage/asyncStore';
import { secureStore } from '../../platform/storage/secureStore';

// What `get` gives when the store call itself failed: neither a text nor the absent marker.
export const FAILED_READ = undefined;

function logStoreError(tag: string, error: unknown) {
  // A thrown null or undefined becomes an empty object, so reading its fields cannot throw inside
  // the catch block.
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  console.error(tag, code, message);
}

class StoreHelper {
  constructor(
    readonly key: string,
    private readonly store: KeyValueStore,
  ) {}

  async get(): Promise<string | null | undefined> {
    try {
      const value = await this.store.getItem(this.key);
      // The empty text counts as absent, so callers have one case to test for.
      return value ? value : null;
    } catch (error) {
      logStoreError('[getItem]', error);
      return FAILED_READ;
    }
  }

  async set(value: string): Promise<void> {
    try {
      await this.store.setItem(this.key, value);
    } catch (error) {
      logStoreError('[setItem]', error);
    }
  }

  async remove(): Promise<void> {
    try {
      const value = await this.store.getItem(this.key);
      // Deletes only a non-empty value; an absent or empty one costs a read and no delete.
      if (value) await this.store.removeItem(this.key);
    } catch (error) {
      logStoreError('[removeItem]', error);
    }
  }
}

export class AsyncStorageHelper extends StoreHelper {
  constructor(key: string) {
    super(key, asyncStore);
  }
}

export class SecureStoreHelper extends StoreHelper {
  constructor(key: string) {
    super(key, secureStore);
  }
}
