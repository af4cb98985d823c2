/*
 * Draws one answer row whose selected state belongs to the caller: a press only calls onPress, and
 * the border changes when the new value comes back as a prop.
 */
import { Platform, Pressable, StyleSheet, Text } from 'react-native';

import { Dim } from '../../../../design/button/Dim';
import { makeThemedStyles, typo } from '../../../../design/theme';

// The web has no selected radio, only a checked one.
const WEB = Platform.OS === 'web';

type Props = {
  label: string;
  isMultiple: boolean;
  selected: boolean;
  /**
   * Used for spacing alone: rows after the first get a top margin of 16.
   */
  index: number;
  onPress: () => void;
};

// One choice of a survey question: a check box where several may be chosen, else a radio.
export function SurveyList({ label, isMultiple, selected, index, onPress }: Props) {
  const styles = useStyles();
  // A check box reports aria-checked on every platform, a radio only on the web; elsewhere a radio
  // reports aria-selected.
  return (
    <Pressable
      accessibilityRole={isMultiple ? 'checkbox' : 'radio'}
      accessibilityLabel={label}
      {...(isMultiple || WEB ? { 'aria-checked': selected } : { 'aria-selected': selected })}
      onPress={onPress}
      style={[styles.row, index > 0 && styles.following, selected && styles.selected]}
    >
      {({ pressed }) => (
        <>
          <Text style={styles.label}>{label}</Text>
          {pressed ? <Dim rounded customRound={8} /> : null}
        </>
      )}
    </Pressable>
  );
}

/**
 * The transparent border keeps its width of 2 in unselected rows, so selecting one does not shift
 * the layout.
 */
const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    row: {
      borderRadius: 8,
      paddingVertical: 18,
      paddingHorizontal: 16,
      borderWidth: 2,
      borderColor: 'transparent',
      backgroundColor: theme.containerBasic,
    },
    following: { marginTop: 16 },
    selected: { borderColor: theme.primaryBasic },
    label: { ...typo.bodyLarge, color: theme.gray900 },
  }),
);
