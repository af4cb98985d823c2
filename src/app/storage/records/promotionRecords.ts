import { isSameUserId } from '../../auth/authReducer';
import { type Id, JsonRecordStorage } from './jsonRecord';

export type PromotionFlag = 'promotionJoined' | 'promotionPrizeModal';

export type PromotionEntry = { userId: Id } & Partial<Record<PromotionFlag, boolean>>;

const asList = (value: unknown): PromotionEntry[] =>
  Array.isArray(value) ? (value as PromotionEntry[]) : [];

// The first-post promotion marks of each account on this device: a mark one reader earned is
// never read for another who signs in on the same phone.
export class PromotionFlagsStorage extends JsonRecordStorage<PromotionEntry[]> {
  private async entryOf(userId: Id): Promise<PromotionEntry | undefined> {
    return asList(await this.read()).find((entry) => isSameUserId(entry.userId, userId));
  }

  async didPromotionJoined(userId: Id): Promise<boolean> {
    return (await this.entryOf(userId))?.promotionJoined === true;
  }

  async didPromotionPrizeModal(userId: Id): Promise<boolean | undefined> {
    return (await this.entryOf(userId))?.promotionPrizeModal;
  }

  // A missing list or entry is written with the mark already set.
  private async mark(userId: Id, flag: PromotionFlag): Promise<void> {
    const list = asList(await this.read());
    const index = list.findIndex((entry) => isSameUserId(entry.userId, userId));
    if (index < 0) {
      await this.write([...list, { userId, [flag]: true }]);
      return;
    }
    await this.write(list.map((entry, i) => (i === index ? { ...entry, [flag]: true } : entry)));
  }

  doPromotionJoined = (userId: Id) => this.mark(userId, 'promotionJoined');
  doPromotionPrizeModal = (userId: Id) => this.mark(userId, 'promotionPrizeModal');
}
