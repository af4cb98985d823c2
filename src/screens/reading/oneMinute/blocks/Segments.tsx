/*
 * Draws the progress row of the one-minute cards from props alone and keeps no state. The caller
 * gives the width of a segment in percent, so it has to fit the count: 4 cards take 25 each to
 * fill the row.
 */
import { StyleSheet, View } from 'react-native';

import { makeThemedStyles } from '../../../../design/theme';

type Props = { count: number; index: number; width: number };

// One bar per card, the current one brighter.
export function Segments({ count, index, width }: Props) {
  const styles = useStyles();
  return (
    <View style={styles.row} testID="one-minute-segments">
      {Array.from({ length: count }, (_, position) => (
        <View key={position} style={[styles.segment, { width: `${width}%` }]}>
          <View
            style={[styles.bar, position === index && styles.current]}
            testID={position === index ? 'segment-current' : 'segment'}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * The row's margin of -3 cancels the 3 of padding outside the first and last bars, so they line up
 * with the 16 of row padding while neighbouring bars stay 6 apart.
 */
const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', paddingHorizontal: 16, marginHorizontal: -3, marginBottom: 16 },
    segment: { paddingHorizontal: 3 },
    bar: { height: 4, borderRadius: 4, backgroundColor: theme.gray900, opacity: 0.3 },
    current: { opacity: 0.8 },
  }),
);
