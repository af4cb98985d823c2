/*
 * Shows the reader's bookmarked contents, or a sign-in prompt or loader in their place. Signing in
 * triggers the first page, and reaching the end of the list asks the paging hook for more.
 */
import { useEffect } from 'react';

import { fetchBookmarkContents } from '../../../api/content';
import { events, syncUser, track } from '../../../app/analytics';
import { useAuthState } from '../../../app/auth/AuthProvider';
import { Loading } from '../../../design/status';
import { BookmarkListItem } from '../blocks/BookmarkListItem';
import { SavedList, SignInToSave } from '../blocks/SavedList';
import { usePagedContents } from '../hooks/usePagedContents';

const TAGS = { first: '[getBookmarkContents]', more: '[getMoreBookmarkContents]' };

// The contents tab: the reader's bookmarked contents, page by page.
export function BookmarkScreen() {
  const { status, userId } = useAuthState();
  const { list, busy, loadFirst, loadMore } = usePagedContents(fetchBookmarkContents, TAGS);
  const signedIn = status === 'signIn';

  // The empty dependency list records the tab view once per mount, signed in or not.
  useEffect(() => {
    track(events.viewBookmarkTab);
  }, []);
  useEffect(() => {
    if (userId !== null) syncUser(userId);
  }, [userId]);
  // Also runs when a reader signs in while the tab stays mounted. loadFirst is a dependency, so it
  // must keep its identity between renders, or the first page would be requested again.
  useEffect(() => {
    if (signedIn) void loadFirst();
  }, [signedIn, loadFirst]);

  if (!signedIn) return <SignInToSave />;
  // Null means there is no list yet; an empty array goes on to SavedList and its empty text.
  if (list === null) return <Loading />;
  return (
    <SavedList
      items={list}
      keyOf={(content) => String(content.id)}
      renderItem={(content) => (
        <BookmarkListItem content={content} bookmarkId={content.bookmarkId as number | null} />
      )}
      onEndReached={loadMore}
      refreshing={busy}
      onRefresh={() => void loadFirst()}
      loadingMore={busy}
      empty={{
        title: '아직 북마크한 소식이 없어요.',
        description: '기억하고 싶은 소식이 있다면 북마크 해보세요.',
      }}
    />
  );
}
