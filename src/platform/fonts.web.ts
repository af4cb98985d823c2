import { useEffect } from 'react';

import type { FontFiles } from './fonts';

export type { FontFiles } from './fonts';

// index.html's stylesheet of the faces, fetched with the page but not applied.
export const FACES_STYLESHEET_ID = 'app-faces';
// The longest wait for an idle moment once the page has loaded.
const IDLE_TIMEOUT = 1000;

// The faces apply once the page has loaded and the browser is next idle, so declaring and
// fetching them takes no time from the first screen; its text draws in a fallback face until
// then, as it does until a subset arrives. The browser fetches a subset when it first draws one
// of its characters.
export function applyFacesOnceLoaded(): void {
  const apply = () => {
    const sheet = document.getElementById(FACES_STYLESHEET_ID);
    if (sheet instanceof HTMLLinkElement) sheet.media = 'all';
  };
  const whenIdle = () => {
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(apply, { timeout: IDLE_TIMEOUT });
    } else {
      setTimeout(apply, 0);
    }
  };
  if (document.readyState === 'complete') whenIdle();
  else window.addEventListener('load', whenIdle, { once: true });
}

let facesScheduled = false;

export function loadFonts(_files: FontFiles): Promise<void> {
  if (!facesScheduled) {
    facesScheduled = true;
    applyFacesOnceLoaded();
  }
  return Promise.resolve();
}

// Nothing waits for the faces.
export function useFontsReady(files: FontFiles): boolean {
  useEffect(() => void loadFonts(files), [files]);
  return true;
}
