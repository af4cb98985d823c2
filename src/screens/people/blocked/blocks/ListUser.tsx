import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { getPrettyUserName } from '../../../../api/community/emoji';
import { Dim } from '../../../../design/button';
import { LevelIcon, Photo } from '../../../../design/level';
import { makeThemedStyles, typo } from '../../../../design/theme';
import { LeaderBadge } from '../../../../blocks/content/icons';

type Props = {
  name?: string | null;
  photo?: string | null;
  levelValue?: string | null;
  bio?: string | null;
  isLeader?: boolean;
  isMyself?: boolean;
  subButtonText?: string;
  onPress?: () => void;
  onPressSubButton?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

// A person as one row with an optional side button. The row's own press lies behind its
// content, so that the side button is not inside it.
export function ListUser({
  name,
  photo,
  levelValue,
  bio,
  isLeader = false,
  isMyself = false,
  subButtonText,
  onPress,
  onPressSubButton,
  style,
  testID,
}: Props) {
  const styles = useStyles();
  const [pressed, setPressed] = useState(false);
  const displayName = getPrettyUserName(name);
  return (
    <View testID={testID} style={[styles.row, style]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${displayName} 프로필 보기`}
        onPress={onPress}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        style={StyleSheet.absoluteFill}
      />
      {pressed ? <Dim /> : null}
      <View pointerEvents="none" style={styles.avatar}>
        <Photo size={32} imageUrl={photo} name={displayName} levelValue={levelValue} />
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
          {isMyself ? (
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
      {subButtonText ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={subButtonText}
          onPress={onPressSubButton}
          style={styles.side}
        >
          {({ pressed: down }) => (
            <>
              {down ? <Dim rounded /> : null}
              <Text style={styles.sideText}>{subButtonText}</Text>
            </>
          )}
        </Pressable>
      ) : null}
    </View>
  );
}

const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', padding: 16 },
    avatar: { marginRight: 8 },
    leader: { position: 'absolute', right: -2, bottom: -2 },
    texts: { flex: 1 },
    nameLine: { flexDirection: 'row', alignItems: 'center' },
    name: { ...typo.bodyLarge, color: theme.gray900, flexShrink: 1 },
    level: { marginLeft: 2 },
    me: {
      marginLeft: 4,
      paddingHorizontal: 6,
      borderRadius: 12,
      backgroundColor: theme.velloraGray800,
    },
    meText: { ...typo.labelExtraSmall, color: '#FFFFFF' },
    bio: { ...typo.labelSmall, color: theme.gray600 },
    side: {
      marginLeft: 8,
      paddingHorizontal: 12,
      paddingVertical: 6,
      borderRadius: 8,
      borderWidth: 1,
      borderColor: theme.velloraGray700,
    },
    sideText: { ...typo.labelMedium, color: theme.velloraGray700 },
  }),
);
