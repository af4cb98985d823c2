/*
 * Records what a reader has seen of the feed: one class tracks whether the latest feed was opened
 * and by whom, the other tracks trend news items, the bubble and the banner. Readers answer with a
 * default when nothing is stored and do not create a record; only the writing methods do. Changes
 * to the trend record copy the stored fields and replace one of them.
 */
import { getZonedTime } from '../../../lib/dates';
import { type Id, JsonRecordStorage, type UserIdValue } from './jsonRecord';

/**
 * `feedDate` is optional because `readLatestFeed` may write a record before one was ever set.
 */
export type ReadLatestFeedRecord = {
  feedDate?: string;
  isReadLatestFeed: boolean;
  userId: UserIdValue;
};

export class ReadLatestFeedLog extends JsonRecordStorage<ReadLatestFeedRecord> {
  initialLog(feedDate: string, userId: UserIdValue): Promise<void> {
    // An undefined user becomes null, so the field is present in the JSON instead of being left
    // out.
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
    // Both dates are cut down to a day, so 09:00 and 18:00 on one zoned day match. An empty day is
    // no match, even against another empty one.
    return day !== '' && day === getZonedTime(record.feedDate, 'yyyy-MM-dd');
  }

  async isReadLatestFeedContent(): Promise<boolean> {
    const record = await this.read();
    return record ? record.isReadLatestFeed : false;
  }

  async readLatestFeed(userId: UserIdValue): Promise<void> {
    const record = await this.read();
    // Keeps the stored date but takes the user from the argument, so the record passes to whoever
    // read last.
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

/**
 * Has no `feedId`: a record started by reading or visiting does not know its feed yet.
 */
const startedTrendRecord = (readContentIds: Id[] = []): TrendNewsRecord => ({
  readContentIds,
  visitedBubble: null,
  visitedOneMinBanner: false,
});

export class TrandNewsStorage extends JsonRecordStorage<TrendNewsRecord> {
  createStorage(feedId: number): Promise<void> {
    // Starts over for a feed, dropping the read ids and both visit marks of the previous one.
    return this.write({ feedId, ...startedTrendRecord() });
  }

  async isRead(id: Id): Promise<boolean> {
    const record = await this.read();
    return record ? (record.readContentIds ?? []).includes(id) : false;
  }

  async isVisitedBubble(id: Id): Promise<boolean> {
    const record = await this.read();
    // Strict comparison with the single stored id, so a numeric id does not match the same id as
    // text.
    return record ? record.visitedBubble === id : false;
  }

  async getFeedId(): Promise<number | null | undefined> {
    const record = await this.read();
    // Null means no record, undefined means a record started without a feed id.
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
    // An id already listed causes no write. With [1, 2] stored, 2 changes nothing and 3 gives [1,
    // 2, 3].
    if (ids.includes(id)) return;
    await this.write({ ...record, readContentIds: [...ids, id] });
  }

  async visitBubble(id: Id): Promise<void> {
    const record = (await this.read()) ?? startedTrendRecord();
    // Only the latest bubble is remembered: visiting 5 after 4 makes 4 read as not visited.
    await this.write({ ...record, visitedBubble: id });
  }

  async visitOneMinBanner(): Promise<void> {
    const record = (await this.read()) ?? startedTrendRecord();
    // Stays true until `createStorage` starts a new record or the record is removed.
    await this.write({ ...record, visitedOneMinBanner: true });
  }
}
