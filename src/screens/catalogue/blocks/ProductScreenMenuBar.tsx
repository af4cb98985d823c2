/*
 * Shows a horizontal row of tabs and narrows their side padding when the row is wider than the
 * bar. Two layout callbacks supply the widths: the bar's own, and the content's, converted back to
 * what it would be with full padding. Both go through fittingSideSpace during render, and the
 * result reaches each Block. The caller owns the active index; an effect scrolls that tab towards
 * the middle whenever the index or the number of entries changes.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { makeThemedStyles, typo } from '../../../design/theme';
import { menuTabLabel, type ProductMenuEntry } from '../productMenu';

type BlockProps = {
  size: 'medium' | string;
  label: string;
  accessibilityLabel?: string;
  isActive: boolean;
  onPress: () => void;
  // The space on either side of the label.
  sideSpace?: number;
};

// One tab of the product's menu.
export function Block({
  size,
  label,
  accessibilityLabel,
  isActive,
  onPress,
  sideSpace = SIDE_SPACE,
}: BlockProps) {
  const styles = useStyles();
  // Another size draws nothing. The check follows the hook, so the hook runs on every render,
  // whatever the size.
  if (size !== 'medium') return null;
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={accessibilityLabel ?? label}
      aria-selected={isActive}
      onPress={onPress}
      style={[styles.tab, { paddingHorizontal: sideSpace }, isActive && styles.activeTab]}
    >
      <Text style={[styles.label, isActive && styles.activeLabel]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Block uses this as a default above its declaration, which works because defaults are evaluated
 * when the component is called, after the module has loaded.
 */
const SIDE_SPACE = 16;
const LEAST_SIDE_SPACE = 8;

// The space beside each label that lets the tabs fit the bar's width, down to the least space;
// a bar still too narrow scrolls.
export function fittingSideSpace(barWidth: number, roomyWidth: number, tabs: number) {
  // A bar not yet measured, a row without tabs and a row that already fits keep the full space;
  // the tab check also keeps zero out of the division below.
  if (barWidth <= 0 || tabs === 0 || roomyWidth <= barWidth) return SIDE_SPACE;
  // Each tab has two sides, so the excess is shared among 2 × tabs. A 400 point row of 4 tabs in a
  // 360 point bar lacks ceil(40 / 8) = 5, giving 16 − 5 = 11. At 480 points the lack is 15, and
  // the least space of 8 applies. Rounding up keeps the row from staying a fraction too wide.
  const lack = Math.ceil((roomyWidth - barWidth) / (2 * tabs));
  return Math.max(LEAST_SIDE_SPACE, SIDE_SPACE - lack);
}

type Props = {
  data: ProductMenuEntry[] | undefined;
  activeIndex: number;
  setActiveIndex: (index: number) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
};

// The row of the product's pages; the active one marked and kept in view.
export function ProductScreenMenuBar({ data, activeIndex, setActiveIndex, onLayout }: Props) {
  const styles = useStyles();
  const list = useRef<FlatList<ProductMenuEntry>>(null);
  const count = data?.length ?? 0;
  // Entries without data draw no tab and so take no share of the padding, but they stay in the
  // list, which keeps activeIndex pointing into the full data.
  const tabs = data?.filter((entry) => entry.data !== undefined && entry.data !== null).length ?? 0;
  const [barWidth, setBarWidth] = useState(0);
  // The row's width with the full space beside every label.
  const [roomyWidth, setRoomyWidth] = useState(0);
  const [sideSpace, setSideSpace] = useState(SIDE_SPACE);
  const fitted = fittingSideSpace(barWidth, roomyWidth, tabs);
  // Setting state while rendering makes React render again at once; the comparison ends the loop
  // as soon as the two agree. The content width is corrected by the space in use, so 360 points at
  // 11 still counts as 360 + 2 × 4 × 5 = 400 and the result does not swing back.
  if (fitted !== sideSpace) setSideSpace(fitted);

  useEffect(() => {
    // scrollToIndex throws on an index outside the list, so an empty list or a stale index stops
    // here.
    if (count === 0 || activeIndex < 0 || activeIndex > count - 1) return;
    // A tab not yet measured cannot be scrolled to; the list then calls onScrollToIndexFailed,
    // whose empty handler drops the request instead of letting it throw. Rendering all entries at
    // first makes that less likely.
    list.current?.scrollToIndex({ index: activeIndex, animated: true, viewPosition: 0.5 });
  }, [activeIndex, count]);

  return (
    <View
      testID="product-menu-bar"
      style={styles.bar}
      onLayout={(event) => {
        setBarWidth(event.nativeEvent.layout.width);
        onLayout?.(event);
      }}
    >
      <View style={styles.baseLine} />
      <FlatList
        ref={list}
        horizontal
        role="tablist"
        data={data ?? []}
        keyExtractor={(entry) => entry.menu}
        renderItem={({ item, index }) =>
          item.data === undefined || item.data === null ? null : (
            <Block
              size="medium"
              label={item.title}
              accessibilityLabel={menuTabLabel(item)}
              isActive={index === activeIndex}
              sideSpace={sideSpace}
              onPress={() => {
                // Pressing the tab already shown does not report a change.
                if (index !== activeIndex) setActiveIndex(index);
              }}
            />
          )
        }
        pagingEnabled
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        removeClippedSubviews={false}
        initialNumToRender={count || 1}
        onScrollToIndexFailed={() => {}}
        onContentSizeChange={(width) => setRoomyWidth(width + 2 * tabs * (SIDE_SPACE - sideSpace))}
      />
    </View>
  );
}

const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    bar: { backgroundColor: theme.surfaceBasic },
    baseLine: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      height: 2,
      backgroundColor: theme.velloraGray400,
    },
    tab: {
      paddingVertical: 16,
      alignItems: 'center',
      justifyContent: 'center',
      borderBottomWidth: 2,
      borderBottomColor: theme.velloraGray400,
    },
    activeTab: { borderBottomColor: theme.gray900 },
    label: { ...typo.labelMedium, color: theme.velloraGray800, textAlign: 'center' },
    activeLabel: { color: theme.gray900 },
  }),
);
