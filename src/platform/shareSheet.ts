import { shareAsync } from 'expo-sharing';
import { Platform, Share } from 'react-native';

import type { ShareFileOptions, ShareSheetOptions, ShareSheetResult } from './shareSheet.types';

export type { ShareFileOptions, ShareSheetOptions, ShareSheetResult };

// The system share sheet with a text; only Android takes the link as its own address.
export const shareSheet = {
  async open({ message, title, url }: ShareSheetOptions): Promise<ShareSheetResult> {
    const content = Platform.OS === 'android' && url ? { message, title, url } : { message, title };
    const result = await Share.share(content, { dialogTitle: title, subject: title });
    return { shared: result.action === Share.sharedAction };
  },

  // The system share sheet with one file; the file already carries its name. Resolves when the
  // sheet has closed and rejects when none could open; the sheet tells nothing of the reader's
  // choice, so a sheet that returned counts as shared.
  async openFile({ uri, mimeType, fileName, title }: ShareFileOptions): Promise<ShareSheetResult> {
    await shareAsync(uri, { mimeType, dialogTitle: title ?? fileName });
    return { shared: true };
  },
};
