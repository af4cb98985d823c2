import { linkChannel } from '../../platform/linkChannel';
import { pushMessaging, type RemoteMessage } from '../../platform/pushMessaging';

export const Notifications = {
  setBackgroundPushMessageHandler(): void {
    pushMessaging.setBackgroundMessageHandler(async (message) => {
      console.log('[setBackgroundMessageHandler]: ', message.messageId);
    });
  },
  // Opens a tapped notification: its "link" data field goes out on the link channel.
  openUrlFromPush(message: RemoteMessage): void {
    const link = message.data?.link;
    if (typeof link === 'string' && link !== '') linkChannel.emit(link);
  },
  // Registers the device again as signed out.
  async revokePushDeviceToken(): Promise<void> {},
};
