/*
 * Draws page dots whose fill follows an animated scroll offset, so scrolling by itself needs no
 * new render here. Up to MAX_FIXED_DOTS pages stand in a fixed row; with more, the dots sit on a
 * strip that slides behind a clipping window. The ranges from ./dots map the offset to fill, scale
 * and shift. Both kinds of dot lay an active-coloured fill over an inactive-coloured base and
 * animate the opacity of the fill.
 */
import { memo, useMemo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { makeThemedStyles } from '../theme/themedStyles';
import {
  DOT_SIZE,
  fixedDotFill,
  fixedRowWidth,
  MAX_FIXED_DOTS,
  STRIP_SLOT,
  stripDotFill,
  stripDotScale,
  stripShift,
  stripWindowWidth,
} from './dots';

type Props = {
  scrollAnimatedValue: Animated.Value | Animated.AnimatedInterpolation<number>;
  /**
   * Distance between two pages, in the same unit as the scroll offset: with 300, page 2 is reached
   * at offset 600.
   */
  scrollWidth: number;
  numberOfCards: number;
  activeColor?: string;
  inActiveColor?: string;
  enabledStatus?: boolean;
};

type DotProps = Omit<Props, 'enabledStatus' | 'activeColor' | 'inActiveColor'> & {
  i: number;
  activeColor: string;
  inActiveColor: string;
};

/**
 * With 300 between pages, offset 450 is midway between pages 1 and 2, so the fills of both have
 * opacity 0.5.
 */
export function Dot({
  i,
  scrollAnimatedValue,
  numberOfCards,
  scrollWidth,
  activeColor,
  inActiveColor,
}: DotProps) {
  const opacity = useMemo(
    () => scrollAnimatedValue.interpolate(fixedDotFill(i, numberOfCards, scrollWidth)),
    [scrollAnimatedValue, i, numberOfCards, scrollWidth],
  );
  return (
    <View testID="page-dot" style={[styles.dot, { backgroundColor: inActiveColor }]}>
      <Animated.View
        testID="page-dot-fill"
        style={[styles.dot, { backgroundColor: activeColor, opacity }]}
      />
    </View>
  );
}

/**
 * The scale sits on the outer view, so base and fill shrink together. As a transform it leaves the
 * layout alone: a dot keeps its slot of 16, which the width and shift of the strip count on.
 */
export function AnimatedDot({
  i,
  scrollAnimatedValue,
  numberOfCards,
  scrollWidth,
  activeColor,
  inActiveColor,
}: DotProps) {
  const { opacity, scale } = useMemo(
    () => ({
      opacity: scrollAnimatedValue.interpolate(stripDotFill(i, numberOfCards, scrollWidth)),
      scale: scrollAnimatedValue.interpolate(stripDotScale(i, numberOfCards, scrollWidth)),
    }),
    [scrollAnimatedValue, i, numberOfCards, scrollWidth],
  );
  return (
    <Animated.View
      testID="page-dot"
      style={[styles.dot, styles.slot, { backgroundColor: inActiveColor, transform: [{ scale }] }]}
    >
      <Animated.View
        testID="page-dot-fill"
        style={[styles.dot, { backgroundColor: activeColor, opacity }]}
      />
    </Animated.View>
  );
}

// Page dots that follow the scroll offset of a paged list.
function IndicatorsBase({
  scrollAnimatedValue,
  scrollWidth,
  numberOfCards,
  activeColor = '#8F9499',
  inActiveColor = '#fff',
  enabledStatus = false,
}: Props) {
  const themed = useThemedStyles();
  // Only the sliding strip moves; its range holds from six cards on.
  const shift = useMemo(
    () =>
      numberOfCards > MAX_FIXED_DOTS
        ? scrollAnimatedValue.interpolate(stripShift(numberOfCards, scrollWidth))
        : 0,
    [scrollAnimatedValue, numberOfCards, scrollWidth],
  );
  const dot = { scrollAnimatedValue, numberOfCards, scrollWidth, activeColor, inActiveColor };
  // A count of 0 or less gives no dots; the fixed row is then drawn empty, with width 0.
  const pages = Array.from({ length: Math.max(0, numberOfCards) }, (_, i) => i);

  // With eight pages the strip is 16 * 8 = 128 wide in a window of 80, and its shift runs from 0
  // to -42.
  return (
    <View testID="page-dots" style={[styles.container, enabledStatus && themed.pill]}>
      {numberOfCards <= MAX_FIXED_DOTS ? (
        <View
          testID="page-dots-row"
          style={[styles.dotsContainer, { width: fixedRowWidth(numberOfCards) }]}
        >
          {pages.map((i) => (
            <Dot key={i} i={i} {...dot} />
          ))}
        </View>
      ) : (
        <View
          testID="page-dots-window"
          style={[styles.animatedDotsContainer, { width: stripWindowWidth(numberOfCards) }]}
        >
          <Animated.View
            testID="page-dots-strip"
            style={[
              styles.animatedDotsView,
              { width: STRIP_SLOT * numberOfCards, transform: [{ translateX: shift }] },
            ]}
          >
            {pages.map((i) => (
              <AnimatedDot key={i} i={i} {...dot} />
            ))}
          </Animated.View>
        </View>
      )}
    </View>
  );
}

/**
 * Props are compared shallowly, so a render is saved only if the parent passes the same animated
 * value object again.
 */
export const Indicators = memo(IndicatorsBase);

const styles = StyleSheet.create({
  container: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 18,
    paddingVertical: 12,
    paddingHorizontal: 16,
    backgroundColor: 'transparent',
  },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2 },
  slot: { marginRight: STRIP_SLOT - DOT_SIZE },
  dotsContainer: { flexDirection: 'row', justifyContent: 'space-between' },
  animatedDotsContainer: { height: DOT_SIZE, overflow: 'hidden' },
  animatedDotsView: { flexDirection: 'row' },
});

const useThemedStyles = makeThemedStyles((theme) =>
  StyleSheet.create({ pill: { backgroundColor: theme.stateLayerVelloraGray012 } }),
);
