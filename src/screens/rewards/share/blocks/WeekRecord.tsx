/*
 * Lays out the given days as one row of pictures with the weekday name under each. The row keeps
 * the order of `days` and does no sorting or filling, so the caller must pass a whole week in
 * order. Each column is a single element for a screen reader, and its label comes from `spoken`
 * instead of from the picture and text inside.
 */
import { StyleSheet, Text, View } from 'react-native';

import { MissOrange } from '../../../../assets/drawings/MissOrange';
import { TakeOrange } from '../../../../assets/drawings/TakeOrange';
import { Theme, typo } from '../../../../design/theme';
import type { DayEntry } from '../orangeCards';

type Props = { days: DayEntry[]; fontScale: number };

// A day still to come is drawn as missed but told by its name alone.
const spoken = (entry: DayEntry) =>
  entry.toCome ? `${entry.day}요일` : `${entry.day}요일 ${entry.orange ? '오렌지' : '놓침'}`;

// Monday to Sunday, an orange or a missed orange each.
export function WeekRecord({ days, fontScale }: Props) {
  // The date is the React key, so no date may appear twice in `days`.
  return (
    <View style={styles.row}>
      {days.map((entry) => (
        <View
          key={entry.date}
          testID={`week-day-${entry.date}`}
          accessible
          accessibilityLabel={spoken(entry)}
          style={styles.day}
        >
          {entry.orange ? (
            <TakeOrange testID="take-orange" width={24} height={24} />
          ) : (
            <MissOrange testID="miss-orange" width={24} height={24} />
          )}
          <Text style={[styles.name, { fontSize: 12 / fontScale, lineHeight: 16 / fontScale }]}>
            {entry.day}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', padding: 16 },
  day: { alignItems: 'center' },
  name: { ...typo.labelSmall, marginTop: 8, color: Theme.light.gray600 },
});
