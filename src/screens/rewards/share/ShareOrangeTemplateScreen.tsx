/*
 * Shows the two cards in a horizontal pager, with dots below and two buttons that act on the card
 * on display. The pager hook owns the page, the scroll position and the card opacities; its
 * function for reaching the opening page goes to the hook that loads the cards, and its page goes
 * to the one that shares and saves. That last hook gets the matching card and view through a
 * callback, which gives null while there are no cards.
 */
import { useRef, useState } from 'react';
import {
  FlatList,
  PixelRatio,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackScreenProps } from '../../../app/navigation/types';
import { useGoBack } from '../../../app/navigation/useGoBack';
import { IconButton } from '../../../design/button/IconButton';
import { TopAppBarCloseIcon } from '../../../design/icons/TopAppBarCloseIcon';
import { Indicators } from '../../../design/pager';
import { ScreenContainer } from '../../../design/screen';
import { Loading } from '../../../design/status';
import { makeThemedStyles, Theme, useThemeMode } from '../../../design/theme';
import { MonthRecord } from './blocks/MonthRecord';
import { MONTH_SHIFT, OrangeCard } from './blocks/OrangeCard';
import { RoundAction } from './blocks/RoundAction';
import { SaveIcon, ShareIcon } from './blocks/icons';
import { WeekRecord } from './blocks/WeekRecord';
import { useOrangeCards } from './hooks/useOrangeCards';
import { pageOf, useOrangePager } from './hooks/useOrangePager';
import { useShareOrange } from './hooks/useShareOrange';
import type { CardKind } from './orangeCards';

/**
 * The position in this list is the page number: 0 is the week and 1 the month. The choice of card
 * for sharing and the item offsets count on this order, so they must change with it.
 */
const PAGES: CardKind[] = ['week', 'month'];

// The reader's orange record as a week card and a month card, to share or save as a picture.
export function ShareOrangeTemplateScreen({ route }: RootStackScreenProps<'ShareOrange'>) {
  const { theme } = useThemeMode();
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const goBack = useGoBack();
  // Read once when the screen mounts, so a font scale changed while it is open has no effect on
  // the cards and buttons.
  const [fontScale] = useState(() => PixelRatio.getFontScale());
  const initPage = pageOf(route.params?.initPage);
  const {
    list,
    page,
    weekOpacity,
    monthOpacity,
    scrollOffset,
    scrollToInitPage,
    onLayout,
    onScrollToIndexFailed,
    onScroll,
  } = useOrangePager<CardKind>(initPage, width);
  const { cards, isFirstLoad } = useOrangeCards(scrollToInitPage);
  // Each card has its own ref, so the picture is taken of the card on display and not of its
  // neighbour.
  const weekView = useRef<View>(null);
  const monthView = useRef<View>(null);
  const { share, save } = useShareOrange(page, () => {
    if (!cards) return null;
    return page === 0
      ? { card: cards.week, view: weekView }
      : { card: cards.month, view: monthView };
  });

  // This return has to stay below the hooks, which must run in the same order on every render. It
  // covers the first load only; after a failed one the screen goes on without cards, with its
  // close button in reach.
  if (isFirstLoad) return <Loading />;

  // The month is keyed by the theme, so a theme switch mounts its grid anew, while the week is
  // updated in place.
  const renderCard = ({ item }: { item: CardKind }) => {
    if (!cards) return null;
    const week = item === 'week';
    return (
      <OrangeCard
        testID={`${item}-card`}
        title={cards[item].title}
        fontScale={fontScale}
        opacity={week ? weekOpacity : monthOpacity}
        captureRef={week ? weekView : monthView}
        shifted={!week}
      >
        {week ? (
          <WeekRecord days={cards.week.days} fontScale={fontScale} />
        ) : (
          <MonthRecord key={theme} days={cards.month.days} monthStart={cards.monthStart} />
        )}
      </OrangeCard>
    );
  };

  // The month's offset is the window width less MONTH_SHIFT, not a full width, and getItemLayout
  // must say so for a scroll to that page to land right. Without cards a loader takes the pager's
  // place, and the dots and buttons stay.
  return (
    <ScreenContainer>
      <View style={[styles.header, { marginTop: insets.top }]}>
        <IconButton label="닫기" onPress={goBack} hitSlop={12}>
          <TopAppBarCloseIcon theme={theme} />
        </IconButton>
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        {cards ? (
          <FlatList
            ref={list}
            testID="orange-card-pager"
            // Keys scroll the cards too.
            focusable
            role="group"
            aria-label="오렌지 기록 카드"
            data={PAGES}
            keyExtractor={(item) => item}
            getItemLayout={(_, index) => ({
              length: width,
              offset: index === 0 ? 0 : width - MONTH_SHIFT,
              index,
            })}
            renderItem={renderCard}
            horizontal
            pagingEnabled
            snapToInterval={width}
            snapToAlignment="start"
            disableIntervalMomentum
            decelerationRate="fast"
            showsHorizontalScrollIndicator={false}
            onLayout={onLayout}
            onScroll={onScroll}
            scrollEventThrottle={16}
            onScrollToIndexFailed={onScrollToIndexFailed}
          />
        ) : (
          <Loading containerStyle={styles.pagerLoading} />
        )}
        <View style={styles.dots}>
          <Indicators
            scrollAnimatedValue={scrollOffset}
            numberOfCards={PAGES.length}
            scrollWidth={width}
            activeColor={Theme[theme].gray600}
            inActiveColor={Theme[theme].gray300}
          />
        </View>
        <View style={styles.actions}>
          <RoundAction
            accessibilityLabel="공유"
            label="공유하기"
            fontScale={fontScale}
            onPress={share}
          >
            <ShareIcon theme={theme} size={36} />
          </RoundAction>
          <RoundAction
            accessibilityLabel="이미지 저장"
            label="저장하기"
            fontScale={fontScale}
            onPress={save}
          >
            <SaveIcon theme={theme} />
          </RoundAction>
        </View>
      </ScrollView>
    </ScreenContainer>
  );
}

/**
 * The loader's fixed height holds room for the pager, so the dots and buttons do not slide up
 * under the header while there are no cards.
 */
const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    header: {
      height: 52,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'flex-end',
      paddingRight: 16,
      backgroundColor: theme.surfaceBasic,
    },
    body: { paddingTop: 46, paddingBottom: 30 },
    pagerLoading: { height: 420 },
    dots: { marginTop: 10, alignItems: 'center' },
    actions: { marginTop: 24, flexDirection: 'row', justifyContent: 'center', gap: 40 },
  }),
);
