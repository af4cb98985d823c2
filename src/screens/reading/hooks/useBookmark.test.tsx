/*
 * Runs the bookmark switch against the dev server, rendered together with the message context so
 * that a test can read both the switch and the error dialog. What the hook sent is read from the
 * server's list of seen requests, and what the server kept from the bookmarks of its store. Tests
 * that reach the server sign in first, and the stored bookmarks are emptied before each test.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { contentStateOf } from '../../../../dev-server/model/content';
import { setUpHookServer } from '../../../testing/devServer';
import { MessageProvider, useMessage } from '../../../design/message';
import { BOOKMARK_ERROR_MESSAGE, useBookmark } from './useBookmark';
import { expectConsole } from '../../../testing/console';

const api = setUpHookServer();

beforeEach(() => {
  // Truncating empties the array the store already holds instead of swapping in another one.
  contentStateOf(api.server.store).bookmarks.length = 0;
});
afterEach(() => jest.restoreAllMocks());

const wrapper = ({ children }: { children: ReactNode }) => (
  <MessageProvider>{children}</MessageProvider>
);

type Given = { contentId: number | string; bookmarkId?: number | string | null };

function mount(initial: Given) {
  // Both hooks run in one render under the same provider, so `dialog` shows the message a failing
  // bookmark call sets.
  return renderHook(
    ({ contentId, bookmarkId }: Given) => ({
      bookmark: useBookmark(contentId, bookmarkId),
      dialog: useMessage(),
    }),
    { wrapper, initialProps: initial },
  );
}

const bookmarkRequests = () => api.seen.filter((line) => line.includes('/editor/bookmark/'));

describe('the content bookmark switch', () => {
  it('takes over the id the caller learns later, and keeps it when the caller forgets it', () => {
    const view = mount({ contentId: 1 });
    expect(view.result.current.bookmark.isBookmarkOn).toBe(false);
    view.rerender({ contentId: 1, bookmarkId: 5 });
    expect(view.result.current.bookmark.isBookmarkOn).toBe(true);
    // Going from 5 to null leaves 5 as the held id, so the switch stays on.
    view.rerender({ contentId: 1, bookmarkId: null });
    expect(view.result.current.bookmark.isBookmarkOn).toBe(true);
  });

  it('switches on only once the server answered, with one request for two quick presses', async () => {
    await api.signIn(1);
    const view = mount({ contentId: 3 });
    let results: boolean[] = [];
    // The first call raises the hook's running flag before its first await, so the second finds it
    // raised and resolves false without a request.
    await act(async () => {
      results = await Promise.all([
        view.result.current.bookmark.onBookmark(),
        view.result.current.bookmark.onBookmark(),
      ]);
    });
    expect(results).toEqual([true, false]);
    expect(bookmarkRequests()).toEqual(['POST /editor/bookmark/']);
    expect(view.result.current.bookmark.isBookmarkOn).toBe(true);
    const stored = contentStateOf(api.server.store).bookmarks;
    expect(stored).toEqual([expect.objectContaining({ userId: 1, contentId: 3 })]);
    const created = stored[0].id;

    // The id to delete is the one the server answered on switching on, as the caller gave none
    // here.
    await act(async () => {
      await view.result.current.bookmark.offBookmark();
    });
    expect(bookmarkRequests()).toEqual([
      'POST /editor/bookmark/',
      `DELETE /editor/bookmark/${created}/`,
    ]);
    expect(view.result.current.bookmark.isBookmarkOn).toBe(false);
  });

  it('sends nothing to switch off a content it holds no bookmark of', async () => {
    const view = mount({ contentId: 3 });
    // Starts as the opposite of the expected answer, so a call that never resolved could not pass.
    let result = true;
    await act(async () => {
      result = await view.result.current.bookmark.offBookmark();
    });
    expect(result).toBe(false);
    expect(api.seen).toEqual([]);
  });

  it('deletes by the number a text id spells', async () => {
    // The store holds no bookmark 42, so a failure warning is expected; the test only looks at the
    // number in the address.
    expectConsole('warn', /^\[onPressBookmarkOff\]/);
    await api.signIn(1);
    const view = mount({ contentId: 3, bookmarkId: '42' });
    await act(async () => {
      await view.result.current.bookmark.offBookmark();
    });
    expect(bookmarkRequests()).toEqual(['DELETE /editor/bookmark/42/']);
  });

  it.each([
    ['on', { contentId: 999999 }, false],
    ['off', { contentId: 3, bookmarkId: 999999 }, true],
  ])('shows the dialog and keeps the switch when "%s" fails', async (which, given, stays) => {
    // The last column is the state that must survive the failure: off for content 999999, as no id
    // was ever held, and on for bookmark 999999, as the held id is cleared only after the deletion
    // succeeds.
    expectConsole('warn', which === 'on' ? /^\[onPressBookmarkOn\]/ : /^\[onPressBookmarkOff\]/);
    await api.signIn(1);
    const view = mount(given);
    let result = true;
    await act(async () => {
      result = await (which === 'on'
        ? view.result.current.bookmark.onBookmark()
        : view.result.current.bookmark.offBookmark());
    });
    expect(result).toBe(false);
    await waitFor(() => expect(view.result.current.dialog.isShow).toBe(true));
    expect(view.result.current.dialog.message).toBe(BOOKMARK_ERROR_MESSAGE);
    expect(view.result.current.bookmark.isBookmarkOn).toBe(stays);
    expect(view.result.current.bookmark.isBookmarkLoading).toBe(false);
  });
});
