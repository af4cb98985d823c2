/*
 * Switches between two views depending on whether the reader has posted about the content. Without
 * a post it shows an invitation with a button; with one it shows the reader's own posts, a share
 * button and, when there are any, the posts of others. Both lists are drawn by PostQuestionItem,
 * and both buttons call the same onPress.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Button } from '../../../design/button';
import { NextIcon } from '../../../design/common';
import { makeThemedStyles, typo, useThemeMode, Theme } from '../../../design/theme';
import { PostQuestionItem, type ThoughtPost } from './PostQuestionItem';

type Props = {
  /**
   * Shown in the heading over the others' posts. It comes from the caller and is not the length of
   * others, so it may be higher than the number of cards.
   */
  count?: number | null;
  /**
   * Decides the view: null, undefined and an empty list all lead to the invitation.
   */
  my?: ThoughtPost[] | null;
  others?: ThoughtPost[] | null;
  onPress: () => void;
  /**
   * Runs from the heading row over the others' posts, which is drawn when others has at least one.
   */
  onPressPostQuestionMore: () => void;
};

// The readers' thoughts about the content, or an invitation to share one.
export function PostQuestion({ count, my, others, onPress, onPressPostQuestionMore }: Props) {
  const styles = useStyles();
  const { theme } = useThemeMode();
  // Returns before others is looked at, so a reader without a post sees the invitation even if
  // others have written. The hooks stay above this return, because React needs them in the same
  // order on each render.
  if (!my || my.length === 0) {
    return (
      <View style={styles.invitation}>
        <Text style={styles.invitationText}>소식을 읽고 메이트와 함께 이야기를 나눠봐요.</Text>
        <Button
          type="secondary"
          isMedium
          label="커뮤니티에서 생각 나누기"
          accessibilityRole="link"
          onPress={onPress}
          style={styles.invitationButton}
        />
      </View>
    );
  }
  // A missing count reads as 0 and does not hide the others' posts, since that depends on their
  // list.
  const total = count ?? 0;
  return (
    <View style={styles.container}>
      <Text style={styles.heading}>나의 생각</Text>
      <PostQuestionItem posts={my} />
      <Button
        type="secondary"
        isMedium
        label="생각 나누기"
        accessibilityRole="link"
        onPress={onPress}
        style={styles.share}
      />
      {others && others.length > 0 ? (
        <>
          <Pressable
            accessibilityRole="link"
            accessibilityLabel={`벨로러의 생각 ${total}게`}
            onPress={onPressPostQuestionMore}
            style={styles.moreRow}
          >
            <Text style={styles.moreText}>{`벨로러의 생각 ${total}`}</Text>
            <NextIcon theme={theme} size={16} color={Theme[theme].gray600} />
          </Pressable>
          <PostQuestionItem posts={others} />
        </>
      ) : null}
    </View>
  );
}

/**
 * space-between puts the heading text at the left of the full-width row and the arrow at its right
 * end.
 */
const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    container: { paddingVertical: 32 },
    heading: { ...typo.headlineSmall, color: theme.gray900, marginBottom: 20 },
    share: { marginTop: 16 },
    moreRow: {
      width: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginTop: 32,
      marginBottom: 16,
    },
    moreText: { ...typo.labelMedium, color: theme.gray700 },
    invitation: { alignItems: 'center', paddingVertical: 48 },
    invitationText: { ...typo.bodyLarge, color: theme.gray900, textAlign: 'center' },
    invitationButton: { marginTop: 24 },
  }),
);
