/*
 * Lays out a horizontally scrolling line of category chips with a fixed edit button to its right.
 * The parent owns the selection: it passes the pressed id in, and each chip hands its press back
 * through a callback. A fade lies over the right end of the scrolling part and lets touches
 * through to the chips. The component is memoised, so it skips a render when its props are
 * shallowly equal.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import type { Category } from '../../../api/content/categoryQueries';
import { Chip, IconButton } from '../../../design/button';
import { makeThemedStyles, Theme, useThemeMode, type ThemeMode } from '../../../design/theme';
import { LinearGradientView } from '../../../platform/LinearGradientView';

type Props = {
  /**
   * Null is drawn like an empty list: "전체" stands alone beside the edit button.
   */
  menuTags: Category[] | null;
  /**
   * Compared with the id of the entry, not of the tag inside it. Null or a left-out value marks
   * "전체" as active; an id found in no entry leaves every chip inactive.
   */
  pressedMenutagId?: number | null;
  /**
   * A parent that passes a new function on each render defeats the memo, and the same holds for
   * the other callbacks.
   */
  getRecentContents: () => void;
  onPressCategory: (entry: Category) => void;
  onPressEdit: () => void;
};

/**
 * Positions of the colours along the fade, as fractions of its length. Being outside the
 * component, the array stays the same object between renders.
 */
const STOPS = [0.2, 0.5, 1] as const;

// The chips of the latest contents: "전체", then the reader's interest categories, and the
// button that edits them.
export const MenuTagList = memo(function MenuTagList({
  menuTags,
  pressedMenutagId = null,
  getRecentContents,
  onPressCategory,
  onPressEdit,
}: Props) {
  const styles = useStyles();
  const { theme } = useThemeMode();
  // The 40 taken off is the width of the edit button. In a window 360 wide the chips get 320 and
  // the button the other 40, so the two sizes must change together.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.row}>
      <View style={{ width: width - 40 }}>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.chips}
        >
          <Chip
            label="전체"
            accessibilityLabel="최신 콘텐츠 보기"
            active={pressedMenutagId === null}
            onPress={getRecentContents}
          />
          {(menuTags ?? []).map((entry) => (
            <Chip
              key={entry.id}
              label={entry.tag.name}
              accessibilityLabel={`${entry.tag.name} 최신 콘텐츠 보기`}
              active={pressedMenutagId === entry.id}
              onPress={() => onPressCategory(entry)}
            />
          ))}
        </ScrollView>
        <LinearGradientView
          pointerEvents="none"
          colors={Theme[theme].linearGradientChip}
          locations={STOPS}
          angle={90}
          style={styles.fade}
        />
      </View>
      <IconButton label="관심 카테고리 추가" onPress={onPressEdit} style={styles.edit}>
        <AddChipIcon theme={theme} />
      </IconButton>
    </View>
  );
});

// A chip outline with a plus in it.
function AddChipIcon({ theme }: { theme: ThemeMode }) {
  // One colour draws both the outline and the plus. The corner radius of 6.5 is half the height of
  // 13, which makes the ends of the outline fully round.
  const color = Theme[theme].gray600;
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Rect x={2.5} y={5.5} width={19} height={13} rx={6.5} stroke={color} strokeWidth={1.4} />
      <Path d="M12 8.8v6.4M8.8 12h6.4" stroke={color} strokeWidth={1.4} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The negative margin cancels a parent's side padding of 16, so the row can reach the window's
 * edges. The chips' own 16 puts the first one back in line and lets the last one scroll clear of
 * the 16-point fade.
 */
const useStyles = makeThemedStyles(() =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: -16 },
    chips: { gap: 8, paddingHorizontal: 16, paddingVertical: 12 },
    fade: { position: 'absolute', right: 0, top: 0, width: 16, height: 64 },
    edit: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  }),
);
