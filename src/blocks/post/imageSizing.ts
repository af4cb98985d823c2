// A post photo is as wide as the window less the post's side space, and as high as its
// aspect ratio asks.
export const PHOTO_SIDE_SPACE = 72;

// Keeps a product such as 1000 × (318 / 1000) from flooring to 317.
const ROUNDING = 1e-6;

export type Size = { width: number; height: number };

export function displaySize(natural: Size, windowWidth: number): Size | null {
  const { width, height } = natural;
  if (!(width > 0) || !(height > 0) || !Number.isFinite(width) || !Number.isFinite(height))
    return null;
  const factor = (windowWidth - PHOTO_SIDE_SPACE) / width;
  return {
    width: Math.floor(width * factor + ROUNDING),
    height: Math.floor(height * factor + ROUNDING),
  };
}
