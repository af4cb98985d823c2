import type { Locator } from '@playwright/test';

// The contrast ratio (WCAG's, 1 to 21) of a text's colour with what the page draws behind it:
// the commonest colour of the pixels in the text's box, as a screenshot of the page shows them
// (the text is left where it is, so it should be in view). Unlike axe, it reads a background
// that is a picture or a gradient too.
export async function drawnContrast(text: Locator): Promise<number> {
  const box = await text.boundingBox();
  if (!box) throw new Error('the text is not drawn');
  const shot = await text.page().screenshot({ clip: box, animations: 'disabled' });
  const color = await text.evaluate((element) => getComputedStyle(element).color);
  return text.page().evaluate(
    async ({ png, color }) => {
      const bytes = Uint8Array.from(atob(png), (char) => char.charCodeAt(0));
      const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d')!;
      context.drawImage(bitmap, 0, 0);
      const { data } = context.getImageData(0, 0, bitmap.width, bitmap.height);
      // Pixels gathered by colour, 16 steps a channel, so that a gradient counts as one.
      const buckets = new Map<number, { count: number; sum: [number, number, number] }>();
      for (let at = 0; at < data.length; at += 4) {
        const key = ((data[at] >> 4) << 8) | ((data[at + 1] >> 4) << 4) | (data[at + 2] >> 4);
        const bucket = buckets.get(key) ?? { count: 0, sum: [0, 0, 0] };
        bucket.count += 1;
        bucket.sum[0] += data[at];
        bucket.sum[1] += data[at + 1];
        bucket.sum[2] += data[at + 2];
        buckets.set(key, bucket);
      }
      const commonest = [...buckets.values()].sort((a, b) => b.count - a.count)[0];
      const back = commonest.sum.map((sum) => sum / commonest.count);
      const front = (color.match(/[\d.]+/g) ?? []).slice(0, 3).map(Number);
      const luminance = (rgb: number[]) => {
        const [r, g, b] = rgb.map((channel) => {
          const c = channel / 255;
          return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
        });
        return 0.2126 * r + 0.7152 * g + 0.0722 * b;
      };
      const [light, dark] = [luminance(front), luminance(back)].sort((a, b) => b - a);
      return (light + 0.05) / (dark + 0.05);
    },
    { png: shot.toString('base64'), color },
  );
}
