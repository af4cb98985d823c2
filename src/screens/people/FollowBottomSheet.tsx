import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { makeThemedStyles, type ThemeColors } from '../../design/theme';
import { useFollowSheet } from './FollowProvider';

// The app-wide follower and following sheet.
export function FollowBottomSheet() {
  const { isShow, hideFollowSheet } = useFollowSheet();
  const styles = useStyles();
  if (!isShow) return null;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={hideFollowSheet}>
      <View style={styles.layer} testID="follow-bottom-sheet">
        <Pressable
          accessibilityLabel="닫기"
          style={[StyleSheet.absoluteFill, styles.dim]}
          onPress={hideFollowSheet}
        />
        <View style={styles.sheet} />
      </View>
    </Modal>
  );
}

const createStyles = (theme: ThemeColors) =>
  StyleSheet.create({
    layer: { flex: 1, justifyContent: 'flex-end' },
    dim: { backgroundColor: theme.dim },
    sheet: {
      minHeight: 240,
      borderTopLeftRadius: 16,
      borderTopRightRadius: 16,
      backgroundColor: theme.containerBasic,
    },
  });

const useStyles = makeThemedStyles(createStyles);
