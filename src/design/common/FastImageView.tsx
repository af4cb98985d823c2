import { Image, type ImageStyle } from 'expo-image';
import { memo, useEffect, useState } from 'react';
import { Pressable, View, type StyleProp } from 'react-native';

import { imageSize } from '../../platform/imageSize';
import { Dim } from '../button/Dim';

type Props = {
  src?: string | null;
  alt?: string;
  style?: StyleProp<ImageStyle>;
  resizeMode?: 'contain' | 'cover';
  onPress?: () => void;
};

const fill = { width: '100%', height: '100%' } as const;

// A remote picture at its own aspect ratio, shown once its size is known.
function FastImageViewBase({ src, alt, style = fill, resizeMode = 'contain', onPress }: Props) {
  const uri = src ? String(src) : '';
  const [measured, setMeasured] = useState<{ uri: string; ratio: number } | null>(null);

  useEffect(() => {
    if (!uri) return;
    let live = true;
    imageSize.getSize(uri).then(
      ({ width, height }) => {
        const ratio = width / height;
        if (live && Number.isFinite(ratio) && ratio > 0) setMeasured({ uri, ratio });
      },
      () => {},
    );
    return () => {
      live = false;
    };
  }, [uri]);

  if (!uri || measured?.uri !== uri) return <View testID="fast-image-placeholder" />;
  const area = resizeMode === 'cover' ? fill : { aspectRatio: measured.ratio };
  const picture = (
    <Image
      style={style}
      source={{ uri }}
      priority="high"
      contentFit={resizeMode}
      // A picture without its own text is decoration to a screen reader (an empty alt).
      accessibilityLabel={alt ?? ''}
    />
  );
  // Without its own action the picture leaves the press to the card around it.
  if (!onPress) {
    return (
      <View testID="fast-image" style={area}>
        {picture}
      </View>
    );
  }
  return (
    <Pressable testID="fast-image" onPress={onPress} style={area}>
      {({ pressed }) => (
        <>
          {pressed && <Dim rounded customRound={8} />}
          {picture}
        </>
      )}
    </Pressable>
  );
}

export const FastImageView = memo(FastImageViewBase);
