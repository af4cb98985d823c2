/*
 * Draws a person as a UserRow with a mark beside the name and a follow button as its child. The
 * follow state comes in through the props and the button only calls back, so its label changes
 * once the parent hands in a new isFollowd. A tap on the row leaves for the profile and closes the
 * shared follow sheet on its way. The reader's id from the auth state decides whether the row is
 * the reader's own, which takes the button away.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { StyleSheet, Text, View } from 'react-native';

import { getPrettyUserName } from '../../api/community/emoji';
import { useAuthState } from '../../app/auth/AuthProvider';
import type { RootStackParamList } from '../../app/navigation/types';
import { Button } from '../../design/button';
import { makeThemedStyles, typo, useThemeMode } from '../../design/theme';
import { useFollowSheet } from './FollowProvider';
import { MeMark, UserRow } from './UserRow';

type Props = {
  userId: number;
  name?: string | null;
  bio?: string | null;
  imageUrl?: string | null;
  levelValue?: string | null;
  isLeader?: boolean;
  isAuthor?: boolean;
  /**
   * Chooses both the button's look and which of the two callbacks it runs: false gives '팔로우' with
   * onPressFollow, true gives '팔로잉' with onPressUnFollow.
   */
  isFollowd?: boolean;
  onPressFollow?: () => void;
  onPressUnFollow?: () => void;
  /**
   * Runs before the sheet closes and the profile opens, for whatever the parent has to finish
   * first.
   */
  endOnPress?: () => void;
};

// One person with a follow button; a tap on the row opens the person's profile. The row holds
// no state of its own: the list that draws it hands in the follow actions.
export function Follow({
  userId,
  name,
  bio,
  imageUrl,
  levelValue,
  isLeader = false,
  isAuthor = false,
  isFollowd = false,
  onPressFollow,
  onPressUnFollow,
  endOnPress,
}: Props) {
  const styles = useStyles();
  const { theme } = useThemeMode();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  // Throws where no FollowProvider lies above, so the row can only be drawn beneath one.
  const { hideFollowSheet } = useFollowSheet();
  const { userId: myId } = useAuthState();
  // Stands in for a missing name too, so the row, its photo label and its press label share one
  // text.
  const displayName = getPrettyUserName(name);
  // Compared as text, so an id 1 matches '1'. With no reader id the row counts as someone else's
  // and keeps its button.
  const own = myId !== null && myId !== undefined && String(myId) === String(userId);

  // The sheet is hidden before the navigation, because its state lives in the provider and would
  // stay open across the change of screen. Hiding it when it is already hidden changes nothing, so
  // rows outside the sheet can use the same handler.
  const open = () => {
    endOnPress?.();
    hideFollowSheet();
    navigation.navigate('UserProfile', { id: userId });
  };

  // Mark and button are decided separately. isAuthor comes before own for the mark, while own
  // alone removes the button: the reader's own post shows '작성자' without a button, another author's
  // shows '작성자' with one.
  return (
    <UserRow
      testID={`follow-row-${userId}`}
      name={displayName}
      photo={imageUrl}
      photoLabel={`${displayName}프로필 이미지`}
      levelValue={levelValue}
      bio={bio}
      isLeader={isLeader}
      mark={
        isAuthor ? (
          <View style={styles.author}>
            <View style={styles.dot} />
            <Text style={styles.authorText}>작성자</Text>
          </View>
        ) : own ? (
          <MeMark textStyle={styles.meText} />
        ) : null
      }
      pressRole="link"
      pressLabel={displayName}
      onPress={open}
      looks={{
        row: styles.row,
        avatar: styles.avatar,
        texts: styles.texts,
        name: styles.name,
        bio: styles.bio,
      }}
    >
      {own ? null : isFollowd ? (
        <Button
          type="secondary"
          isSmall
          label="팔로잉"
          onPress={onPressUnFollow}
          style={styles.following}
          textStyle={styles.followingText}
          stateColor={styles.followingPressed.backgroundColor}
        />
      ) : (
        <Button
          type="secondary"
          isSmall
          label="팔로우"
          onPress={onPressFollow}
          style={[styles.button, theme === 'dark' ? styles.followDark : styles.follow]}
          textStyle={styles.followText}
        />
      )}
    </UserRow>
  );
}

/**
 * followingPressed is not put on a view: its backgroundColor is read out and passed as the
 * button's stateColor, so the entry must keep that key.
 */
const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    row: { paddingHorizontal: 16, paddingVertical: 10, overflow: 'hidden' },
    avatar: { width: 32, height: 32 },
    texts: { flex: 1, marginLeft: 8, marginRight: 8 },
    name: { ...typo.labelMedium, color: theme.gray900, flexShrink: 1 },
    author: { flexDirection: 'row', alignItems: 'center', marginLeft: 4 },
    dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: theme.primaryBasic },
    authorText: { ...typo.labelSmall, color: theme.primaryBasic, marginLeft: 4 },
    meText: { ...typo.labelSmall, color: '#FFFFFF' },
    bio: { ...typo.bodyMedium, color: theme.gray600, marginTop: 2 },
    button: { alignSelf: 'center' },
    follow: { backgroundColor: theme.primaryVariant100 },
    // Dark fill and text chosen for a 4.5:1 contrast.
    followDark: { backgroundColor: theme.primaryVariant100 },
    followText: { color: theme.primaryText },
    following: { alignSelf: 'center', backgroundColor: theme.velloraGray200 },
    followingText: { color: theme.velloraGray900 },
    followingPressed: { backgroundColor: theme.stateLayerVelloraGray02 },
  }),
);
