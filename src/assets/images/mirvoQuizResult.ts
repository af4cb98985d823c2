/*
 * Assembles three SVG pictures as data URIs when the module loads, sharing one body and varying
 * the mouth and the sparkles. The markup is percent-encoded because a bare # in a colour would
 * start the URI's fragment and cut the picture off.
 */
import type { ImageSource } from 'expo-image';

// The mascot pictures of the quiz result tiers ("mirvo-perfect-quiz-result.png" and its two
// siblings), drawn at 184 by 104 as SVG until the picture files arrive.
const mirvo = (mouth: string, extras: string): ImageSource => ({
  uri: `data:image/svg+xml;utf8,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 184 104">${extras}` +
      `<ellipse cx="92" cy="100" rx="40" ry="4" fill="#000" opacity="0.08"/>` +
      `<circle cx="92" cy="58" r="38" fill="#FF8A14"/>` +
      `<path d="M92 20q6-12 16-10-4 9-16 10Z" fill="#4CAF50"/>` +
      `<circle cx="80" cy="54" r="4" fill="#111213"/><circle cx="104" cy="54" r="4" fill="#111213"/>` +
      `<path d="${mouth}" stroke="#111213" stroke-width="3.5" fill="none" stroke-linecap="round"/>` +
      `</svg>`,
  )}`,
});

/**
 * A four-pointed star reaching 9 units from its centre: at (34, 30) it starts at (34, 21) and
 * spans x 25 to 43.
 */
const sparkle = (x: number, y: number, color: string) =>
  `<path d="M${x} ${y - 9}l2.6 6.4 6.4 2.6-6.4 2.6-2.6 6.4-2.6-6.4-6.4-2.6 6.4-2.6Z" fill="${color}"/>`;

/**
 * The mouth flattens by tier: the curve dips 7 units, then 4.5, then is a straight line.
 */
export const quizResultPictures = {
  perfect: mirvo(
    'M78 68q14 14 28 0',
    sparkle(34, 30, '#FCC129') + sparkle(150, 24, '#FFB0FF') + sparkle(158, 70, '#FCC129'),
  ),
  good: mirvo('M80 70q12 9 24 0', sparkle(150, 30, '#FCC129')),
  welldone: mirvo('M82 72h20', ''),
} satisfies Record<'perfect' | 'good' | 'welldone', ImageSource>;
