/*
 * Draws one pressable row for a content, leaving out each optional part whose value is null or
 * empty. The caller supplies the data and decides what a press does.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Dim } from '../../../design/button';
import { makeThemedStyles, typo } from '../../../design/theme';

type Props = {
  title: string;
  seriesName?: string | null;
  publishDt?: string | null;
  summary?: string | null;
  onPress: () => void;
};

// One read content: title, series and date, and its summary.
export function RecentReadRow({ title, seriesName, publishDt, summary, onPress }: Props) {
  const styles = useStyles();
  // Swaps every hyphen for a dot, so 2024-03-01 shows as 2024.03.01, and leaves the rest of the
  // string as it is. A null or empty date becomes null, which also drops the divider below.
  const date = publishDt ? publishDt.replace(/-/g, '.') : null;
  return (
    <Pressable onPress={onPress} accessibilityRole="link" style={styles.row}>
      {({ pressed }) => (
        <>
          {pressed ? <Dim rounded customRound={8} /> : null}
          <Text style={styles.title} numberOfLines={2}>
            {title}
          </Text>
          <View style={styles.meta}>
            {seriesName ? <Text style={styles.metaText}>{seriesName}</Text> : null}
            {seriesName && date ? <View style={styles.divider} /> : null}
            {date ? <Text style={styles.metaText}>{date}</Text> : null}
          </View>
          {summary ? (
            <Text style={styles.summary} numberOfLines={2}>
              {summary}
            </Text>
          ) : null}
        </>
      )}
    </Pressable>
  );
}

/**
 * The row clips its children to its 8-point corners, the same radius the pressed Dim is given.
 */
const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    row: { borderRadius: 8, overflow: 'hidden', paddingVertical: 4 },
    title: { ...typo.titleSmall, color: theme.gray900 },
    meta: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
    metaText: { ...typo.labelSmall, color: theme.gray600 },
    divider: { width: 1, height: 10, marginHorizontal: 6, backgroundColor: theme.gray500 },
    summary: { ...typo.bodyMedium, color: theme.gray700, marginTop: 6 },
  }),
);
