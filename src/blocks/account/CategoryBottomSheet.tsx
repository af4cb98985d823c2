/*
 * Shows the interest categories as a two-column grid in a bottom sheet, with a save button fixed
 * over the grid's lower end. The category list comes from a query, while the choice, the toggling
 * and the saving come from a hook that also receives the caller's callbacks. A tap on a tile only
 * changes the hook's local selection; nothing is sent until the button is pressed. The closing
 * button calls `onClose` directly and so bypasses the save.
 */
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useCategoriesQuery } from '../../api/content/categoryQueries';
import { CTAButton, IconButton } from '../../design/button';
import { TopAppBarCloseIcon } from '../../design/icons';
import { usePaddingWithFixedButton } from '../../design/screen';
import { SlideBottomSheet } from '../../design/sheet';
import { makeThemedStyles, typo, useThemeMode } from '../../design/theme';
import { LinearGradientView } from '../../platform/LinearGradientView';
import { CategoryTile } from './CategoryTile';
import { MIN_CATEGORIES } from './categories';
import { useCategorySelection } from './hooks/useCategorySelection';

type Props = {
  isVisible: boolean;
  onClose: () => void;
  /**
   * Called with the saved ids, and only after a successful save.
   */
  endSelect?: (ids: number[]) => void;
  /**
   * Goes into the analytics event as the place the sheet was opened from.
   */
  path: string;
};

const SIDE = 38;
const GAP = 16;

// The interest categories of a signed-in user: three or more, saved to the account.
export function CategoryBottomSheet({ isVisible, onClose, endSelect, path }: Props) {
  const styles = useStyles();
  const { theme } = useThemeMode();
  const { width } = useWindowDimensions();
  const bottomSpace = usePaddingWithFixedButton();
  // Undefined until the query has data, in which case the grid is drawn empty.
  const { data: categories } = useCategoriesQuery();
  const { selection, toggle, saving, save } = useCategorySelection({ path, endSelect, onClose });
  // Half the window less one side margin and half the gap. At a width of 390 this is 195 - 38 - 8
  // = 149, and 2 × 149 + 16 + 2 × 38 gives 390 again. `SIDE` and `GAP` must stay the values the
  // grid style uses, or the second tile may wrap.
  const tileWidth = width / 2 - SIDE - GAP / 2;

  return (
    <SlideBottomSheet visible={isVisible} onPressClose={onClose}>
      <View style={styles.body}>
        <View style={styles.top}>
          <View style={styles.heading}>
            <Text role="heading" style={styles.title}>
              관심 카테고리
            </Text>
            <Text style={styles.lead}>3개 이상 선택해보세요. 콘텐츠 추천에 활용돼요.</Text>
          </View>
          <IconButton label="닫기" hitSlop={8} onPress={onClose}>
            <TopAppBarCloseIcon theme={theme} />
          </IconButton>
        </View>
        <ScrollView
          testID="category-grid"
          style={styles.scroll}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={[styles.grid, { paddingBottom: bottomSpace }]}
        >
          {(categories ?? []).map((category) => (
            <CategoryTile
              key={category.tag.id}
              category={category}
              chosen={selection.includes(category.tag.id)}
              width={tileWidth}
              outlined
              onPress={() => toggle(category.tag.id)}
            />
          ))}
        </ScrollView>
        <View style={styles.foot}>
          <LinearGradientView
            colors={styles.fadeColors}
            locations={FADE_STOPS}
            angle={180}
            style={styles.fade}
          />
          <CTAButton
            label="선택 완료"
            disabled={selection.length < MIN_CATEGORIES || saving}
            disabledLabelColor={styles.disabledLabel.color}
            onPress={save}
          />
        </View>
      </View>
    </SlideBottomSheet>
  );
}

/**
 * The fade holds its first colour for 30% of the strip, 21 of its 70 points, before it starts to
 * turn opaque.
 */
const FADE_STOPS = [0.3, 1] as const;

// The sheet's own colour (#RRGGBB), from transparent to opaque.
function fadeInto(hex: string): readonly [string, string] {
  // Needs exactly six digits after the `#`. `#191816` splits into 25, 24, 22, whereas a short form
  // such as `#FFF` would be read as 0, 15, 255.
  const value = parseInt(hex.slice(1), 16);
  const rgb = `${(value >> 16) & 255}, ${(value >> 8) & 255}, ${value & 255}`;
  // Both ends share one RGB value and differ only in alpha. The keyword `transparent` means
  // transparent black, which could darken the middle of the fade.
  return [`rgba(${rgb}, 0)`, `rgba(${rgb}, 1)`];
}

/**
 * `fadeColors` is a pair of colours and not a style object, so it stays outside
 * `StyleSheet.create` but is still derived from the theme.
 */
const useStyles = makeThemedStyles((theme) => ({
  fadeColors: fadeInto(theme.containerBasic),
  ...StyleSheet.create({
    body: { maxHeight: 552 + 120 },
    top: {
      flexDirection: 'row',
      alignItems: 'flex-start',
      paddingHorizontal: 20,
      paddingTop: 24,
      paddingBottom: 16,
    },
    heading: { flex: 1, gap: 4 },
    title: { ...typo.titleMedium, color: theme.gray900 },
    lead: { ...typo.bodyMedium, color: theme.gray600 },
    scroll: { maxHeight: 502 },
    grid: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      gap: GAP,
      paddingHorizontal: SIDE,
    },
    foot: { position: 'absolute', left: 0, right: 0, bottom: 0 },
    fade: { height: 70 },
    disabledLabel: { color: theme.gray50 },
  }),
}));
