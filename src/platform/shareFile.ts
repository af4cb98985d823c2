import * as Sharing from 'expo-sharing';

import { createRecorder } from './recorder';

export type ShareFileOptions = { url: string; mimeType: string; fileName: string };

export const shareFileRecorder = createRecorder('share-file');

// The system share sheet with one file; resolves when the sheet has closed, whatever the
// user chose there, and rejects when no sheet could open.
export async function shareFile({ url, mimeType, fileName }: ShareFileOptions): Promise<void> {
  shareFileRecorder.record('shareFile', { mimeType, fileName });
  await Sharing.shareAsync(url, { mimeType, dialogTitle: fileName });
}
