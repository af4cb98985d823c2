/*
 * Draws a notification row from ready-made props and handles its tap. The row keeps its own copy
 * of the dot, so a tap can clear it at once without the list changing its data. The helpers of
 * notificationKinds work out from the same props what a tap tracks and where it leads, which
 * leaves this code free of rules for single kinds. The signed-in user's name is used to pick out
 * mentions in the main text.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { events, track } from '../../../app/analytics';
import { useAuthState } from '../../../app/auth/AuthProvider';
import { Dim } from '../../../design/button';
import { UserText } from '../../../design/common';
import { makeThemedStyles, typo } from '../../../design/theme';
import { stripBidiControls } from '../../../lib/bidi';
import {
  clickPostProperties,
  getMentionText,
  rowTarget,
  type NotificationKind,
  type NotificationUser,
  type TitleParts,
} from '../notificationKinds';
import { Img } from './NotificationIcon';

export type NotificationListItemProps = {
  type: NotificationKind;
  tag: string | null;
  relatedUser: NotificationUser | null;
  /**
   * True means the dot is shown, that is, the notification is still new.
   */
  readBadge: boolean;
  /**
   * The name part may be null and is drawn through UserText; the rest follows it as plain text.
   */
  title: TitleParts;
  contentMain: string | null;
  /**
   * Null or an empty string drops the line, and the main text then takes the smaller top margin.
   */
  contentSub: string | null;
  relatedDate: string;
  /**
   * Not read directly here; it reaches clickPostProperties and rowTarget with the whole props
   * object.
   */
  linkParam: number | string | null;
  channelImage: string | null;
};

// One row of the notification centre: its icon, texts and relative time; a tap clears its dot
// and opens what it is about.
export function NotificationListItem(props: NotificationListItemProps) {
  const { type, tag, relatedUser, readBadge, title, contentMain, contentSub, relatedDate } = props;
  const styles = useStyles();
  const navigation = useNavigation();
  // The name is undefined when there is no user. The pieces getMentionText returns are drawn as
  // separate texts, each after the first with a space in front, so "a", "b" and "c" read "a b c".
  const { user } = useAuthState();
  // The flag is stored beside the mark it came from, so a render can tell a changed mark from a
  // tap. With a mark of true, a tap stores false beside true; later renders with true match and
  // the dot stays off. Only when the mark itself changes is the flag set from it again.
  const [dot, setDot] = useState({ isDot: readBadge, readBadge });
  // The dot follows the read mark whenever the mark changes.
  if (dot.readBadge !== readBadge) setDot({ isDot: readBadge, readBadge });

  const onPress = () => {
    // The current mark has to be kept here: storing a different one would make the next render see
    // a change and bring the dot back.
    setDot({ isDot: false, readBadge });
    track(events.clickNotificationsItem, { notification_type: type });
    // Without post properties only the general click event is sent.
    const clickPost = clickPostProperties(props);
    if (clickPost) track(events.clickPost, clickPost);
    // A row with no target still clears its dot and is tracked, but the tap opens nothing.
    const target = rowTarget(props);
    if (target) navigation.dispatch(CommonActions.navigate(target.route, target.params));
  };

  // The row is named by what it shows; a new one says so first, to a screen reader only.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={styles.row}
      testID="notification-row"
    >
      {({ pressed }) => (
        <>
          {pressed ? <Dim /> : null}
          <Img
            relatedUser={relatedUser}
            type={type}
            isDot={dot.isDot}
            tag={tag}
            channelImage={props.channelImage}
          />
          <View style={styles.texts}>
            {dot.isDot ? <Text style={styles.unseen}>새 알림, </Text> : null}
            <Text style={styles.title}>
              {title.name !== null ? <UserText>{title.name}</UserText> : null}
              {title.rest}
            </Text>
            {contentMain ? (
              <UserText
                style={[styles.main, contentSub ? styles.mainBeforeSub : styles.mainLast]}
                numberOfLines={1}
                ellipsizeMode="tail"
              >
                {getMentionText(contentMain, user?.name).map(({ piece, mentioned }, index) => (
                  <Text key={index} style={mentioned ? styles.mention : undefined}>
                    {stripBidiControls(index > 0 ? ` ${piece}` : piece)}
                  </Text>
                ))}
              </UserText>
            ) : null}
            {contentSub ? (
              <View style={styles.subRow}>
                <View style={styles.bar} />
                <UserText style={styles.sub} numberOfLines={1} ellipsizeMode="tail">
                  {contentSub}
                </UserText>
              </View>
            ) : null}
            <Text style={styles.date}>{relatedDate}</Text>
          </View>
        </>
      )}
    </Pressable>
  );
}

/**
 * The unseen text is shrunk to a transparent point rather than left out, so it stays part of the
 * row's text while taking no room in the layout.
 */
const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      paddingHorizontal: 12,
      paddingVertical: 20,
      borderBottomWidth: 1,
      borderBottomColor: theme.gray50,
      backgroundColor: theme.elevationContainerBasic,
    },
    texts: { flex: 1, flexShrink: 1, marginLeft: 12 },
    unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
    title: { ...typo.bodyLarge, color: theme.gray900 },
    main: { ...typo.bodyMedium, color: theme.gray600 },
    mainBeforeSub: { marginTop: 8 },
    mainLast: { marginTop: 2 },
    mention: { color: theme.primaryBasic },
    subRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
    bar: { width: 1, height: 14, marginRight: 8, backgroundColor: theme.gray450 },
    // The sub-line and the time are one step darker than the lightest greys, to stay readable.
    sub: { ...typo.bodyMedium, flexShrink: 1, color: theme.gray500 },
    date: { ...typo.labelSmall, marginTop: 8, color: theme.gray500 },
  }),
);
