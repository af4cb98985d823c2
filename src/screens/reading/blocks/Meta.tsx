/*
 * Sets an avatar, a display name, a level icon and a time in one wrapping row. The row is
 * pressable when it gets a handler and inert otherwise, so the same block serves for previews and
 * for links. The style props for the container, the name and the date take the place of the
 * defaults and are not merged with them.
 */
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { getPrettyUserName } from '../../../api/community/emoji';
import { getPrettierDate } from '../../../lib/dates';
import { UserText } from '../../../design/common';
import { LevelIcon, Photo } from '../../../design/level';
import { makeThemedStyles, typo } from '../../../design/theme';
import { LeaderBadge } from '../../../blocks/content/icons';

type Props = {
  /**
   * The photo gets this value as it is, while the text shows what getPrettyUserName makes of it,
   * null included.
   */
  name?: string | null;
  photoSize?: number;
  imageUrl?: string | null;
  /**
   * Off by default; leaderBadgeSize has no effect until this is true.
   */
  leaderBadgeVisible?: boolean;
  leaderBadgeSize?: number;
  date?: string | null;
  levelValue?: string | null;
  /**
   * A caller that passes this must also set the row direction, alignment and bottom margin it
   * wants, since the default container is then not applied.
   */
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  nicknameStyle?: StyleProp<TextStyle>;
  /**
   * Without it the Pressable is disabled.
   */
  onPress?: () => void;
};

// A post author's avatar, name, level and time.
export function Meta({
  name,
  photoSize = 24,
  imageUrl,
  leaderBadgeVisible = false,
  leaderBadgeSize = 12,
  date,
  levelValue,
  containerStyle,
  textStyle,
  nicknameStyle,
  onPress,
}: Props) {
  const styles = useStyles();
  return (
    <Pressable onPress={onPress} disabled={!onPress} style={containerStyle ?? styles.container}>
      <View>
        <Photo size={photoSize} imageUrl={imageUrl} name={name} levelValue={levelValue} />
        {leaderBadgeVisible && (
          <View style={styles.leader}>
            <LeaderBadge size={leaderBadgeSize} />
          </View>
        )}
      </View>
      <UserText style={nicknameStyle ?? styles.name}>{getPrettyUserName(name)}</UserText>
      <LevelIcon value={levelValue} style={styles.level} />
      {date ? <Text style={textStyle ?? styles.date}>{getPrettierDate(date)}</Text> : null}
    </Pressable>
  );
}

/**
 * The leader badge is positioned against the view around the photo, so it hangs 2 points past the
 * avatar's bottom right corner whatever the photo size.
 */
const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    container: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'center',
      marginBottom: 12,
    },
    leader: { position: 'absolute', right: -2, bottom: -2 },
    name: { ...typo.labelSmall, color: theme.velloraGray800, marginLeft: 6 },
    level: { marginLeft: 4 },
    date: { ...typo.labelSmall, color: theme.velloraGray700, marginLeft: 8 },
  }),
);
