/*
 * Lists articles the reader has opened, newest source chosen by sign-in state: a paged server
 * history or a log kept on the device. Both hooks run on each render, but the effect loads just
 * the one in use and loads again when the state changes. The two lists share row, separator and
 * empty view, and a tap logs a click before opening the article.
 */
import { useEffect } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import { fetchRecentReadContents } from '../../api/content';
import type { ContentListType } from '../../api/content/records';
import { logClickDetailEvent } from '../../app/analytics';
import { useAuthState } from '../../app/auth/AuthProvider';
import type { RootStackScreenProps } from '../../app/navigation/types';
import type { ReadLogEntry } from '../../app/storage/records/logRecords';
import { ListItemSeparator } from '../../design/common';
import { ScreenContainer } from '../../design/screen';
import { Empty, Loading } from '../../design/status';
import { NewsList } from './blocks/NewsList';
import { useDeviceReads } from './hooks/useDeviceReads';
import { usePagedContents } from './hooks/usePagedContents';

type Props = RootStackScreenProps<'RecentReadContents'>;

const TAGS = { first: '[initialLoadContents]', more: '[getMoreRecentContents]' };
const PATH = 'reading-history';

/**
 * Gives device entries the same event shape as server items. What isn't taken from the entry goes
 * out as null, and is_paid is false for each of them.
 */
const deviceClickDetail = (entry: ReadLogEntry) => ({
  content_type: null,
  episode_id: null,
  episode_title: null,
  id: entry.contentId,
  is_paid: false,
  menu_tag: null,
  publication_date: entry.publishDt,
  series: entry.seriesName,
  series_id: null,
  title: entry.title,
  path: PATH,
  section: null,
});

// Contents the reader read: the server's history signed in, this device's log otherwise.
export function RecentReadTabScreen({ navigation }: Props) {
  const { status } = useAuthState();
  // Any status other than 'signIn' falls to the device log.
  const signedIn = status === 'signIn';
  const server = usePagedContents(fetchRecentReadContents, TAGS);
  const device = useDeviceReads();
  // The functions are taken out of their objects so that the effect can depend on them alone, not
  // on an object that may be new on each render.
  const { loadFirst } = server;
  const { load } = device;

  // Runs on mount and when sign-in flips. It relies on both functions staying the same between
  // renders, as a new one would start another load.
  useEffect(() => {
    if (signedIn) void loadFirst();
    else load();
  }, [signedIn, loadFirst, load]);

  const empty = (
    <Empty
      title="아직 읽은 콘텐츠가 없어요."
      description="홈에서 오늘의 소식을 읽어보세요."
      style={styles.empty}
    />
  );

  const openContent = (content: ContentListType) => {
    // The null must follow the spread, so that it overrides any content_type the item supplies.
    logClickDetailEvent({ ...content.getClickDetailEventLog(PATH), content_type: null });
    navigation.navigate('Post', { id: content.id });
  };
  const openEntry = (entry: ReadLogEntry) => {
    logClickDetailEvent(deviceClickDetail(entry));
    navigation.navigate('Post', { id: entry.contentId });
  };

  // Two lists, because the row types differ. On the server side busy drives the refresh spinner,
  // and the footer spinner as well once a list exists, so a first load shows no footer. The device
  // list passes false, so its refresh spinner isn't held while load runs.
  return (
    <ScreenContainer>
      {signedIn ? (
        <FlatList
          data={server.list ?? []}
          keyExtractor={(content) => String(content.id)}
          renderItem={({ item }) => (
            <NewsList
              title={item.title}
              seriesInfo={item.series?.name ?? null}
              publishDt={item.publishDt}
              summary={item.getSummary()}
              onPress={() => openContent(item)}
              style={styles.row}
            />
          )}
          ItemSeparatorComponent={ListItemSeparator}
          onEndReached={server.loadMore}
          refreshControl={
            <RefreshControl refreshing={server.busy} onRefresh={() => void loadFirst()} />
          }
          ListFooterComponent={
            server.busy && server.list !== null ? <Loading containerStyle={styles.footer} /> : null
          }
          ListEmptyComponent={empty}
          contentContainerStyle={styles.list}
        />
      ) : (
        <FlatList
          data={device.shown}
          keyExtractor={(entry) => String(entry.contentId)}
          renderItem={({ item }) => (
            <NewsList
              title={item.title}
              seriesInfo={item.seriesName}
              publishDt={item.publishDt}
              summary={item.shortSummary}
              onPress={() => openEntry(item)}
              style={styles.row}
            />
          )}
          ItemSeparatorComponent={ListItemSeparator}
          onEndReached={device.loadMore}
          refreshControl={<RefreshControl refreshing={false} onRefresh={load} />}
          ListEmptyComponent={empty}
          contentContainerStyle={styles.list}
        />
      )}
    </ScreenContainer>
  );
}

/**
 * flexGrow lets the content fill the list's height when there are few rows or none, giving the
 * empty view room.
 */
const styles = StyleSheet.create({
  list: { flexGrow: 1, paddingTop: 16, paddingHorizontal: 16, paddingBottom: 66 },
  row: { borderRadius: 8 },
  empty: { marginBottom: 50 },
  footer: { paddingVertical: 16 },
});
