/*
 * Shows the saved community posts in the shared list frame, after handling the signed-out, loading
 * and error cases in that order. The hook supplies the data and the actions, and this component
 * maps the query's flags to the list's props.
 */
import { getPrettyUserName } from '../../../api/community/emoji';
import { Error, Loading } from '../../../design/status';
import { BookmarkPostList } from '../blocks/BookmarkPostList';
import { SavedList, SignInToSave } from '../blocks/SavedList';
import { usePinnedPosts } from '../hooks/usePinnedPosts';

// The posts tab: the community posts the reader saved.
export function PostPinRoute() {
  const { signedIn, query, items, open, pin, unpin } = usePinnedPosts();

  if (!signedIn) return <SignInToSave />;
  if (query.isPending) return <Loading />;
  if (query.isError) return <Error fullScreen handler={() => void query.refetch()} />;
  // The index in the key keeps two items with the same id apart. The pull spinner is held back
  // while a next page loads, because the footer already shows that.
  return (
    <SavedList
      items={items}
      keyOf={(item, index) => `${item.id}-${index}`}
      renderItem={(item) => (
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
      scrollBar={false}
      onEndReached={() => {
        // The end of the list can be reached repeatedly, so a fetch starts only if there is a next
        // page and none is already on its way.
        if (query.hasNextPage && !query.isFetchingNextPage) void query.fetchNextPage();
      }}
      refreshing={query.isRefetching && !query.isFetchingNextPage}
      onRefresh={() => void query.refetch()}
      loadingMore={query.isFetchingNextPage}
      empty={{
        title: '아직 북마크한 포스트가 없어요.',
        description: '기억하고 싶은 글이 있다면 북마크 해보세요.',
      }}
    />
  );
}
