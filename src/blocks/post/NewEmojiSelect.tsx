/*
 * Draws a row of reaction buttons in a bubble whose opacity the caller controls. The reaction hook
 * receives the post and gives back the one to show, together with the press handler. The reader's
 * reaction type is read from that shown post, turned into an emoji to find the marked button, and
 * passed along with each press.
 */
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { type EmojiItem, getEmoji } from '../../api/community/emoji';
import type { CommunityPost } from '../../api/community/types';
import { generateBoxShadowStyle } from '../../design/header';
import { makeThemedStyles, useThemeMode } from '../../design/theme';
import { useReactionPress } from './hooks/useReactionPress';
import { EmojiArea } from './EmojiArea';

type Props = {
  emojiList: readonly EmojiItem[];
  post: CommunityPost;
  containerStyle?: StyleProp<ViewStyle>;
  opacity: Animated.Value | number;
  representPost?: CommunityPost | null;
  path?: string;
  // Told of every touch that lands on the bubble, so that the caller keeps it open.
  onTouchInside?: () => void;
};

// The four reactions floating over a post. A press reacts, changes the reaction or, on the
// reader's own, takes it back; the bubble stays open and its mark follows the cache.
export function NewEmojiSelect({
  emojiList,
  post,
  containerStyle,
  opacity,
  representPost,
  path,
  onTouchInside,
}: Props) {
  const styles = useStyles();
  const { theme } = useThemeMode();
  const { post: shown, press } = useReactionPress(post, { representPost, path });
  // Only the first of the reader's own stamps counts. Without one the type is undefined.
  const mine = shown.stamps?.my?.[0]?.type;
  const value = getEmoji(mine)?.emoji;
  return (
    <Animated.View
      testID="emoji-bubble"
      accessibilityRole="toolbar"
      accessibilityLabel="반응 선택"
      onStartShouldSetResponderCapture={() => {
        onTouchInside?.();
        // The capture handler runs before the buttons get the touch. Returning false reports the
        // touch and still lets the button take it; returning true would claim it for the bubble
        // and no reaction could be pressed.
        return false;
      }}
      style={[
        styles.bubble,
        theme === 'dark' ? styles.darkShadow : styles.lightShadow,
        containerStyle,
        { opacity },
      ]}
    >
      {emojiList.map((emoji, index) => (
        <EmojiArea
          key={emoji.emoji}
          emoji={emoji}
          state={emoji.emoji === value ? 'selected' : 'enabled'}
          onPress={() => press(emoji, mine)}
          containerStyle={index > 0 ? styles.gap : undefined}
        />
      ))}
    </Animated.View>
  );
}

/**
 * With four reactions the bubble is 4 × 50 for the buttons, 3 × 12 for the gaps, 2 × 16 for the
 * padding and 2 for the borders, 270 in all.
 */
const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    bubble: {
      position: 'absolute',
      alignSelf: 'center',
      flexDirection: 'row',
      paddingHorizontal: 16,
      paddingVertical: 6,
      borderRadius: 999,
      borderWidth: 1,
      borderColor: theme.gray100,
      backgroundColor: theme.surfaceElevated,
      zIndex: 2,
    },
    lightShadow: { ...generateBoxShadowStyle(0, 8, '#000000', 0.1, 8, 8, '#000000') },
    darkShadow: { ...generateBoxShadowStyle(0, 8, '#000000', 0.3, 8, 10, '#000000') },
    gap: { marginLeft: 12 },
  }),
);
