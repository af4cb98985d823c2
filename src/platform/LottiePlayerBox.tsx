import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

// A parsed Lottie JSON document, handed whole to the player and never changed.
export type VectorAnimation = Readonly<{
  v: string;
  nm: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  assets: readonly unknown[];
  layers: readonly unknown[];
}>;

export type LottiePlayerProps = {
  source: VectorAnimation;
  // Plays from the first frame when true (at mount or when it turns true); false shows the
  // first frame and waits.
  autoPlay: boolean;
  loop: boolean;
  // 'contain' fits the whole canvas in the box, 'cover' fills the box and crops.
  resizeMode?: 'contain' | 'cover';
  // A box given only a width (or only a height) takes the other side from the canvas.
  style?: StyleProp<ViewStyle>;
  // Called when a non-looping animation reaches its last frame.
  onAnimationFinish?: () => void;
  testID?: string;
};

export function boxStyle(
  source: VectorAnimation,
  style?: StyleProp<ViewStyle>,
): StyleProp<ViewStyle> {
  const flat = StyleSheet.flatten(style) ?? {};
  const hasWidth = flat.width != null;
  const hasHeight = flat.height != null;
  const filled =
    flat.flex != null || flat.flexGrow != null || (flat.top != null && flat.bottom != null);
  if ((hasWidth && hasHeight) || flat.aspectRatio != null) return [styles.box, style];
  if (!hasWidth && !hasHeight && filled) return [styles.box, style];
  return [styles.box, { aspectRatio: source.w / source.h }, style];
}

const styles = StyleSheet.create({ box: { overflow: 'hidden' } });
