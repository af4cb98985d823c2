import type { ImageSource } from 'expo-image';

// The tips' illustrations, drawn as SVG data addresses in their own boxes.
const picture = (width: number, height: number, body: string): ImageSource => ({
  uri: `data:image/svg+xml;utf8,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}">${body}</svg>`,
  )}`,
});

const card = (x: number, y: number, w: number, h: number, fill = '#FFFFFF') =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="10" fill="${fill}"/>`;
const line = (x: number, y: number, w: number, fill = '#D7DCE0') =>
  `<rect x="${x}" y="${y}" width="${w}" height="8" rx="4" fill="${fill}"/>`;
const face = (cx: number, cy: number, r: number, fill: string) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}"/>`;

export const tipPictures = {
  // A post with a thread of replies under it.
  community_0: picture(
    260,
    188,
    `<rect width="260" height="188" fill="#F4F9FF"/>` +
      card(20, 18, 220, 70) +
      face(42, 40, 12, '#FF8A14') +
      line(62, 34, 120) +
      line(62, 52, 150) +
      line(32, 68, 190) +
      `<path d="M42 92v40" stroke="#9CD1FF" stroke-width="3"/>` +
      card(56, 110, 184, 56) +
      face(76, 130, 10, '#68E991') +
      line(94, 124, 100) +
      line(94, 142, 130),
  ),
  // Reaction stickers leaning out of the post's corner.
  'community-0-emoji': picture(
    94,
    60,
    face(24, 30, 22, '#FFE983') +
      `<path d="M14 34q10 10 20 0" stroke="#111213" stroke-width="3" fill="none"/>` +
      face(70, 30, 22, '#FFC5DA') +
      `<path d="M70 44l-12-12a7 7 0 0 1 12-8a7 7 0 0 1 12 8z" fill="#FF5A8A"/>`,
  ),
  // Mates gathered around a ground.
  community1: picture(
    253,
    226,
    face(126, 113, 70, '#9CD1FF') +
      face(126, 113, 44, '#6CB4FF') +
      face(50, 50, 24, '#FF8A14') +
      face(206, 56, 22, '#68E991') +
      face(60, 180, 22, '#ECBAFF') +
      face(200, 176, 24, '#FFE983'),
  ),
  // The three badge levels, growing from seed to planet.
  'community-2': picture(
    304,
    131,
    `<path d="M40 110h224" stroke="#9CD1FF" stroke-width="4" stroke-linecap="round"/>` +
      face(60, 88, 16, '#A2F0B3') +
      face(152, 72, 30, '#98EFEF') +
      face(246, 56, 46, '#6CB4FF') +
      `<ellipse cx="246" cy="56" rx="62" ry="12" fill="none" stroke="#0A6FFF" stroke-width="4"/>`,
  ),
  // A cheering card handed from one mate to another.
  'community-3': picture(
    274,
    220,
    card(62, 30, 150, 110, '#FFE983') +
      `<path d="M137 104l-22-22a14 14 0 0 1 22-16a14 14 0 0 1 22 16z" fill="#FF6B00"/>` +
      face(60, 190, 26, '#FF8A14') +
      face(214, 190, 26, '#68E991'),
  ),
} as const;
