import { Platform, Share } from 'react-native';

export type ShareSheetOptions = { message: string; title: string; url?: string };
export type ShareSheetResult = { shared: boolean };

// The system share sheet with a text; only Android takes the link as its own address.
export const shareSheet = {
  async open({ message, title, url }: ShareSheetOptions): Promise<ShareSheetResult> {
    const content = Platform.OS === 'android' && url ? { message, title, url } : { message, title };
    const result = await Share.share(content, { dialogTitle: title, subject: title });
    return { shared: result.action === Share.sharedAction };
  },
};
