/*
 * Holds the per-key lists the app keeps on the device: two read logs, the daily-reward guard and
 * the notification-centre state. Each class reads the whole list, passes it through plain
 * functions that return a new one, and writes that back, so every change is a full read followed
 * by a full write. The rules for entries live in the functions, which is why the synchronous and
 * asynchronous read logs behave alike. A read that throws ends the operation before its write, so
 * unreadable text stays in place.
 */
import { isSameUserId } from '../../auth/authReducer';
import { getZonedTime } from '../../../lib/dates';
import { type Id, JsonRecordStorage, SyncJsonRecord, type UserIdValue } from './jsonRecord';

/**
 * feedDate is a "yyyyMMdd" day, a date-time, or null for a read outside any feed. A null userId
 * goes with sendYN 'N' until a sign-in claims the entry.
 */
export type ReadLogEntry = {
  feedDate: string | null;
  contentId: Id;
  readTime: string;
  title: string;
  publishDt: string;
  seriesName: string;
  shortSummary: string;
  userId: Id | null;
  sendYN: 'Y' | 'N';
};

/**
 * What callers pass in. A sendYN is accepted but ignored, because makeEntry derives it from the
 * user id.
 */
export type ReadLogFields = Omit<ReadLogEntry, 'sendYN' | 'userId'> & {
  userId?: UserIdValue;
  sendYN?: unknown;
};

export type ReadContentSummary = Pick<
  ReadLogEntry,
  'contentId' | 'title' | 'seriesName' | 'publishDt' | 'shortSummary'
>;

/**
 * The empty string counts as no id, but the number 0 is one; a plain truth test would reject both.
 */
const hasId = (userId: UserIdValue): userId is Id =>
  userId !== null && userId !== undefined && userId !== '';

/**
 * Absent or wrongly shaped data becomes an empty list. Only the outer array is checked, not the
 * entries in it.
 */
const asList = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

// A feed day is already a Seoul "yyyyMMdd"; anything else is a date-time read in Seoul time.
function seoulDayOf(feedDate: string): string {
  return /^\d{8}$/.test(feedDate) ? feedDate : getZonedTime(feedDate, 'yyyyMMdd');
}

/**
 * Without a user id any reader's entry counts. Content ids are compared strictly, user ids through
 * isSameUserId.
 */
function readOnDay(log: ReadLogEntry[], contentId: Id, day: string, userId: UserIdValue): boolean {
  return log.some(
    (entry) =>
      entry.contentId === contentId &&
      typeof entry.feedDate === 'string' &&
      seoulDayOf(entry.feedDate) === day &&
      (userId === null || userId === undefined || isSameUserId(entry.userId, userId)),
  );
}

// One entry per content, the most recent read of each, in log order.
export function latestPerContent<T extends { contentId: Id }>(log: T[]): T[] {
  // The set tells 5 from '5', so contents stored under both forms stay two entries.
  const seen = new Set<Id>();
  const kept: T[] = [];
  // Walks from the newest end, so the first entry met for a content is its latest: for contents 1,
  // 2, 1 it keeps the last 1, then 2.
  for (let i = log.length - 1; i >= 0; i -= 1) {
    if (seen.has(log[i].contentId)) continue;
    seen.add(log[i].contentId);
    kept.push(log[i]);
  }
  // The walk collected newest first; reversing gives 2, 1, which is log order again.
  return kept.reverse();
}

// The device keeps this many reads at most, the oldest going first.
export const READ_LOG_LIMIT = 300;

/**
 * Ids are joined as text, so 7 and '7' give the same key: content 9 on 20240305 by user 7 is
 * "9|20240305|7". A missing day or user leaves its place empty and so matches only another missing
 * one.
 */
const readKey = (entry: ReadLogEntry) =>
  [
    String(entry.contentId),
    typeof entry.feedDate === 'string' ? seoulDayOf(entry.feedDate) : '',
    entry.userId === null || entry.userId === undefined ? '' : String(entry.userId),
  ].join('|');

// Appends a read: an earlier read of the same content on the same feed day by the same reader
// gives way to it, and the log keeps its newest entries within the limit.
export function withRead(log: ReadLogEntry[], entry: ReadLogEntry): ReadLogEntry[] {
  const key = readKey(entry);
  const kept = log.filter((earlier) => readKey(earlier) !== key);
  // The new entry is added before the cut, so it always survives: 300 kept entries plus one make
  // 301, and the first is dropped.
  return [...kept, entry].slice(-READ_LOG_LIMIT);
}

/**
 * Builds the entry field by field, so extra properties on the input are not stored and the field
 * order stays fixed.
 */
function makeEntry(fields: ReadLogFields): ReadLogEntry {
  const userId = hasId(fields.userId) ? fields.userId : null;
  return {
    feedDate: fields.feedDate ?? null,
    contentId: fields.contentId,
    readTime: fields.readTime,
    title: fields.title,
    publishDt: fields.publishDt,
    seriesName: fields.seriesName,
    shortSummary: fields.shortSummary,
    userId,
    sendYN: userId === null ? 'N' : 'Y',
  };
}

// Signed-out entries are handed to the user who signs in.
function claimed(log: ReadLogEntry[], userId: Id): ReadLogEntry[] {
  // The flag decides, not the user id, so entries already marked 'Y' keep their owner when another
  // user signs in on the same device.
  return log.map((entry) => (entry.sendYN === 'N' ? { ...entry, userId, sendYN: 'Y' } : entry));
}

/**
 * Unsent entries stay whatever their day, because dropping them would lose reads that a later
 * sign-in could still claim.
 */
function keptForDay(log: ReadLogEntry[], feedDate: string | null): ReadLogEntry[] {
  return log.filter((entry) => entry.feedDate === feedDate || entry.sendYN === 'N');
}

// The read log the screens use, on the synchronous store.
export class ReadLogMMKVStorage extends SyncJsonRecord<ReadLogEntry[]> {
  isReadSpecificDay(contentId: Id, day: string, userId?: UserIdValue): boolean {
    const stored = this.read();
    // Tests for undefined and not for a missing list, so a stored value of another shape is not
    // overwritten by a mere lookup.
    if (stored === undefined) this.write([]);
    return readOnDay(asList(stored), contentId, day, userId);
  }

  getContentList(): ReadLogEntry[] {
    return latestPerContent(asList<ReadLogEntry>(this.read()));
  }

  // What was read while nobody was signed in, one entry per content.
  getSignedOutContentList(): ReadLogEntry[] {
    // Filtered before repeats are removed; otherwise a later read by a signed-in user would hide
    // the signed-out one.
    const signedOut = asList<ReadLogEntry>(this.read()).filter(
      (entry) => entry.userId === null || entry.userId === undefined,
    );
    return latestPerContent(signedOut);
  }

  isReadContents(contentId: Id): boolean {
    return asList<ReadLogEntry>(this.read()).some((entry) => entry.contentId === contentId);
  }

  createReadLog(fields: ReadLogFields): void {
    this.write(withRead(asList<ReadLogEntry>(this.read()), makeEntry(fields)));
  }

  /**
   * Does nothing without an id or a stored list, so claiming neither marks entries as sent without
   * an owner nor creates the key.
   */
  updateSendStatus(userId: UserIdValue): void {
    if (!hasId(userId)) return;
    const stored = this.read();
    if (!Array.isArray(stored)) return;
    this.write(claimed(stored, userId));
  }

  cleanOldData(feedDate: string | null): void {
    const stored = this.read();
    if (!Array.isArray(stored)) return;
    this.write(keptForDay(stored, feedDate));
  }

  sendReadLogs(userId: UserIdValue): void {
    this.updateSendStatus(userId);
  }

  /**
   * Replaces the whole log as given; neither the limit nor the one-entry rule of withRead is
   * applied here.
   */
  syncData(list: ReadLogEntry[]): void {
    this.write(list);
  }
}

// The older read log on the asynchronous store; only the sign-in claims its entries.
export class ReadLogStorage extends JsonRecordStorage<ReadLogEntry[]> {
  async isReadSpecificDay(contentId: Id, day: string, userId?: UserIdValue): Promise<boolean> {
    return readOnDay(asList(await this.read()), contentId, day, userId);
  }

  /**
   * Reduces signed-out entries to the fields a list shows, then keeps the latest of each content.
   */
  async getContentList(): Promise<ReadContentSummary[]> {
    const signedOut = asList<ReadLogEntry>(await this.read())
      .filter((entry) => entry.userId === null || entry.userId === undefined)
      .map(({ contentId, title, seriesName, publishDt, shortSummary }) => ({
        contentId,
        title,
        seriesName,
        publishDt,
        shortSummary,
      }));
    return latestPerContent(signedOut);
  }

  async isReadContents(contentId: Id): Promise<boolean> {
    return asList<ReadLogEntry>(await this.read()).some((entry) => entry.contentId === contentId);
  }

  async createReadLog(fields: ReadLogFields): Promise<void> {
    await this.write(withRead(asList<ReadLogEntry>(await this.read()), makeEntry(fields)));
  }

  // Without a user id the entries stay unsent, to be claimed at a later sign-in.
  async updateSendStatus(userId: UserIdValue): Promise<void> {
    if (!hasId(userId)) return;
    const stored = await this.read();
    if (!Array.isArray(stored)) return;
    await this.write(claimed(stored, userId));
  }

  async cleanOldData(feedDate: string | null): Promise<void> {
    const stored = await this.read();
    if (!Array.isArray(stored)) return;
    await this.write(keptForDay(stored, feedDate));
  }

  clearReadLog(): Promise<void> {
    return this.remove();
  }

  sendReadLogs(userId: UserIdValue): Promise<void> {
    return this.updateSendStatus(userId);
  }
}

export type OrangeRequestEntry = { userId: Id; requestDate: string };

/**
 * Recognises an entry whose user id is the text "null", which names no user.
 */
const isNullText = (entry: { userId?: unknown }) => entry?.userId === 'null';

// The daily-reward guard: one grant per user and Seoul day on this device.
export class OrangeRequestMMKVStorage extends SyncJsonRecord<OrangeRequestEntry[]> {
  getData(): OrangeRequestEntry[] {
    const stored = this.read();
    if (stored === undefined) {
      this.write([]);
      return [];
    }
    return asList(stored);
  }

  /**
   * The user's earlier grant gives way to the new one, so the list holds one day per user. Entries
   * with the "null" id are dropped on the same write.
   */
  setData(entry: OrangeRequestEntry): void {
    const others = asList<OrangeRequestEntry>(this.read()).filter(
      (item) => !isNullText(item) && !isSameUserId(item.userId, entry.userId),
    );
    this.write([...others, entry]);
  }

  clear(): void {
    this.store.delete(this.key);
  }

  /**
   * True only when the user's entry carries exactly this day: a grant on 20240305 does not block
   * 20240306.
   */
  isAlreadyRequest(userId: UserIdValue, day: string): boolean {
    const entries = asList<OrangeRequestEntry>(this.read()).filter((item) => !isNullText(item));
    const entry = entries.find((item) => isSameUserId(item.userId, userId));
    return entry !== undefined && entry.requestDate === day;
  }
}

/**
 * Both state fields are optional because an entry may be started by a patch that sets just one of
 * them.
 */
export type NotificationCenterEntry = {
  userId: Id;
  notificationCenterBadge?: boolean;
  latestCheckCursor?: Id;
};

// The notification-centre cursor and bell badge, per user ("ANONYMOUS" when signed out).
export class NotificationCenterStorage extends JsonRecordStorage<NotificationCenterEntry[]> {
  clearStorage(): Promise<void> {
    return this.remove();
  }

  async initStorageData(userId: Id): Promise<void> {
    const stored = await this.read();
    const list = asList<NotificationCenterEntry>(stored);
    // Leaves an existing entry alone, so a repeated call cannot reset a badge or lose a cursor.
    if (Array.isArray(stored) && list.some((entry) => isSameUserId(entry.userId, userId))) return;
    await this.write([...list, { notificationCenterBadge: false, userId }]);
  }

  async getUserStorageData(userId: Id): Promise<NotificationCenterEntry | null> {
    const list = asList<NotificationCenterEntry>(await this.read());
    return list.find((entry) => isSameUserId(entry.userId, userId)) ?? null;
  }

  /**
   * Merges into the user's entry, appends a new one, or starts the list when none is stored. The
   * patch is stored as it is, so it has to carry the userId itself.
   */
  async setUserStorageData(userId: Id, patch: NotificationCenterEntry): Promise<void> {
    const stored = await this.read();
    if (!Array.isArray(stored)) {
      await this.write([patch]);
      return;
    }
    const list = stored as NotificationCenterEntry[];
    const index = list.findIndex((entry) => isSameUserId(entry.userId, userId));
    if (index < 0) {
      await this.write([...list, { ...patch }]);
      return;
    }
    // The patch is spread last, so its fields win while those it does not name keep their stored
    // values.
    await this.write(list.map((entry, i) => (i === index ? { ...entry, ...patch } : entry)));
  }

  async isCheckLatestAlarm(userId: Id, cursor: Id | null | undefined): Promise<boolean> {
    const entry = await this.getUserStorageData(userId);
    const seen = entry?.latestCheckCursor;
    // A missing stored cursor never counts as seen, even when the given cursor is missing too. The
    // comparison is strict, so 30 and '30' differ.
    if (seen !== undefined && seen !== null && seen === cursor) return true;
    // Raises the badge but does not store the new cursor, so the same check keeps answering false
    // until the cursor is saved through setUserStorageData.
    await this.setUserStorageData(userId, { notificationCenterBadge: true, userId });
    return false;
  }
}
