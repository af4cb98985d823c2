import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import type { ImageStyle } from 'expo-image';

import { Dim } from '../../../../design/button';
import { ActionSheet } from '../../../../design/sheet';
import { useSnackBar } from '../../../../design/snackbar';
import { makeThemedStyles, useThemeMode } from '../../../../design/theme';
import { photos } from '../../../../platform/photos';
import { CameraBadgeGlyph, ChannelDefaultImageIcon } from './drawings';

// A picked picture, or the choice of the default one (named "default_thumbnail").
export type PickedChannelImage = { uri?: string; name: string; type?: string };
export const DEFAULT_IMAGE_NAME = 'default_thumbnail';

type Props = {
  image?: string | null;
  title?: string | null;
  containerStyle?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  channelImage?: PickedChannelImage | null;
  // Given, the picture can be changed: a press offers the camera, the album and the default.
  setChannelImage?: (picked: PickedChannelImage) => void;
  onPress?: () => void;
};

const LOAD_FAILED = '이미지를 불러오지 못했어요';
const SNACKBAR_OFFSET = 100;
const SCALE = { maxWidth: 1500, maxHeight: 1500, quality: 100 };

// The choices of the picture sheet: the default picture only while another one is shown.
export function pictureChoices(
  image: string | null | undefined,
  picked: PickedChannelImage | null | undefined,
) {
  const canReset = !!image && picked?.name !== DEFAULT_IMAGE_NAME;
  return canReset
    ? { options: ['사진 촬영', '앨범에서 선택', '기본 이미지로 변경', '닫기'], cancel: 3, reset: 2 }
    : { options: ['사진 촬영', '앨범에서 선택', '닫기'], cancel: 2, reset: undefined };
}

const codeOf = (error: unknown) => String((error as { code?: unknown } | null)?.code ?? '');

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
  setChannelImage,
  onPress,
}: Props) {
  const styles = useStyles();
  const { theme } = useThemeMode();
  const { showSnackBarOffset } = useSnackBar();
  const [sheetVisible, setSheetVisible] = useState(false);
  const written = useRef<string[]>([]);
  const source = channelImageSource(image, channelImage);
  const editing = setChannelImage !== undefined;
  const choices = pictureChoices(image, channelImage);

  // The scaled copies go with the picture.
  useEffect(
    () => () => {
      for (const uri of written.current)
        photos.discard(uri).catch((error: unknown) => console.log('[cleanupImages]: ', error));
    },
    [],
  );

  const scaled = async (path: string) => {
    try {
      const photo = await photos.scale(path, SCALE);
      written.current.push(photo.uri);
      setChannelImage?.({ uri: photo.uri, name: photo.name, type: 'image/jpeg' });
    } catch (error) {
      console.log('[createResizedImage]: ', error);
      showSnackBarOffset(LOAD_FAILED, SNACKBAR_OFFSET);
    }
  };

  const pick = async (from: 'camera' | 'album') => {
    try {
      const path = from === 'camera' ? await photos.openCamera() : await photos.openAlbum();
      if (path) await scaled(path);
    } catch (error) {
      console.log(from === 'camera' ? '[openCamera]: ' : '[onPressAlbum] :', error);
      if (!codeOf(error).includes('CANCELLED')) showSnackBarOffset(LOAD_FAILED, SNACKBAR_OFFSET);
    }
  };

  const onSelect = (index: number) => {
    setSheetVisible(false);
    if (index === 0) void pick('camera');
    else if (index === 1) void pick('album');
    else if (index === choices.reset) setChannelImage?.({ name: DEFAULT_IMAGE_NAME });
  };

  return (
    <>
      <Pressable
        testID="channel-image"
        accessible
        accessibilityRole="image"
        accessibilityLabel={`${title ?? ''} 대표 이미지`}
        onPress={editing ? () => setSheetVisible(true) : (onPress ?? (() => undefined))}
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
            {editing ? (
              <View testID="camera-badge" style={styles.badge}>
                <CameraBadgeGlyph theme={theme} />
                {pressed ? <Dim /> : null}
              </View>
            ) : null}
          </View>
        )}
      </Pressable>
      {editing ? (
        <ActionSheet
          testID="ground-picture-sheet"
          visible={sheetVisible}
          options={choices.options}
          cancelButtonIndex={choices.cancel}
          destructiveButtonIndex={choices.reset}
          onSelect={onSelect}
        />
      ) : null}
    </>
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
