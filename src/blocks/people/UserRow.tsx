import { useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Dim } from '../../design/button';
import { UserText } from '../../design/common';
import { LevelIcon, Photo } from '../../design/level';
import { makeThemedStyles } from '../../design/theme';
import { isolatedUserText } from '../../lib/bidi';
import { LeaderBadge } from '../content/icons';

type Props = {
  testID?: string;
  // The display name, as the row shows it.
  name: string;
  photo?: string | null;
  photoLabel?: string;
  levelValue?: string | null;
  bio?: string | null;
  isLeader?: boolean;
  // What follows the name and its badge: the author mark or the "나" mark.
  mark?: ReactNode;
  pressRole: 'link' | 'button';
  pressLabel: string;
  onPress?: () => void;
  // The row's end: a follow or side button.
  children?: ReactNode;
  looks: {
    row?: StyleProp<ViewStyle>;
    avatar?: StyleProp<ViewStyle>;
    texts?: StyleProp<ViewStyle>;
    name?: StyleProp<TextStyle>;
    bio?: StyleProp<TextStyle>;
  };
};

// One person in a list: a 32-point avatar, the name with its badge and a mark, the bio on one
// line and something at the end. The row's own press lies behind its content, so that the
// button at the end is not inside it.
export function UserRow({
  testID,
  name,
  photo,
  photoLabel,
  levelValue,
  bio,
  isLeader = false,
  mark,
  pressRole,
  pressLabel,
  onPress,
  children,
  looks,
}: Props) {
  const styles = useStyles();
  const [pressed, setPressed] = useState(false);
  return (
    <View testID={testID} style={[styles.row, looks.row]}>
      <Pressable
        accessibilityRole={pressRole}
        accessibilityLabel={isolatedUserText(pressLabel)}
        onPress={onPress}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        style={StyleSheet.absoluteFill}
      />
      {pressed ? <Dim /> : null}
      <View pointerEvents="none" style={looks.avatar}>
        <Photo
          size={32}
          imageUrl={photo}
          name={name}
          levelValue={levelValue}
          accessibilityLabel={photoLabel}
        />
        {isLeader ? (
          <View testID="leader-badge" style={styles.leader}>
            <LeaderBadge size={12} />
          </View>
        ) : null}
      </View>
      <View pointerEvents="none" style={looks.texts}>
        <View style={styles.nameLine}>
          <UserText numberOfLines={1} ellipsizeMode="tail" style={looks.name}>
            {name}
          </UserText>
          <LevelIcon value={levelValue} size={12} style={styles.level} />
          {mark}
        </View>
        {bio ? (
          <UserText numberOfLines={1} ellipsizeMode="tail" style={looks.bio}>
            {bio}
          </UserText>
        ) : null}
      </View>
      {children}
    </View>
  );
}

// The "나" on the signed-in user's own row.
export function MeMark({ textStyle }: { textStyle: StyleProp<TextStyle> }) {
  const styles = useStyles();
  return (
    <View style={styles.me}>
      <Text style={textStyle}>나</Text>
    </View>
  );
}

const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center' },
    leader: { position: 'absolute', right: -2, bottom: -2 },
    nameLine: { flexDirection: 'row', alignItems: 'center' },
    level: { marginLeft: 2 },
    me: {
      marginLeft: 4,
      paddingHorizontal: 6,
      borderRadius: 12,
      backgroundColor: theme.velloraGray800,
    },
  }),
);
