import type { ImageSource } from 'expo-image';

// The app's pictures, drawn as SVG data addresses.
export const svg = (body: string): ImageSource => ({
  uri: `data:image/svg+xml;utf8,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64">${body}</svg>`,
  )}`,
});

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

export const pictures = {
  'mirvo-circle-1': mirvo('#FAE5C7', '#111213'),
  'mirvo-circle-dark-1': mirvo('#473316', '#111213'),
  'alarm-mirvo': alarmMirvo,
  'mirvo-blue-circle': mirvo('#CFE4FF', '#111213'),
} satisfies Record<string, ImageSource>;
