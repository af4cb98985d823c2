import { JsonRecordStorage } from './jsonRecord';

export type Draft = { type: string; id: string | number | null; value: string };
export type CommunityTempRecord = { questions: Draft[]; answers: Draft[] };

const MAX_DRAFTS = 10;
type DraftList = 'questions' | 'answers';

// A draft saved again moves to the end; the least recently saved goes past ten.
function withDraft(list: Draft[], draft: Draft): Draft[] {
  const next = [...list.filter((d) => !(d.type === draft.type && d.id === draft.id)), draft];
  return next.length > MAX_DRAFTS ? next.slice(next.length - MAX_DRAFTS) : next;
}

export class CommunityTempStorage extends JsonRecordStorage<CommunityTempRecord> {
  async init(): Promise<void> {
    if (await this.read()) await this.remove();
    await this.write({ questions: [], answers: [] });
  }

  private async add(list: DraftList, type: string, id: Draft['id'], value: string) {
    let record = await this.read();
    if (!record) {
      await this.init();
      record = await this.read();
    }
    const current = record ?? { questions: [], answers: [] };
    await this.write({
      questions: current.questions ?? [],
      answers: current.answers ?? [],
      [list]: withDraft(current[list] ?? [], { type, id, value }),
    });
  }

  private async find(list: DraftList, type: string, id: Draft['id']): Promise<string | null> {
    const record = await this.read();
    if (!record) {
      await this.init();
      return null;
    }
    return (record[list] ?? []).find((d) => d.type === type && d.id === id)?.value ?? null;
  }

  private async drop(list: DraftList, type: string, id: Draft['id']) {
    const record = await this.read();
    if (!record) {
      await this.init();
      return;
    }
    await this.write({
      ...record,
      [list]: (record[list] ?? []).filter((d) => !(d.type === type && d.id === id)),
    });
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

  private async mark(field: TipField): Promise<boolean> {
    const record = await this.read();
    return record ? record[field] === true : false;
  }

  // With no record yet, the setter starts one with its own tip done.
  private async done(field: TipField): Promise<void> {
    const record = (await this.read()) ?? unseenTips();
    await this.write({ ...record, [field]: true });
  }

  didCheckSendingCloud = () => this.tip('sendingCloud');
  wasReceivedFirstTime = () => this.tip('theFirstReceivedCloud');
  didCommunityOnboarding = () => this.tip('communityOnboarding');
  didProfileOnboarding = () => this.tip('profileOnboarding');
  didCommunityInfoCloud = () => this.tip('communityInfoCloud');
  didBadgeCloud = () => this.tip('badgeCloud');
  didPromotionNudge = () => this.mark('promotionNudge');
  didPromotionJoined = () => this.mark('promotionJoined');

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

export class RootingAlarmStorage extends JsonRecordStorage<RootingAlarmRecord> {
  initialLog(isBadgeActive = false): Promise<void> {
    return this.write({ isBadgeActive, lastRootingId: null });
  }

  async isActive(): Promise<boolean> {
    const record = await this.read();
    if (!record) {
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
    await this.write({ isBadgeActive: true, lastRootingId: record ? record.lastRootingId : null });
  }

  offBadgeAlarm(lastRootingId: RootingAlarmRecord['lastRootingId']): Promise<void> {
    return this.write({ isBadgeActive: false, lastRootingId });
  }
}
