/*
 * Draws one scrollable page of animation and drawing samples in the colours of the current theme,
 * and tells whether the current web address is the one for that page. The theme from
 * `useThemeMode` picks a palette and, for animations that come in pairs, the light or dark
 * variant; sizes and spacing come from a stylesheet that does not depend on the theme. Each sample
 * sits in an `Item`, which puts a label above it, and carries a `testID` by which a test can find
 * it. The only state belongs to the check sample: a press starts it, and its finish callback
 * reveals a line of text.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useThemeMode } from '../design/theme/ThemeProvider';
import { LottiePlayer } from '../platform/LottiePlayer';
import {
  CardFeedSkeletonDarkAnimation,
  CardFeedSkeletonLightAnimation,
  CheckPostAnimation,
  ConfettiAnimation,
  ContentSkeletonDarkAnimation,
  ContentSkeletonLightAnimation,
  FloatingCirclesDarkAnimation,
  FloatingCirclesLightAnimation,
  LoadingDotsDarkAnimation,
  LoadingDotsLightAnimation,
  PremiumSkeletonDarkAnimation,
  PremiumSkeletonLightAnimation,
  SwipeHintAnimation,
} from '../assets/animations';
import {
  AppleLogo,
  CardArrowIcon,
  EmptyContentsDrawing,
  GoogleLogo,
  IcChannel,
  Logo,
  TransparentOrange,
  ZorbiStationWordmark,
} from '../assets/drawings';

/**
 * Compared with the whole pathname, so the leading slash is part of the value.
 */
export const GALLERY_PATH = '/__gallery';

// The development page that shows every drawing and animation (web address "/__gallery").
export function isGalleryAddress() {
  // `globalThis` is cast to a shape where `location` and `pathname` may both be absent, because a
  // native runtime need not have a browser's `location`. Reading `window.location.pathname`
  // directly could throw there.
  const location = (globalThis as { location?: { pathname?: string } }).location;
  // Without a location the left side is undefined and the answer is false. The match is exact:
  // "/__gallery/" gives false, while "/__gallery?x=1" gives true because a query string is not
  // part of `pathname`.
  return location?.pathname === GALLERY_PATH;
}

/**
 * Indexed directly by the theme value, so its keys must stay the names the theme can take, and
 * both palettes need the same fields. `card` and `plate` hold equal values within each palette but
 * colour different samples, the wordmark card and the disc behind the orange, so either can change
 * alone.
 */
const COLORS = {
  light: {
    page: '#F4F1E8',
    card: '#FFFFFF',
    text: '#111213',
    gray50: '#F5F5F5',
    primary: '#AF4900',
    logo: '#051619',
    plate: '#FFFFFF',
  },
  dark: {
    page: '#191816',
    card: '#2F2E2D',
    text: '#FAFAFA',
    gray50: '#252525',
    primary: '#CB4E0A',
    logo: '#FFFFFF',
    plate: '#2F2E2D',
  },
};

/**
 * Takes no props: everything that varies comes from the theme and from the two flags of the check
 * sample. When the theme changes, the next render swaps the palette and the animation sources
 * together, so a light skeleton is not left on a dark page.
 */
export function DrawingGallery() {
  const { theme } = useThemeMode();
  // Chooses between the paired animation sources only. Confetti, check and swipe hint have a
  // single source and look the same in both themes.
  const light = theme === 'light';
  const colors = COLORS[theme];
  // Handed to the check player as `autoPlay`, so that sample waits for a press while the others
  // start by themselves. Nothing sets it back to false, so a second press leaves the state as it
  // is.
  const [checkPlaying, setCheckPlaying] = useState(false);
  // Turned on by the player's finish callback and never cleared, so the "check finished" text
  // stays until the page is unmounted. A test can wait for that text instead of guessing how long
  // the animation lasts.
  const [checkFinished, setCheckFinished] = useState(false);

  // The check sample is the only one with `loop={false}`, since its finish callback is meant to
  // mark the end of a single run. Some samples need a backdrop of their own: the dots sit on a
  // grey plate, the swipe hint on a half-transparent dark one, and the two sign-in marks on plates
  // that stay white in the dark theme too. The second `Logo` passes its own colour and size to
  // show that both can be overridden.
  return (
    <ScrollView
      style={{ backgroundColor: colors.page }}
      contentContainerStyle={styles.page}
      testID="drawing-gallery"
    >
      <Text style={[styles.heading, { color: colors.text }]}>Animations ({theme})</Text>
      <Item label="floating circles" color={colors.text}>
        <LottiePlayer
          testID="gallery-loading"
          source={light ? FloatingCirclesLightAnimation : FloatingCirclesDarkAnimation}
          autoPlay
          loop
          style={styles.loading}
        />
      </Item>
      <Item label="loading dots" color={colors.text}>
        <View style={[styles.dotsPlate, { backgroundColor: colors.gray50 }]}>
          <LottiePlayer
            testID="gallery-loading-dots"
            source={light ? LoadingDotsLightAnimation : LoadingDotsDarkAnimation}
            autoPlay
            loop
            style={styles.dots}
          />
        </View>
      </Item>
      <Item label="premium skeleton" color={colors.text}>
        <LottiePlayer
          testID="gallery-premium-skeleton"
          source={light ? PremiumSkeletonLightAnimation : PremiumSkeletonDarkAnimation}
          autoPlay
          loop
          resizeMode="cover"
          style={styles.skeleton}
        />
      </Item>
      <Item label="card feed skeleton" color={colors.text}>
        <LottiePlayer
          testID="gallery-card-feed-skeleton"
          source={light ? CardFeedSkeletonLightAnimation : CardFeedSkeletonDarkAnimation}
          autoPlay
          loop
          resizeMode="cover"
          style={styles.cardSkeleton}
        />
      </Item>
      <Item label="content skeleton" color={colors.text}>
        <LottiePlayer
          testID="gallery-content-skeleton"
          source={light ? ContentSkeletonLightAnimation : ContentSkeletonDarkAnimation}
          autoPlay
          loop
          resizeMode="cover"
          style={styles.contentSkeleton}
        />
      </Item>
      <Item label="confetti" color={colors.text}>
        <LottiePlayer
          testID="gallery-confetti"
          source={ConfettiAnimation}
          autoPlay
          loop
          style={styles.confetti}
        />
      </Item>
      <Item label="check" color={colors.text}>
        <LottiePlayer
          testID="gallery-check"
          source={CheckPostAnimation}
          autoPlay={checkPlaying}
          loop={false}
          style={styles.check}
          onAnimationFinish={() => setCheckFinished(true)}
        />
        <Pressable accessibilityRole="button" onPress={() => setCheckPlaying(true)}>
          <Text style={{ color: colors.text }}>play check</Text>
        </Pressable>
        {checkFinished ? <Text style={{ color: colors.text }}>check finished</Text> : null}
      </Item>
      <Item label="swipe hint" color={colors.text}>
        <View style={styles.dim}>
          <LottiePlayer
            testID="gallery-swipe-hint"
            source={SwipeHintAnimation}
            autoPlay
            loop
            style={styles.swipe}
          />
        </View>
      </Item>

      <Text style={[styles.heading, { color: colors.text }]}>Drawings</Text>
      <Item label="Logo 130 × 20 and 211 × 30" color={colors.text}>
        <View testID="gallery-logo">
          <Logo color={colors.text} />
          <Logo color={colors.logo} width={211} height={30} style={styles.gap} />
        </View>
      </Item>
      <Item label="GoogleLogo, AppleLogo" color={colors.text}>
        <View style={styles.row} testID="gallery-sign-in-marks">
          <View style={[styles.plate, { backgroundColor: '#FFFFFF' }]}>
            <GoogleLogo />
          </View>
          <View style={[styles.plate, { backgroundColor: '#FFFFFF' }]}>
            <AppleLogo />
          </View>
        </View>
      </Item>
      <Item label="EmptyContentsDrawing" color={colors.text}>
        <View testID="gallery-empty-contents">
          <EmptyContentsDrawing />
        </View>
      </Item>
      <Item label="IcChannel, CardArrowIcon, TransparentOrange" color={colors.text}>
        <View style={styles.row}>
          <View style={styles.channelDisc} testID="gallery-ic-channel">
            <IcChannel planetColor="#6CB4FF" />
          </View>
          <View
            style={[styles.pill, { backgroundColor: colors.primary }]}
            testID="gallery-card-arrow"
          >
            <Text style={styles.pillText}>참여하기</Text>
            <CardArrowIcon />
          </View>
          <View
            style={[styles.orangePlate, { backgroundColor: colors.plate }]}
            testID="gallery-orange"
          >
            <TransparentOrange />
          </View>
        </View>
      </Item>
      <Item label="ZorbiStationWordmark" color={colors.text}>
        <View
          style={[styles.wordmarkCard, { backgroundColor: colors.card }]}
          testID="gallery-wordmark"
        >
          <ZorbiStationWordmark />
        </View>
      </Item>
    </ScrollView>
  );
}

/**
 * The text colour comes in as a prop because the shared stylesheet holds no theme colours.
 * `children` may be several nodes, as in the check sample, and they stack below the label with the
 * same gap between them.
 */
function Item({ label, color, children }: { label: string; color: string; children: ReactNode }) {
  return (
    <View style={styles.item}>
      <Text style={[styles.label, { color }]}>{label}</Text>
      {children}
    </View>
  );
}

/**
 * Built once when the module loads, so anything that depends on the theme is added inline at the
 * place of use. Some numbers depend on each other: a radius of 20 makes the 40 × 40 `channelDisc`
 * a circle, and `orangePlate` is 28 wide with 4 of padding on each side, which leaves 20 for the
 * drawing. `alignItems: 'flex-start'` in `item` keeps samples at their own width instead of
 * stretching them across the page.
 */
const styles = StyleSheet.create({
  page: { padding: 16, gap: 12 },
  heading: { fontSize: 18, fontWeight: '700', marginTop: 8 },
  item: { gap: 6, alignItems: 'flex-start' },
  label: { fontSize: 12 },
  loading: { width: 120 },
  dotsPlate: { width: 120, height: 120, alignItems: 'center', justifyContent: 'center' },
  dots: { width: 32, height: 32 },
  skeleton: { width: 343, borderRadius: 8 },
  cardSkeleton: { width: 343, height: 298, borderRadius: 12 },
  contentSkeleton: { width: 343 },
  confetti: { width: 240 },
  check: { width: 48 },
  dim: { backgroundColor: 'rgba(17, 18, 19, 0.5)', padding: 12 },
  swipe: { width: 96 },
  gap: { marginTop: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  plate: { padding: 8, borderRadius: 8 },
  channelDisc: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#C8EBFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 100,
  },
  pillText: { color: '#FFFFFF', fontSize: 14, marginRight: 4 },
  orangePlate: { width: 28, height: 28, padding: 4, borderRadius: 14 },
  wordmarkCard: { padding: 16, borderRadius: 8 },
});
