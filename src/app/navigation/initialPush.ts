import type { RemoteMessage } from '../../platform/pushMessaging';
import { Notifications } from '../push/Notifications';
import { pushMessageStorage } from '../storage';

// Opens the stored notification whose tap started the app, once: the record is removed
// before the message is opened, so an unreadable one is dropped too.
export async function openStoredInitialPush(): Promise<void> {
  const text = await pushMessageStorage.get();
  if (!text) return;
  await pushMessageStorage.remove();
  let message: unknown;
  try {
    message = JSON.parse(text);
  } catch {
    return;
  }
  if (message === null || typeof message !== 'object' || Array.isArray(message)) return;
  Notifications.openUrlFromPush(message as RemoteMessage);
}
