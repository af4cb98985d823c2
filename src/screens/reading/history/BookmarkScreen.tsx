import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { fetchBookmarkContents } from '../../../api/content';
import { events, syncUser, track } from '../../../app/analytics';
import { useAuthState } from '../../../app/auth/AuthProvider';
import { ListItemSeparator } from '../../../design/common';
import { Empty, Loading } from '../../../design/status';
import { BookmarkListItem } from '../blocks/BookmarkListItem';
import { usePagedContents } from '../hooks/usePagedContents';

const TAGS = { first: '[getBookmarkContents]', more: '[getMoreBookmarkContents]' };
export const LIST_BOTTOM_SPACE = 66;

// The contents tab: the reader's bookmarked contents, page by page.
export function BookmarkScreen() {
  const navigation = useNavigation();
  const { status, userId } = useAuthState();
  const insets = useSafeAreaInsets();
  const { list, busy, loadFirst, loadMore } = usePagedContents(fetchBookmarkContents, TAGS);
  const signedIn = status === 'signIn';
  const bottom = LIST_BOTTOM_SPACE + insets.bottom;

  useEffect(() => {
    track(events.viewBookmarkTab);
  }, []);
  useEffect(() => {
    if (userId !== null) syncUser(userId);
  }, [userId]);
  useEffect(() => {
    if (signedIn) void loadFirst();
  }, [signedIn, loadFirst]);

  if (!signedIn)
    return (
      <Empty
        title={'기억하고 싶은 글이 있다면\n로그인하고 북마크 해보세요.'}
        buttonLabel="로그인"
        onPress={() => navigation.navigate('SelectSignIn')}
        style={{ marginBottom: bottom }}
      />
    );
  if (list === null) return <Loading />;
  return (
    <FlatList
      data={list}
      keyExtractor={(content) => String(content.id)}
      renderItem={({ item }) => (
        <BookmarkListItem content={item} bookmarkId={item.bookmarkId as number | null} />
      )}
      ItemSeparatorComponent={ListItemSeparator}
      onEndReached={loadMore}
      refreshControl={<RefreshControl refreshing={busy} onRefresh={() => void loadFirst()} />}
      ListFooterComponent={busy ? <Loading containerStyle={styles.footer} /> : null}
      ListEmptyComponent={
        <Empty
          title="아직 북마크한 소식이 없어요."
          description="기억하고 싶은 소식이 있다면 북마크 해보세요."
          style={{ marginBottom: bottom }}
        />
      }
      contentContainerStyle={[
        list.length === 0 ? styles.fill : styles.top,
        { paddingBottom: list.length === 0 ? 0 : bottom },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
  top: { paddingTop: 16 },
  footer: { paddingVertical: 16 },
});
