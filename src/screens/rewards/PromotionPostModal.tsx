import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { makeThemedStyles, type ThemeColors } from '../../design/theme';
import { usePromotionModal } from './PromotionModalProvider';

// The app-wide first-post promotion modal.
export function PromotionPostModal() {
  const { state, actions } = usePromotionModal();
  const styles = useStyles();
  if (!state.isShow) return null;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={actions.hide}>
      <View style={styles.layer} testID="promotion-post-modal">
        <Pressable
          accessibilityLabel="닫기"
          style={[StyleSheet.absoluteFill, styles.dim]}
          onPress={actions.hide}
        />
        <View style={styles.box} />
      </View>
    </Modal>
  );
}

const createStyles = (theme: ThemeColors) =>
  StyleSheet.create({
    layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    dim: { backgroundColor: theme.dim },
    box: {
      width: '80%',
      minHeight: 200,
      borderRadius: 8,
      backgroundColor: theme.containerBasic,
    },
  });

const useStyles = makeThemedStyles(createStyles);
