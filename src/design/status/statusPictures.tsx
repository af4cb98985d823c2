import { Image, type ImageSource } from 'expo-image';

import { EmptyContentsDrawing } from '../../assets/drawings/EmptyContentsDrawing';
import type { ThemeMode } from '../theme/theme';

export type StatusPictureName =
  'flash-mirvo-false' | 'flash-mirvo-false-dark' | 'flash-mirvo-empty' | 'flash-mirvo-empty-dark';

export function failurePictureName(mode: ThemeMode): StatusPictureName {
  return mode === 'dark' ? 'flash-mirvo-false-dark' : 'flash-mirvo-false';
}

export function emptyPictureName(mode: ThemeMode): StatusPictureName {
  return mode === 'dark' ? 'flash-mirvo-empty-dark' : 'flash-mirvo-empty';
}

// Stand-in artwork for the mascot's failure pictures until their files land in the app's image
// folder: replace each entry with its `require(...)`.
const mascotInTrouble = (line: string, face: string): ImageSource => ({
  uri: `data:image/svg+xml;utf8,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 200 98">` +
      `<path d="M66 96V60A34 30 0 0 1 134 60V96Z" fill="${face}" stroke="${line}" stroke-width="2.5"/>` +
      `<path d="M84 53l8 8M92 53l-8 8M108 53l8 8M116 53l-8 8" stroke="${line}" stroke-width="2.5" stroke-linecap="round"/>` +
      `<path d="M92 78q8-7 16 0" stroke="${line}" stroke-width="2.5" fill="none" stroke-linecap="round"/>` +
      `<path d="M8 96.5H192" stroke="${line}" stroke-width="2.5"/></svg>`,
  )}`,
});

const failurePictures: Record<string, ImageSource> = {
  'flash-mirvo-false': mascotInTrouble('#B2B0AA', '#FCFAF2'),
  'flash-mirvo-false-dark': mascotInTrouble('#61605F', '#363533'),
};

type Props = { name: StatusPictureName; width: number; height: number };

// The mascot pictures of the failure and empty views. The empty pair is drawn by the
// empty-contents drawing until the app's own picture files arrive.
export function StatusPicture({ name, width, height }: Props) {
  const box = { width, height };
  if (name === 'flash-mirvo-empty' || name === 'flash-mirvo-empty-dark') {
    return (
      <EmptyContentsDrawing
        testID={name}
        width={width}
        height={height}
        preserveAspectRatio="xMidYMid meet"
        style={box}
      />
    );
  }
  return (
    <Image
      testID={name}
      // Beside the message it says nothing more: decoration, with an empty alt.
      accessibilityLabel=""
      source={failurePictures[name]}
      contentFit="fill"
      cachePolicy="memory-disk"
      style={box}
    />
  );
}
