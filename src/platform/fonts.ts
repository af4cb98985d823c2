import * as Font from 'expo-font';
import { useEffect, useState } from 'react';

import { describeError } from '../lib/redact';

// Font name to its bundled file.
export type FontFiles = Record<string, Font.FontSource>;

// Phones: one file per face, loaded through expo-font.
export function loadFonts(files: FontFiles): Promise<void> {
  return Font.loadAsync(files);
}

// True once the faces are loaded, or once loading failed: the app then draws with the
// system font rather than not at all.
export function useFontsReady(files: FontFiles): boolean {
  const [ready, setReady] = useState(() => Object.keys(files).every((name) => Font.isLoaded(name)));
  useEffect(() => {
    if (ready) return;
    let mounted = true;
    loadFonts(files)
      .catch((error: unknown) => console.warn('[fonts] loading failed', describeError(error)))
      .finally(() => {
        if (mounted) setReady(true);
      });
    return () => {
      mounted = false;
    };
    // The faces are fixed for the life of the app.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return ready;
}
