/*
 * Draws the row under a post with its reactions, replies and pins, and turns presses into
 * callbacks or navigation. The numbers come from the post that useReactionView returns for the
 * item. Choosing a reaction, opening the reaction list and pinning are left to the caller, while
 * the reply button either calls the caller or opens the post's detail itself. The preview mode
 * drops the react button and mutes the reply icon and count.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { getEmoji } from '../../api/community/emoji';
import type { CommunityPost } from '../../api/community/types';
import { IconButton } from '../../design/button';
import { makeThemedStyles, Theme, typo, useThemeMode } from '../../design/theme';
import { convertUnit } from '../../lib/dates';
import { type PostNavigation, trackClickPost } from './hooks/usePostPress';
import { useReactionView } from './hooks/useReactionPress';
import type { PostMode } from './types';
import { BookmarkIcon, CircleEmoji, CommentIcon, ReactionIcon } from './reactionDrawings';

type Props = {
  item: CommunityPost;
  mode?: PostMode;
  isLast?: boolean;
  pinVisible?: boolean;
  /**
   * Reached only while pinVisible is set, as the pin button is not drawn otherwise.
   */
  onPressPin?: () => void;
  onPressEmoji?: () => void;
  /**
   * Serves both the chip of a reaction already given and the empty react button, so changing a
   * reaction starts the same way as adding one.
   */
  toggleBubble?: () => void;
  commentIconAction?: () => void;
  /**
   * Post uses the height reported here to place its emoji picker, so it has to sit on the
   * outermost view, where the padding is included.
   */
  onLayout?: (event: LayoutChangeEvent) => void;
  path?: string;
};

/**
 * Limits the circles, not the number beside them: with five kinds and 12 reactions in all, three
 * circles and 12 are shown.
 */
const SUMMARY_CIRCLES = 3;

// The reader's reaction (or the react button) and the summary of all reactions on the left;
// the reply count and, where asked, the pin count on the right.
export function PostReactionInfo({
  item,
  mode,
  isLast = false,
  pinVisible = false,
  onPressPin,
  onPressEmoji,
  toggleBubble,
  commentIconAction,
  onLayout,
  path,
}: Props) {
  const styles = useStyles();
  const { theme } = useThemeMode();
  const colors = Theme[theme];
  const navigation = useNavigation<PostNavigation>();
  // Read the stamps and counts below from this post and not from item, or the row could mix two
  // states of the same post.
  const { post } = useReactionView(item);
  const preview = mode === 'PREVIEW';
  const stamps = post.stamps;
  // Only the first of the reader's own stamps is looked at. Where no emoji comes of it, the plain
  // react button is drawn.
  const mine = getEmoji(stamps?.my?.[0]?.type);
  // Taken from the server-side tally and not from the length of items, which lists kinds of
  // reaction. Missing stamps count as 0 and hide the summary.
  const total = stamps?.all?.count ?? 0;
  const replies = post.childrenCount;
  // Separates an unknown count from zero: 0 is drawn as a number, while a missing count leaves the
  // icon alone.
  const hasReplies = typeof replies === 'number';

  const onPressComment = () => {
    // Both conditions are needed. In the detail without a callback, the press falls through and
    // pushes a detail screen like anywhere else.
    if (mode === 'DETAIL' && commentIconAction) {
      commentIconAction();
      return;
    }
    trackClickPost(post, path);
    navigation.push('PostDetail', { id: post.id });
  };

  // Three replies in a list read "답글 3, 답글 남기기 링크"; with none, only the second part remains. A
  // preview without replies yields an empty string, which takes the button out of the
  // accessibility tree and removes its role, though a touch on it still works.
  const replyLabel =
    (hasReplies && replies > 0 ? `답글 ${replies}, ` : '') + (preview ? '' : '답글 남기기 링크');
  // Tests for null and undefined instead of truthiness, so any id at all, even 0, fills the
  // bookmark.
  const pinned = post.pinIdByMe !== null && post.pinIdByMe !== undefined;

  // The top padding goes only when a preview has neither reactions nor replies; an unknown reply
  // count is not 0 and keeps it. Without reactions an empty view of the chip's height stands in
  // for the summary, so the row does not become lower. The circles are keyed by reaction type,
  // which therefore must not repeat within items.
  return (
    <View
      testID="post-reaction-info"
      onLayout={onLayout}
      style={[
        styles.row,
        isLast ? styles.lastRow : styles.otherRow,
        preview && total === 0 && replies === 0 && styles.noTop,
      ]}
    >
      <View style={styles.side}>
        {preview ? null : mine ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`선택됨 + ${mine.name}`}
            onPress={toggleBubble}
            style={styles.chip}
          >
            <Text allowFontScaling={false} style={styles.chipEmoji}>
              {mine.emoji}
            </Text>
            <Text allowFontScaling={false} style={styles.chipName}>
              {mine.name}
            </Text>
          </Pressable>
        ) : (
          <IconButton label="반응 남기기" onPress={toggleBubble} hitSlop={6}>
            <ReactionIcon />
          </IconButton>
        )}
        {total > 0 ? (
          <Pressable
            testID="reaction-summary"
            accessibilityRole="button"
            accessibilityLabel={`반응 ${total}, 목록 보기`}
            onPress={onPressEmoji}
            style={[styles.summary, !preview && styles.afterChip]}
          >
            <View style={styles.circles}>
              {(stamps?.all?.items ?? []).slice(0, SUMMARY_CIRCLES).map((tally) => (
                <CircleEmoji key={tally.type} emoji={getEmoji(tally.type)} />
              ))}
            </View>
            <Text style={styles.total}>{total}</Text>
          </Pressable>
        ) : (
          <View style={styles.emptySummary} />
        )}
      </View>
      <View style={styles.side}>
        <Pressable
          accessible={replyLabel !== ''}
          accessibilityRole={replyLabel !== '' ? 'link' : undefined}
          accessibilityLabel={replyLabel}
          onPress={onPressComment}
          style={styles.replies}
        >
          <CommentIcon color={preview ? colors.gray450 : undefined} />
          {hasReplies ? (
            <Text style={[styles.count, preview && styles.previewCount]}>{replies}</Text>
          ) : null}
        </Pressable>
        {pinVisible ? (
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={String(post.pinCount ?? '')}
            onPress={onPressPin}
            style={styles.pin}
          >
            <BookmarkIcon filled={pinned} color={colors.gray600} />
            {post.pinCount >= 0 ? (
              <Text style={styles.count}>{convertUnit(post.pinCount)}</Text>
            ) : null}
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const CHIP_HEIGHT = 22;

/**
 * With content of 22, the row is 12 + 22 + 18 = 52 high, or 50 for the last post. Post subtracts 4
 * or 2 from these to place the picker, so a change to the bottom paddings has to be carried over
 * there.
 */
const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingTop: 12,
    },
    otherRow: { paddingBottom: 18 },
    lastRow: { paddingBottom: 16 },
    noTop: { paddingTop: 0 },
    side: { flexDirection: 'row', alignItems: 'center' },
    chip: {
      height: CHIP_HEIGHT,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 8,
      borderRadius: CHIP_HEIGHT / 2,
      borderWidth: 1,
      borderColor: theme.primaryBasic,
      backgroundColor: theme.primaryVariant008,
    },
    chipEmoji: { fontSize: 12, lineHeight: 16 },
    chipName: { ...typo.labelSmall, color: theme.primaryText, marginLeft: 2 },
    summary: { flexDirection: 'row', alignItems: 'center', height: CHIP_HEIGHT },
    afterChip: { marginLeft: 12 },
    // The first circle's overlap is taken back, so that the row starts at its edge.
    circles: { flexDirection: 'row', paddingLeft: 4 },
    total: { ...typo.labelSmall, color: theme.gray600, marginLeft: 4 },
    emptySummary: { height: CHIP_HEIGHT },
    replies: { flexDirection: 'row', alignItems: 'center' },
    count: { ...typo.labelSmall, color: theme.gray600, marginLeft: 4 },
    previewCount: { color: theme.gray450 },
    pin: { flexDirection: 'row', alignItems: 'center', marginLeft: 16 },
  }),
);
