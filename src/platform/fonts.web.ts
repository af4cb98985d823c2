import type { FontFiles } from './fonts';

export type { FontFiles } from './fonts';

// The page's stylesheet declares the faces; the browser fetches a subset when it first draws
// one of its characters and draws in a fallback face until then, so nothing waits for fonts.
export function loadFonts(_files: FontFiles): Promise<void> {
  return Promise.resolve();
}

export function useFontsReady(_files: FontFiles): boolean {
  return true;
}
