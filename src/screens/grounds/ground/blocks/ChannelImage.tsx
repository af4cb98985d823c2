import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { ImageStyle } from 'expo-image';

import { Dim } from '../../../../design/button';
import { Decoration } from '../../../../design/common/Decoration';
import { isolatedUserText } from '../../../../lib/bidi';
import { makeThemedStyles, useThemeMode } from '../../../../design/theme';
import { CameraBadgeGlyph, ChannelDefaultImageIcon } from './drawings';

// A picked picture, or the choice of the default one (named "default_thumbnail").
export type PickedChannelImage = { uri?: string; name: string; type?: string };
export const DEFAULT_IMAGE_NAME = 'default_thumbnail';

export type ChannelImageProps = {
  image?: string | null;
  title?: string | null;
  containerStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  channelImage?: PickedChannelImage | null;
  // The look of a picture that can be changed: a camera mark at its corner.
  editing?: boolean;
  onPress?: () => void;
  // Off where the picture is drawn inside something pressable that names the ground.
  pressable?: boolean;
};

// What a ground's picture shows: the picked file, the remote picture or the default look.
export function channelImageSource(
  image: string | null | undefined,
  picked: PickedChannelImage | null | undefined,
): string | null {
  if (picked) return picked.name === DEFAULT_IMAGE_NAME ? null : (picked.uri ?? null);
  return image || null;
}

// The one picture of a ground. It takes its own presses, so a press on it never reaches a
// pressable around it. EditableChannelImage lets the picture be changed.
export function ChannelImage({
  image,
  title,
  containerStyle,
  imageStyle,
  channelImage,
  editing = false,
  onPress,
  pressable = true,
}: ChannelImageProps) {
  const styles = useStyles();
  const { theme } = useThemeMode();
  const source = channelImageSource(image, channelImage);
  const picture = (pressed: boolean) => (
    <View>
      {source ? (
        <Decoration source={{ uri: source }} contentFit="cover" style={[styles.box, imageStyle]} />
      ) : (
        <View style={[styles.box, styles.default, imageStyle as StyleProp<ViewStyle>]}>
          <ChannelDefaultImageIcon />
        </View>
      )}
      {pressed ? <Dim rounded /> : null}
      {editing ? (
        <View testID="camera-badge" style={styles.badge}>
          <CameraBadgeGlyph theme={theme} />
          {pressed ? <Dim /> : null}
        </View>
      ) : null}
    </View>
  );
  if (!pressable)
    return (
      <View
        testID="channel-image"
        style={containerStyle}
        importantForAccessibility="no-hide-descendants"
      >
        {picture(false)}
      </View>
    );
  return (
    <Pressable
      testID="channel-image"
      accessible
      accessibilityRole="image"
      accessibilityLabel={`${isolatedUserText(title ?? '')} 대표 이미지`}
      onPress={onPress ?? (() => undefined)}
      style={containerStyle}
    >
      {({ pressed }) => picture(pressed)}
    </Pressable>
  );
}

const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    box: {
      width: 64,
      height: 64,
      borderRadius: 8,
      borderWidth: 1,
      borderColor: theme.gray100,
      backgroundColor: theme.containerWhite,
      overflow: 'hidden',
    },
    badge: {
      position: 'absolute',
      right: -4,
      bottom: -4,
      width: 24,
      height: 24,
      borderRadius: 12,
      overflow: 'hidden',
    },
    default: {
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.primaryVariant100,
    },
  }),
);
