import { Asset } from 'expo-asset';
import { useState } from 'react';

import type { FontFiles, FontSubset } from './fonts';

export type { FontFiles, FontSubset } from './fonts';

const STYLE_ID = 'app-font-faces';

const addressOf = (file: unknown): string | null => {
  if (typeof file === 'number') return Asset.fromModule(file).uri;
  if (typeof file === 'string') return file;
  const uri = (file as { uri?: unknown } | null)?.uri;
  return typeof uri === 'string' ? uri : null;
};

function faceRule(family: string, address: string, unicodeRange?: string): string {
  const range = unicodeRange ? `unicode-range:${unicodeRange};` : '';
  return `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(address)}) format("woff2");font-display:swap;${range}}`;
}

// The web: one @font-face rule per file under the app's own font names. The browser fetches a
// subset only when it draws one of its characters, and draws text in a fallback face until its
// files arrive, so nothing waits for the fonts. Registered once per page.
export function registerFontFaces(files: FontFiles) {
  if (document.getElementById(STYLE_ID)) return;
  const rules: string[] = [];
  for (const [family, faces] of Object.entries(files)) {
    const subsets: readonly { file: unknown; unicodeRange?: string }[] = Array.isArray(faces)
      ? (faces as readonly FontSubset[])
      : [{ file: faces }];
    for (const { file, unicodeRange } of subsets) {
      const address = addressOf(file);
      if (address) rules.push(faceRule(family, address, unicodeRange));
    }
  }
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = rules.join('\n');
  document.head.appendChild(style);
}

export function loadFonts(files: FontFiles): Promise<void> {
  registerFontFaces(files);
  return Promise.resolve();
}

// Ready at once: the first text and the first requests do not wait for font files.
export function useFontsReady(files: FontFiles): boolean {
  useState(() => registerFontFaces(files));
  return true;
}
