/*
 * Centres a picture, or an empty box of the same size, on a coloured background. The background
 * and the picture are built first and then placed in one of two shells: a plain view by default,
 * or a pressable link when buttonDisable is false. Both shells share the same style and test id,
 * so the choice changes behaviour and not layout.
 */
import { Decoration } from '../../../design/common/Decoration';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Dim } from '../../../design/button';
import { makeThemedStyles } from '../../../design/theme';

type Props = {
  image?: string | null;
  backgroundColor?: string | null;
  style?: StyleProp<ViewStyle>;
  imageWidth?: number;
  imageHeight?: number;
  minBannerHeight?: number;
  buttonDisable?: boolean;
  accessibilityLabel?: string;
  onPress?: () => void;
};

// The coloured banner of a product or series card with its picture in the middle.
export function ProductImgBanner({
  image,
  backgroundColor,
  style,
  imageWidth = 140,
  imageHeight = 105,
  minBannerHeight,
  buttonDisable = true,
  accessibilityLabel,
  onPress,
}: Props) {
  const styles = useStyles();
  // Later entries win: the given colour replaces the grey only when there is also a picture, and
  // the caller's style can override everything before it.
  const box = [
    styles.box,
    { minHeight: minBannerHeight },
    image && backgroundColor ? { backgroundColor } : null,
    style,
  ];
  // The blank keeps the picture's width and height, so a card without an image stays as tall as
  // its neighbours.
  const picture = image ? (
    <Decoration
      testID="product-banner-image"
      source={{ uri: image }}
      priority="high"
      contentFit="contain"
      style={{ width: imageWidth, height: imageHeight }}
    />
  ) : (
    <View testID="product-banner-blank" style={{ width: imageWidth, height: imageHeight }} />
  );
  // A banner that takes no press is no control of its own: the card around it is.
  if (buttonDisable) {
    // On this path onPress and accessibilityLabel are ignored, even when given.
    return (
      <View testID="product-banner" style={box}>
        {picture}
      </View>
    );
  }
  return (
    <Pressable
      testID="product-banner"
      accessibilityRole="link"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={box}
    >
      {({ pressed }) => (
        <>
          {pressed ? <Dim /> : null}
          {picture}
        </>
      )}
    </Pressable>
  );
}

/**
 * With the default picture the box is 105 + 2 × 17 = 139 points high, unless minBannerHeight asks
 * for more.
 */
const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    box: {
      borderRadius: 8,
      paddingVertical: 17,
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
      backgroundColor: theme.gray300,
    },
  }),
);
