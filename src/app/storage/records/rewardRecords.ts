/*
 * Keeps the last known level of a user so that a change is reported once: the check that finds a
 * new level also stores it, and asking again with the same level answers false.
 */
import { isSameUserId } from '../../auth/authReducer';
import { AsyncStorageHelper } from '../helpers';
import { JsonRecordStorage, type UserIdValue } from './jsonRecord';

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
    // The record is written whole, so the owner's id has to be carried over from the old one.
    await this.write({ userId: record?.userId, level });
  }

  async isLevelDiffer(userId: UserIdValue, level: string | null): Promise<boolean> {
    const record = await this.read();
    // With no record, or one of another user, there is no level to compare with; the given level
    // becomes the baseline and no change is reported.
    if (!record || !isSameUserId(record.userId, userId)) {
      await this.write({ userId, level });
      return false;
    }
    if (record.level === level) return false;
    await this.write({ userId, level });
    return true;
  }
}
