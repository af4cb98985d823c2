/*
 * Shows who wrote a community post and when, above at most three lines of its text. The text goes
 * through usePostTextParser first, and PostTextPieces draws the resulting pieces inside one Text,
 * so the line limit counts over all of them together.
 */
import { StyleSheet, Text, View } from 'react-native';

import { makeThemedStyles, typo } from '../../../design/theme';
import { PostTextPieces } from '../../posts/blocks/PostTextPieces';
import { usePostTextParser } from '../../posts/textParser';
import { Meta } from './Meta';

export type PreviewPost = {
  id: number;
  text?: string | null;
  createdAt?: string | null;
  user?: { name?: string | null; photo?: string | null; badge?: string | null } | null;
};

// The short preview of a community post, with no press actions of its own.
export function PostPreview({
  item,
  userProfileBorderColor,
}: {
  item: PreviewPost;
  /**
   * Left out or empty, no border colour is added to the author row.
   */
  userProfileBorderColor?: string;
}) {
  const styles = useStyles();
  const pieces = usePostTextParser(item.id, item.text, true);
  return (
    <View testID="post-preview" style={styles.post}>
      <Meta
        name={item.user?.name}
        photoSize={32}
        imageUrl={item.user?.photo}
        levelValue={item.user?.badge}
        date={item.createdAt}
        containerStyle={[
          styles.meta,
          userProfileBorderColor ? { borderColor: userProfileBorderColor } : null,
        ]}
      />
      <Text numberOfLines={3} ellipsizeMode="tail" style={styles.text}>
        <PostTextPieces pieces={pieces} />
      </Text>
    </View>
  );
}

/**
 * Meta drops its own container style when it is given one, so meta has to set the row direction
 * and the alignment itself; without them the avatar, name and date would stack.
 */
const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    post: { padding: 16 },
    meta: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
    text: { ...typo.bodyLarge, color: theme.gray900 },
  }),
);
