/*
 * Builds the cheering-card artwork from string templates and exports it as two lookup records.
 * Each card picture passes its own prop markup through a shared mascot template, which passes the
 * whole body to the SVG wrapper for encoding. The result pictures use the same wrapper but come in
 * a light and a dark version. Everything is computed once at load, and the sources carry no width
 * or height, so the view that draws them has to set the size.
 */
import type { ImageSource } from 'expo-image';

// The cheering cards' pictures, as SVG data addresses; only the cheering-card screens load
// this file.
const svg = (viewBox: string, body: string): ImageSource => ({
  uri: `data:image/svg+xml;utf8,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}">${body}</svg>`,
  )}`,
});

// The mascot in the middle of a 263 by 140 canvas, with the kind's own prop beside it.
const mascot = (prop: string) =>
  svg(
    '0 0 263 140',
    `<circle cx="131" cy="80" r="46" fill="#FF8A14"/>` +
      `<path d="M126 34q4-16 18-18" stroke="#3F9B4A" stroke-width="6" fill="none" stroke-linecap="round"/>` +
      `<circle cx="116" cy="76" r="5" fill="#111213"/><circle cx="146" cy="76" r="5" fill="#111213"/>` +
      `<path d="M116 94q15 11 30 0" stroke="#111213" stroke-width="5" fill="none" stroke-linecap="round"/>` +
      prop,
  );

/**
 * Gives the markup of a five-pointed star centred on `cx`,`cy`, to be placed inside a larger SVG
 * body.
 */
const star = (cx: number, cy: number, r: number, fill: string) => {
  // Ten corners, alternating between five tips and five notches.
  const points = Array.from({ length: 10 }, (_, i) => {
    // Even corners lie on the full radius and odd ones at 45% of it; a larger factor makes a
    // blunter star.
    const radius = i % 2 === 0 ? r : r * 0.45;
    // Corners are 36 degrees apart. Subtracting a quarter turn puts the first tip straight up,
    // because y grows downwards in SVG.
    const angle = (Math.PI / 5) * i - Math.PI / 2;
    // For `star(62, 50, 16, …)` the first corner is 62.0,34.0 and the second, with radius 7.2 at
    // -54 degrees, is 66.2,44.2.
    return `${(cx + radius * Math.cos(angle)).toFixed(1)},${(cy + radius * Math.sin(angle)).toFixed(1)}`;
  });
  return `<polygon points="${points.join(' ')}" fill="${fill}"/>`;
};

/**
 * The mascot's disc covers x 85 to 177, so the props keep to the sides of it. A prop is appended
 * last and therefore paints over the mascot wherever the two meet.
 */
export const rootingPictures = {
  embious: mascot(
    `<path d="M196 40l10 28h-20Z" fill="#C0392B"/><rect x="194" y="68" width="4" height="52" fill="#6F4E37"/>` +
      star(62, 50, 16, '#FFD23F'),
  ),
  book: mascot(
    `<path d="M184 70h30v44h-30Z" fill="#2E86DE"/><path d="M214 70h30v44h-30Z" fill="#54A0FF"/>` +
      `<path d="M214 70v44" stroke="#FFFFFF" stroke-width="2"/>`,
  ),
  shine: mascot(star(210, 56, 24, '#FFD23F') + star(56, 92, 14, '#FFFFFF')),
  growth: mascot(
    `<path d="M212 120V76" stroke="#3F9B4A" stroke-width="5"/>` +
      `<path d="M212 90q-20-4-24-22q20 2 24 22Z" fill="#4CD964"/><path d="M212 80q18-6 22-24q-20 4-22 24Z" fill="#4CD964"/>` +
      `<rect x="196" y="116" width="32" height="16" rx="4" fill="#A0522D"/>`,
  ),
  cheerup: mascot(
    `<path d="M196 60l30-20v60l-30-20Z" fill="#FF6B6B"/><rect x="186" y="60" width="10" height="20" fill="#FF6B6B"/>` +
      `<path d="M236 56l12-8M238 70h14M236 84l12 8" stroke="#FF6B6B" stroke-width="4" stroke-linecap="round"/>`,
  ),
  brave: mascot(
    `<path d="M212 40l30 12v24q0 26-30 40q-30-14-30-40V52Z" fill="#5F27CD"/>` +
      star(212, 76, 12, '#FFFFFF'),
  ),
  guitar: mascot(
    `<circle cx="206" cy="100" r="18" fill="#A0522D"/><circle cx="216" cy="84" r="13" fill="#A0522D"/>` +
      `<rect x="220" y="40" width="6" height="46" fill="#5D4037" transform="rotate(20 223 63)"/>` +
      `<circle cx="206" cy="100" r="5" fill="#3E2723"/>`,
  ),
  cupid: mascot(
    `<path d="M212 116l-26-26a15 15 0 0 1 26-18a15 15 0 0 1 26 18Z" fill="#FF4D8D"/>` +
      `<path d="M46 54l40 30" stroke="#6F4E37" stroke-width="4"/><path d="M86 84l-12-2l6-8Z" fill="#FF4D8D"/>`,
  ),
} as const;

/**
 * Derived from the record, so adding or renaming a picture changes the accepted names with it.
 */
export type RootingPictureName = keyof typeof rootingPictures;

// The check mark that lands on the sent card (48 points).
const check = (disc: string, mark: string) =>
  svg(
    '0 0 48 48',
    `<circle cx="24" cy="24" r="24" fill="${disc}"/>` +
      `<path d="M14 25l7 7l13-15" stroke="${mark}" stroke-width="4.5" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
  );

// The envelope the sent card slides into (290 by 171 points): the front pocket only, so the
// card's upper part stays visible above it.
const envelope = (front: string, fold: string) =>
  svg(
    '0 0 290 171',
    `<path d="M0 40L145 120L290 40V163a8 8 0 0 1-8 8H8a8 8 0 0 1-8-8Z" fill="${front}"/>` +
      `<path d="M0 171L120 100M290 171L170 100" stroke="${fold}" stroke-width="2"/>`,
  );

/**
 * Both entries have the same `light` and `dark` keys, so one theme name can pick from either. The
 * envelope's top edge falls from y 40 at the sides to y 120 in the middle, and the area above it
 * is transparent.
 */
export const rootingResultPictures = {
  check: { light: check('#FF6B00', '#FFFFFF'), dark: check('#FF8A3D', '#191816') },
  envelope: { light: envelope('#FFD9B8', '#F2B98C'), dark: envelope('#6B4A33', '#8A6549') },
} as const;
