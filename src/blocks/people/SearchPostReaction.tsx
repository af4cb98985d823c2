/*
 * Shows the stamps a post has received, with the reader's own picked out, and its number of
 * replies. It takes no touches, so a tap here falls through to whatever press lies behind it in
 * the parent.
 */
import { StyleSheet, Text, View } from 'react-native';

import { getEmoji } from '../../api/community/emoji';
import type { CommunityPost } from '../../api/community/types';
import { makeThemedStyles, typo } from '../../design/theme';
import { CircleEmoji, CommentIcon } from '../post/reactionDrawings';

type Props = { item: Pick<CommunityPost, 'stamps' | 'childrenCount'> };

/**
 * The count is named only above 0: 3 gives '답글 3, 답글 남기기 링크', 0 gives '답글 남기기 링크'.
 */
export const replyLabel = (count: number) =>
  `${count > 0 ? `답글 ${count}, ` : ''}답글 남기기 링크`;

// The reactions of a result and its number of replies.
export function SearchPostReaction({ item }: Props) {
  const styles = useStyles();
  // Missing stamps and a count of 0 are treated alike: a spacer takes their place, because
  // 'space-between' would move a lone reply count to the left edge.
  const all = item.stamps?.all;
  // Only the reader's first stamp is looked at. Without one this is undefined and the circles get
  // the plain ring.
  const mine = item.stamps?.my?.[0]?.type;
  // A missing count is drawn as 0, not left out.
  const replies = item.childrenCount ?? 0;
  return (
    <View style={styles.row} pointerEvents="none">
      {all && all.count > 0 ? (
        <View style={styles.stamps}>
          <View style={styles.circles}>
            {all.items.map((entry) => (
              <CircleEmoji
                key={entry.type}
                emoji={getEmoji(entry.type)}
                containerStyle={entry.type === mine ? styles.mineDisc : undefined}
                circleStyle={entry.type === mine ? styles.mineRing : styles.ring}
              />
            ))}
          </View>
          <Text style={styles.count}>{all.count}</Text>
        </View>
      ) : (
        <View style={styles.spacer} />
      )}
      <View
        accessible
        accessibilityRole="link"
        accessibilityLabel={replyLabel(replies)}
        style={styles.replies}
      >
        <CommentIcon />
        <Text style={styles.replyCount}>{replies}</Text>
      </View>
    </View>
  );
}

const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginTop: 12,
    },
    stamps: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    circles: { flexDirection: 'row', paddingLeft: 4 },
    mineDisc: { backgroundColor: theme.primaryVariant100 },
    mineRing: { borderColor: theme.primaryBasic },
    ring: { borderColor: theme.gray200 },
    // A step darker than the design's grey, for a readable contrast.
    count: { ...typo.labelSmall, color: theme.gray500 },
    spacer: { height: 22 },
    replies: { flexDirection: 'row', alignItems: 'center', gap: 2, minHeight: 24 },
    replyCount: { ...typo.labelSmall, color: theme.gray600 },
  }),
);
