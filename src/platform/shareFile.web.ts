import { createRecorder } from './recorder';

export type ShareFileOptions = {
  url: string;
  mimeType: string;
  fileName: string;
  title?: string;
  message?: string;
};
export type ShareFileResult = { shared: boolean };

export const shareFileRecorder = createRecorder('share-file');

type FileShare = { files: File[]; title?: string; text?: string };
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

// The browser's share sheet with the file (and the title and text, when given), where it takes
// files. Rejects when the browser has no sheet for files; a cancel resolves unshared.
export async function shareFile({
  url,
  mimeType,
  fileName,
  title,
  message,
}: ShareFileOptions): Promise<ShareFileResult> {
  shareFileRecorder.record('shareFile', { mimeType, fileName, title, message });
  const browser = globalThis.navigator as WebNavigator | undefined;
  const data: FileShare = { files: [new File([await bytesOf(url)], fileName, { type: mimeType })] };
  if (title !== undefined) data.title = title;
  if (message !== undefined) data.text = message;
  if (typeof browser?.share !== 'function' || browser.canShare?.(data) === false)
    throw new Error('this browser cannot share files');
  try {
    await browser.share(data);
    return { shared: true };
  } catch (error) {
    if ((error as { name?: unknown } | null)?.name !== 'AbortError') throw error;
    return { shared: false };
  }
}
