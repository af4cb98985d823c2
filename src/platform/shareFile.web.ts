import { createRecorder } from './recorder';

export type ShareFileOptions = { url: string; mimeType: string; fileName: string };

export const shareFileRecorder = createRecorder('share-file');

type FileShare = { files: File[] };
type WebNavigator = {
  share?: (data: FileShare) => Promise<void>;
  canShare?: (data: FileShare) => boolean;
};

// The bytes at a data address (what a capture gives here) or at any other address.
async function bytesOf(url: string): Promise<BlobPart> {
  const data = /^data:[^,;]*;base64,(.*)$/s.exec(url);
  if (!data) return (await fetch(url)).blob();
  return Uint8Array.from(atob(data[1]), (char) => char.charCodeAt(0));
}

// The browser's share sheet with the file, where it takes files; a cancel closes it like a
// share. Rejects when the browser has no sheet for files.
export async function shareFile({ url, mimeType, fileName }: ShareFileOptions): Promise<void> {
  shareFileRecorder.record('shareFile', { mimeType, fileName });
  const browser = globalThis.navigator as WebNavigator | undefined;
  const data = { files: [new File([await bytesOf(url)], fileName, { type: mimeType })] };
  if (typeof browser?.share !== 'function' || browser.canShare?.(data) === false)
    throw new Error('this browser cannot share files');
  try {
    await browser.share(data);
  } catch (error) {
    if ((error as { name?: unknown } | null)?.name !== 'AbortError') throw error;
  }
}
