// Geometry of the send screen's card row: cards of (window width - 32) with 16 points at both
// ends and between them, snapping to multiples of (window width - 16).

export const cardStep = (windowWidth: number) => windowWidth - 16;

// The positions of the cards any part of which is inside the row's visible span.
export function cardsOnScreen(offsetX: number, windowWidth: number, count: number): number[] {
  const step = cardStep(windowWidth);
  const cardWidth = windowWidth - 32;
  const shown: number[] = [];
  for (let index = 0; index < count; index++) {
    const start = 16 + index * step;
    if (start < offsetX + windowWidth && start + cardWidth > offsetX) shown.push(index);
  }
  return shown;
}

// The card that counts as chosen: the later of two on screen, the one when alone, else none.
export function chosenCard(onScreen: readonly number[]): number | null {
  if (onScreen.length === 2) return Math.max(onScreen[0]!, onScreen[1]!);
  if (onScreen.length === 1) return onScreen[0]!;
  return null;
}

// Where the chip row scrolls so that the chip's slot (the chip and the gap before it) starts at
// (window width / 2 - 16 - 62.5): a chip 125 points wide stands in the middle of the window.
export function chipRowOffset(slotStart: number, windowWidth: number): number {
  return Math.max(0, slotStart - (windowWidth / 2 - 16 - 62.5));
}
