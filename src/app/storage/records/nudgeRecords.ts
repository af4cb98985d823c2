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

  // A news topic switch of the settings screen was set: its value is kept, and turning a topic
  // off disarms the daily-news sheet unless it was retired.
  async setNotificationSettingState(on: boolean): Promise<void> {
    const record = (await this.read()) ?? {};
    const next: NotificationSettingNudgeRecord = { ...record, notificationSettingState: on };
    if (!on && record.onFeed !== 2) next.onFeed = 0;
    await this.write(next);
  }

  // Only `onPost` is guarded here: once closed for good it stays closed.
  async setStatus(field: string, value: NudgeState): Promise<void> {
    if (field !== 'onFeed' && field !== 'onMyPage' && field !== 'onPost') return;
    const record = (await this.read()) ?? {};
    if (field === 'onPost' && record.onPost === 2) return;
    await this.write({ ...record, [field]: value });
  }
}
