import { useNavigation } from '@react-navigation/native';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getPrettyUserName } from '../../../api/community/emoji';
import { ListItemSeparator } from '../../../design/common';
import { Empty, Error, Loading } from '../../../design/status';
import { BookmarkPostList } from '../blocks/BookmarkPostList';
import { usePinnedPosts } from '../hooks/usePinnedPosts';
import { LIST_BOTTOM_SPACE } from './BookmarkScreen';

// The posts tab: the community posts the reader saved.
export function PostPinRoute() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { signedIn, query, items, open, pin, unpin } = usePinnedPosts();
  const bottom = LIST_BOTTOM_SPACE + insets.bottom;

  if (!signedIn)
    return (
      <Empty
        title={'기억하고 싶은 글이 있다면\n로그인하고 북마크 해보세요.'}
        buttonLabel="로그인"
        onPress={() => navigation.navigate('SelectSignIn')}
        style={{ marginBottom: bottom }}
      />
    );
  if (query.isPending) return <Loading />;
  if (query.isError) return <Error fullScreen handler={() => void query.refetch()} />;
  return (
    <FlatList
      data={items}
      keyExtractor={(item, index) => `${item.id}-${index}`}
      renderItem={({ item }) => (
        <BookmarkPostList
          photo={item.post.user?.photo}
          name={getPrettyUserName(item.post.user?.name)}
          levelValue={item.post.user?.badge}
          title={item.post.text}
          createAt={item.post.createdAt}
          active={typeof item.id === 'number'}
          onPress={() => open(item)}
          onPressPin={() => pin(item)}
          onPressDeletePin={() => unpin(item)}
        />
      )}
      ItemSeparatorComponent={ListItemSeparator}
      showsVerticalScrollIndicator={false}
      onEndReached={() => {
        if (query.hasNextPage && !query.isFetchingNextPage) void query.fetchNextPage();
      }}
      refreshControl={
        <RefreshControl
          refreshing={query.isRefetching && !query.isFetchingNextPage}
          onRefresh={() => void query.refetch()}
        />
      }
      ListFooterComponent={
        query.isFetchingNextPage ? <Loading containerStyle={styles.footer} /> : null
      }
      ListEmptyComponent={
        <Empty
          title="아직 북마크한 포스트가 없어요."
          description="기억하고 싶은 글이 있다면 북마크 해보세요."
          style={{ marginBottom: bottom }}
        />
      }
      contentContainerStyle={[
        items.length === 0 ? styles.fill : styles.top,
        { paddingBottom: items.length === 0 ? 0 : bottom },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
  top: { paddingTop: 16 },
  footer: { marginTop: 16 },
});
