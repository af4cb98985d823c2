/*
 * Draws the line above the search results, with the total on the left and the order text on the
 * right; both come from the caller and are printed as given, without rounding or sorting here.
 */
import { StyleSheet, Text, View } from 'react-native';

import { makeThemedStyles, typo } from '../../../design/theme';

// "검색 결과 N건" and the order the server lists the results in.
export function SearchResultHeader({ total, order }: { total: number; order: string }) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <Text style={styles.text}>{`검색 결과 ${total}건`}</Text>
      <Text style={styles.text}>{order}</Text>
    </View>
  );
}

const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      paddingHorizontal: 16,
      paddingVertical: 12,
    },
    text: { ...typo.labelSmall, color: theme.gray500 },
  }),
);
