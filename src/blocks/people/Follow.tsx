import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getPrettyUserName } from '../../api/community/emoji';
import { useAuthState } from '../../app/auth/AuthProvider';
import type { RootStackParamList } from '../../app/navigation/types';
import { Button, Dim } from '../../design/button';
import { LevelIcon, Photo } from '../../design/level';
import { makeThemedStyles, typo, useThemeMode } from '../../design/theme';
import { LeaderBadge } from '../content/icons';
import { useFollowSheet } from './FollowProvider';

type Props = {
  userId: number;
  name?: string | null;
  bio?: string | null;
  imageUrl?: string | null;
  levelValue?: string | null;
  isLeader?: boolean;
  isAuthor?: boolean;
  isFollowd?: boolean;
  onPressFollow?: () => void;
  onPressUnFollow?: () => void;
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
  const { hideFollowSheet } = useFollowSheet();
  const { userId: myId } = useAuthState();
  const [pressed, setPressed] = useState(false);
  const displayName = getPrettyUserName(name);
  const own = myId !== null && myId !== undefined && String(myId) === String(userId);

  const open = () => {
    endOnPress?.();
    hideFollowSheet();
    navigation.navigate('UserProfile', { id: userId });
  };

  return (
    <View testID={`follow-row-${userId}`} style={styles.row}>
      {/* The row's own press lies behind its content, so that the button is not inside it. */}
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={displayName}
        onPress={open}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        style={StyleSheet.absoluteFill}
      />
      {pressed ? <Dim /> : null}
      <View pointerEvents="none" style={styles.avatar}>
        <Photo
          size={32}
          imageUrl={imageUrl}
          name={displayName}
          levelValue={levelValue}
          accessibilityLabel={`${displayName}프로필 이미지`}
        />
        {isLeader ? (
          <View testID="leader-badge" style={styles.leader}>
            <LeaderBadge size={12} />
          </View>
        ) : null}
      </View>
      <View pointerEvents="none" style={styles.texts}>
        <View style={styles.nameLine}>
          <Text numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
            {displayName}
          </Text>
          <LevelIcon value={levelValue} size={12} style={styles.level} />
          {isAuthor ? (
            <View style={styles.author}>
              <View style={styles.dot} />
              <Text style={styles.authorText}>작성자</Text>
            </View>
          ) : own ? (
            <View style={styles.me}>
              <Text style={styles.meText}>나</Text>
            </View>
          ) : null}
        </View>
        {bio ? (
          <Text numberOfLines={1} ellipsizeMode="tail" style={styles.bio}>
            {bio}
          </Text>
        ) : null}
      </View>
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
    </View>
  );
}

const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 16,
      paddingVertical: 10,
      overflow: 'hidden',
    },
    avatar: { width: 32, height: 32 },
    leader: { position: 'absolute', right: -2, bottom: -2 },
    texts: { flex: 1, marginLeft: 8, marginRight: 8 },
    nameLine: { flexDirection: 'row', alignItems: 'center' },
    name: { ...typo.labelMedium, color: theme.gray900, flexShrink: 1 },
    level: { marginLeft: 2 },
    author: { flexDirection: 'row', alignItems: 'center', marginLeft: 4 },
    dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: theme.primaryBasic },
    authorText: { ...typo.labelSmall, color: theme.primaryBasic, marginLeft: 4 },
    me: {
      marginLeft: 4,
      paddingHorizontal: 6,
      borderRadius: 12,
      backgroundColor: theme.velloraGray800,
    },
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
