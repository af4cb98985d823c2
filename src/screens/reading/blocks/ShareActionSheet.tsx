import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Dim } from '../../../design/button';
import { makeThemedStyles, typo } from '../../../design/theme';

export const SHARE_OPTIONS = ['이미지 공유하기', '링크 공유하기', '닫기'] as const;
export const SHARE_CANCEL_INDEX = 2;

type Props = { visible: boolean; onSelect: (index: number) => void };

// The share choice of a free content: an image, a link, or nothing ("닫기" and the dim layer).
export function ShareActionSheet({ visible, onSelect }: Props) {
  const styles = useStyles();
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={() => onSelect(SHARE_CANCEL_INDEX)}
    >
      <Pressable
        testID="share-sheet-dim"
        accessibilityLabel="닫기"
        style={styles.dim}
        onPress={() => onSelect(SHARE_CANCEL_INDEX)}
      />
      <View style={styles.panel} accessibilityRole="menu">
        {SHARE_OPTIONS.map((label, index) => (
          <Pressable
            key={label}
            accessibilityRole="menuitem"
            onPress={() => onSelect(index)}
            style={[styles.option, index === SHARE_CANCEL_INDEX && styles.cancel]}
          >
            {({ pressed }) => (
              <>
                {pressed && <Dim />}
                <Text style={[styles.label, index === SHARE_CANCEL_INDEX && styles.destructive]}>
                  {label}
                </Text>
              </>
            )}
          </Pressable>
        ))}
      </View>
    </Modal>
  );
}

const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    dim: { ...StyleSheet.absoluteFill, backgroundColor: theme.dim },
    panel: {
      position: 'absolute',
      left: 8,
      right: 8,
      bottom: 24,
      borderRadius: 12,
      overflow: 'hidden',
      backgroundColor: theme.surfaceElevated,
    },
    option: { paddingVertical: 16, alignItems: 'center' },
    cancel: { borderTopWidth: 1, borderTopColor: theme.gray100 },
    label: { ...typo.titleSmall, color: theme.gray900 },
    destructive: { color: theme.error },
  }),
);
