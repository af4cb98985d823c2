import { UserAPI } from '../../../api/user/UserAPI';
import type { UserInfoValues, VersionNotice } from '../../../api/user/types';
import { getVersionNotice } from '../../../api/user/versionNotice';
import { isSameUserId } from '../../auth/authReducer';
import { getZonedTime } from '../../../lib/dates';
import { describeError } from '../../../lib/redact';
import { AsyncStorageHelper } from '../helpers';
import { JsonRecordStorage } from './jsonRecord';

type Id = string | number;
type UserIdValue = Id | null | undefined;

export type ReadLatestFeedRecord = {
  feedDate?: string;
  isReadLatestFeed: boolean;
  userId: UserIdValue;
};

export class ReadLatestFeedLog extends JsonRecordStorage<ReadLatestFeedRecord> {
  initialLog(feedDate: string, userId: UserIdValue): Promise<void> {
    return this.write({ feedDate, isReadLatestFeed: false, userId: userId ?? null });
  }

  async getUser(): Promise<UserIdValue> {
    const record = await this.read();
    return record ? record.userId : null;
  }

  async isLogDateLatest(date: string | Date | number): Promise<boolean> {
    const record = await this.read();
    if (!record) return false;
    const day = getZonedTime(date, 'yyyy-MM-dd');
    return day !== '' && day === getZonedTime(record.feedDate, 'yyyy-MM-dd');
  }

  async isReadLatestFeedContent(): Promise<boolean> {
    const record = await this.read();
    return record ? record.isReadLatestFeed : false;
  }

  async readLatestFeed(userId: UserIdValue): Promise<void> {
    const record = await this.read();
    await this.write({ feedDate: record?.feedDate, isReadLatestFeed: true, userId });
  }

  clearReadLog(): Promise<void> {
    return this.remove();
  }
}

export type TrendNewsRecord = {
  feedId?: number;
  readContentIds: Id[];
  visitedBubble: Id | null;
  visitedOneMinBanner: boolean;
};

const startedTrendRecord = (readContentIds: Id[] = []): TrendNewsRecord => ({
  readContentIds,
  visitedBubble: null,
  visitedOneMinBanner: false,
});

export class TrandNewsStorage extends JsonRecordStorage<TrendNewsRecord> {
  createStorage(feedId: number): Promise<void> {
    return this.write({ feedId, ...startedTrendRecord() });
  }

  async isRead(id: Id): Promise<boolean> {
    const record = await this.read();
    return record ? (record.readContentIds ?? []).includes(id) : false;
  }

  async isVisitedBubble(id: Id): Promise<boolean> {
    const record = await this.read();
    return record ? record.visitedBubble === id : false;
  }

  async getFeedId(): Promise<number | null | undefined> {
    const record = await this.read();
    return record ? record.feedId : null;
  }

  async getContnetIds(): Promise<Id[]> {
    const record = await this.read();
    return record?.readContentIds ?? [];
  }

  async isVisitOneMinBanner(): Promise<boolean> {
    const record = await this.read();
    return record ? record.visitedOneMinBanner : false;
  }

  async addReadLog(id: Id): Promise<void> {
    const record = await this.read();
    if (!record) {
      await this.write(startedTrendRecord([id]));
      return;
    }
    const ids = record.readContentIds ?? [];
    if (ids.includes(id)) return;
    await this.write({ ...record, readContentIds: [...ids, id] });
  }

  async visitBubble(id: Id): Promise<void> {
    const record = (await this.read()) ?? startedTrendRecord();
    await this.write({ ...record, visitedBubble: id });
  }

  async visitOneMinBanner(): Promise<void> {
    const record = (await this.read()) ?? startedTrendRecord();
    await this.write({ ...record, visitedOneMinBanner: true });
  }
}

// A signed-out answer leaves the device only once the server has accepted it.
async function sendAnswer(
  storage: { remove(): Promise<void> },
  read: () => Promise<UserInfoValues | null>,
  userId: UserIdValue,
  tag: string,
): Promise<void> {
  if (userId === null || userId === undefined || userId === '') return;
  const record = await read();
  if (!record) return;
  try {
    const answer = await UserAPI.updateUserInfo(userId, record);
    if (answer.status !== false) await storage.remove();
  } catch (error) {
    console.error(tag, describeError(error));
  }
}

export type BioInfoRecord = { gender: string; birthYear: number | string };

export class BioInfoStorage extends JsonRecordStorage<BioInfoRecord> {
  createBioInfoStorage(gender: string, birthYear: number | string): Promise<void> {
    return this.write({ gender, birthYear });
  }

  clearBioInfoStorage(): Promise<void> {
    return this.remove();
  }

  sendBioInfo(userId: UserIdValue): Promise<void> {
    return sendAnswer(
      this,
      async () => {
        const record = await this.read();
        return record && { gender: record.gender, birthYear: record.birthYear };
      },
      userId,
      '[sendBioInfo]: ',
    );
  }
}

export type CategoriesInfoRecord = { categories: number[] };

export class CategoriesInfoStorage extends JsonRecordStorage<CategoriesInfoRecord> {
  createCategoriesInfoStorage(categories: number[]): Promise<void> {
    return this.write({ categories });
  }

  clearCategoriesInfoStorage(): Promise<void> {
    return this.remove();
  }

  sendCategoriesInfo(userId: UserIdValue): Promise<void> {
    return sendAnswer(
      this,
      async () => {
        const record = await this.read();
        return record && { categories: record.categories };
      },
      userId,
      '[sendCategoriesInfo]: ',
    );
  }
}

// Compares version texts number by number ("1.10.0" is above "1.9.0"); a missing part counts 0.
export function compareVersions(left: string, right: string): number {
  const a = String(left).split('.');
  const b = String(right).split('.');
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const x = a[i] ?? '0';
    const y = b[i] ?? '0';
    if (/^\d+$/.test(x) && /^\d+$/.test(y)) {
      const difference = Number(x) - Number(y);
      if (difference !== 0) return Math.sign(difference);
    } else if (x !== y) {
      return x < y ? -1 : 1;
    }
  }
  return 0;
}

export type VersionCheck = 'UNCHECKED' | 'CHECKED';
export type VersionRecord = { versionInfo: string; isCheck: VersionCheck };

export class VersionStorageV2 extends JsonRecordStorage<VersionRecord> {
  clearAll(): Promise<void> {
    return this.remove();
  }

  // True when the given version is not newer than the notice last seen.
  async isLatestVersion(version: string): Promise<boolean> {
    const record = await this.read();
    return record ? compareVersions(version, record.versionInfo) <= 0 : false;
  }

  async getVersionNotice(): Promise<VersionNotice> {
    const notice = await getVersionNotice();
    const record = await this.read();
    if (!record || record.versionInfo !== notice.version) {
      await this.write({ versionInfo: notice.version, isCheck: 'UNCHECKED' });
    }
    return notice;
  }
}

export const NUDGE_STATES = ['READY', 'ACTIVATE', 'DEACTIVATE'] as const;
export type NudgeState = 0 | 1 | 2;
export type NudgeField = 'onFeed' | 'onMyPage' | 'onPost';
export type NotificationSettingNudgeRecord = {
  notificationSettingState?: boolean;
  onFeed?: NudgeState;
  onMyPage?: NudgeState;
  onPost?: NudgeState;
};

export class NotificationSettingNudgeStorage extends JsonRecordStorage<NotificationSettingNudgeRecord> {
  reset(): Promise<void> {
    return this.write({ notificationSettingState: false, onFeed: 0, onMyPage: 0, onPost: 0 });
  }

  getStatus(index: number): (typeof NUDGE_STATES)[number] | undefined {
    return NUDGE_STATES[index];
  }

  getConvertData(): Promise<NotificationSettingNudgeRecord | null> {
    return this.read();
  }

  // Only `onPost` is guarded here: once closed for good it stays closed.
  async setStatus(field: string, value: NudgeState): Promise<void> {
    if (field !== 'onFeed' && field !== 'onMyPage' && field !== 'onPost') return;
    const record = (await this.read()) ?? {};
    if (field === 'onPost' && record.onPost === 2) return;
    await this.write({ ...record, [field]: value });
  }
}

export type OrangeRecord = { type: 'MONTHLY' | 'SUNDAY' | 'NORMAL'; isShow: boolean };

// The pending reward celebration; its callers encode the record.
export class OrangeStorage extends AsyncStorageHelper {}

export type LevelRecord = { userId?: UserIdValue; level: string | null };

export class LevelStorage extends JsonRecordStorage<LevelRecord> {
  init(userId: UserIdValue, level: string | null): Promise<void> {
    return this.write({ userId, level });
  }

  async updateLevel(level: string | null): Promise<void> {
    const record = await this.read();
    await this.write({ userId: record?.userId, level });
  }

  async isLevelDiffer(userId: UserIdValue, level: string | null): Promise<boolean> {
    const record = await this.read();
    if (!record || !isSameUserId(record.userId, userId)) {
      await this.write({ userId, level });
      return false;
    }
    if (record.level === level) return false;
    await this.write({ userId, level });
    return true;
  }
}
