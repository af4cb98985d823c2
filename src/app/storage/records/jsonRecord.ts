import type { SyncStore } from '../../../platform/storage/syncStore';
import { AsyncStorageHelper, FAILED_READ } from '../helpers';

export type Id = string | number;
export type UserIdValue = Id | null | undefined;

// A store read that failed: the typed operation stops before it writes anything.
export class StoreReadError extends Error {
  constructor(key: string) {
    super(`Could not read "${key}"`);
    this.name = 'StoreReadError';
  }
}

// One JSON record under one key of the asynchronous store; null when nothing is stored.
export class JsonRecordStorage<T> extends AsyncStorageHelper {
  protected async read(): Promise<T | null> {
    const text = await this.get();
    if (text === FAILED_READ) throw new StoreReadError(this.key);
    if (text === null) return null;
    return JSON.parse(text) as T;
  }

  protected write(record: T): Promise<void> {
    return this.set(JSON.stringify(record));
  }
}

// One JSON value under one key of the synchronous store; undefined when nothing is stored.
export class SyncJsonRecord<T> {
  constructor(
    readonly key: string,
    protected readonly store: SyncStore,
  ) {}

  protected read(): unknown {
    const text = this.store.getString(this.key);
    return text === undefined ? undefined : JSON.parse(text);
  }

  protected write(value: T): void {
    this.store.set(this.key, JSON.stringify(value));
  }
}
