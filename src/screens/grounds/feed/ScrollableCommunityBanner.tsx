/*
 * Draws the banners as a horizontal pager over a gradient, with a dot per page when there are two
 * or more, and nothing when there are none. One page index joins the parts: a timer moves it on,
 * an effect scrolls the list to it, the dots mark it, and a scroll that comes to rest writes the
 * reached page back. A touch on the list stops the timer for a while. Views and presses are handed
 * to the banner helpers, which send the analytics events and the advertiser's log.
 */
import { useIsFocused } from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { useOpenLink } from '../../../app/links/useOpenLink';
import { Dim } from '../../../design/button';
import { Decoration } from '../../../design/common';
import { makeThemedStyles, Theme, typo, useThemeMode } from '../../../design/theme';
import { LinearGradientView } from '../../../platform/LinearGradientView';
import { homeFeedScrollState } from '../../../blocks/feed/homeFeedScrollState';
import { type BannerRecord, pressBanner, viewBannerAd } from './banner';

type Props = { data?: BannerRecord[] | null };

export const STEP_MS = 3000;
const RESTART_MS = 3000;
const RETRY_MS = 500;

/**
 * After the last page comes the first: with 3 pages, 1 gives 2 and 2 gives 0. A count of 0 or 1
 * gives 0 too, and an index left beyond a list that shrank (4 with 2 pages) also falls back to 0.
 */
export const nextIndex = (index: number, count: number) => (index + 1 < count ? index + 1 : 0);

// A card's colour as the server gives it; without one, the light card colour, on which the
// texts' light greys read in either mode.
const cardColour = (color: unknown) =>
  typeof color === 'string' && color.trim() !== '' ? color : Theme.light.containerBasic;

type Advance = {
  index: number;
  setIndex: (index: number) => void;
  pause: () => void;
};

// Steps through the pages every 3000 ms; a touch stops the steps until 3000 ms after it.
function useAdvance(count: number): Advance {
  const [index, setIndex] = useState(0);
  const interval = useRef<ReturnType<typeof setInterval> | null>(null);
  const restart = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Held in a ref so that the interval's callback wraps at the current number of pages, while
  // start stays the same function between renders.
  const countRef = useRef(count);
  useEffect(() => {
    countRef.current = count;
  }, [count]);

  const start = useCallback(() => {
    // Clearing first keeps two intervals from stepping the index at once, whatever state start is
    // called in.
    if (interval.current !== null) clearInterval(interval.current);
    interval.current = setInterval(
      () => setIndex((at) => nextIndex(at, countRef.current)),
      STEP_MS,
    );
  }, []);

  // A new number of banners drops the interval and begins a full step anew. The cleanup must also
  // set the ref to null, because pause and the restart timer read null as "stopped".
  useEffect(() => {
    if (count === 0) return undefined;
    start();
    return () => {
      if (interval.current !== null) clearInterval(interval.current);
      interval.current = null;
    };
  }, [count, start]);

  // A restart still waiting at unmount would otherwise start an interval that no cleanup is left
  // to clear.
  useEffect(() => () => clearTimeout(restart.current), []);

  const pause = useCallback(() => {
    if (interval.current === null) return;
    clearInterval(interval.current);
    interval.current = null;
    restart.current = setTimeout(() => {
      // The interval may be running again by now, since a changed count starts one by itself; it
      // then keeps its rhythm.
      if (interval.current === null) start();
    }, RESTART_MS);
  }, [start]);

  return { index, setIndex, pause };
}

// The banners at the head of the recommend feed, one page each, stepping by themselves.
export function ScrollableCommunityBanner({ data }: Props) {
  const styles = useStyles();
  const { theme } = useThemeMode();
  // Texts and dots take their greys from the light theme in both modes, because the card under
  // them does not follow the mode; the gradient behind the cards does.
  const light = Theme.light;
  const { width } = useWindowDimensions();
  // The box pads 16 on either side, so a window 390 wide gives pages of 358. Card width, snap
  // interval, item layout and the offset arithmetic in onRest must all use this one value, or
  // pages and index drift apart.
  const pageWidth = width - 32;
  const banners = data ?? [];
  const { index, setIndex, pause } = useAdvance(banners.length);
  const list = useRef<FlatList<BannerRecord>>(null);
  const focused = useIsFocused();
  const scrollState = useAtomValue(homeFeedScrollState);
  const { openLink } = useOpenLink();

  // Follows the index, whether the timer or a finished swipe set it. After a swipe the list
  // already stands on that page, so the scroll asks for the offset it has.
  useEffect(() => {
    if (banners.length === 0) return undefined;
    let retry: ReturnType<typeof setTimeout> | undefined;
    try {
      list.current?.scrollToIndex({ index, animated: true });
    } catch {
      // scrollToIndex can throw, for instance on an index outside the list. One more attempt
      // follows 500 ms later, without animation; a change of index or count cancels it, so a late
      // retry can't pull the list back to an old page.
      retry = setTimeout(() => {
        try {
          list.current?.scrollToIndex({ index, animated: false });
        } catch {
          // still not laid out: the next step tries again
        }
      }, RETRY_MS);
    }
    return () => clearTimeout(retry);
  }, [index, banners.length]);

  // Turns the resting offset into a page: with pages of 358, an offset of 716 is page 2. The index
  // is set before the focus check, so the dots stay right on an unfocused screen, while a view is
  // counted only with the screen focused and the advertisement area showing.
  const onRest = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const at = Math.floor(event.nativeEvent.contentOffset.x / pageWidth);
    setIndex(at);
    if (!focused) return;
    const banner = banners[at];
    if (scrollState.isCommunityScrollableAdvertisementShowing && banner) viewBannerAd(banner);
  };

  // Has to stand below the hooks, which must run in the same order on every render, with banners
  // or without.
  if (banners.length === 0) return null;

  return (
    <View testID="community-banner" style={styles.box}>
      <LinearGradientView
        colors={Theme[theme].elevationContainerGradient}
        locations={[0, 0.9]}
        style={StyleSheet.absoluteFill}
      />
      <FlatList
        ref={list}
        testID="community-banner-list"
        data={banners}
        keyExtractor={(banner) => String(banner.id)}
        horizontal
        pagingEnabled
        snapToInterval={pageWidth}
        snapToAlignment="start"
        decelerationRate="fast"
        disableIntervalMomentum
        bounces={false}
        showsHorizontalScrollIndicator={false}
        getItemLayout={(_, at) => ({ length: pageWidth, offset: pageWidth * at, index: at })}
        onTouchStart={pause}
        onMomentumScrollEnd={onRest}
        onLayout={() => {
          // The first page is in place without any scroll coming to rest, so its view is counted
          // from the layout instead. A banner with no advertisement entry is passed over inside
          // viewBannerAd.
          if (banners[0]) viewBannerAd(banners[0]);
        }}
        style={styles.list}
        renderItem={({ item }) => (
          <Pressable
            accessibilityRole="link"
            onPress={() => pressBanner(item, openLink)}
            style={[styles.card, { width: pageWidth, backgroundColor: cardColour(item.color) }]}
          >
            {({ pressed }) => (
              <>
                <View style={[styles.texts, banners.length >= 2 ? styles.clearOfDots : null]}>
                  <Text allowFontScaling={false} style={[styles.title, { color: light.gray900 }]}>
                    {item.title}
                  </Text>
                  <Text allowFontScaling={false} style={[styles.content, { color: light.gray600 }]}>
                    {item.content}
                  </Text>
                </View>
                <Decoration
                  source={item.linkImage ? { uri: item.linkImage } : null}
                  contentFit="fill"
                  style={styles.image}
                />
                {item.branded ? <Text style={styles.adMark}>광고</Text> : null}
                {pressed ? <Dim rounded customRound={12} /> : null}
              </>
            )}
          </Pressable>
        )}
      />
      {banners.length >= 2 ? (
        <View style={styles.dots} pointerEvents="none">
          {banners.map((banner, at) => (
            <View
              key={banner.id}
              testID={at === index ? 'banner-dot-shown' : 'banner-dot'}
              style={[
                styles.dot,
                { backgroundColor: at === index ? light.gray600 : light.stateLayerBlack02 },
              ]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The dots lie outside the list, so their place adds up both paddings: left 32 is the box's 16
 * plus the card's 16, bottom 24 is the box's 8 plus 16 inside the card. The card's minimum height
 * of 104 is the picture's 72 plus 16 above and below.
 */
const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    box: { paddingTop: 16, paddingBottom: 8, paddingHorizontal: 16 },
    list: { borderRadius: 12, overflow: 'hidden' },
    card: { flexDirection: 'row', alignItems: 'center', padding: 16, minHeight: 104 },
    texts: { flex: 1, marginRight: 16 },
    // Keeps the lines above the page dots, which stand 16 above the card's bottom edge.
    clearOfDots: { paddingBottom: 12 },
    title: { ...typo.titleSmall },
    content: { ...typo.bodyMedium, marginTop: 4 },
    image: { width: 86, height: 72 },
    adMark: {
      position: 'absolute',
      right: 12,
      bottom: 12,
      paddingHorizontal: 4,
      borderRadius: 4,
      overflow: 'hidden',
      color: '#FFFFFF',
      backgroundColor: theme.containerBlackOverlay05,
      ...typo.labelExtraSmall,
    },
    dots: { position: 'absolute', left: 32, bottom: 24, flexDirection: 'row', gap: 4 },
    dot: { width: 4, height: 4, borderRadius: 2 },
  }),
);
