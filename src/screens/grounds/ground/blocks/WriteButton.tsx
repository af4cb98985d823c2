/*
 * Draws a round floating button with a pencil, placed absolutely in the lower right of its parent,
 * and passes presses to the caller. A dim layer covers it while pressed.
 */
import { Pressable, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Dim } from '../../../../design/button';
import { makeThemedStyles } from '../../../../design/theme';
import { PencilIcon } from './drawings';

// The round write-post button at the lower right of a ground.
export function WriteButton({ onPress }: { onPress: () => void }) {
  const styles = useStyles();
  // The inset is added to a fixed 18 points to keep the button above the system area: an inset of
  // 34 puts it 52 points up, an inset of 0 leaves 18.
  const { bottom } = useSafeAreaInsets();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="포스트 등록"
      onPress={onPress}
      style={[styles.button, { bottom: bottom + 18 }]}
    >
      {({ pressed }) => (
        <>
          <PencilIcon color={styles.pencil.color} size={28} />
          {pressed ? <Dim rounded customRound={28} /> : null}
        </>
      )}
    </Pressable>
  );
}

/**
 * The radius of 28 is half of the 56-point side, which makes the circle, and the dim layer's
 * customRound repeats it, so these values have to change together. Elevation gives the shadow on
 * Android, while the shadow offset, opacity and radius serve iOS.
 */
const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    button: {
      position: 'absolute',
      right: 16,
      width: 56,
      height: 56,
      borderRadius: 28,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.primaryBasic,
      shadowColor: '#000000',
      shadowOpacity: 0.2,
      shadowRadius: 6,
      shadowOffset: { width: 0, height: 2 },
      elevation: 4,
    },
    pencil: { color: theme.onPrimary },
  }),
);
