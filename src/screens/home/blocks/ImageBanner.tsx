/*
 * Wraps a picture in a pressable area that dims while held down.
 */
import type { ImageSource } from 'expo-image';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Dim } from '../../../design/button/Dim';
import { ResponsiveImage } from '../../../design/common/ResponsiveImage';

type Props = {
  /**
   * Without an image the area stays pressable but draws no picture.
   */
  image: string | ImageSource | null | undefined;
  alt?: string | null;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
};

// One pressable picture at its own proportions.
export default function ImageBanner({ image, alt, onPress, style }: Props) {
  // The dimming layer comes after the picture so that it lies on top of it. A missing `alt` gives
  // an empty label.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={alt ?? ''}
      onPress={onPress}
      style={[styles.area, style]}
    >
      {({ pressed }) => (
        <>
          {image ? <ResponsiveImage src={image} /> : null}
          {pressed ? <Dim /> : null}
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({ area: { width: '100%' } });
