import { AsyncStorageHelper } from '../helpers';

export class CommunityTempStorage extends AsyncStorageHelper {}

export class RootingTipStorage extends AsyncStorageHelper {}

export class RootingAlarmStorage extends AsyncStorageHelper {
  async initialLog(): Promise<void> {
    await this.set(JSON.stringify({ isBadgeActive: false, lastRootingId: null }));
  }
}
