/*
 * Draws pictures as SVG markup and packs each one into a data URI that can be used as an image
 * source, so no image file has to be loaded. The shared wrapper supplies the 64 by 64 canvas, a
 * face template is filled with two colours for the round variants, and the exported record gives
 * each result its lookup name. All strings are built once, when the module loads. The markup must
 * go through `encodeURIComponent`, because a raw `#` in a colour such as `#FF8A14` would start the
 * URI's fragment and cut the picture short.
 */
import type { ImageSource } from 'expo-image';

// The app's pictures, drawn as SVG data addresses.
export const svg = (body: string): ImageSource => ({
  uri: `data:image/svg+xml;utf8,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64">${body}</svg>`,
  )}`,
});

/**
 * `plate` fills the whole round background, since radius 32 around 32,32 touches all four canvas
 * edges; `face` colours both eyes and the mouth.
 */
const mirvo = (plate: string, face: string) =>
  svg(
    `<circle cx="32" cy="32" r="32" fill="${plate}"/>` +
      `<circle cx="32" cy="36" r="18" fill="#FF8A14"/>` +
      `<circle cx="26" cy="33" r="2.5" fill="${face}"/><circle cx="38" cy="33" r="2.5" fill="${face}"/>` +
      `<path d="M26 41q6 5 12 0" stroke="${face}" stroke-width="2.5" fill="none" stroke-linecap="round"/>`,
  );

// The mascot's face alone, with its little bell (notices in the notification centre).
const alarmMirvo = svg(
  `<circle cx="32" cy="36" r="24" fill="#FF8A14"/>` +
    `<circle cx="24" cy="32" r="3.5" fill="#111213"/><circle cx="40" cy="32" r="3.5" fill="#111213"/>` +
    `<path d="M24 44q8 6 16 0" stroke="#111213" stroke-width="3.5" fill="none" stroke-linecap="round"/>` +
    `<path d="M46 6a8 8 0 0 1 8 8v6l3 3H35l3-3v-6a8 8 0 0 1 8-8Z" fill="#FFD499"/>` +
    `<circle cx="46" cy="26" r="2.5" fill="#FF6B00"/>`,
);

// The mascot holding the quiz's O and X signs (the home's quiz banner).
const oxQuizMirvo: ImageSource = {
  uri: `data:image/svg+xml;utf8,${encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 128 148">' +
      '<circle cx="64" cy="92" r="40" fill="#FF8A14"/>' +
      '<path d="M60 52q4-14 14-16" stroke="#3E8E41" stroke-width="5" fill="none" stroke-linecap="round"/>' +
      '<circle cx="52" cy="88" r="4" fill="#111213"/><circle cx="76" cy="88" r="4" fill="#111213"/>' +
      '<path d="M52 102q12 9 24 0" stroke="#111213" stroke-width="4" fill="none" stroke-linecap="round"/>' +
      '<circle cx="22" cy="40" r="16" fill="none" stroke="#0A6FFF" stroke-width="7"/>' +
      '<path d="M94 26l24 24M118 26l-24 24" stroke="#F05C0C" stroke-width="7" stroke-linecap="round"/>' +
      '</svg>',
  )}`,
  width: 128,
  height: 148,
};

/**
 * `satisfies` checks the entries without widening the record, so its exact keys stay known to the
 * compiler.
 */
export const pictures = {
  'mirvo-circle-1': mirvo('#FAE5C7', '#111213'),
  'mirvo-circle-dark-1': mirvo('#473316', '#111213'),
  'alarm-mirvo': alarmMirvo,
  'mirvo-blue-circle': mirvo('#CFE4FF', '#111213'),
  'mirvo-ox-quiz-banner': oxQuizMirvo,
} satisfies Record<string, ImageSource>;
