/*
 * Stores three independent community records as JSON: unsent drafts, tips already seen, and the
 * badge with the last card. Most changes read the whole record, alter a copy and write it back.
 * The draft class alone puts its operations in a queue and turns their failures into a fallback
 * value; the other two let errors reach the caller. Several readers also write the default record
 * when nothing is stored, so a read is not free of side effects.
 */
import { JsonRecordStorage } from './jsonRecord';

/**
 * A draft is identified by `type` and `id` together, compared strictly: "7" and 7 are different
 * ids, and null is an id of its own.
 */
export type Draft = { type: string; id: string | number | null; value: string };
export type CommunityTempRecord = { questions: Draft[]; answers: Draft[] };

const MAX_DRAFTS = 10;
type DraftList = 'questions' | 'answers';
/**
 * A function, so that each caller gets fresh arrays and no two records share one.
 */
const EMPTY_TEMP = (): CommunityTempRecord => ({ questions: [], answers: [] });

// A draft saved again moves to the end; the least recently saved goes past ten.
function withDraft(list: Draft[], draft: Draft): Draft[] {
  // Any earlier draft with the same type and id is dropped before the new one is appended, so the
  // list holds no duplicates and runs from oldest save to newest.
  const next = [...list.filter((d) => !(d.type === draft.type && d.id === draft.id)), draft];
  // With ten drafts and a new one the length is 11, so the slice starts at 1 and the oldest save
  // is lost.
  return next.length > MAX_DRAFTS ? next.slice(next.length - MAX_DRAFTS) : next;
}

// Every operation reads the whole record, changes it and writes it back, so they run one
// after another: two screens saving at once cannot undo each other's change. A failed store
// read is logged and the operation has no effect.
export class CommunityTempStorage extends JsonRecordStorage<CommunityTempRecord> {
  /**
   * The tail of the chain. It never rejects, because `run` stores the promise after its catch.
   */
  private queue: Promise<unknown> = Promise.resolve();

  /**
   * Appends an operation to the queue and gives its result, or `failed` if it throws. An operation
   * must use the inherited `read` and `write` and not another queued method: awaiting one from
   * inside would wait for a turn that comes only after itself.
   */
  private run<T>(operation: () => Promise<T>, failed: T): Promise<T> {
    const next = this.queue.then(operation).catch((error: unknown) => {
      console.error('[CommunityTempStorage]', error instanceof Error ? error.message : error);
      return failed;
    });
    // Replaced synchronously, so a second call made before the first finishes still lines up
    // behind it.
    this.queue = next;
    return next;
  }

  init(): Promise<void> {
    return this.run(() => this.write(EMPTY_TEMP()), undefined);
  }

  remove(): Promise<void> {
    // Goes to the base class, since calling this override again from inside the queue would never
    // finish.
    return this.run(() => super.remove(), undefined);
  }

  // The record, written empty first when nothing is stored.
  private async current(): Promise<CommunityTempRecord> {
    const record = await this.read();
    // A stored record lacking either list is treated as having it empty.
    if (record) return { questions: record.questions ?? [], answers: record.answers ?? [] };
    const empty = EMPTY_TEMP();
    // A direct `write` and not `init`, which is queued and would block the operation that is
    // running.
    await this.write(empty);
    return empty;
  }

  private add(list: DraftList, type: string, id: Draft['id'], value: string) {
    return this.run(async () => {
      const record = await this.current();
      // The computed key replaces one list and the spread carries the other over unchanged.
      await this.write({ ...record, [list]: withDraft(record[list], { type, id, value }) });
    }, undefined);
  }

  private find(list: DraftList, type: string, id: Draft['id']): Promise<string | null> {
    return this.run(async () => {
      const record = await this.current();
      // An empty saved text is returned as it is; only a missing draft gives null.
      return record[list].find((d) => d.type === type && d.id === id)?.value ?? null;
    }, null);
  }

  private drop(list: DraftList, type: string, id: Draft['id']) {
    return this.run(async () => {
      const record = await this.read();
      if (!record) {
        // Removing from nothing still leaves an empty record in place, as the readers do.
        await this.write(EMPTY_TEMP());
        return;
      }
      // The computed key comes last so that the filtered list overrides the unfiltered one above
      // it. If no draft matches, the same content is written back.
      await this.write({
        questions: record.questions ?? [],
        answers: record.answers ?? [],
        [list]: (record[list] ?? []).filter((d) => !(d.type === type && d.id === id)),
      });
    }, undefined);
  }

  addQuestion(type: string, id: Draft['id'], value: string): Promise<void> {
    return this.add('questions', type, id, value);
  }

  getTempQuestion(type: string, id: Draft['id']): Promise<string | null> {
    return this.find('questions', type, id);
  }

  removeTempQuestion(type: string, id: Draft['id']): Promise<void> {
    return this.drop('questions', type, id);
  }

  addAnswer(type: string, id: Draft['id'], value: string): Promise<void> {
    return this.add('answers', type, id, value);
  }

  getTempAnswer(type: string, id: Draft['id']): Promise<string | null> {
    return this.find('answers', type, id);
  }

  removeTempAnswer(type: string, id: Draft['id']): Promise<void> {
    return this.drop('answers', type, id);
  }
}

export type RootingTipRecord = {
  sendingCloud: boolean;
  theFirstReceivedCloud: boolean;
  communityOnboarding: boolean;
  profileOnboarding: boolean;
  communityInfoCloud: boolean;
  badgeCloud: boolean;
  promotionNudge: boolean;
  promotionJoined: boolean;
  promotionPrizeModal: boolean;
};

type TipField = keyof RootingTipRecord;

/**
 * Built anew on each call, as a full record with no tip seen.
 */
const unseenTips = (): RootingTipRecord => ({
  sendingCloud: false,
  theFirstReceivedCloud: false,
  communityOnboarding: false,
  profileOnboarding: false,
  communityInfoCloud: false,
  badgeCloud: false,
  promotionNudge: false,
  promotionJoined: false,
  promotionPrizeModal: false,
});

export class RootingTipStorage extends JsonRecordStorage<RootingTipRecord> {
  /**
   * Overwrites whatever is stored, so it also forgets tips already seen and the promotion marks.
   */
  initialLog(): Promise<void> {
    return this.write(unseenTips());
  }

  // Readers of the six tips create the record.
  private async tip(field: TipField): Promise<boolean> {
    const record = await this.read();
    if (!record) {
      await this.initialLog();
      return false;
    }
    return record[field];
  }

  /**
   * Unlike `tip`, this creates no record. The comparison with true makes a field missing from an
   * older record read as false.
   */
  private async mark(field: TipField): Promise<boolean> {
    const record = await this.read();
    return record ? record[field] === true : false;
  }

  // With no record yet, the setter starts one with its own tip done.
  private async done(field: TipField): Promise<void> {
    const record = (await this.read()) ?? unseenTips();
    // Keeps the other stored fields; marking a tip twice writes the same record again.
    await this.write({ ...record, [field]: true });
  }

  /**
   * Arrow properties keep `this` bound, so these methods can be handed over as callbacks on their
   * own.
   */
  didCheckSendingCloud = () => this.tip('sendingCloud');
  wasReceivedFirstTime = () => this.tip('theFirstReceivedCloud');
  didCommunityOnboarding = () => this.tip('communityOnboarding');
  didProfileOnboarding = () => this.tip('profileOnboarding');
  didCommunityInfoCloud = () => this.tip('communityInfoCloud');
  didBadgeCloud = () => this.tip('badgeCloud');
  didPromotionNudge = () => this.mark('promotionNudge');
  didPromotionJoined = () => this.mark('promotionJoined');

  /**
   * Undefined means no record exists at all, a case that `mark` would report as false.
   */
  async didPromotionPrizeModal(): Promise<boolean | undefined> {
    const record = await this.read();
    return record ? record.promotionPrizeModal : undefined;
  }

  doCheckSendingCloud = () => this.done('sendingCloud');
  doReceivedFirstTime = () => this.done('theFirstReceivedCloud');
  doCommunityOnboarding = () => this.done('communityOnboarding');
  doProfileOnboarding = () => this.done('profileOnboarding');
  doCommunityInfoCloud = () => this.done('communityInfoCloud');
  doBadgeCloud = () => this.done('badgeCloud');
  doPromotionNudge = () => this.done('promotionNudge');
  doPromotionJoined = () => this.done('promotionJoined');
  doPromotionPrizeModal = () => this.done('promotionPrizeModal');
}

export type RootingAlarmRecord = { isBadgeActive: boolean; lastRootingId: string | number | null };

/**
 * Holds the badge state and the last card id in one record. `onBadgeAlarm` keeps the id,
 * `offBadgeAlarm` sets it, and `initialLog` clears it.
 */
export class RootingAlarmStorage extends JsonRecordStorage<RootingAlarmRecord> {
  initialLog(isBadgeActive = false): Promise<void> {
    return this.write({ isBadgeActive, lastRootingId: null });
  }

  async isActive(): Promise<boolean> {
    const record = await this.read();
    if (!record) {
      // Leaves the default in place, so a later read finds a record.
      await this.initialLog();
      return false;
    }
    return record.isBadgeActive;
  }

  async getLastRooting(): Promise<RootingAlarmRecord['lastRootingId']> {
    const record = await this.read();
    if (!record) {
      await this.initialLog();
      return null;
    }
    return record.lastRootingId;
  }

  async onBadgeAlarm(): Promise<void> {
    const record = await this.read();
    // Reads first only to carry the last card id over; with no record it is null.
    await this.write({ isBadgeActive: true, lastRootingId: record ? record.lastRootingId : null });
  }

  offBadgeAlarm(lastRootingId: RootingAlarmRecord['lastRootingId']): Promise<void> {
    // No read is needed, because both fields are given new values.
    return this.write({ isBadgeActive: false, lastRootingId });
  }
}
