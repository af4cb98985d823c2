/*
 * Lays out one entry of the card holder: the card itself, then a line with the other party, the
 * date and a send button. One flag, `received`, settles which name goes on which side and how the
 * button is worded. The row navigates nowhere itself; both presses are handed to the caller.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { RootingItem } from '../../../../api/community/types';
import { getPrettyUserName } from '../../../../api/community/emoji';
import { Button, Dim } from '../../../../design/button';
import { UserText } from '../../../../design/common';
import { Photo } from '../../../../design/level';
import { makeThemedStyles, typo } from '../../../../design/theme';
import { isolatedUserText } from '../../../../lib/bidi';
import { getZonedTime } from '../../../../lib/dates';
import { rootingKindOf } from '../rootingDictionary';
import { RootingCard } from './RootingCard';

/**
 * The handlers take no argument, so the caller binds each row's item to them.
 */
type Props = {
  item: RootingItem;
  // The signed-in user's name, on the side of the card that is theirs.
  myName: string;
  /**
   * True puts the other party on the From line and `myName` on the Dear line; false swaps them.
   */
  received: boolean;
  onPressUser: () => void;
  onPressSend: () => void;
};

// One card of the holder with the other party, the day it was sent and a button to send back.
export function RootingCardRow({ item, myName, received, onPressUser, onPressSend }: Props) {
  const styles = useStyles();
  // The display form of the name, shared by the card, the link's label, the photo and the text
  // beside it, so they agree. `item.user.name` itself is left unchanged.
  const other = getPrettyUserName(item.user.name);
  return (
    <View testID={`rooting-row-${item.id}`} style={styles.row}>
      <RootingCard
        toName={received ? myName : other}
        fromName={received ? other : myName}
        rootingType={rootingKindOf(item.type)}
      />
      <View style={styles.meta}>
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={`${isolatedUserText(other)} 프로필 보기`}
          onPress={onPressUser}
          style={styles.user}
        >
          {({ pressed }) => (
            <>
              {pressed ? <Dim rounded /> : null}
              <Photo
                size={24}
                imageUrl={item.user.photo}
                levelValue={item.user.badge}
                name={other}
              />
              <UserText numberOfLines={1} style={styles.name}>
                {other}
              </UserText>
            </>
          )}
        </Pressable>
        <Text style={styles.date}>{getZonedTime(item.createdAt, 'yyyy.MM.dd')}</Text>
        <View style={styles.spring} />
        <Button
          type="secondary"
          isSmall
          label={received ? '나도 보내기' : '또 보내기'}
          onPress={onPressSend}
          style={styles.send}
          textStyle={styles.sendText}
        />
      </View>
    </View>
  );
}

/**
 * `spring` takes the free width and so pushes the button to the right edge. `user` and `name` may
 * both shrink, so a long name is cut to its one line instead of pushing the date and the button
 * out of the row.
 */
const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    row: { alignItems: 'center', paddingVertical: 24 },
    meta: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'stretch',
      marginTop: 12,
      paddingHorizontal: 16,
    },
    user: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
    name: { ...typo.labelSmall, color: theme.gray700, marginLeft: 4, flexShrink: 1 },
    date: { ...typo.labelSmall, color: theme.gray700, marginLeft: 12 },
    spring: { flex: 1 },
    send: { borderRadius: 8, paddingHorizontal: 12, paddingVertical: 6 },
    sendText: { ...typo.labelMedium },
  }),
);
