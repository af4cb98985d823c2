import { Notifications } from '../../app/push/Notifications';
import {
  notificationSettingNudgeStorage,
  onboardingStorage,
  pushStateStorage,
} from '../../app/storage';
import type {
  NotificationSettingNudgeRecord,
  NudgeField,
} from '../../app/storage/records/nudgeRecords';
import { describeError } from '../../lib/redact';
import { notificationSettings } from '../../platform/notificationSettings';

const { permission } = Notifications;

const logged = (tag: string) => (error: unknown) => console.log(tag, describeError(error));

export const NUDGE_PLACES: readonly NudgeField[] = ['onFeed', 'onMyPage', 'onPost'];

// A focus completes the nudge record (the record as it was read, null when there was none).
export function completeNudgeRecord(
  places: readonly NudgeField[] = NUDGE_PLACES,
): Promise<NotificationSettingNudgeRecord | null> {
  return notificationSettingNudgeStorage.complete(places);
}

export type DailyNewsState = {
  // What the push service says of personal pushes, and the stored "PUSH_DAILY_STATE".
  pushState: boolean;
  storedPushState: string | null | undefined;
  onFeed: number | undefined;
};

// The daily-news sheet at a home focus: hidden once personal pushes are wanted, offered while
// the feed's nudge is armed, and otherwise as it was.
export function dailyNewsSheetShown(state: DailyNewsState, shownBefore: boolean): boolean {
  if (state.pushState && state.storedPushState === 'true') return false;
  if (state.onFeed === 1) return true;
  return shownBefore;
}

async function currentPushState(): Promise<boolean> {
  try {
    return await Notifications.getCurrentPushState();
  } catch (error) {
    logged('[getCurrentPushState]')(error);
    return false;
  }
}

// Reads what the sheet's rule needs at a home focus, completing the nudge record on the way.
export async function readDailyNewsState(): Promise<DailyNewsState> {
  const pushState = await currentPushState();
  let record: NotificationSettingNudgeRecord | null = null;
  try {
    record = await completeNudgeRecord();
  } catch (error) {
    logged('[completeNudgeRecord]')(error);
  }
  const storedPushState = await pushStateStorage.get();
  return { pushState, storedPushState, onFeed: record?.onFeed ?? 0 };
}

// Closing or answering the sheet retires it on the feed for good.
export function retireDailyNewsNudge(): Promise<void> {
  return notificationSettingNudgeStorage
    .setStatus('onFeed', 2)
    .catch(logged('[retireDailyNewsNudge]'));
}

// What "알림 받기" goes on to after the permission step: subscribe the news topics, retire the
// nudge without them, or hand over to the system settings with the sheet left up.
export type DailyNewsPermissionStep = 'subscribe' | 'retire' | 'settings';

// Android 13 and later ask the system only while the home has focus and the first run is
// over; elsewhere the messaging service's permission decides.
export async function dailyNewsPermissionStep(
  isOn: boolean,
  homeFocused: boolean,
): Promise<DailyNewsPermissionStep> {
  if (notificationSettings.permissionModel() === 'runtime') {
    const onboarded = typeof (await onboardingStorage.get()) === 'string';
    const answer =
      homeFocused && onboarded ? await Notifications.checkRequestPerimissionAOS('home') : null;
    if (answer === 'never_ask_again') return 'settings';
    return answer === 'granted' ? 'subscribe' : 'retire';
  }
  const current = await Notifications.getCurrentPermission();
  if (current === permission.DENIED && isOn) return 'settings';
  if (current === permission.NOT_DETERMINED) {
    return (await Notifications.getRequestPermissionResult()) ? 'subscribe' : 'retire';
  }
  return 'subscribe';
}
