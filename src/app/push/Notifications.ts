/*
 * Asks for notification permission, keeps the device's push token and on/off state in storage,
 * registers the device with the server and handles messages that arrive or are tapped.
 * Registration runs through updateDailyPushState, which takes the token from storage and sends the
 * wanted state beside it. The state is stored as the text 'true' or 'false', written by the topic
 * calls and read back when a token is registered again. A tap that brings the app back emits its
 * link at once, while the tap that started the app is stored for later. Importing the module also
 * hands two of the methods to the topic requests.
 */
import { UserAPI } from '../../api/user/UserAPI';
import {
  setPushDevice,
  subscribeTopic as subscribeTopicRequest,
  unsubscribeTopic as unsubscribeTopicRequest,
} from '../../api/user/topics';
import { getUniqueId, platformName } from '../../platform/device';
import { linkChannel } from '../../platform/linkChannel';
import {
  AuthorizationStatus,
  pushMessaging,
  type AndroidPermissionAnswer,
  type AuthorizationStatusCode,
  type RemoteMessage,
} from '../../platform/pushMessaging';
import { events, track } from '../analytics';
import { describeError, redact } from '../../lib/redact';
import {
  pushDeviceTokenStorage,
  pushMessageStorage,
  pushStateStorage,
  userTokenStorage,
} from '../storage';
import { AlarmNudgeMessage, CommunityAlarmNudgeMessage } from './nudgeMessages';

/**
 * Compare with the named codes rather than by truthiness: -1, not determined, is truthy just like
 * 1, allowed.
 */
export type PermissionCode = -1 | 0 | 1;

const permission = { NOT_DETERMINED: -1, DENIED: 0, ALLOWED: 1 } as const;

// The provisional answer counts as allowed.
function toPermission(code: AuthorizationStatusCode): PermissionCode {
  if (code === AuthorizationStatus.PROVISIONAL || code === AuthorizationStatus.AUTHORIZED) {
    return permission.ALLOWED;
  }
  // Any code other than provisional, authorized or denied ends as not determined, so
  // getInitRequestPerimissionIOS would still ask.
  return code === AuthorizationStatus.DENIED ? permission.DENIED : permission.NOT_DETERMINED;
}

/**
 * Drops double quotes and backslashes, so a token kept as JSON text, "abc" with its quotes, comes
 * out as abc.
 */
const cleanToken = (token: string) => token.replace(/["\\]/g, '');

/**
 * Both message handlers log through this, so notification and data pass redact before they reach
 * the console.
 */
const printable = (message: RemoteMessage) => [
  redact(message.notification ?? null),
  redact(message.data ?? null),
];

// The app's one push service.
export class Notifications {
  static readonly permission = permission;

  static readonly topicSlugTable = {
    newsTrending: 'news-trending',
    newsDaily: 'news-daily',
  } as const;

  static readonly AlarmNudgeMessage = AlarmNudgeMessage;

  static readonly CommunityAlarmNudgeMessage = CommunityAlarmNudgeMessage;

  static async getCurrentPermission(): Promise<PermissionCode> {
    return toPermission(await pushMessaging.hasPermission());
  }

  static async requestPermission(): Promise<PermissionCode> {
    const answer = await pushMessaging.requestPermission({
      alert: true,
      announcement: true,
      badge: true,
      carPlay: true,
      sound: true,
      provisional: false,
    });
    return toPermission(answer);
  }

  /**
   * Narrows the answer to a boolean: denied and not determined both give false.
   */
  static async getRequestPermissionResult(): Promise<boolean> {
    return (await Notifications.requestPermission()) === permission.ALLOWED;
  }

  /**
   * The stored choice wins over the system permission. With nothing stored, the permission
   * decides, and an allowed one also registers the device. The result is not stored here, so the
   * next call takes the same path until a topic call writes the state.
   */
  static async getCurrentPushState(): Promise<boolean> {
    const stored = await pushStateStorage.get();
    if (typeof stored === 'string') {
      try {
        // Just the JSON value true counts: 'true' gives true, while 'false', '1' and a text that
        // does not parse give false.
        return JSON.parse(stored) === true;
      } catch {
        return false;
      }
    }
    const current = await Notifications.getCurrentPermission();
    // Awaited, so a failed registration rejects this call instead of returning true.
    if (current === permission.ALLOWED) await Notifications.updateDailyPushState(true);
    return current === permission.ALLOWED;
  }

  // Registers this device with the server; a failure reaches the caller.
  static async updateDailyPushState(wanted: boolean): Promise<void> {
    const fcmToken = await Notifications.getPushDeviceToken();
    // The server learns whether a sign-in token is stored, not the token itself.
    const signedIn = typeof (await userTokenStorage.get()) === 'string';
    await UserAPI.updateDeviceNotification({
      uniqueId: getUniqueId(),
      fcmToken,
      usePersonalNotification: wanted,
      user_signed_in: signedIn,
    });
  }

  /**
   * Storage comes first, and messaging is asked when no text is stored. A stored token is cleaned
   * on each read; a new one is cleaned before it is kept.
   */
  static async getPushDeviceToken(): Promise<string> {
    const stored = await pushDeviceTokenStorage.get();
    if (typeof stored === 'string') return cleanToken(stored);
    const token = cleanToken(await pushMessaging.getToken());
    await pushDeviceTokenStorage.set(token);
    return token;
  }

  static async updatePushDeviceToken(token?: string): Promise<void> {
    const next = token ?? (await Notifications.getPushDeviceToken());
    // Must come before the registration: updateDailyPushState takes no token and reads it from
    // this storage, so the other order would send the previous one.
    await pushDeviceTokenStorage.set(next);
    const state = await pushStateStorage.get();
    // A state that was never stored registers as false here; the system permission is not
    // consulted.
    await Notifications.updateDailyPushState(state === 'true');
  }

  // New push tokens register the device again, only when a sign-in token was present at the
  // start; without one the new token is only kept, so the next registration sends it. Returns
  // the removal.
  static onPushTokenFresh(userToken?: string | null): () => void {
    return pushMessaging.onTokenRefresh((token) => {
      if (!userToken) {
        void pushDeviceTokenStorage.set(token);
        return;
      }
      // The listener does not wait for this promise, so a failed registration has to be caught
      // here or it would go unhandled.
      Notifications.updatePushDeviceToken(token).catch((error) =>
        console.warn('[onPushTokenFresh]', describeError(error)),
      );
    });
  }

  /**
   * Registers the device again with its stored state. Unlike updateDailyPushState, it logs a
   * failure and resolves, so the caller goes on either way.
   */
  static async revokePushDeviceToken(): Promise<void> {
    try {
      const state = await pushStateStorage.get();
      await Notifications.updateDailyPushState(state === 'true');
    } catch (error) {
      console.warn('[revokePushDeviceToken]', describeError(error));
    }
  }

  static openUrlFromPush(message: RemoteMessage): void {
    // Taking link out of the copy reports it once, as push_link. A message without data gives an
    // empty rest and no link.
    const { link, ...rest } = { ...(message.data ?? {}) };
    // The data fields are spread last, so a data key such as title replaces the notification's own
    // title in the event.
    track(events.openFromPush, {
      message: message.messageId,
      from: message.from,
      title: message.notification?.title,
      body: message.notification?.body,
      push_link: link,
      ...rest,
    });
    // The open is tracked with or without a link; a missing, empty or non-text link just emits
    // nothing.
    if (typeof link === 'string' && link !== '') linkChannel.emit(link);
  }

  static setBackgroundPushMessageHandler(): void {
    pushMessaging.setBackgroundMessageHandler(async (message) => {
      console.log('[setBackgroundPushMessageHandler]', platformName, ...printable(message));
    });
  }

  // Stores the notification whose tap started the app for the root stack to open. Resolves
  // once it is stored (or when there is none).
  static async getInitialPushNotification(): Promise<void> {
    try {
      const message = await pushMessaging.getInitialNotification();
      // Kept as JSON text, so the reader has to parse it. Without a message, whatever was stored
      // before stays.
      if (message) await pushMessageStorage.set(JSON.stringify(message));
    } catch (error) {
      console.warn('[getInitialPushNotification]', describeError(error));
    }
  }

  /**
   * Returns the removal of the listener, as onPushMessage does.
   */
  static onPushNotificationOnBackground(): () => void {
    return pushMessaging.onNotificationOpenedApp((message) =>
      Notifications.openUrlFromPush(message),
    );
  }

  static onPushMessage(): () => void {
    return pushMessaging.onMessage((message) => {
      console.log('[onPushMessage]', platformName, ...printable(message));
    });
  }

  static async subscribeTopicFromSlug(topicSlug: string): Promise<Record<string, unknown> | null> {
    try {
      const answer = await subscribeTopicRequest({ deviceUniqueId: getUniqueId(), topicSlug });
      // Reached after the server has answered, so a failed request leaves the stored state as it
      // was and gives null.
      await pushStateStorage.set('true');
      return answer;
    } catch (error) {
      console.log('subscribe error', describeError(error));
      return null;
    }
  }

  static async unsubscribeTopic(
    subscriptionId: number | string | null | undefined,
    deviceUniqueId: string,
    _topicSlug?: string,
  ): Promise<void> {
    try {
      await unsubscribeTopicRequest({ subscriptionId, deviceUniqueId });
      // Written once the request has succeeded. A failure is logged and the method still resolves,
      // so the caller cannot tell the two apart.
      await pushStateStorage.set('false');
    } catch (error) {
      console.log('unsubscribe error', describeError(error));
    }
  }

  // Android 13 and later: whether the app holds the notification permission.
  static hasAndroidPermission(): Promise<boolean> {
    return pushMessaging.hasAndroidNotificationPermission();
  }

  // Android 13 and later: asks the system, without an analytics event.
  static requestAndroidPermission(): Promise<AndroidPermissionAnswer> {
    return pushMessaging.requestAndroidNotificationPermission();
  }

  // Android 13 and later; callers check the platform and version.
  static async checkRequestPerimissionAOS(requestPath: string): Promise<AndroidPermissionAnswer> {
    if (await pushMessaging.hasAndroidNotificationPermission()) return 'granted';
    // Not awaited yet: the request starts, the view event is tracked while it is pending, and then
    // the answer is returned. A permission already held returns earlier, without an event.
    const answer = pushMessaging.requestAndroidNotificationPermission();
    track(events.viewDevicePermissionAlert, { request_path: requestPath });
    return answer;
  }

  // A decided permission comes back as its code; otherwise the answer to the dialog.
  static async getInitRequestPerimissionIOS(
    requestPath: string,
  ): Promise<PermissionCode | boolean> {
    // The result mixes two types: 0 or 1 for a permission decided earlier, false or true for a
    // fresh answer. A strict comparison with one type misses the other.
    const current = await Notifications.getCurrentPermission();
    if (current !== permission.NOT_DETERMINED) return current;
    const allowed = Notifications.getRequestPermissionResult();
    track(events.viewDevicePermissionAlert, { request_path: requestPath });
    return allowed;
  }
}

// The topic calls read this device's token and registration through the push service.
setPushDevice({
  // Looks the method up at each call, so a replaced static method takes effect here too.
  getPushDeviceToken: () => Notifications.getPushDeviceToken(),
  updateDailyPushState: (wanted) => Notifications.updateDailyPushState(wanted),
});
