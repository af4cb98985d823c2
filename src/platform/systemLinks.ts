import { Linking } from 'react-native';

// Addresses handed to the phone's system: it opens them in the app that owns them.
export const systemLinks = {
  canOpenURL(url: string): Promise<boolean> {
    return Linking.canOpenURL(url);
  },
  async openURL(url: string): Promise<void> {
    await Linking.openURL(url);
  },
};
