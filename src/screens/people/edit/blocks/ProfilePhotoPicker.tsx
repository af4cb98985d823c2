/*
 * Shows the current photo and lets an action sheet replace or reset it. The parent owns the photo:
 * a pick or a reset only calls onChange, and the new value returns as a prop. Only the sheet's
 * visibility is kept here.
 */
import { useState } from 'react';

import { Photo } from '../../../../design/level';
import { ActionSheet } from '../../../../design/sheet';
import { useScaledPhotos } from '../../../../platform/scaledPhotos';
import { describeError } from '../../../../lib/redact';
import { photoChoices, pickedPhoto, type ProfilePhoto } from '../profileForm';

type Props = {
  photo: ProfilePhoto;
  onChange: (photo: ProfilePhoto) => void;
  levelValue?: string | null;
  // The editor removes the copies it wrote when it goes away; the onboarding keeps them.
  cleanUp?: boolean;
};

// A profile's photo that a press offers to change: shot, picked from the album, or reset.
const SCALE = { maxWidth: 300, maxHeight: 300, quality: 100 };

export function ProfilePhotoPicker({ photo, onChange, levelValue, cleanUp = false }: Props) {
  const [sheetVisible, setSheetVisible] = useState(false);
  const choices = photoChoices(photo);
  const shoot = useScaledPhotos(SCALE, { keep: !cleanUp });

  const pick = async (from: 'camera' | 'album') => {
    try {
      // An empty result leaves the photo as it was. Failures are logged and not thrown on, because
      // onSelect does not wait for this promise.
      const scaled = await shoot(from);
      if (scaled) onChange(pickedPhoto(scaled.uri, scaled.name));
    } catch (error) {
      console.log(
        from === 'camera' ? '[openCamera]: ' : '[selectAlbumImage]: ',
        describeError(error),
      );
    }
  };

  // The sheet closes whatever was chosen. Index 0 shoots, 1 opens the album, choices.reset reports
  // null, and another index changes nothing.
  const onSelect = (index: number) => {
    setSheetVisible(false);
    if (index === 0) void pick('camera');
    else if (index === 1) void pick('album');
    else if (index === choices.reset) onChange(null);
  };

  return (
    <>
      <Photo
        size={64}
        pressable
        imageUrl={photo?.uri}
        levelValue={levelValue}
        onPress={() => setSheetVisible(true)}
      />
      <ActionSheet
        testID="profile-photo-sheet"
        visible={sheetVisible}
        options={choices.options}
        cancelButtonIndex={choices.cancel}
        destructiveButtonIndex={choices.reset}
        onSelect={onSelect}
      />
    </>
  );
}
