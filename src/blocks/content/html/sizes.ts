// Space the article keeps at each side of the text column.
export const ARTICLE_SIDE_SPACE = 16;

// A size attribute read as a number; anything but a positive finite number counts as missing.
export function sizeAttribute(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) && value > 0 ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const number = Number(value.trim());
  return Number.isFinite(number) && number > 0 ? number : undefined;
}

// An image spans the text column at its own proportions; without both sizes it is measured.
export function imageHeight(
  windowWidth: number,
  width: unknown,
  height: unknown,
): number | undefined {
  const w = sizeAttribute(width);
  const h = sizeAttribute(height);
  if (w === undefined || h === undefined) return undefined;
  const scale = (windowWidth - ARTICLE_SIDE_SPACE * 2) / w;
  return Math.max(0, Math.floor(h * scale));
}

// A frame is as high as the window width at the frame's proportions, 16:9 when they are unknown.
export function frameHeight(windowWidth: number, width: unknown, height: unknown): number {
  const w = sizeAttribute(width);
  const h = sizeAttribute(height);
  if (w === undefined || h === undefined) return (windowWidth * 9) / 16;
  return (windowWidth * h) / w;
}
