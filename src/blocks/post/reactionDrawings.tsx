/*
 * Draws the small marks of a post's reactions, replies and saves as plain markup, with no state or
 * press handling of their own. What varies comes in through props: the emoji, a colour, a size or
 * the filled flag. The emoji ring, reply bubble and smiling face take colours from the current
 * theme, so they follow a theme change, while the bookmark and the check rely on the colour their
 * caller passes.
 */
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import type { EmojiEntry } from '../../api/community/emoji';
import { makeThemedStyles, Theme, useThemeMode } from '../../design/theme';

/**
 * The three styles go to the disc, its ring and the glyph, and come last in their style arrays, so
 * a caller's value wins over the built-in one. Without an emoji the disc and ring are still drawn,
 * as an empty circle.
 */
type CircleEmojiProps = {
  emoji?: EmojiEntry | null;
  containerStyle?: StyleProp<ViewStyle>;
  circleStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

// A reaction's emoji in a small ring; neighbouring rings overlap.
export function CircleEmoji({ emoji, containerStyle, circleStyle, textStyle }: CircleEmojiProps) {
  // Font scaling is off for the glyph because the disc is a fixed 20 points wide; a large system
  // font would push the emoji past the ring.
  const styles = useStyles();
  return (
    <View testID="circle-emoji" style={[styles.disc, containerStyle]}>
      <View pointerEvents="none" style={[styles.ring, circleStyle]} />
      {emoji ? (
        <Text allowFontScaling={false} style={[styles.emoji, textStyle]}>
          {emoji.emoji}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * The margin of -4 makes neighbouring discs advance by 16 instead of 20, and the opaque background
 * hides the edge of the disc beneath. The first disc shifts left by 4 too. The ring is an absolute
 * layer, so its border takes no room from the emoji.
 */
const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    disc: {
      width: 20,
      height: 20,
      borderRadius: 10,
      marginLeft: -4,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.gray0,
    },
    ring: {
      ...StyleSheet.absoluteFill,
      borderRadius: 10,
      borderWidth: 1,
      borderColor: theme.gray100,
    },
    emoji: { fontSize: 10, lineHeight: 14 },
  }),
);

/**
 * `size` scales the whole drawing, since the view box stays at 20: at size 40 the 1.4 stroke comes
 * out 2.8 wide.
 */
type IconProps = { style?: StyleProp<ViewStyle>; size?: number; color?: string };

// The reply bubble: a rounded square with a small tail at its lower right.
export function CommentIcon({ style, size = 20, color }: IconProps) {
  const { theme } = useThemeMode();
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none" style={style}>
      <Path
        d="M16.3 16.6 14.6 14.9H6.2A2.6 2.6 0 0 1 3.6 12.3V6.2A2.6 2.6 0 0 1 6.2 3.6H13.8A2.6 2.6 0 0 1 16.4 6.2Z"
        stroke={color ?? Theme[theme].gray600}
        strokeWidth={1.4}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

// A smiling face whose outline opens at the top right for a plus sign.
export function ReactionIcon({ style }: { style?: StyleProp<ViewStyle> }) {
  // The arc runs the long way round, clockwise from the right side to the top, and leaves the
  // upper right quarter open. The plus sits in that gap, centred on 15.6, 4; moving either one
  // makes them collide.
  const { theme } = useThemeMode();
  const color = Theme[theme].gray600;
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" style={style}>
      <Path
        d="M17.2 10.6A7.2 7.2 0 1 1 9.4 3.4"
        stroke={color}
        strokeWidth={1.4}
        strokeLinecap="round"
      />
      <Circle cx={7.4} cy={8.6} r={0.9} fill={color} />
      <Circle cx={12.2} cy={8.6} r={0.9} fill={color} />
      <Path
        d="M7 12.2C8.4 14 11.2 14 12.6 12.2"
        stroke={color}
        strokeWidth={1.4}
        strokeLinecap="round"
      />
      <Path d="M15.6 1.8V6.2M13.4 4H17.8" stroke={color} strokeWidth={1.4} strokeLinecap="round" />
    </Svg>
  );
}

// The save mark, filled once the post is saved.
export function BookmarkIcon({ filled, color }: { filled: boolean; color: string }) {
  // The outline keeps its colour in both states and only the inside changes. The test ID changes
  // with it, which lets tests tell a saved post from an unsaved one.
  return (
    <Svg
      testID={filled ? 'bookmark-filled' : 'bookmark'}
      width={20}
      height={20}
      viewBox="0 0 20 20"
      fill="none"
    >
      <Path
        d="M5.2 3.4H14.8V16.8L10 13.4 5.2 16.8Z"
        stroke={color}
        strokeWidth={1.4}
        strokeLinejoin="round"
        fill={filled ? color : 'none'}
      />
    </Svg>
  );
}

// The check of a chosen reaction.
export function CheckMarkIcon({ color }: { color: string }) {
  // The circle fills the whole 14-point box and the tick is fixed white, so `color` has to
  // contrast with white.
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14" fill="none">
      <Circle cx={7} cy={7} r={7} fill={color} />
      <Path
        d="M4 7.2 6.1 9.2 10 5"
        stroke="#FFFFFF"
        strokeWidth={1.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
