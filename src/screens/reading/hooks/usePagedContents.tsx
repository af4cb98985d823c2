/*
 * Keeps one content list and the number of its next page. Both `loadFirst` and `loadMore` go
 * through `load`, which fetches, stores the rows and reads the next page from the answer, or hands
 * the error to `fail` for the log and the dialog. The caller has to start the first load itself,
 * and `loadMore` does nothing until that has succeeded.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import type { ContentEntry, PageList } from '../../../api/content';
import { ContentListType } from '../../../api/content/records';
import { getPageNumber } from '../../../api/paging';
import { Button } from '../../../design/button';
import { MessageCategoryType, useMessage } from '../../../design/message';
import { describeError } from '../../../lib/redact';

export const LIST_ERROR_MESSAGE = '앗, 뭔가 문제가 있는 것 같아요.';

type Fetch = (page?: number) => Promise<PageList<ContentEntry>>;
type Tags = { first: string; more: string };

const recordsOf = (body: PageList<ContentEntry>) =>
  (body.results ?? []).map((entry) => new ContentListType(entry.content));

// A content list paged by the `page` of each answer's next address. A failed load keeps the
// list and shows the error dialog, whose button closes the screen.
export function usePagedContents(fetchPage: Fetch, tags: Tags) {
  const navigation = useNavigation();
  const { setMessage, hideMessage } = useMessage();
  const [list, setList] = useState<ContentListType[] | null>(null);
  const [busy, setBusy] = useState(false);
  // 0 until a first page has loaded, null once an answer names no next page, otherwise the page to
  // ask for.
  const next = useRef<number | null>(0);
  // Unlike `busy`, which changes with the next render, the ref is up to date at once, so
  // `loadMore` called twice in a row sends one request.
  const running = useRef(false);

  const fail = useCallback(
    (tag: string, error: unknown) => {
      console.warn(tag, describeError(error));
      const close = () => {
        hideMessage();
        // The dialog closes in any case; the screen closes only when there is one to go back to.
        if (navigation.canGoBack()) navigation.goBack();
      };
      setMessage({
        isShow: true,
        type: MessageCategoryType.error,
        isBackgroundTouchable: false,
        message: LIST_ERROR_MESSAGE,
        confirmComponent: <Button type="primary" label="확인" onPress={close} />,
      });
    },
    [hideMessage, navigation, setMessage],
  );

  const load = useCallback(
    async (page: number | undefined, tag: string) => {
      running.current = true;
      setBusy(true);
      try {
        const body = await fetchPage(page);
        const rows = recordsOf(body);
        // Without a page number the rows replace the list; page 2 with 2 rows after a first page
        // of 10 makes 12.
        setList((shown) => (page === undefined || shown === null ? rows : [...shown, ...rows]));
        // Reached only on success, so after a failure the same page can be asked for again.
        next.current = getPageNumber(body.next);
      } catch (error) {
        fail(tag, error);
      } finally {
        running.current = false;
        setBusy(false);
      }
    },
    [fail, fetchPage],
  );

  const loadFirst = useCallback(() => load(undefined, tags.first), [load, tags.first]);

  const loadMore = useCallback(() => {
    const page = next.current;
    if (running.current || page === null || page === 0) return;
    void load(page, tags.more);
  }, [load, tags.more]);

  return { list, busy, loadFirst, loadMore };
}
