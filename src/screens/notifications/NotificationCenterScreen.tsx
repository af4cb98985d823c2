/*
 * Draws the notification centre from what useNotificationCenter returns: the items, the cursor,
 * the waiting state and the step that asks for more. Each item goes through renderList, which
 * turns a raw record into the props of one row, with the cursor deciding its dot. While the first
 * answer is awaited the screen stays blank, and a list without items gives the empty view instead.
 */
import { useEffect } from 'react';
import { FlatList, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { events, track } from '../../app/analytics';
import { ScreenContainer } from '../../design/screen';
import { emptyPictureName, StatusPicture } from '../../design/status/statusPictures';
import { makeThemedStyles, typo, useThemeMode, type ThemeColors } from '../../design/theme';
import { getPrettierDate } from '../../lib/dates';
import { NotificationListItem } from './blocks/NotificationListItem';
import { useNotificationCenter } from './hooks/useNotificationCenter';
import {
  getChannelImage,
  getContentMain,
  getContentSub,
  getLinkParam,
  getNotificationType,
  getRelatedUser,
  makeTitleParts,
  type NotificationRecord,
} from './notificationKinds';
import { isReadBadge, type Cursor } from '../../blocks/notification/readDot';

function renderList(item: NotificationRecord, cursor: Cursor | undefined) {
  // Worked out once and handed to each getter that depends on it, so the title, texts, picture and
  // link of a row follow the same reading of the record.
  const type = getNotificationType(item);
  return (
    <NotificationListItem
      type={type}
      tag={item.tag ?? null}
      relatedUser={getRelatedUser(item, type)}
      readBadge={isReadBadge(item, cursor)}
      title={makeTitleParts(item, type)}
      contentMain={getContentMain(item, type)}
      contentSub={getContentSub(item, type)}
      relatedDate={getPrettierDate(item.createdAt)}
      linkParam={getLinkParam(item, type)}
      channelImage={getChannelImage(item, type)}
    />
  );
}

function NotificationEmpty() {
  const styles = useStyles();
  const { theme } = useThemeMode();
  const { top } = useSafeAreaInsets();
  // The bottom padding counts within the height and lifts the centred picture and text. With a
  // window 800 high and a top inset of 47, the box is 703 high with 50 of padding, so its content
  // is centred in the upper 653.
  const { height } = useWindowDimensions();
  return (
    <View
      testID="notification-empty"
      style={[styles.empty, { height: height - 2 * top - 3, paddingBottom: top + 3 }]}
    >
      <StatusPicture name={emptyPictureName(theme)} width={200} height={100} />
      <Text style={styles.emptyText}>아직 받은 알림이 없어요.</Text>
    </View>
  );
}

// The notification centre: the reader's notifications, newest first, with a dot on those that
// arrived today since the last visit.
export function NotificationCenterScreen() {
  const styles = useStyles();
  const { bottom } = useSafeAreaInsets();
  const { items, cursor, isWaiting, onEndReached } = useNotificationCenter();

  // The empty dependency list sends the view event once per mount, not again when pages arrive or
  // the cursor changes. It has to stay above the early return: hooks must run in the same order on
  // every render.
  useEffect(() => {
    track(events.viewNotificationsCenter);
  }, []);

  // Returning here keeps the text about having no notifications from showing before the list is
  // known to be empty.
  if (isWaiting) return <ScreenContainer />;
  // A row is drawn from its item and the cursor, but data holds only the items. Passing the cursor
  // as extraData makes a changed cursor count as a change of the list, so the dots follow it.
  return (
    <ScreenContainer>
      {items.length === 0 ? (
        <NotificationEmpty />
      ) : (
        <FlatList
          testID="notification-list"
          style={styles.list}
          data={items}
          extraData={cursor}
          keyExtractor={(item) => String(item.id)}
          renderItem={({ item }) => renderList(item, cursor)}
          onEndReached={onEndReached}
          contentContainerStyle={{ paddingBottom: bottom + 66 }}
        />
      )}
    </ScreenContainer>
  );
}

function createStyles(theme: ThemeColors) {
  return StyleSheet.create({
    list: { flex: 1 },
    empty: { alignItems: 'center', justifyContent: 'center' },
    emptyText: { ...typo.bodyLarge, marginTop: 16, color: theme.velloraGray700 },
  });
}

const useStyles = makeThemedStyles(createStyles);
