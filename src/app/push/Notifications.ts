import { pushMessaging } from '../../platform/pushMessaging';

export const Notifications = {
  setBackgroundPushMessageHandler(): void {
    pushMessaging.setBackgroundMessageHandler(async (message) => {
      console.log('[setBackgroundMessageHandler]: ', message.messageId);
    });
  },
  // Registers the device again as signed out.
  async revokePushDeviceToken(): Promise<void> {},
};
