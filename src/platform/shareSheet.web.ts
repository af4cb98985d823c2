export type ShareSheetOptions = { message: string; title: string; url?: string };
export type ShareSheetResult = { shared: boolean };

type WebShare = (data: { title?: string; text?: string }) => Promise<void>;

// The browser's share sheet where there is one; without it nothing is shared.
export const shareSheet = {
  async open({ message, title }: ShareSheetOptions): Promise<ShareSheetResult> {
    const share = (globalThis.navigator as { share?: WebShare } | undefined)?.share;
    if (typeof share !== 'function') return { shared: false };
    try {
      await share.call(globalThis.navigator, { title, text: message });
      return { shared: true };
    } catch (error) {
      if ((error as { name?: unknown } | null)?.name === 'AbortError') return { shared: false };
      throw error;
    }
  },
};
