/*
 * Draws a one-point line inset by 16 points on both sides, on a strip in the container colour, so
 * the insets show that colour instead of the background behind.
 */
import { StyleSheet, View } from 'react-native';

import { makeThemedStyles } from '../../design/theme';

// The thin rule between two rows of a feed.
export function PostSeperator() {
  const styles = useStyles();
  return (
    <View testID="post-separator" style={styles.strip}>
      <View style={styles.line} />
    </View>
  );
}

const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    strip: { backgroundColor: theme.containerBasic },
    line: { height: 1, marginHorizontal: 16, backgroundColor: theme.gray200 },
  }),
);
