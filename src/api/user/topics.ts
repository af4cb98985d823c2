/*
 * Reads, adds and removes a device's topic subscriptions over HTTP. Reading and subscribing ask
 * the current `pushDevice` for the token on each call, so a device installed through
 * `setPushDevice` counts from the next call on. Unsubscribing goes by subscription id and needs no
 * token. Until a device is installed, the token comes from storage and registration goes through
 * `UserAPI`.
 */
import axios from 'axios';

import { pushDeviceTokenStorage, userTokenStorage } from '../../app/storage';
import { getUniqueId } from '../../platform/device';
import { TopicSubscriptionInfoType } from './records';
import { deleteBody, getBody, postBody, required } from '../request';
import { type ApiPath, apiPath } from '../httpClient';
import { UserAPI } from './UserAPI';

// What the topic calls need of the push service: this device's push token and its registration.
export type PushDevice = {
  getPushDeviceToken(): Promise<string>;
  updateDailyPushState(wanted: boolean): Promise<unknown>;
};

async function storedPushToken(): Promise<string> {
  const stored = await pushDeviceTokenStorage.get();
  if (typeof stored !== 'string') throw new Error('This device has no push token yet');
  // Strips double quotes and backslashes, so a token stored as `"abc"` is sent as `abc`.
  return stored.replace(/["\\]/g, '');
}

const defaultPushDevice: PushDevice = {
  getPushDeviceToken: storedPushToken,
  async updateDailyPushState(wanted) {
    const fcmToken = await storedPushToken();
    // Judged only by whether a user token is stored, not by whether the server still accepts it.
    const signedIn = typeof (await userTokenStorage.get()) === 'string';
    await UserAPI.updateDeviceNotification({
      uniqueId: getUniqueId(),
      fcmToken,
      usePersonalNotification: wanted,
      user_signed_in: signedIn,
    });
  },
};

let pushDevice: PushDevice = defaultPushDevice;

// The push service installs itself here; without an argument the stored-token default returns.
export function setPushDevice(device?: PushDevice) {
  pushDevice = device ?? defaultPushDevice;
}

/**
 * An empty id takes the second form as well, because the test is for truthiness.
 */
function subscriptionsPath(deviceUniqueId: string | null | undefined, token: string): ApiPath {
  return deviceUniqueId
    ? apiPath`/message/subscriptions?device_unique_id=${deviceUniqueId}&device_fcm_token=${token}`
    : apiPath`/message/subscriptions?&device_fcm_token=${token}`;
}

async function fetchSubscriptions(path: ApiPath) {
  return new TopicSubscriptionInfoType(await getBody<object>(path));
}

// This device's news-topic subscriptions. A device the server does not know is registered
// once and asked again; any other refused answer gives nothing.
export async function getTopicSubscriptionInfo(
  deviceUniqueId: string | null | undefined,
): Promise<TopicSubscriptionInfoType | undefined> {
  // Stays outside the `try`, so a missing push token rejects instead of passing for a refused
  // answer.
  const path = subscriptionsPath(deviceUniqueId, await pushDevice.getPushDeviceToken());
  try {
    return await fetchSubscriptions(path);
  } catch (error) {
    // Network failures carry no response and are thrown on. Of the answered errors, a 500 gives
    // undefined, while a 404 falls through to the registration below.
    if (!axios.isAxiosError(error) || !error.response) throw error;
    if (error.response.status !== 404) return undefined;
  }
  // Must finish before the second request, which would otherwise meet an unknown device again.
  // That request is outside the `try`, so a second 404 rejects rather than registering in a loop.
  await pushDevice.updateDailyPushState(true);
  return fetchSubscriptions(path);
}

export async function subscribeTopic({
  deviceUniqueId,
  topicSlug,
}: {
  deviceUniqueId: string;
  topicSlug: string;
}) {
  return postBody<Record<string, unknown>>(apiPath`/message/subscriptions`, {
    device_unique_id: deviceUniqueId,
    device_fcm_token: await pushDevice.getPushDeviceToken(),
    topic_slug: topicSlug,
  });
}

export async function unsubscribeTopic({
  subscriptionId,
  deviceUniqueId,
}: {
  subscriptionId: number | string | null | undefined;
  deviceUniqueId: string;
}): Promise<void> {
  const id = required(subscriptionId, 'subscriptionId');
  await deleteBody(apiPath`/message/subscriptions/${id}?device_unique_id=${deviceUniqueId}`);
}
