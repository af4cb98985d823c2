/*
 * Draws a pressable card for one picked content and marks it NEW or READ. The read state comes
 * from the stored read log, loaded on mount and again on every focus, so a content read on another
 * screen is marked on return. That state, today's feed and the content type together give the
 * mark. A press reports to analytics, with a feed date also writes the read log, and then opens
 * the Post screen.
 */
import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { memo, useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useGetTodayFeed } from '../../api/content/feedQueries';
import type { ContentListType } from '../../api/content/records';
import { logClickDetailEvent, logViewNewsEvent } from '../../app/analytics';
import { PATH } from '../../app/analytics/path';
import { useAuthState } from '../../app/auth/AuthProvider';
import { mmkvReadLogStorage } from '../../app/storage';
import { Dim } from '../../design/button/Dim';
import { makeThemedStyles, typo } from '../../design/theme';
import { describeError } from '../../lib/redact';
import { armFeedNudge } from './cardActions';
import { readLogEntryOf } from './cardRules';
import { feedDayOf, formatFeedDate } from './feedDate';

export type PickContentType = 'feed-issue' | 'series-content';
type Mark = 'NEW' | 'READ' | 'NONE';

type Props = {
  content: ContentListType;
  cardGap?: number;
  style?: StyleProp<ViewStyle>;
  /**
   * An empty text means the card has no feed day: a press then skips the click event, the read log
   * and the nudge.
   */
  feedDate: string;
  /**
   * Any text is accepted and passed on to analytics, but only 'series-content' changes how the
   * card behaves.
   */
  contentType: PickContentType | string;
};

/**
 * addListener returns the function that removes the listener, which the focus effect hands to
 * React as its clean-up.
 */
type Navigation = {
  navigate: (name: string, params?: object) => void;
  addListener: (event: 'focus', listener: () => void) => () => void;
};

type TodayContents = {
  content?: { id?: unknown; publishDt?: string | null; series?: { name?: string } | null };
}[];

// Listed by today's feed among its contents of the same series published on its day.
function isNewToday(content: ContentListType, todayDay: string, todayContents: TodayContents) {
  // Without the check for an empty day, a content with no day of its own could match while today's
  // feed is still missing.
  if (todayDay === '' || feedDayOf(content.publishDt ?? '') !== todayDay) return false;
  const seriesName = content.series?.name;
  // All three must hold for the same listed item: series name, day and id. Ids are compared as
  // text, so 12 and '12' are equal.
  return todayContents.some(
    ({ content: listed }) =>
      listed?.series?.name === seriesName &&
      feedDayOf(listed?.publishDt ?? '') === todayDay &&
      String(listed?.id) === String(content.id),
  );
}

// The pick card of one content: title, date and picture, marked new or read.
function VelloraPickBase({ content, cardGap = 16, style, feedDate, contentType }: Props) {
  const styles = useStyles();
  const navigation = useNavigation() as unknown as Navigation;
  const { status, userId } = useAuthState();
  const todayFeed = useGetTodayFeed().data;
  // Undefined means the log has not been consulted yet, which is different from false, "not read".
  const [isRead, setIsRead] = useState<boolean>();

  const seriesContent = contentType === 'series-content';
  const todayDay = feedDayOf(todayFeed?.publishDt ?? '');
  const feedDay = feedDayOf(feedDate);
  const contentId = content.id;

  // A series content counts as read whatever the day. Other contents are looked up under their
  // feed day if that is today or the user is signed out; for a signed-in user on another day the
  // answer is simply false. With any other status nothing is set, so a card not drawn so far stays
  // hidden.
  const checkRead = useCallback(() => {
    if (seriesContent) setIsRead(mmkvReadLogStorage.isReadContents(contentId));
    else if (feedDay === todayDay || status === 'signOut')
      setIsRead(mmkvReadLogStorage.isReadSpecificDay(contentId, feedDay));
    else if (status === 'signIn') setIsRead(false);
  }, [seriesContent, feedDay, todayDay, status, contentId]);

  // checkRead gets a new identity when the feed's day, the sign-in status or the content changes.
  // The effect then reads the log again and swaps the focus listener, so no listener works with
  // old values.
  useEffect(() => {
    // The read log is an outside store: the card reads it when drawn and on every focus.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    checkRead();
    return navigation.addListener('focus', checkRead);
  }, [navigation, checkRead]);

  // Waiting for the first read avoids showing a card as unread and then fading it. All hooks are
  // above this line, as React requires.
  if (isRead === undefined) return null;

  const todayContents = (todayFeed?.contents ?? []) as TodayContents;
  // For a series content READ goes before NEW, so a content read today loses its badge. Other
  // contents never get NEW, and get READ only in today's feed, even if the log knows them from an
  // earlier day.
  const mark: Mark = seriesContent
    ? isRead
      ? 'READ'
      : isNewToday(content, todayDay, todayContents)
        ? 'NEW'
        : 'NONE'
    : feedDay !== '' && feedDay === todayDay && isRead
      ? 'READ'
      : 'NONE';

  // The analytics and log steps come before navigation, and the view event is sent with or without
  // a feed date.
  const onPress = () => {
    logViewNewsEvent({ ...content.getNewsEventLog(), content_type: contentType });
    if (feedDate) {
      logClickDetailEvent({
        ...content.getClickDetailEventLog(PATH.Feed),
        content_type: contentType,
      });
      // A failure to store the reading is only printed, so the reader still gets to the content.
      try {
        // The user id is stored only while signed in; in any other status the entry gets null.
        mmkvReadLogStorage.createReadLog(
          readLogEntryOf(content, feedDate, status === 'signIn' ? (userId ?? null) : null),
        );
      } catch (error) {
        console.log('[createReadLog]', describeError(error));
      }
      // Not awaited, so opening the content doesn't wait for it.
      void armFeedNudge();
    }
    navigation.navigate('Post', { id: content.id, isFromFeed: !seriesContent });
  };

  // Anything but a text counts as no picture; the title then also loses its maximum width of 235.
  const thumbnail = typeof content.thumbnailSrc === 'string' ? content.thumbnailSrc : '';
  const alt =
    typeof content.thumbnailSrcAltText === 'string' ? content.thumbnailSrcAltText : undefined;
  // The top padding drops from 24 to 12 with a NEW badge, as the badge adds its own height and
  // margin above the row. The caller's style comes last and can override the gap.
  return (
    <Pressable
      accessibilityRole="link"
      testID="pick-card"
      accessibilityLabel={`${content.title}, ${content.publishDt ?? ''}`}
      onPress={onPress}
      style={[styles.card, { marginTop: cardGap, paddingTop: mark === 'NEW' ? 12 : 24 }, style]}
    >
      {({ pressed }) => (
        <>
          {pressed ? <Dim rounded customRound={8} /> : null}
          {mark === 'NEW' ? (
            <View style={styles.badge}>
              <Text style={styles.badgeText} allowFontScaling={false}>
                NEW
              </Text>
            </View>
          ) : null}
          <View style={styles.row}>
            <View testID="pick-texts" style={[styles.texts, mark === 'READ' && styles.read]}>
              <Text style={[styles.title, thumbnail ? styles.titleBeside : null]}>
                {content.title}
              </Text>
              <Text style={styles.date}>
                {formatFeedDate(content.publishDt ?? '', 'yyyy.MM.dd')}
              </Text>
            </View>
            {thumbnail ? (
              <Image
                source={{ uri: thumbnail }}
                contentFit="cover"
                accessibilityLabel={alt ?? ''}
                style={styles.picture}
              />
            ) : null}
          </View>
        </>
      )}
    </Pressable>
  );
}

/**
 * Saves renders when the props are unchanged; changes in the feed or the sign-in status still
 * reach the card through its hooks.
 */
export const VelloraPick = memo(VelloraPickBase);

/**
 * The read fade belongs to the text column only, so the picture of a read content keeps its full
 * strength.
 */
const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    card: {
      backgroundColor: theme.containerBasic,
      borderRadius: 8,
      paddingHorizontal: 16,
      paddingBottom: 24,
    },
    badge: {
      alignSelf: 'flex-start',
      marginBottom: 10,
      paddingHorizontal: 6,
      paddingVertical: 1,
      borderRadius: 100,
      backgroundColor: theme.primaryBasic,
    },
    badgeText: { ...typo.labelExtraSmall, color: theme.onPrimary },
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    texts: { flexShrink: 1 },
    read: { opacity: 0.5 },
    title: { ...typo.titleSmall, color: theme.gray900, flexShrink: 1 },
    titleBeside: { maxWidth: 235 },
    date: { ...typo.labelSmall, color: theme.gray600, marginTop: 8 },
    picture: { width: 60, height: 60, borderRadius: 4, marginLeft: 12 },
  }),
);
