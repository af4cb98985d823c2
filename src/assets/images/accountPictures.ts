import type { ImageSource } from 'expo-image';

import { svg } from './pictures';

// The mascot's round orange face; `extra` draws what it holds or does.
const mirvo = (extra: string, eyes = '<circle cx="26" cy="30" r="2.5"/><circle cx="38" cy="30" r="2.5"/>') =>
  svg(
    `<circle cx="32" cy="34" r="20" fill="#FF8A14"/>` +
      `<path d="M30 14q2-6 8-6q-2 6-8 6z" fill="#3C9A3C"/>` +
      `<g fill="#111213">${eyes}</g>` +
      `<path d="M26 39q6 5 12 0" stroke="#111213" stroke-width="2.5" fill="none" stroke-linecap="round"/>` +
      extra,
  );

const orange = (fill: string, leaf: string) =>
  svg(
    `<circle cx="32" cy="35" r="22" fill="${fill}"/>` +
      `<path d="M31 13q3-8 11-8q-3 8-11 8z" fill="${leaf}"/>`,
  );

// The pictures of the sign-up, welcome, intro and onboarding screens.
export const accountPictures = {
  // The mascot raising a small orange (agreements).
  'mirvo-hand-orange': mirvo(
    '<circle cx="52" cy="18" r="8" fill="#FFB347"/><path d="M46 30l4-6" stroke="#FF8A14" stroke-width="4" stroke-linecap="round"/>',
  ),
  // The mascot winking (welcome step).
  'mirvo-wink': mirvo(
    '',
    '<circle cx="26" cy="30" r="2.5"/><path d="M35 30h6" stroke="#111213" stroke-width="2.5" stroke-linecap="round"/>',
  ),
  // The mascot with an idea (onboarding cover).
  'mirvo-aha': mirvo(
    '<path d="M52 6v6M60 14h-6M58 6l-4 4" stroke="#FFB347" stroke-width="3" stroke-linecap="round"/>',
  ),
  // The mascot holding an orange (intro reward card).
  'mirvo-orange': mirvo('<circle cx="50" cy="46" r="10" fill="#FFB347"/>'),
  'miss-orange': orange('#D8D5CD', '#B2B0AA'),
  'take-orange': orange('#FF8A14', '#3C9A3C'),
  // A news card with a magnifier (intro, first page).
  'intro-1': svg(
    '<rect x="8" y="10" width="40" height="44" rx="4" fill="#FFFFFF"/>' +
      '<rect x="14" y="18" width="28" height="4" rx="2" fill="#FF8A14"/>' +
      '<rect x="14" y="28" width="24" height="3" rx="1.5" fill="#C4C2BB"/>' +
      '<rect x="14" y="36" width="20" height="3" rx="1.5" fill="#C4C2BB"/>' +
      '<circle cx="46" cy="42" r="9" fill="none" stroke="#4A4944" stroke-width="3"/>' +
      '<path d="M52 48l6 6" stroke="#4A4944" stroke-width="4" stroke-linecap="round"/>',
  ),
  // Speech bubbles of the community (intro, last page).
  'intro-3': svg(
    '<rect width="64" height="64" fill="#FAE5C7"/>' +
      '<rect x="8" y="12" width="30" height="18" rx="9" fill="#FFFFFF"/>' +
      '<rect x="26" y="34" width="30" height="18" rx="9" fill="#FF8A14"/>' +
      '<circle cx="16" cy="21" r="2" fill="#4A4944"/><circle cx="23" cy="21" r="2" fill="#4A4944"/><circle cx="30" cy="21" r="2" fill="#4A4944"/>',
  ),
} satisfies Record<string, ImageSource>;

export type AccountPictureName = keyof typeof accountPictures;
