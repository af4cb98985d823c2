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

export const pictures = {
  'mirvo-circle-1': mirvo('#FAE5C7', '#111213'),
  'mirvo-circle-dark-1': mirvo('#473316', '#111213'),
} satisfies Record<string, ImageSource>;
