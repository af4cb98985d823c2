/*
 * Draws a modal menu from a list of labels and reports the pressed row by its position. Nothing
 * here closes the window: each way out calls onSelect, and the caller answers by changing visible.
 * The dim layer and the close request both report cancelButtonIndex, so leaving without a choice
 * looks to the caller exactly like pressing the cancel row.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Dim } from '../button';
import { makeThemedStyles, typo } from '../theme';
import { ModalWindow } from './ModalWindow';

type Props = {
  visible: boolean;
  /**
   * The labels serve as React keys too, so they must differ from one another.
   */
  options: readonly string[];
  /**
   * A position in options as the caller ordered them. The row gets a top border but is not moved,
   * so it stands last only if its label does: with ['이미지 공유하기', '닫기'] it is 1.
   */
  cancelButtonIndex: number;
  /**
   * Left out, it equals no row's index and no label takes the error colour.
   */
  destructiveButtonIndex?: number;
  // Called with the chosen position; the dim layer and the back button choose the cancel one.
  onSelect: (index: number) => void;
  testID?: string;
};

// A list of choices over a dim layer, the cancel choice set apart at the end.
export function ActionSheet({
  visible,
  options,
  cancelButtonIndex,
  destructiveButtonIndex,
  onSelect,
  testID,
}: Props) {
  const styles = useStyles();
  return (
    <ModalWindow
      transparent
      visible={visible}
      animationType="fade"
      onRequestClose={() => onSelect(cancelButtonIndex)}
    >
      <Pressable
        testID={testID ? `${testID}-dim` : undefined}
        accessibilityRole="button"
        accessibilityLabel={options[cancelButtonIndex]}
        style={styles.dim}
        onPress={() => onSelect(cancelButtonIndex)}
      />
      <View testID={testID} style={styles.panel} accessibilityRole="menu">
        {options.map((label, index) => (
          <Pressable
            key={label}
            accessibilityRole="menuitem"
            onPress={() => onSelect(index)}
            style={[styles.option, index === cancelButtonIndex && styles.cancel]}
          >
            {({ pressed }) => (
              <>
                {pressed && <Dim />}
                <Text
                  style={[styles.label, index === destructiveButtonIndex && styles.destructive]}
                >
                  {label}
                </Text>
              </>
            )}
          </Pressable>
        ))}
      </View>
    </ModalWindow>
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
      backgroundColor: theme.elevationContainerBasic,
    },
    option: { paddingVertical: 16, alignItems: 'center' },
    cancel: { borderTopWidth: 1, borderTopColor: theme.gray100 },
    label: { ...typo.titleSmall, color: theme.gray900 },
    destructive: { color: theme.error },
  }),
);
