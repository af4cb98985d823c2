/*
 * Keeps the profile answers of a signed-out reader on the device and uploads them once a user id
 * is known. Both classes write their record locally, then pass `sendAnswer` a reader for it; that
 * function does the upload and removes the record on success. A failed or refused upload leaves
 * the record in place, so a later call can send it again.
 */
import { UserAPI } from '../../../api/user/UserAPI';
import type { UserInfoValues } from '../../../api/user/types';
import { describeError } from '../../../lib/redact';
import { JsonRecordStorage, type UserIdValue } from './jsonRecord';

// What a reader answered before signing in, kept until the server has it.

// A signed-out answer leaves the device only once the server has accepted it.
async function sendAnswer(
  storage: { remove(): Promise<void> },
  read: () => Promise<UserInfoValues | null>,
  userId: UserIdValue,
  tag: string,
): Promise<void> {
  // Without an id there is no account to update, so the record is not even read. An id of 0
  // passes, since only null, undefined and the empty text are turned away.
  if (userId === null || userId === undefined || userId === '') return;
  // Outside the try block, so an error from reading reaches the caller, unlike one from the
  // upload.
  const record = await read();
  if (!record) return;
  try {
    const answer = await UserAPI.updateUserInfo(userId, record);
    // Only an explicit false counts as a refusal; an answer without a `status` removes the record
    // too.
    if (answer.status !== false) await storage.remove();
  } catch (error) {
    console.error(tag, describeError(error));
  }
}

// `gender` "" and `birthYear` null stand for no answer.
export type BioInfoRecord = { gender: string; birthYear: number | string | null };

export class BioInfoStorage extends JsonRecordStorage<BioInfoRecord> {
  createBioInfoStorage(gender: string, birthYear: number | string | null): Promise<void> {
    // Replaces the whole record, so both answers must be given each time.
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
        // Null passes through as "nothing to send". Fields are picked by name so that anything
        // else in the stored record stays out of the request.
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
    // The new list replaces the earlier one; the two are not merged.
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
