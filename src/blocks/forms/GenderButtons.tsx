/*
 * Draws the gender choice as a row of buttons and reports presses. It keeps no choice of its own:
 * the filled button follows the gender passed in, and a press only hands the button's id to the
 * caller, so nothing changes until the caller passes a new value.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Dim } from '../../design/button';
import { makeThemedStyles, typo } from '../../design/theme';
import { genderList } from './bioInfo';
import { toggleState } from '../../platform/toggleState';

type Props = { gender: string; onPressGender: (id: string) => void };

// Three equal buttons, one per gender; the chosen one is filled.
export function GenderButtons({ gender, onPressGender }: Props) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      {genderList.map(({ id, name }) => {
        // An empty gender equals no id, so no button is filled. Pressing the chosen button still
        // reports its id; clearing the choice is up to the caller.
        const chosen = gender === id;
        return (
          <Pressable
            key={id}
            accessibilityRole="button"
            accessibilityLabel={name}
            {...toggleState(chosen)}
            onPress={() => onPressGender(id)}
            style={[styles.button, chosen ? styles.chosen : styles.open]}
          >
            {({ pressed }) => (
              <>
                <Text style={[styles.label, chosen && styles.chosenLabel]}>{name}</Text>
                {pressed ? <Dim rounded /> : null}
              </>
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Both states keep the one-point border, so choosing a button changes its colours but not its
 * size.
 */
const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', gap: 8 },
    button: {
      flex: 1,
      height: 48,
      borderRadius: 8,
      borderWidth: 1,
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
    },
    open: { borderColor: theme.velloraGray500, backgroundColor: theme.velloraGray300 },
    chosen: { borderColor: theme.velloraGray900, backgroundColor: theme.velloraGray900 },
    label: { ...typo.labelMedium, color: theme.gray800 },
    chosenLabel: { color: theme.gray0 },
  }),
);
