/*
 * Holds the fixture-backed extras around the contents in one store slice and draws placeholder
 * pictures as SVG text. The two halves share no state: extrasOf hands out the slice, while picture
 * depends on its arguments alone, so the same label, seed and size give the same image.
 */
import type { DevStore } from '../store';

// Banners, quizzes, the quiz campaign form, notices, the advertisement and the
// pictures the contents point at.

type Banner = {
  id: number;
  type: number;
  order: number;
  linkImage: string | null;
  [key: string]: unknown;
};
type Notice = { id: number; title: string; body: string; link: string; daysAgo: number };
type Extras = {
  quizzes: { id: number; [key: string]: unknown }[];
  banners: Banner[];
  notices: Notice[];
  advertisement: { imageUrl: string; [key: string]: unknown };
  campaignEntries: {
    campaign: string;
    userId: number | undefined;
    name: string;
    phone: string;
    at: string;
  }[];
};

export function extrasOf(store: DevStore): Extras {
  return store.slice('contentExtras', (fixtures) => {
    const notices = fixtures.notices as {
      notices: Notice[];
      advertisement: Extras['advertisement'];
    };
    // campaignEntries has no fixture and starts empty.
    return {
      quizzes: fixtures.quizzes as Extras['quizzes'],
      banners: fixtures.banners as Banner[],
      notices: notices.notices,
      advertisement: notices.advertisement,
      campaignEntries: [],
    };
  });
}

/**
 * Uses numeric references, so "&" becomes "&#38;". The single pass never escapes its own output
 * again.
 */
export const escapeXml = (text: string) => text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);

export function picture(label: string, seed: number, width: number, height: number): string {
  // The seed picks the colour: 8 gives 376 % 360 = 16, and the gradient ends 40 degrees further,
  // at 56.
  const hue = (seed * 47) % 360;
  // A label of 18 characters stays whole; 19 are cut to 17 plus the ellipsis.
  const short = label.length > 18 ? `${label.slice(0, 17)}…` : label;
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    '<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">',
    `<stop offset="0" stop-color="hsl(${hue},70%,62%)"/><stop offset="1" stop-color="hsl(${(hue + 40) % 360},70%,42%)"/>`,
    '</linearGradient></defs>',
    `<rect width="${width}" height="${height}" fill="url(#g)"/>`,
    `<circle cx="${width * 0.8}" cy="${height * 0.25}" r="${height * 0.18}" fill="rgba(255,255,255,0.25)"/>`,
    `<text x="${width / 2}" y="${height / 2}" font-family="sans-serif" font-size="${Math.round(height / 9)}" fill="#fff" text-anchor="middle" dominant-baseline="middle">${escapeXml(short)}</text>`,
    '</svg>',
  ].join('');
}
