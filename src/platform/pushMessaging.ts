import { createRecorder } from './recorder';

export type RemoteMessage = {
  messageId?: string;
  from?: string;
  notification?: { title?: string; body?: string };
  data?: Record<string, string>;
};

type MessageHandler = (message: RemoteMessage) => Promise<void> | void;

export const pushMessagingRecorder = createRecorder('push-messaging');

let backgroundHandler: MessageHandler | null = null;

// Stand-in for the push messaging service.
export const pushMessaging = {
  setBackgroundMessageHandler(handler: MessageHandler) {
    backgroundHandler = handler;
    pushMessagingRecorder.record('setBackgroundMessageHandler');
  },
  // What the service does when a message arrives while the app is in the background.
  async deliverBackgroundMessage(message: RemoteMessage) {
    await backgroundHandler?.(message);
  },
};
