/*
 * Draws a list of posts as cards, each with its author line and up to two lines of text. A press
 * on a card records an analytics event and then opens that post's detail screen. When there are
 * two or more posts the first two lose the corners where they meet, so they look like a single
 * card.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { PATH } from '../../../app/analytics/path';
import { events, track } from '../../../app/analytics';
import { Dim } from '../../../design/button';
import { UserText } from '../../../design/common';
import { makeThemedStyles, typo } from '../../../design/theme';
import { Meta } from './Meta';

export type ThoughtPost = {
  id: number;
  /**
   * Null shows as an empty text on the card, but goes into the analytics event unchanged.
   */
  text?: string | null;
  createdAt?: string | null;
  user?: { name?: string | null; photo?: string | null; badge?: string | null } | null;
};

type Props = { posts?: ThoughtPost[] | null };

// Readers' posts about the content; the first two cards read as one.
export function PostQuestionItem({ posts }: Props) {
  const styles = useStyles();
  const navigation = useNavigation();
  // Placed after the hooks so that their order holds when the list goes from empty to filled.
  if (!posts || posts.length === 0) return null;
  // One post keeps all four round corners. With three, index 0 loses its bottom corners, index 1
  // its top ones, and index 2 stays a full card.
  const joined = posts.length >= 2;
  return (
    <>
      {posts.map((post, index) => (
        <Pressable
          key={post.id}
          testID="thought-card"
          accessibilityRole="button"
          onPress={() => {
            // Carries the whole text of the post, not the two lines seen on the card.
            track(events.clickPost, {
              path: PATH.PostEdit,
              post_id: post.id,
              post_content: post.text,
            });
            // Uses the id of the pressed card, which is also its list key, so ids must be unique
            // within posts.
            navigation.navigate('PostDetail', { id: post.id });
          }}
          style={[
            styles.card,
            joined && index === 0 && styles.firstOfPair,
            joined && index === 1 && styles.secondOfPair,
          ]}
        >
          {({ pressed }) => (
            <>
              {pressed && <Dim />}
              <Meta
                name={post.user?.name}
                imageUrl={post.user?.photo}
                date={post.createdAt}
                levelValue={post.user?.badge}
              />
              <UserText numberOfLines={2} ellipsizeMode="tail" style={styles.text}>
                {post.text ?? ''}
              </UserText>
            </>
          )}
        </Pressable>
      ))}
    </>
  );
}

/**
 * The pair styles come after card in the style array and override its corners and padding. Where
 * the two meet, the padding is 12 below and 12 above, 24 in all, in place of 20 and 16.
 */
const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    card: {
      width: '100%',
      backgroundColor: theme.containerBasic,
      borderRadius: 8,
      paddingTop: 16,
      paddingBottom: 20,
      paddingHorizontal: 16,
      overflow: 'hidden',
    },
    firstOfPair: { borderBottomLeftRadius: 0, borderBottomRightRadius: 0, paddingBottom: 12 },
    secondOfPair: { borderTopLeftRadius: 0, borderTopRightRadius: 0, paddingTop: 12 },
    text: { ...typo.bodyLarge, color: theme.gray900 },
  }),
);
