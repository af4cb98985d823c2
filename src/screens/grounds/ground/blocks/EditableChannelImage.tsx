import { useState } from 'react';

import { ActionSheet } from '../../../../design/sheet';
import { useSnackBar } from '../../../../design/snackbar';
import { useScaledPhotos } from '../../../../platform/scaledPhotos';
import {
  ChannelImage,
  type ChannelImageProps,
  DEFAULT_IMAGE_NAME,
  type PickedChannelImage,
} from './ChannelImage';

type Props = Omit<ChannelImageProps, 'editing' | 'onPress'> & {
  setChannelImage: (picked: PickedChannelImage) => void;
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

// A ground's picture that a press offers to change: a photo shot or picked (scaled), or the
// default picture. Kept apart from the plain picture, which every ground screen draws.
export function EditableChannelImage({ setChannelImage, ...props }: Props) {
  const { showSnackBarOffset } = useSnackBar();
  const [sheetVisible, setSheetVisible] = useState(false);
  const choices = pictureChoices(props.image, props.channelImage);
  // The scaled copies go with the picture.
  const shoot = useScaledPhotos(SCALE);

  const pick = async (from: 'camera' | 'album') => {
    try {
      const photo = await shoot(from);
      if (photo) setChannelImage({ uri: photo.uri, name: photo.name, type: 'image/jpeg' });
    } catch (error) {
      console.log(from === 'camera' ? '[openCamera]: ' : '[onPressAlbum] :', error);
      if (!codeOf(error).includes('CANCELLED')) showSnackBarOffset(LOAD_FAILED, SNACKBAR_OFFSET);
    }
  };

  const onSelect = (index: number) => {
    setSheetVisible(false);
    if (index === 0) void pick('camera');
    else if (index === 1) void pick('album');
    else if (index === choices.reset) setChannelImage({ name: DEFAULT_IMAGE_NAME });
  };

  return (
    <>
      <ChannelImage {...props} editing onPress={() => setSheetVisible(true)} />
      <ActionSheet
        testID="ground-picture-sheet"
        visible={sheetVisible}
        options={choices.options}
        cancelButtonIndex={choices.cancel}
        destructiveButtonIndex={choices.reset}
        onSelect={onSelect}
      />
    </>
  );
}
