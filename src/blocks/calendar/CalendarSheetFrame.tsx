import type { ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { ModalWindow } from '../../design/sheet/ModalWindow';
import { makeThemedStyles } from '../../design/theme';

type Props = {
  visible: boolean;
  onClose: () => void;
  // The panel's distance below its resting place, driven by the host.
  offset: Animated.Value;
  testID: string;
  children: ReactNode;
};

// The window of the calendar sheets: a fading dim that closes the sheet, and the panel at the
// bottom. The hardware back button closes it too.
export function CalendarSheetFrame({ visible, onClose, offset, testID, children }: Props) {
  const styles = useStyles();
  return (
    <ModalWindow transparent animationType="fade" visible={visible} onRequestClose={onClose}>
      <View style={styles.window}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="모달 닫기"
          style={styles.dim}
          onPress={onClose}
        />
        <Animated.View
          testID={testID}
          style={[styles.panel, { transform: [{ translateY: offset }] }]}
        >
          {children}
        </Animated.View>
      </View>
    </ModalWindow>
  );
}

const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    window: { flex: 1, justifyContent: 'flex-end' },
    dim: { ...StyleSheet.absoluteFill, backgroundColor: theme.dim },
    panel: {
      backgroundColor: theme.containerBasic,
      borderTopLeftRadius: 12,
      borderTopRightRadius: 12,
      overflow: 'hidden',
    },
  }),
);
