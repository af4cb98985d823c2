/*
 * Draws the contents tab: a row of chips over either the chosen free series with its pages of
 * contents or the premium products. `useSeriesTab` supplies the chips, products and recent
 * episodes, the selected position picks one chip, and that chip decides what `useSeriesContents`
 * loads. `useTabScroll` joins the two ends, since its scroll handler is given the function that
 * loads the next page. Failure and loading views come before the main one, so the body below them
 * can rely on a product list and a selected chip.
 */
import { useCallback, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import type { ContentListType } from '../../api/content/records';
import type { Product } from '../../api/product';
import { PATH } from '../../app/analytics/path';
import type { BottomTabProps } from '../../app/navigation/types';
import { Empty, Error as ErrorView, ERROR_MESSAGE, Loading } from '../../design/status';
import { makeThemedStyles } from '../../design/theme';
import { VelloraPick } from '../../blocks/feed/VelloraPick';
import { useFeedDateValue } from '../../blocks/feed/feedDate';
import { CategorySmall } from './blocks/CategorySmall';
import { PremiumGroups } from './blocks/PremiumGroups';
import { RecentEpisodes } from './blocks/RecentEpisodes';
import { ScrollTopButton } from './blocks/ScrollTopButton';
import { SeriesHeader } from './blocks/SeriesHeader';
import { useOpenProduct } from './hooks/useOpenProduct';
import { useSeriesContents } from './hooks/useSeriesContents';
import { useSeriesTab } from './hooks/useSeriesTab';
import { useTabScroll } from './hooks/useTabScroll';
import { isPremiumChip, type SeriesChip } from './seriesChips';

type Props = BottomTabProps<'Series'>;

/**
 * Held outside the component so that the same object is passed on each render.
 */
const HEADING_SPACE = { top: 28, bottom: 28 };

// The contents tab: series chips, the chosen series' header and its contents, or the premium
// products.
export function NewSeriesScreen({ navigation }: Props) {
  const styles = useStyles();
  const tab = useSeriesTab();
  const feedDate = useFeedDateValue();
  // The choice is kept as a position, not as a chip, so it survives a reload that replaces the
  // chip objects.
  const [selectedIndex, setSelectedIndex] = useState(0);
  // A reload may bring fewer chips: the selection falls back to the last one.
  const index = Math.min(selectedIndex, tab.chipList.length - 1);
  // With no chips yet, `index` is min(0, -1) = -1 and the lookup gives undefined. The written type
  // makes the code below deal with that case.
  const selected: SeriesChip | undefined = tab.chipList[index];
  const premium = isPremiumChip(selected);
  // Hooks must run on each render, so the premium chip does not skip this call but passes
  // undefined in place of a series.
  const series = useSeriesContents(premium ? undefined : selected);
  const { scrollView, onChipBlockLayout, onScrollList, isScrollTopShown, scrollToTop } =
    useTabScroll(series.loadMoreContents);
  const onPressProduct = useOpenProduct(PATH.Series);
  const onPressPost = useCallback(
    (item: ContentListType) => navigation.navigate('Post', { id: item.id }),
    [navigation],
  );
  // A stable function, so that the callback built from it in each `Chip` changes only with the
  // chip's position.
  const select = useCallback((position: number) => setSelectedIndex(position), []);

  // Checked first: a failed product list replaces the whole tab, even when the chips have arrived.
  if (tab.productLoadFailed) {
    return (
      <View style={styles.screen}>
        <Empty title={ERROR_MESSAGE} buttonLabel="다시 불러오기" onPress={tab.retryProducts} />
      </View>
    );
  }
  // Only an empty chip list gives way to the error view. If a reload fails while chips are there,
  // the old ones stay in use.
  if (tab.chipsFailed && tab.chipList.length === 0) {
    return (
      <View style={styles.screen}>
        <ErrorView handler={() => void tab.loadSeriesChips()} fullScreen />
      </View>
    );
  }
  // Waits for both lists, even if a free series is selected, because the premium chip's body needs
  // the products. Past this line TypeScript also knows that both values are set.
  if (!tab.productList || !selected) return <Loading />;

  // The scroll-to-top button is placed after the `ScrollView`, not in it, so it does not move with
  // the contents. Under the cards an error goes before the loading view, and the cards already
  // loaded stay above either of them.
  return (
    <View style={styles.screen}>
      <ScrollView
        ref={scrollView}
        testID="series-tab"
        scrollEventThrottle={16}
        onScroll={onScrollList}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={tab.refreshing} onRefresh={tab.refreshTab} />}
      >
        <View testID="series-chips" style={styles.chips} onLayout={onChipBlockLayout}>
          {tab.chipList.map((chip, position) => (
            <Chip
              key={String(chip.id)}
              chip={chip}
              position={position}
              active={position === index}
              onSelect={select}
            />
          ))}
        </View>
        <SeriesHeader chip={selected} />
        {premium ? (
          <PremiumBody
            products={tab.productList}
            recentEpisodes={tab.recentEpisodes}
            onPressPost={onPressPost}
            onPressProduct={onPressProduct}
          />
        ) : (
          <View style={styles.picks}>
            {series.contents.map((content) => (
              <VelloraPick
                key={content.id}
                content={content}
                cardGap={0}
                feedDate={feedDate}
                contentType="series-content"
              />
            ))}
            {series.failed ? (
              <ErrorView handler={series.retry} />
            ) : series.isLoadingMore ? (
              <Loading containerStyle={styles.footer} />
            ) : null}
          </View>
        )}
      </ScrollView>
      {isScrollTopShown ? <ScrollTopButton onPress={scrollToTop} /> : null}
    </View>
  );
}

type ChipProps = {
  chip: SeriesChip;
  position: number;
  active: boolean;
  onSelect: (position: number) => void;
};

/**
 * A component of its own because `useCallback` cannot be called inside the `map` of the parent;
 * here each chip binds its own position once.
 */
function Chip({ chip, position, active, onSelect }: ChipProps) {
  const onPressAction = useCallback(() => onSelect(position), [onSelect, position]);
  return <CategorySmall title={chip.name} active={active} onPressAction={onPressAction} />;
}

type PremiumBodyProps = {
  products: Product[];
  recentEpisodes: ContentListType[];
  onPressPost: (item: ContentListType) => void;
  onPressProduct: (id: number, name: string) => void;
};

/**
 * The recent episodes are left out altogether when there are none, so no empty heading is drawn.
 * The products come in as a prop, already checked for presence by the screen.
 */
function PremiumBody({ products, recentEpisodes, onPressPost, onPressProduct }: PremiumBodyProps) {
  const styles = useStyles();
  return (
    <>
      {recentEpisodes.length > 0 ? (
        <RecentEpisodes episodes={recentEpisodes} onPressPost={onPressPost} />
      ) : null}
      <View style={styles.groups}>
        <PremiumGroups
          products={products}
          onPressProduct={onPressProduct}
          headingSpace={HEADING_SPACE}
        />
      </View>
    </>
  );
}

/**
 * The chips wrap onto further rows, so the height of their block is not fixed; the screen passes
 * it on through `onLayout` instead of assuming a number.
 */
const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.surfaceBasic },
    content: { paddingBottom: 66 },
    chips: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      gap: 16,
      paddingVertical: 24,
      paddingHorizontal: 16,
    },
    picks: { paddingHorizontal: 16, gap: 16 },
    footer: { paddingVertical: 16 },
    groups: { paddingHorizontal: 16 },
  }),
);
