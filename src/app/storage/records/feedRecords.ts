import { AsyncStorageHelper } from '../helpers';

export class ReadLatestFeedLog extends AsyncStorageHelper {}

export class TrandNewsStorage extends AsyncStorageHelper {}

export class BioInfoStorage extends AsyncStorageHelper {
  async sendBioInfo(_userId: string | number): Promise<void> {}
}

export class CategoriesInfoStorage extends AsyncStorageHelper {
  async sendCategoriesInfo(_userId: string | number): Promise<void> {}
}

export class VersionStorageV2 extends AsyncStorageHelper {}

export class NotificationSettingNudgeStorage extends AsyncStorageHelper {}

export class OrangeStorage extends AsyncStorageHelper {}

export class LevelStorage extends AsyncStorageHelper {}
