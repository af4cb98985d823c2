/*
 * Creates the app's shared storage objects, each bound to one key, and groups them by the store
 * behind them: secure, asynchronous or synchronous. Plain helpers hold a single text, while the
 * record classes hold structured data under their key. Features import these instances instead of
 * building their own, so the key names stay in one place. A key is the address of data already on
 * devices: renaming one makes the old value unreachable.
 */
import { syncStore } from '../../platform/storage/syncStore';
import { AsyncStorageHelper, SecureStoreHelper } from './helpers';
import {
  RootingAlarmStorage,
  CommunityTempStorage,
  RootingTipStorage,
} from './records/communityRecords';
import { BioInfoStorage, CategoriesInfoStorage } from './records/answerRecords';
import { ReadLatestFeedLog, TrandNewsStorage } from './records/feedRecords';
import {
  NotificationCenterStorage,
  OrangeRequestMMKVStorage,
  ReadLogMMKVStorage,
  ReadLogStorage,
} from './records/logRecords';
import { NotificationSettingNudgeStorage } from './records/nudgeRecords';
import { PromotionFlagsStorage } from './records/promotionRecords';
import { LevelStorage, OrangeStorage } from './records/rewardRecords';
import { VersionStorageV2 } from './records/versionRecords';

export { AsyncStorageHelper, SecureStoreHelper } from './helpers';

/**
 * `as const` keeps the two values as literal types, so they can serve as a closed set of texts.
 */
export const checkStatus = { CHECKED: 'checked', UNCHECKED: 'unchecked' } as const;

// Secure store: the sign-in record.
export const userTokenStorage = new SecureStoreHelper('USER_TOKEN');
/**
 * The three parts of the sign-in record are separate entries, so clearing it takes one `remove` on
 * each.
 */
export const userIdStorage = new SecureStoreHelper('USER_ID');
export const userObjStorage = new SecureStoreHelper('USER');

// Asynchronous store.
export const pushDeviceTokenStorage = new AsyncStorageHelper('PUSH_DEVICE_TOKEN');
export const pushStateStorage = new AsyncStorageHelper('PUSH_DAILY_STATE');
export const pushMessageStorage = new AsyncStorageHelper('PUSH_MESSAGE');
export const appInstalledStorage = new AsyncStorageHelper('APP_INSTALLED');
/**
 * Separate from `mmkvReadLogStorage` below, which has its own key and lives in the synchronous
 * store.
 */
export const readLogStorage = new ReadLogStorage('READ_LOG');
export const readLatestFeedLogStorage = new ReadLatestFeedLog('READ_LATEST_FEED_CHECKED');
export const trendNewsStorage = new TrandNewsStorage('TREND_LOG');
export const onboardingStorage = new AsyncStorageHelper('RE_ONBOARDING_CHECKED');
export const categoriesInfoStorage = new CategoriesInfoStorage('CATEGORES_INFO');
/**
 * The entry holds the gender and the birth year together, despite its key.
 */
export const bioInfoStorage = new BioInfoStorage('GENDER');
export const versionStorageV2 = new VersionStorageV2('VERSION_NOTICE_V2');
export const oneMinuteGuideCheckedStorage = new AsyncStorageHelper('ONE_MINUTE_GUIDE_CHECKED');
/**
 * This helper and the next use the same key, so a value written through one is read through the
 * other.
 */
export const communityGuideNoticeStorage = new AsyncStorageHelper('COMMUNITY_GUIDE_NOTICE');
export const communityGuideStorage = new AsyncStorageHelper('COMMUNITY_GUIDE_NOTICE');
export const notificationSettingNudgeStorage = new NotificationSettingNudgeStorage(
  'NOTIFICATION_SETTING_NUDGE_2024',
);
/**
 * Uses another key and another store than `mmkvOrangeStorage`, so clearing one leaves the other
 * untouched.
 */
export const orangeStorage = new OrangeStorage('ORANGE');
export const readNudgeStorage = new AsyncStorageHelper('ONBOARDING_INFO');
/**
 * The queue that orders draft changes belongs to the instance, so everything that touches the
 * drafts has to go through this one. A second instance on the same key would run its reads and
 * writes in between.
 */
export const communityTempStorage = new CommunityTempStorage('COMMUNITY_TEM');
export const showLoginForOrangeNudgeStorage = new AsyncStorageHelper('LOGIN_FOR_ORANGE');
export const levelStorage = new LevelStorage('LEVEL');
/**
 * Its record also has promotion fields of its own; `promotionFlagsStorage` writes under a
 * different key and does not share them.
 */
export const rootingTipStorage = new RootingTipStorage('ROOTING_TIP');
// The two promotion marks of "ROOTING_TIP", kept per account.
export const promotionFlagsStorage = new PromotionFlagsStorage('ROOTING_TIP_PROMOTION');
/**
 * Reading this record can also write it: the first read with nothing stored puts the default in
 * place.
 */
export const rootingAlarmStorage = new RootingAlarmStorage('ROOTING_ALARM');
export const notificationCenterStorage = new NotificationCenterStorage('NOTIFICATION_CENTER');
export const trackingPermissionStorage = new AsyncStorageHelper('TRACKING_PERMISSION');

// Declared flags that no feature reads or writes.
export const pushModalCheckedStorage = new AsyncStorageHelper('PUSH_MODAL_CHEKCED');
export const pushTimeModalCheckedStorage = new AsyncStorageHelper('PUSH_TIME_MODAL_CHEKCED');
export const pushTimeGuideCheckedStorage = new AsyncStorageHelper('PUSH_TIME_GUIDE_CHEKCED');
export const onboardingCheckedStorage = new AsyncStorageHelper('ONBOARDING_CHECKED');
export const tanduTipBoxCheckedStorage = new AsyncStorageHelper('TANDU_TIP_BOX_CHECKED');
export const onboardingProfileStorage = new AsyncStorageHelper('ONBOARDING_PROFILE');
export const viewCountTooltipStorage = new AsyncStorageHelper('VIEW_COUNT_TOOLTIP');

// Synchronous store.
export const mmkvStorage = syncStore;

/**
 * Keys for direct use with `mmkvStorage`. Two of them, `orangeRequest` and `readLog`, are also
 * handed to the record objects at the end, so writing to those keys directly changes what the
 * objects read.
 */
export const mmkvStorageKey = {
  groundList: 'GROUND_LIST',
  previousGroundList: 'PREVIOUS_GROUND_LIST',
  communityAlarmNudgeDenied: 'COMMUNITY_ALARM_NUDGE_DENIED',
  communityAlarmNudgeDeniedForGround: 'COMMUNITY_ALARM_NUDGE_DENIED_FOR_GROUND',
  communityAlarmNudgeDeniedForWritePost: 'COMMUNITY_ALARM_NUDGE_DENIED_FOR_WRITE_POST',
  communityAlarmNudgeDeniedForFollowing: 'COMMUNITY_ALARM_NUDGE_DENIED_FOR_FOLLOWING',
  communityNudgeFromPostEdit: 'COMMUNITY_NUDGE_FROM_POST_EDIT',
  orangeRequest: 'ORANGE_REQUEST',
  trendNewsAlarmNudge: 'TREND_NEWS_ALARM_NUDGE',
  readPostOnHome: 'READ_POST_ON_HOME',
  readLog: 'MMKV_READ_LOG',
} as const;

// The per-ground update mark is the one synchronous key built from a value.
export const groundUpdateInfoKey = (groundId: string | number) => `GROUND_UPDATE_INFO.${groundId}`;

/**
 * The synchronous records take their store as a second argument, whereas the asynchronous ones
 * above are given a key alone.
 */
export const mmkvReadLogStorage = new ReadLogMMKVStorage(mmkvStorageKey.readLog, mmkvStorage);
export const mmkvOrangeStorage = new OrangeRequestMMKVStorage(
  mmkvStorageKey.orangeRequest,
  mmkvStorage,
);
