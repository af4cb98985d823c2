import { setStringAsync } from 'expo-clipboard';

import type { ShareFileOptions, ShareSheetOptions, ShareSheetResult } from './shareSheet.types';

export type { ShareFileOptions, ShareSheetOptions, ShareSheetResult };

type ShareData = { title?: string; text?: string; files?: File[] };
type WebNavigator = {
  share?: (data: ShareData) => Promise<void>;
  canShare?: (data: ShareData) => boolean;
};

const webNavigator = () => globalThis.navigator as WebNavigator | undefined;

// A cancel of the sheet resolves unshared; any other refusal rejects.
async function share(navigator: WebNavigator, data: ShareData): Promise<ShareSheetResult> {
  try {
    await navigator.share!.call(navigator, data);
    return { shared: true };
  } catch (error) {
    if ((error as { name?: unknown } | null)?.name === 'AbortError') return { shared: false };
    throw error;
  }
}

// The bytes at a data address (what a capture gives here) with its type, or at any other address.
async function blobOf(uri: string, mimeType: string): Promise<Blob> {
  const data = /^data:([^,;]*);base64,(.*)$/s.exec(uri);
  if (!data) return (await fetch(uri)).blob();
  const bytes = Uint8Array.from(atob(data[2]), (char) => char.charCodeAt(0));
  return new Blob([bytes], { type: data[1] || mimeType });
}

function download(uri: string, fileName: string) {
  const link = document.createElement('a');
  link.href = uri;
  link.download = fileName;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

// The browser's share sheet where there is one. Without it a text is copied to the clipboard
// and a file downloaded; the result says which, so that the caller can tell the reader.
export const shareSheet = {
  async open({ message, title }: ShareSheetOptions): Promise<ShareSheetResult> {
    const navigator = webNavigator();
    if (typeof navigator?.share === 'function') return share(navigator, { title, text: message });
    if (!(await setStringAsync(message))) throw new Error('the text could not be copied');
    return { shared: true, fallback: 'copied' };
  },

  // A file goes only to a sheet that takes files.
  async openFile({ uri, mimeType, fileName, title, message }: ShareFileOptions) {
    const navigator = webNavigator();
    if (typeof navigator?.share === 'function') {
      const blob = await blobOf(uri, mimeType);
      const data: ShareData = {
        files: [new File([blob], fileName, { type: blob.type || mimeType })],
      };
      if (title !== undefined) data.title = title;
      if (message !== undefined) data.text = message;
      if (navigator.canShare?.(data) !== false) return share(navigator, data);
    }
    download(uri, fileName);
    return { shared: true, fallback: 'downloaded' } satisfies ShareSheetResult;
  },
};
