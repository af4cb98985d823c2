/*
 * Shows a post and its replies as one preview card under a heading, with a button below it. Card
 * and button share the open function, which records an analytics event and then goes to the detail
 * screen of the root post. The replies are drawn but do not have a destination of their own here,
 * and press actions inside the posts are switched off.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { events, track } from '../../../app/analytics';
import { Button, Dim } from '../../../design/button';
import { makeThemedStyles, typo, useThemeMode, Theme } from '../../../design/theme';
import type { CommunityPost } from '../../../api/community/types';
import { SubPost } from '../../../blocks/post/SubPost';
import { Post } from '../../../blocks/post/Post';

/**
 * children are the replies shown under the post. Null, undefined and an empty list look alike: the
 * post stands alone, without the divider.
 */
export type MascotThread = { post: CommunityPost; children?: CommunityPost[] | null };

type Props = {
  thread: MascotThread;
  /**
   * Used for the analytics event alone; nothing of it is drawn.
   */
  content: { id: number | string; title?: string | null };
};

// The mascot's conversation about the content.
export function MirvoTalk({ thread, content }: Props) {
  const styles = useStyles();
  const { theme } = useThemeMode();
  const navigation = useNavigation();
  // Turning a missing list into an empty one lets the divider check and the map below run without
  // a null test.
  const children = thread.children ?? [];

  // pressType tells the two entry points apart in analytics and does not change where the press
  // leads.
  const open = (pressType: 'card' | 'button') => {
    // Sent before navigating, with the ids of both the post and the content, so a press can be
    // tied to the content it came from.
    track(events.clickMirvoPostPreview, {
      post_id: thread.post.id,
      press_type: pressType,
      content_id: content.id,
      content_title: content.title,
    });
    // Takes the root post's id even when the press falls on a reply inside the card.
    navigation.navigate('PostDetail', { id: thread.post.id });
  };

  return (
    <View style={styles.container}>
      <Text style={styles.heading}>미르보이와 대화 나누기</Text>
      {/* The card is for pointers: its author links and "모든 대화 보기" are reached one by one. */}
      <Pressable
        testID="mirvo-card"
        accessible={false}
        focusable={false}
        onPress={() => open('card')}
        style={styles.card}
      >
        {({ pressed }) => (
          <>
            {pressed && <Dim />}
            <Post
              item={thread.post}
              root={thread.post}
              mode="PREVIEW"
              allowPressAction={false}
              userProfileBorderColor={Theme[theme].gray100}
            />
            {children.length > 0 && <View testID="mirvo-divider" style={styles.divider} />}
            {children.map((child) => (
              <SubPost
                key={child.id}
                item={child}
                mode="PREVIEW"
                allowPressAction={false}
                containerStyle={styles.child}
              />
            ))}
          </>
        )}
      </Pressable>
      <Button
        type="primary"
        label="모든 대화 보기"
        accessibilityRole="link"
        onPress={() => open('button')}
        style={styles.all}
      />
    </View>
  );
}

/**
 * The card clips its overflow so that the pressed layer and the posts keep to its rounded corners.
 * The large bottom margin of the container separates the block from what follows it.
 */
const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    container: { marginBottom: 80 },
    heading: { ...typo.headlineSmall, color: theme.gray900, marginTop: 32, marginBottom: 20 },
    card: { backgroundColor: theme.elevationContainerBasic, borderRadius: 8, overflow: 'hidden' },
    divider: {
      height: 4,
      marginHorizontal: 16,
      borderRadius: 2,
      backgroundColor: theme.gray50,
    },
    child: { marginTop: 12, marginBottom: 32 },
    all: { marginTop: 28 },
  }),
);
