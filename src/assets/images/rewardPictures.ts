import type { ImageSource } from 'expo-image';

// The pictures of the reward celebration and the promotion modal, as SVG data addresses; only
// the modals that draw them load this file.
const svg = (viewBox: string, body: string): ImageSource => ({
  uri: `data:image/svg+xml;utf8,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}">${body}</svg>`,
  )}`,
});

const orange = (cx: number, cy: number, r: number) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="#FF8A14"/>` +
  `<circle cx="${cx - r * 0.35}" cy="${cy - r * 0.35}" r="${r * 0.22}" fill="#FFB766"/>` +
  `<path d="M${cx} ${cy - r}q${r * 0.15}-${r * 0.35} ${r * 0.5}-${r * 0.45}q-${r * 0.1} ${r * 0.4}-${r * 0.5} ${r * 0.45}Z" fill="#3F9B4A"/>`;

const basket = (rim: string, weave: string) =>
  orange(104, 118, 34) +
  orange(150, 104, 38) +
  orange(196, 118, 34) +
  `<path d="M46 138h208l-22 112a16 16 0 0 1-16 13H84a16 16 0 0 1-16-13Z" fill="${weave}"/>` +
  `<path d="M80 160h140M86 190h128M92 220h116" stroke="${rim}" stroke-width="6" stroke-linecap="round"/>` +
  `<rect x="36" y="126" width="228" height="22" rx="11" fill="${rim}"/>`;

export const rewardPictures = {
  // The weekly celebration: one big orange.
  'orange-modal': svg('0 0 300 280', orange(150, 150, 110)),
  // Its shadow on the light page, lying at the lower left.
  orange_modal_shadow: svg('0 0 300 80', `<ellipse cx="150" cy="40" rx="130" ry="26" fill="#E3DCC8"/>`),
  'monthly-orange-basket': svg('0 0 300 280', basket('#A8733B', '#D9A066')),
  'monthly-orange-basket-dark': svg('0 0 300 280', basket('#7A5430', '#9C7346')),
  // The promotion's thank-you and prize.
  'promotion1.png': svg(
    '0 0 196 160',
    `<rect x="38" y="30" width="120" height="104" rx="10" fill="#FFFFFF"/>` +
      `<path d="M56 60h84M56 82h84M56 104h52" stroke="#0A6FFF" stroke-width="7" stroke-linecap="round"/>` +
      `<path d="M132 108l30-30 10 10-30 30-14 4Z" fill="#FF6B00"/>`,
  ),
  'promotion2.png': svg(
    '0 0 208 172',
    `<rect x="40" y="64" width="128" height="92" rx="8" fill="#FF8A14"/>` +
      `<rect x="32" y="46" width="144" height="26" rx="6" fill="#FF6B00"/>` +
      `<rect x="96" y="46" width="16" height="110" fill="#FFD499"/>` +
      `<path d="M104 46c-18-30-46-22-36-4M104 46c18-30 46-22 36-4" stroke="#FFD499" stroke-width="8" fill="none" stroke-linecap="round"/>`,
  ),
} satisfies Record<string, ImageSource>;

export type RewardPictureName = keyof typeof rewardPictures;
