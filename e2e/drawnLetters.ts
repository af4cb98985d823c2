import type { Locator } from '@playwright/test';

export type DrawnLetter = { letter: string; left: number; top: number; height: number };

// Each drawn character of a text, in the text's order, with the box it lies in on the page.
export function drawnLetters(text: Locator): Promise<DrawnLetter[]> {
  return text.evaluate((element) => {
    const letters: DrawnLetter[] = [];
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const value = node.nodeValue ?? '';
      for (let at = 0; at < value.length; at += 1) {
        const range = document.createRange();
        range.setStart(node, at);
        range.setEnd(node, at + 1);
        const box = [...range.getClientRects()].find((rect) => rect.width > 0);
        if (box)
          letters.push({ letter: value[at], left: box.left, top: box.top, height: box.height });
      }
    }
    return letters;
  });
}
