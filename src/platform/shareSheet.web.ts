import type { ShareFileOptions, ShareSheetOptions, ShareSheetResult } from './shareSheet.types';

export type { ShareFileOptions, ShareSheetOptions, ShareSheetResult };

type ShareData = { title?: string; text?: string; files?: File[] };
type WebNavigator = {
  share?: (data: ShareData) => Promise<void>;
  canShare?: (data: ShareData) => boolean;
};

const webNavigator = () => globalThis.navigator as WebNavigator | undefined;

async function share(data: ShareData): Promise<ShareSheetResult> {
  const navigator = webNavigator();
  try {
    await navigator!.share!.call(navigator, data);
    return { shared: true };
  } catch (error) {
    if ((error as { name?: unknown } | null)?.name === 'AbortError') return { shared: false };
    throw error;
  }
}

// The browser's share sheet where there is one; without it nothing is shared.
export const shareSheet = {
  async open({ message, title }: ShareSheetOptions): Promise<ShareSheetResult> {
    if (typeof webNavigator()?.share !== 'function') return { shared: false };
    return share({ title, text: message });
  },

  // A file goes only to a sheet that takes files.
  async openFile({ uri, mimeType, fileName, title, message }: ShareFileOptions) {
    const navigator = webNavigator();
    if (typeof navigator?.share !== 'function' || typeof navigator.canShare !== 'function')
      return { shared: false };
    const blob = await (await fetch(uri)).blob();
    const type = blob.type || mimeType;
    const file = new File([blob], fileName, { type });
    const data = { title, text: message, files: [file] };
    if (!navigator.canShare(data)) return { shared: false };
    return share(data);
  },
};
