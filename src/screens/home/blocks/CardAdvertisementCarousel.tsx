/*
 * Draws the home's advertisement block and logs a banner view when the block proves to lie below
 * the header. A layout of the block or a snap of the carousel starts a measurement of two
 * zero-size markers around it; the result goes into the shared home record in the jotai store and
 * decides whether the view is logged. A press skips the measuring and goes straight to
 * pressBanner. The list must hold at least one banner, because the single-card branch draws entry
 * 0 unchecked.
 */
import { useStore } from 'jotai';
import { useCallback, useRef } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { useOpenLink, type LinkNavigator } from '../../../app/links';
import { Dim } from '../../../design/button/Dim';
import { FastImageView } from '../../../design/common/FastImageView';
import { AutoCarousel } from '../../../design/pager/AutoCarousel';
import { makeThemedStyles, Theme, typo, useThemeMode } from '../../../design/theme';
import {
  isBelowHeader,
  isNewLayout,
  logBannerView,
  pressBanner,
  type HomeBanner,
} from '../banners';
import { homeFeedScrollState } from '../../../blocks/feed/homeFeedScrollState';

type Navigation = LinkNavigator & { isFocused: () => boolean };

type Props = { cardAdvertisementData: HomeBanner[]; navigation: Navigation };

type Measurable = { measureInWindow: (callback: (x: number, y: number) => void) => void };

/**
 * Turns the callback of measureInWindow into a promise of the view's y in window coordinates. An
 * empty ref gives null, which a caller can tell from a view at y = 0.
 */
const measureTop = (view: Measurable | null) =>
  new Promise<number | null>((resolve) => {
    if (!view) resolve(null);
    else view.measureInWindow((_x, y) => resolve(y));
  });

// The sponsored cards below the first card of the home: one card, or a carousel of them.
export default function CardAdvertisementCarousel({ cardAdvertisementData, navigation }: Props) {
  const store = useStore();
  const { openLink } = useOpenLink();
  const topMarker = useRef<View>(null);
  const bottomMarker = useRef<View>(null);
  const styles = useStyles();

  // Whether the block is below the home's header; the outcome is kept in the home's record.
  const testShowing = useCallback(async () => {
    const top = await measureTop(topMarker.current);
    const bottom = await measureTop(bottomMarker.current);
    // With a marker gone, as after an unmount, the block counts as not showing and the stored flag
    // keeps its last value.
    if (top === null || bottom === null) return false;
    // Read after both measurements, so a header height that changed during the awaits is taken
    // into account.
    const { headerHeight } = store.get(homeFeedScrollState).homeScreenInfo;
    const showing = isBelowHeader(top, bottom, headerHeight);
    // The record is replaced as a whole, so the spread carries its other fields over. No await
    // stands between this read and the write, so an update made during the measuring is not lost.
    store.set(homeFeedScrollState, {
      ...store.get(homeFeedScrollState),
      isCardAdvertisementShowing: showing,
    });
    return showing;
  }, [store]);

  const laidOut = useRef<{ width: number; height: number } | null>(null);
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // A layout that isNewLayout does not count as new ends here, so it neither measures nor logs.
    if (!isNewLayout(laidOut.current, { width, height })) return;
    laidOut.current = { width, height };
    void testShowing().then((showing) => {
      if (showing) logBannerView(cardAdvertisementData[0]);
    });
  };

  const onSnapToItem = (index: number) => {
    // A snap while another screen has the focus is dropped before any measuring, so it logs no
    // view.
    if (!navigation.isFocused()) return;
    void testShowing().then((showing) => {
      if (showing) logBannerView(cardAdvertisementData[index]);
    });
  };

  // Two or more banners get the carousel and a badge: of three, index 0 shows 1/3. A single banner
  // is drawn directly, with no badge.
  const many = cardAdvertisementData.length > 1;
  const card = (banner: HomeBanner, index: number) => (
    <AdvertisementCard
      banner={banner}
      badge={many ? `${index + 1}/${cardAdvertisementData.length}` : null}
      onPress={() => pressBanner(banner, openLink, navigation)}
    />
  );

  // The markers are siblings of the block, so the top one sits above its 20 point margin.
  // collapsable is off because Android may otherwise flatten an empty view away, leaving nothing
  // to measure.
  return (
    <View testID="card-advertisement">
      <View ref={topMarker} collapsable={false} style={styles.marker} />
      <View style={styles.block} onLayout={onLayout}>
        {many ? (
          <AutoCarousel
            testID="card-advertisement-carousel"
            style={styles.carousel}
            data={cardAdvertisementData}
            keyOf={(banner) => String(banner.id)}
            renderItem={card}
            onSnapToItem={onSnapToItem}
          />
        ) : (
          card(cardAdvertisementData[0], 0)
        )}
      </View>
      <View ref={bottomMarker} collapsable={false} style={styles.marker} />
    </View>
  );
}

type CardProps = { banner: HomeBanner; badge: string | null; onPress: () => void };

/**
 * The button at the bottom is the one pressable part. Without a picture link the gray 240 point
 * box stays, so the card keeps its height.
 */
function AdvertisementCard({ banner, badge, onPress }: CardProps) {
  const styles = useStyles();
  const { theme } = useThemeMode();
  return (
    <View style={styles.card}>
      <View style={styles.picture}>
        {banner.linkImage ? (
          <FastImageView
            src={banner.linkImage}
            alt={banner.linkImageAlt ?? ''}
            resizeMode="cover"
            style={styles.fill}
          />
        ) : null}
        {badge ? (
          <View style={styles.badge} testID="card-advertisement-badge">
            <Text style={styles.badgeText}>{badge}</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.body}>
        <View style={styles.texts}>
          <Text style={styles.title} numberOfLines={2}>
            {banner.title ?? ''}
          </Text>
          <Text style={styles.content} numberOfLines={1}>
            {banner.content ?? ''}
          </Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="자세히 보기"
          onPress={onPress}
          style={styles.button}
        >
          {({ pressed }) => (
            <>
              {pressed ? (
                <Dim rounded customRound={4} color={Theme[theme].stateLayerVelloraGray012} />
              ) : null}
              <Text style={styles.buttonText}>자세히 보기</Text>
            </>
          )}
        </Pressable>
      </View>
    </View>
  );
}

/**
 * A card is at least 412 points high: 240 of picture plus 16 + 76 + 16 + 48 + 16 in the body. The
 * minimum of 76 for the texts holds that height when a title or content is empty.
 */
const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    marker: { width: 0, height: 0 },
    block: { marginTop: 20 },
    carousel: { borderRadius: 12, overflow: 'hidden' },
    card: { borderRadius: 12, overflow: 'hidden', backgroundColor: theme.containerBasic },
    picture: { width: '100%', height: 240, backgroundColor: theme.gray100 },
    fill: { width: '100%', height: '100%' },
    badge: {
      position: 'absolute',
      top: 24,
      right: 24,
      paddingHorizontal: 10,
      paddingVertical: 4,
      borderRadius: 100,
      backgroundColor: theme.containerBlackOverlay05,
    },
    badgeText: { ...typo.labelSmall, color: theme.onContainerGray },
    body: { padding: 16, gap: 16 },
    texts: { minHeight: 76, gap: 4 },
    title: { ...typo.titleMedium, color: theme.gray900 },
    content: { ...typo.bodyMedium, color: theme.gray600 },
    button: {
      height: 48,
      borderRadius: 4,
      backgroundColor: theme.gray100,
      alignItems: 'center',
      justifyContent: 'center',
    },
    buttonText: { ...typo.labelMedium, color: theme.gray600 },
  }),
);
