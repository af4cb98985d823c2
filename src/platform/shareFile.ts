import * as Sharing from 'expo-sharing';

import { createRecorder } from './recorder';

// `title` and `message` go with the file where the sheet takes them.
export type ShareFileOptions = {
  url: string;
  mimeType: string;
  fileName: string;
  title?: string;
  message?: string;
};
// `shared` is false when the user closed the sheet without sharing, where the sheet tells.
export type ShareFileResult = { shared: boolean };

export const shareFileRecorder = createRecorder('share-file');

// The system share sheet with one file; resolves when the sheet has closed and rejects when
// no sheet could open. This sheet does not tell a share from a dismissal.
export async function shareFile({
  url,
  mimeType,
  fileName,
  title,
  message,
}: ShareFileOptions): Promise<ShareFileResult> {
  shareFileRecorder.record('shareFile', { mimeType, fileName, title, message });
  await Sharing.shareAsync(url, { mimeType, dialogTitle: title ?? fileName });
  return { shared: true };
}
