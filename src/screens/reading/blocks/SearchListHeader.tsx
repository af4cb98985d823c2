/*
 * Shows the number of search results beside the sort choices, drawn as radio-style buttons from
 * SEARCH_ORDERS. It holds no selection: enabledSortIndex says which choice is marked, and a press
 * only notifies the caller, who passes the new index back as a prop.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { RadioIcon } from '../../../design/common';
import { makeThemedStyles, typo, useThemeMode } from '../../../design/theme';
import { SEARCH_ORDERS, type SortIndex } from '../hooks/useSearchContents';

type Props = {
  count: number;
  enabledSortIndex: SortIndex;
  /**
   * Carries no index, so the caller isn't told which button was pressed and has to work from the
   * current order.
   */
  onPressListSortButton: () => void;
};

// The count of the content results and the two orders; either button flips the order.
export function SearchListHeader({ count, enabledSortIndex, onPressListSortButton }: Props) {
  const styles = useStyles();
  const { theme } = useThemeMode();
  return (
    <View style={styles.row} testID="search-list-header">
      <Text style={styles.count}>{`검색 결과 ${count}건`}</Text>
      <View style={styles.orders}>
        {SEARCH_ORDERS.map((order, index) => {
          // The index is a position in SEARCH_ORDERS, where 0 marks the first entry, so reordering
          // that array changes which label is marked.
          const selected = index === enabledSortIndex;
          return (
            <Pressable
              key={order.label}
              accessibilityRole="button"
              accessibilityLabel={order.a11y}
              accessibilityState={{ selected }}
              onPress={onPressListSortButton}
              style={styles.order}
            >
              <Text style={[styles.orderLabel, selected && styles.selected]}>{order.label}</Text>
              <RadioIcon theme={theme} selected={selected} style={styles.radio} />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Wrapping lets the orders drop to a second line when they don't fit beside the count, as with a
 * large system font; gap then separates the two lines as well.
 */
const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 16,
      paddingVertical: 12,
      gap: 8,
    },
    count: { ...typo.labelMedium, color: theme.gray900 },
    orders: { flexDirection: 'row', gap: 12 },
    order: { flexDirection: 'row', alignItems: 'center', gap: 2, minHeight: 24 },
    orderLabel: { ...typo.labelMedium, color: theme.velloraGray700 },
    selected: { color: theme.velloraGray900 },
    radio: { transform: [{ scale: 0.75 }] },
  }),
);
