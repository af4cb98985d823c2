import type { SyncStore } from '../../../platform/storage/syncStore';
import { AsyncStorageHelper } from '../helpers';

export class ReadLogStorage extends AsyncStorageHelper {
  async sendReadLogs(_userId: string | number | null | undefined): Promise<void> {}
}

export class ReadLogMMKVStorage {
  constructor(
    readonly key: string,
    private readonly store: SyncStore,
  ) {}
}

export class OrangeRequestMMKVStorage {
  constructor(
    readonly key: string,
    private readonly store: SyncStore,
  ) {}
}

export class NotificationCenterStorage extends AsyncStorageHelper {}
