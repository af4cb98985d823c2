/*
 * Lays out the one-minute cards of a feed under a bar with segments and a close button. The outer
 * component checks the feed id from the route and shows either an error or OneMinuteCards, which
 * loads the pages and passes them to the pager. The card index belongs to useOneMinuteFeed: the
 * pager reports a change through showCard, and the new index comes back to both the pager and the
 * bar. The swipe guide is independent of the feed and is drawn last, over whichever branch is
 * shown.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PATH } from '../../../app/analytics/path';
import type { RootStackScreenProps } from '../../../app/navigation/types';
import { useGoBack } from '../../../app/navigation/useGoBack';
import { checkStatus, oneMinuteGuideCheckedStorage } from '../../../app/storage';
import { IconButton } from '../../../design/button';
import { TopAppBarCloseIcon } from '../../../design/icons';
import { SwipePager } from '../../../design/pager';
import { useIsLandscape } from '../../../design/screen/layout';
import { Error as ErrorView } from '../../../design/status';
import { Fonts, makeThemedStyles, useThemeMode } from '../../../design/theme';
import { useDailyOrangeGrant } from '../hooks/useDailyOrangeGrant';
import { contentIdOf } from '../../../blocks/content/postContent';
import { Segments } from './blocks/Segments';
import { SwipeGuide } from './blocks/SwipeGuide';
import { useOneMinuteFeed } from './hooks/useOneMinuteFeed';
import { OneMinuteScreen } from './OneMinuteScreen';
import { segmentWidthOf } from './oneMinute';

type Props = RootStackScreenProps<'OneMinuteTab'>;

const HINT_TIME = 3000;

// The one-minute cards of one feed, one a page.
export function OneMinuteTabScreen({ navigation, route }: Props) {
  useDailyOrangeGrant(PATH.OneMinuteTab, HINT_TIME);
  const styles = useStyles();
  const onPressGoBack = useGoBack();
  const guide = useSwipeGuide();
  // Null stands for an id that cannot be used. No request could succeed then, so the error view
  // offers the way back instead of a retry.
  const feedId = contentIdOf(route.params?.id);

  // OneMinuteCards is keyed by feed id, so another feed mounts it anew and no index or pages carry
  // over from the previous one.
  return (
    <View style={styles.screen}>
      {feedId === null ? (
        <>
          <TopBar count={0} index={0} onClose={onPressGoBack} />
          <ErrorView handler={onPressGoBack} buttonLabel="뒤로 가기" fullScreen />
        </>
      ) : (
        <OneMinuteCards
          key={feedId}
          feedId={feedId}
          startIndex={route.params?.index}
          navigation={navigation}
          onPressGoBack={onPressGoBack}
        />
      )}
      {guide.shown ? <SwipeGuide onPress={guide.close} /> : null}
    </View>
  );
}

type CardsProps = {
  feedId: number;
  startIndex: unknown;
  navigation: Props['navigation'];
  onPressGoBack: () => void;
};

function OneMinuteCards({ feedId, startIndex, navigation, onPressGoBack }: CardsProps) {
  const styles = useStyles();
  const { pages, failed, index, showCard, retry } = useOneMinuteFeed(feedId, startIndex);
  const count = pages.length;

  // The closing swipe needs a page that is both current and last: with four pages that is page 3,
  // and only while it is on screen. A neighbour drawn in advance therefore never closes the cards.
  const renderPage = useCallback(
    (page: number, current: boolean) => (
      <OneMinuteScreen
        content={pages[page]?.content}
        navigation={navigation}
        isLastTab={current && page === count - 1}
        onPressGoBack={onPressGoBack}
        current={current}
      />
    ),
    [pages, count, navigation, onPressGoBack],
  );

  // The bar stays in place during loading and after a failure, so the reader can always close. The
  // pager waits for at least one page, and its label counts from one: index 2 of 4 is read out as
  // the third.
  return (
    <>
      <TopBar count={count} index={index} onClose={onPressGoBack} />
      {failed ? <ErrorView handler={retry} fullScreen /> : null}
      {count > 0 ? (
        <SwipePager
          count={count}
          index={index}
          onIndexChange={showCard}
          renderPage={renderPage}
          pageStyle={styles.pages}
          label={`1분 뉴스 ${count}장 중 ${index + 1}번째`}
          testID="one-minute-pager"
          currentPageTestID="one-minute-current-page"
        />
      ) : null}
    </>
  );
}

/**
 * Takes count and index as plain props because it is also used without a feed, where both are 0.
 */
function TopBar({ count, index, onClose }: { count: number; index: number; onClose: () => void }) {
  const styles = useStyles();
  const { theme } = useThemeMode();
  const insets = useSafeAreaInsets();
  const landscape = useIsLandscape();
  // The side insets are added only in landscape, where a cutout can lie at the left or right edge.
  return (
    <View
      style={[styles.topBar, landscape && { paddingLeft: insets.left, paddingRight: insets.right }]}
    >
      <Segments count={count} index={index} width={segmentWidthOf(count)} />
      <View style={styles.headerRow}>
        <Text accessibilityRole="header" style={styles.title}>
          1분 뉴스
        </Text>
        <IconButton label="1분 뉴스 닫기" onPress={onClose} style={styles.close}>
          <TopAppBarCloseIcon theme={theme} />
        </IconButton>
      </View>
    </View>
  );
}

// The swipe guide shows until it is pressed once on this device.
function useSwipeGuide() {
  // Starts hidden, so a reader who has already closed the guide does not see it flash up while
  // storage is being read.
  const [shown, setShown] = useState(false);
  useEffect(() => {
    let live = true;
    oneMinuteGuideCheckedStorage.get().then((stored) => {
      // The read may finish after the screen is gone; the live flag then keeps it from setting
      // state.
      if (live && (stored === null || stored === undefined || stored === '')) setShown(true);
    });
    return () => {
      live = false;
    };
  }, []);
  const close = useCallback(async () => {
    // The mark is written before the guide disappears, so once it is out of sight the next opening
    // will find the mark.
    await oneMinuteGuideCheckedStorage.set(checkStatus.CHECKED);
    setShown(false);
  }, []);
  // The wrapper drops the promise, so close can be used directly as a press handler.
  return { shown, close: () => void close() };
}

const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.surfaceBasic },
    topBar: { paddingTop: 20, backgroundColor: theme.surfaceBasic },
    headerRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingLeft: 16,
      paddingRight: 20,
    },
    title: { fontFamily: Fonts.semiBold, fontSize: 22, lineHeight: 30, color: theme.gray900 },
    close: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
    pages: { backgroundColor: theme.surfaceBasic },
  }),
);
