import { JsonRecordStorage } from './jsonRecord';

export const NUDGE_STATES = ['READY', 'ACTIVATE', 'DEACTIVATE'] as const;
export type NudgeState = 0 | 1 | 2;
export type NudgeField = 'onFeed' | 'onMyPage' | 'onPost';
export type NotificationSettingNudgeRecord = {
  notificationSettingState?: boolean;
  onFeed?: NudgeState;
  onMyPage?: NudgeState;
  onPost?: NudgeState;
};

const FRESH: NotificationSettingNudgeRecord = {
  notificationSettingState: false,
  onFeed: 0,
  onMyPage: 0,
  onPost: 0,
};

// Every change reads the whole record and writes it back; changes run one at a time, in the
// order they were asked for, so that none overwrites another.
export class NotificationSettingNudgeStorage extends JsonRecordStorage<NotificationSettingNudgeRecord> {
  private changes: Promise<unknown> = Promise.resolve();

  private inTurn<R>(change: () => Promise<R>): Promise<R> {
    const run = this.changes.then(change, change);
    this.changes = run.catch(() => undefined);
    return run;
  }

  reset(): Promise<void> {
    return this.inTurn(() => this.write(FRESH));
  }

  // A focus completes the record: a missing one is made fresh, a missing place is set to 0.
  // Gives the record as it was read (null when there was none).
  complete(places: readonly NudgeField[]): Promise<NotificationSettingNudgeRecord | null> {
    return this.inTurn(async () => {
      const record = await this.read();
      if (!record) {
        await this.write(FRESH);
        return null;
      }
      const missing = places.filter((place) => record[place] === undefined);
      if (missing.length > 0) {
        await this.write({ ...record, ...Object.fromEntries(missing.map((place) => [place, 0])) });
      }
      return record;
    });
  }

  // Reading news (or today's feed, for the my-page place) arms a place, unless it was retired
  // or the record was never set up.
  arm(field: NudgeField): Promise<void> {
    return this.inTurn(async () => {
      const record = await this.read();
      if (!record || record[field] === 2) return;
      await this.write({ ...record, [field]: 1 });
    });
  }

  getStatus(index: number): (typeof NUDGE_STATES)[number] | undefined {
    return NUDGE_STATES[index];
  }

  getConvertData(): Promise<NotificationSettingNudgeRecord | null> {
    return this.read();
  }

  // A news topic switch of the settings screen was set: its value is kept, and turning a topic
  // off disarms the daily-news sheet unless it was retired.
  setNotificationSettingState(on: boolean): Promise<void> {
    return this.inTurn(async () => {
      const record = (await this.read()) ?? {};
      const next: NotificationSettingNudgeRecord = { ...record, notificationSettingState: on };
      if (!on && record.onFeed !== 2) next.onFeed = 0;
      await this.write(next);
    });
  }

  // Only `onPost` is guarded here: once closed for good it stays closed.
  setStatus(field: string, value: NudgeState): Promise<void> {
    if (field !== 'onFeed' && field !== 'onMyPage' && field !== 'onPost') return Promise.resolve();
    return this.inTurn(async () => {
      const record = (await this.read()) ?? {};
      if (field === 'onPost' && record.onPost === 2) return;
      await this.write({ ...record, [field]: value });
    });
  }
}
