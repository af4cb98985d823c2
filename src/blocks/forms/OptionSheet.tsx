/*
 * Shows a list of labels in a bottom sheet and reports the pressed one by its position. The caller
 * owns both the visibility and the choice: a press first reports the index and then asks to be
 * closed, and the sheet disappears when the caller turns visibility off.
 */
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { SlideBottomSheet } from '../../design/sheet';
import { makeThemedStyles, typo } from '../../design/theme';
import { toggleState } from '../../platform/toggleState';

type Props = {
  visible: boolean;
  onClose: () => void;
  title: string;
  /**
   * Labels also serve as React keys, so they must differ from one another.
   */
  labels: readonly string[];
  /**
   * A position in the labels; -1 marks no row.
   */
  chosen: number;
  onChoose: (index: number) => void;
  testID?: string;
};

// The sheet of a select box: its title and the options, the chosen one marked; choosing one
// closes it.
export function OptionSheet({ visible, onClose, title, labels, chosen, onChoose, testID }: Props) {
  const styles = useStyles();
  return (
    <SlideBottomSheet visible={visible} onPressClose={onClose}>
      <Text role="heading" style={styles.title}>
        {title}
      </Text>
      <ScrollView testID={testID} style={styles.list}>
        {labels.map((label, index) => (
          <Pressable
            key={label}
            accessibilityRole="button"
            accessibilityLabel={label}
            {...toggleState(index === chosen)}
            onPress={() => {
              // Pressing the row already chosen reports it again and closes the sheet too.
              onChoose(index);
              onClose();
            }}
            style={({ pressed }) => [
              styles.option,
              index === chosen && styles.chosenRow,
              pressed && styles.pressed,
            ]}
          >
            <Text style={[styles.optionText, index === chosen && styles.chosen]}>{label}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </SlideBottomSheet>
  );
}

/**
 * The pressed background is applied after the chosen one, so it wins while a chosen row is held
 * down.
 */
const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    title: { ...typo.titleSmall, color: theme.gray900, padding: 20, paddingBottom: 8 },
    list: { maxHeight: 360 },
    option: { paddingVertical: 12, paddingHorizontal: 20 },
    pressed: { backgroundColor: theme.stateLayerVelloraGray02 },
    optionText: { ...typo.bodyLarge, color: theme.gray800 },
    chosenRow: { backgroundColor: theme.primaryVariant008 },
    chosen: { ...typo.titleSmall, color: theme.gray900 },
  }),
);
