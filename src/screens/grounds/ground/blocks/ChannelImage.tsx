import { Image } from 'expo-image';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { ImageStyle } from 'expo-image';

import { Dim } from '../../../../design/button';
import { makeThemedStyles } from '../../../../design/theme';
import { ChannelDefaultImageIcon } from './drawings';

// A picked picture, or the choice of the default one (named "default_thumbnail").
export type PickedChannelImage = { uri?: string; name: string; type?: string };
export const DEFAULT_IMAGE_NAME = 'default_thumbnail';

type Props = {
  image?: string | null;
  title?: string | null;
  containerStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  channelImage?: PickedChannelImage | null;
  onPress?: () => void;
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
// pressable around it.
export function ChannelImage({
  image,
  title,
  containerStyle,
  imageStyle,
  channelImage,
  onPress,
}: Props) {
  const styles = useStyles();
  const source = channelImageSource(image, channelImage);
  return (
    <Pressable
      testID="channel-image"
      accessible
      accessibilityRole="image"
      accessibilityLabel={`${title ?? ''} 대표 이미지`}
      onPress={onPress ?? (() => undefined)}
      style={containerStyle}
    >
      {({ pressed }) => (
        <View>
          {source ? (
            <Image
              source={{ uri: source }}
              contentFit="cover"
              style={[styles.box, imageStyle]}
              accessible={false}
              alt=""
            />
          ) : (
            <View style={[styles.box, styles.default, imageStyle as StyleProp<ViewStyle>]}>
              <ChannelDefaultImageIcon />
            </View>
          )}
          {pressed ? <Dim rounded /> : null}
        </View>
      )}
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
    default: {
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.primaryVariant100,
    },
  }),
);
