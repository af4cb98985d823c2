/*
 * Draws a person through UserRow, adding this list's look, a mark for the user's own row and an
 * optional side button. The name goes through getPrettyUserName once, and the result feeds both
 * the visible name and the spoken label. Pressing the row and pressing the side button are
 * separate callbacks from the caller, and no state is held here.
 */
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { getPrettyUserName } from '../../../../api/community/emoji';
import { Dim } from '../../../../design/button';
import { makeThemedStyles, typo } from '../../../../design/theme';
import { MeMark, UserRow } from '../../../../blocks/people/UserRow';

/**
 * Each prop is optional. The side button depends on subButtonText alone: when that is missing or
 * empty no button is drawn, even if onPressSubButton is given.
 */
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

// A person as one row with an optional side button.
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
  const displayName = getPrettyUserName(name);
  // The caller's style comes after styles.row, so it wins on a shared key: a style with padding 0
  // replaces the 16 set below.
  return (
    <UserRow
      testID={testID}
      name={displayName}
      photo={photo}
      levelValue={levelValue}
      bio={bio}
      isLeader={isLeader}
      mark={isMyself ? <MeMark textStyle={styles.meText} /> : null}
      pressRole="button"
      pressLabel={`${displayName} 프로필 보기`}
      onPress={onPress}
      looks={{
        row: [styles.row, style],
        avatar: styles.avatar,
        texts: styles.texts,
        name: styles.name,
        bio: styles.bio,
      }}
    >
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
    </UserRow>
  );
}

/**
 * flexShrink lets a long name give way instead of keeping its full width. The side button's margin
 * of 8 keeps it off the texts.
 */
const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    row: { padding: 16 },
    avatar: { marginRight: 8 },
    texts: { flex: 1 },
    name: { ...typo.bodyLarge, color: theme.gray900, flexShrink: 1 },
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
