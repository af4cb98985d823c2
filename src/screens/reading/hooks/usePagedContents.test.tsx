/*
 * Runs the same two tests for both lists that share the paging hook, against the content dev
 * server. The first builds up twelve entries and follows the pages to the end; the second cuts the
 * connection after a good load and checks that list and dialog are as they should be.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  fetchBookmarkContents,
  fetchPostContent,
  fetchRecentReadContents,
  turnOnBookmark,
} from '../../../api/content';
import { MessageProvider, useMessage } from '../../../design/message';
import { setUpContentServer } from '../../../testing/devServer';
import { LIST_ERROR_MESSAGE, usePagedContents } from './usePagedContents';

const api = setUpContentServer();

/**
 * The hook needs navigation for closing the screen and the message context for its dialog.
 */
function Holders({ children }: { children: ReactNode }) {
  return (
    <NavigationContainer>
      <MessageProvider>{children}</MessageProvider>
    </NavigationContainer>
  );
}

const TAGS = { first: '[first]', more: '[more]' };

function renderList(fetchPage: typeof fetchBookmarkContents) {
  return renderHook(() => ({ list: usePagedContents(fetchPage, TAGS), dialog: useMessage() }), {
    wrapper: Holders,
  });
}

afterEach(() => jest.restoreAllMocks());

const pagesAsked = () => api.seen.filter((r) => r.method === 'GET').map((r) => r.url);

describe.each([
  ['bookmarks', fetchBookmarkContents, '/editor/bookmark/'],
  ['reading history', fetchRecentReadContents, '/editor/content-read-log/recent-read-more/'],
])('the %s list', (_, fetchPage, path) => {
  it('follows the page of each next address and asks nothing once there is none', async () => {
    api.signIn(3);
    // Twelve entries: a first page of ten, a second of two.
    for (let id = 1; id <= 12; id += 1) {
      // Entries come about through the app's own calls: a bookmark is switched on, or opening a
      // content puts it in the reading history.
      if (path === '/editor/bookmark/') await turnOnBookmark(id);
      else await fetchPostContent(id);
    }
    // Drops the requests made by the setup, so that only those of the list are counted.
    api.seen.length = 0;
    const view = renderList(fetchPage);
    await act(() => view.result.current.list.loadFirst());
    expect(view.result.current.list.list).toHaveLength(10);
    act(() => view.result.current.list.loadMore());
    await waitFor(() => expect(view.result.current.list.list).toHaveLength(12));
    expect(view.result.current.list.busy).toBe(false);
    // The second answer had no next address, so this call returns before fetching and the pages
    // asked stay at two.
    act(() => view.result.current.list.loadMore());
    expect(pagesAsked()).toEqual([`${path}?page=1`, `${path}?page=2`]);
    // Twelve distinct ids show that the second page repeated nothing of the first.
    expect(new Set(view.result.current.list.list!.map((c) => c.id)).size).toBe(12);
  });

  it('keeps the list and shows the error dialog when a load fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    api.signIn(1);
    const view = renderList(fetchPage);
    await act(() => view.result.current.list.loadFirst());
    const shown = view.result.current.list.list;
    const plugBack = api.unplug();
    await act(() => view.result.current.list.loadFirst());
    plugBack();
    // The very same array is expected, as a failed load never sets the list.
    expect(view.result.current.list.list).toBe(shown);
    expect(view.result.current.list.busy).toBe(false);
    expect(view.result.current.dialog).toMatchObject({
      isShow: true,
      message: LIST_ERROR_MESSAGE,
      isBackgroundTouchable: false,
    });
    expect(warn).toHaveBeenCalledWith('[first]', expect.anything());
  });
});
