import { Image, type ImageSource } from 'expo-image';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { imageSize } from '../../platform/imageSize';

type Source = string | ImageSource;

type Props = { src: Source; alt?: string };

const fill = { width: '100%', height: '100%' } as const;

// A packaged picture that carries its size needs no measuring.
function ownRatio(source: ImageSource): number | null {
  const { width, height } = source;
  return typeof width === 'number' && typeof height === 'number' && width > 0 && height > 0
    ? width / height
    : null;
}

const keyOf = (source: ImageSource) =>
  `${source.uri ?? ''}|${source.width ?? ''}|${source.height ?? ''}`;

// A picture across the full width of its box, as high as its own proportions make it; drawn
// once its size is known, and not at all when it cannot be measured.
export function ResponsiveImage({ src, alt }: Props) {
  const source: ImageSource = typeof src === 'string' ? { uri: src } : src;
  const key = keyOf(source);
  const known = ownRatio(source);
  const [measured, setMeasured] = useState<{ key: string; ratio: number } | null>(null);

  const uri = source.uri;
  useEffect(() => {
    if (known !== null || !uri) return;
    let live = true;
    imageSize.getSize(uri).then(
      ({ width, height }) => {
        const ratio = width / height;
        if (live && Number.isFinite(ratio) && ratio > 0) setMeasured({ key, ratio });
      },
      () => {},
    );
    return () => {
      live = false;
    };
  }, [key, known, uri]);

  const ratio = known ?? (measured?.key === key ? measured.ratio : null);
  return (
    <View
      testID="responsive-image"
      style={ratio ? { width: '100%', aspectRatio: ratio } : { width: '100%' }}
    >
      {ratio ? (
        <Image
          source={source}
          style={fill}
          accessible={alt !== undefined}
          accessibilityLabel={alt ?? ''}
        />
      ) : null}
    </View>
  );
}
