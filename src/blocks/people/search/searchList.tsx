/*
 * Supplies the themed styles shared by search result lists, and a separator with a gap of 1 that
 * takes its colour from the same set, so lines and surface are coloured from one theme.
 */
import { StyleSheet } from 'react-native';

import { ListItemSeparator } from '../../../design/common';
import { makeThemedStyles } from '../../../design/theme';

// The post and mate result lists share their surface, separator and footer.
export const useSearchListStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    surface: { flex: 1, backgroundColor: theme.containerBasic },
    content: { flexGrow: 1 },
    empty: { flex: 1 },
    line: { backgroundColor: theme.surfaceBasic },
    footer: { paddingVertical: 16, backgroundColor: 'transparent' },
  }),
);

export function SearchLine() {
  const styles = useSearchListStyles();
  return <ListItemSeparator gap={1} style={styles.line} />;
}
