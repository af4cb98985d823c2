/*
 * Draws one reacted post as a pressable card and builds the texts for it. The same parent line
 * serves the visible card and the spoken label, so the two name the replied-to post alike. The
 * reaction is looked up by its type for both the badge and the label, and an unknown type drops it
 * from both while the row stays usable.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getEmoji } from '../../../../api/community/emoji';
import { Dim } from '../../../../design/button';
import { UserText } from '../../../../design/common';
import { makeThemedStyles, typo } from '../../../../design/theme';
import { isolatedUserText } from '../../../../lib/bidi';
import { CircleEmoji } from '../../../../blocks/post/reactionDrawings';

type Props = {
  title: string;
  /**
   * Null and undefined both mean that the post is no reply; an empty text still counts as a parent
   * and gets its line.
   */
  relatedQuestionTitle?: string | null;
  emojiType?: number | null;
  onPress: () => void;
};

/**
 * Compared with length and used in slice, so it counts UTF-16 units: a Hangul syllable is one, an
 * emoji such as 😀 is two.
 */
const EXCERPT = 15;

// The replied-to post as the reply's line: its first 15 characters at most.
export function parentLine(text: string | null | undefined): string {
  if (text === null || text === undefined) return '';
  const plain = isolatedUserText(text);
  // The first isolation saw the whole text, so the cut piece is isolated again, with the dots
  // outside it. A text of 16 becomes 15 characters and three dots, and one of exactly 15 stays
  // whole.
  const excerpt =
    plain.length > EXCERPT ? `${isolatedUserText(plain.slice(0, EXCERPT))}...` : plain;
  return `'${excerpt}'의 답글`;
}

export function reactedRowLabel(
  title: string,
  parentText: string | null | undefined,
  emojiType: unknown,
) {
  // No parent gives an empty part but keeps its comma, as in "새 글, , 공감해요 남김".
  const parent = parentText === null || parentText === undefined ? '' : parentLine(parentText);
  const emoji = getEmoji(emojiType);
  // A reaction the app does not know leaves its part out.
  const named = isolatedUserText(title);
  return emoji ? `${named}, ${parent}, ${emoji.name} 남김` : `${named}, ${parent}`;
}

// One post the user reacted to, with the reaction they left.
export function CommunityActivityReactList({
  title,
  relatedQuestionTitle,
  emojiType,
  onPress,
}: Props) {
  const styles = useStyles();
  // A falsy answer hides the badge, just as it drops the reaction from the label.
  const emoji = getEmoji(emojiType);
  const hasParent = relatedQuestionTitle !== null && relatedQuestionTitle !== undefined;
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={reactedRowLabel(title, relatedQuestionTitle, emojiType)}
      onPress={onPress}
      style={styles.card}
    >
      {({ pressed }) => (
        <>
          {pressed ? <Dim rounded /> : null}
          <View style={styles.texts}>
            <UserText numberOfLines={3} ellipsizeMode="tail" style={styles.title}>
              {title}
            </UserText>
            {hasParent ? (
              <Text style={styles.parent}>{parentLine(relatedQuestionTitle)}</Text>
            ) : null}
          </View>
          {emoji ? (
            <View testID="reacted-badge" style={styles.badge}>
              <CircleEmoji emoji={emoji} />
              <Text style={styles.emojiName}>{emoji.name}</Text>
            </View>
          ) : null}
        </>
      )}
    </Pressable>
  );
}

/**
 * The texts take the width the badge leaves, and the hidden overflow keeps the pressed shade
 * within the card's corners.
 */
const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    card: {
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: 8,
      padding: 16,
      backgroundColor: theme.containerBasic,
      overflow: 'hidden',
    },
    texts: { flex: 1 },
    title: { ...typo.bodyLarge, color: theme.gray900 },
    parent: { ...typo.labelSmall, color: theme.velloraGray700, marginTop: 16 },
    badge: { marginLeft: 16, alignItems: 'center' },
    emojiName: { ...typo.labelExtraSmall, color: theme.gray500, marginTop: 4 },
  }),
);
