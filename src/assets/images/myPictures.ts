import type { ImageSource } from 'expo-image';

// The mascot holding out a key ring (the my-page tab's invitation to sign in).
export const myPictures = {
  'mirvo-keychain': {
    uri: `data:image/svg+xml;utf8,${encodeURIComponent(
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 184 104">' +
        '<circle cx="70" cy="58" r="36" fill="#FF8A14"/>' +
        '<path d="M66 22q4-14 16-14q-4 14-16 14z" fill="#3C9A3C"/>' +
        '<circle cx="58" cy="52" r="4" fill="#111213"/><circle cx="82" cy="52" r="4" fill="#111213"/>' +
        '<path d="M58 66q12 9 24 0" stroke="#111213" stroke-width="4" fill="none" stroke-linecap="round"/>' +
        '<path d="M104 62q14-4 22 4" stroke="#FF8A14" stroke-width="8" fill="none" stroke-linecap="round"/>' +
        '<circle cx="138" cy="70" r="12" fill="none" stroke="#B2B0AA" stroke-width="5"/>' +
        '<rect x="146" y="76" width="26" height="8" rx="3" fill="#FFB347" transform="rotate(30 146 76)"/>' +
        '</svg>',
    )}`,
    width: 184,
    height: 104,
  },
} satisfies Record<string, ImageSource>;
