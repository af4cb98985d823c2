/*
 * Draws a thumbnail of the photo its parent holds, or nothing when there is none. A press on the
 * corner button is only reported, and the preview goes away once the parent passes null.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Decoration } from '../../../design/common/Decoration';
import { makeThemedStyles } from '../../../design/theme/themedStyles';
import { useThemeMode } from '../../../design/theme/ThemeProvider';
import { Theme } from '../../../design/theme/theme';
import type { PhotoFile } from '../../../platform/photos';
import { CloseCircleIcon } from './photoIcons';

/**
 * Only the uri is read, so an object with just that field is enough.
 */
type Props = { photo: Pick<PhotoFile, 'uri'> | null; onRemove(): void };

// The chosen photo as a small square, with its remove button on the corner.
export function SelectedPhotoPreview({ photo, onRemove }: Props) {
  const styles = useStyles();
  const { theme } = useThemeMode();
  if (!photo) return null;
  return (
    <View style={styles.frame} testID="selected-photo">
      <Decoration source={{ uri: photo.uri }} style={styles.picture} contentFit="cover" />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="첨부 사진 삭제"
        hitSlop={8}
        onPress={onRemove}
        style={styles.remove}
      >
        <CloseCircleIcon color={Theme[theme].gray0} fill={Theme[theme].gray700} />
      </Pressable>
    </View>
  );
}

/**
 * The negative offsets hang the remove button 6 outside the 44 square, so hiding the frame's
 * overflow would cut it off.
 */
const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    frame: { width: 44, height: 44 },
    picture: {
      width: 44,
      height: 44,
      borderRadius: 4,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: theme.gray100,
    },
    remove: { position: 'absolute', top: -6, right: -6 },
  }),
);
