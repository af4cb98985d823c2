/*
 * Keeps a paged list of contents and the reader's category chips, filled by two separate loads.
 * loadFirst replaces the rows and records the offset the answer gives; loadMore continues from
 * that offset and appends. Each load notes a counter value when it starts and compares it again
 * once its requests settle, so a late answer is ignored: round guards the rows and interestRound
 * guards the chips. Values that the callbacks must read at call time live in refs, which lets
 * loadFirst and loadMore keep one identity across renders.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { fetchMenuTagContents, fetchRecentContents } from '../../../api/content';
import { useCategoriesQuery, type Category } from '../../../api/content/categoryQueries';
import { ContentListType } from '../../../api/content/records';
import { FetchUserResponseType } from '../../../api/user/records';
import { UserAPI } from '../../../api/user/UserAPI';
import { events, track } from '../../../app/analytics';
import { useAuthDispatch, useAuthState } from '../../../app/auth/AuthProvider';
import { categoriesInfoStorage } from '../../../app/storage';
import { describeError } from '../../../lib/redact';

const PAGE_SIZE = 15;

type Answer = { results?: object[] | null; offset?: number | null };

// The entries of the category list whose tag is among the ids, in the list's order.
export function chosenEntries(
  categories: Category[] | undefined,
  tagIds: readonly unknown[],
): Category[] | null {
  // Null means the category list has not arrived yet, while an empty array means it has and
  // nothing matched.
  if (!categories) return null;
  // Ids may be numbers or numeric strings, hence Number(). With entries tagged 3, 5 and 7, the ids
  // ['7', 3] give the entries for 3 and then 7.
  return categories.filter((entry) => tagIds.some((id) => Number(id) === entry.tag.id));
}

/**
 * Yields null when nothing is stored, the text is not JSON or it has no categories array, so a
 * caller needs one check. An empty stored array still counts as an answer.
 */
async function storedTagIds(): Promise<unknown[] | null> {
  const text = await categoriesInfoStorage.get();
  if (!text) return null;
  try {
    const record = JSON.parse(text) as { categories?: unknown } | null;
    return Array.isArray(record?.categories) ? record.categories : null;
  } catch {
    return null;
  }
}

// The latest contents of the before-search page, by "전체" or one of the reader's interest
// categories. A first page of a chip pressed earlier is dropped once another chip is pressed.
export function useRecentContents(setFinished: (finished: boolean) => void) {
  const { status, userId } = useAuthState();
  const { setUser } = useAuthDispatch();
  const { data: categories } = useCategoriesQuery();
  const [menuTags, setMenuTags] = useState<Category[] | null>(null);
  const [rows, setRows] = useState<ContentListType[] | null>(null);
  const [selected, setSelected] = useState<number | null>(null);
  const [loading, setLoading] = useState(false);
  const [loadingMore, setLoadingMore] = useState(false);
  const nextOffset = useRef(0);
  const round = useRef(0);
  const selectedRef = useRef<number | null>(null);
  const moreRunning = useRef(false);
  // The ref carries the newest callback into loadFirst without being a dependency. Otherwise a
  // caller passing an inline function would give loadFirst a new identity on each render, and the
  // effect that calls getRecentContents would reload every time.
  const reportRef = useRef(setFinished);
  useEffect(() => {
    reportRef.current = setFinished;
  }, [setFinished]);

  const loadFirst = useCallback(async (request: () => Promise<Answer>, tag: string) => {
    // Taking a new number makes every load still in flight stale, loadMore included. Its cleanup
    // will then be skipped, so the two "more" flags are reset here on its behalf.
    const mine = ++round.current;
    moreRunning.current = false;
    setLoadingMore(false);
    setLoading(true);
    reportRef.current(false);
    try {
      const body = await request();
      if (mine !== round.current) return;
      // A missing offset becomes 0, which loadMore reads as "no further page".
      nextOffset.current = body.offset ?? 0;
      setRows((body.results ?? []).map((item) => new ContentListType(item)));
    } catch (error) {
      if (mine === round.current) console.warn(tag, describeError(error));
    } finally {
      // The finally block also runs after the early return above. An overtaken load must not clear
      // the loading flag or report an end, because both now belong to the newer load.
      if (mine === round.current) {
        setLoading(false);
        reportRef.current(true);
      }
    }
  }, []);

  const getRecentContents = useCallback(() => {
    selectedRef.current = null;
    setSelected(null);
    void loadFirst(
      () => fetchRecentContents({ limit: PAGE_SIZE, offset: 0 }),
      '[getRecentContents]',
    );
  }, [loadFirst]);

  const onPressCategory = useCallback(
    (entry: Category) => {
      // The ref is set next to the state so that loadMore, which has no dependencies, sees the
      // chip at once.
      selectedRef.current = entry.id;
      setSelected(entry.id);
      track(events.clickCategoryList, { id: entry.id, name: entry.tag.name });
      void loadFirst(
        () => fetchMenuTagContents(entry.id, PAGE_SIZE, 0),
        '[getRecentContentsByCategory]',
      );
    },
    [loadFirst],
  );

  const loadMore = useCallback(async () => {
    if (nextOffset.current === 0 || moreRunning.current) return;
    const mine = round.current;
    // Offset and category are read before the request, so both describe the same moment even if a
    // chip is pressed while it runs.
    const offset = nextOffset.current;
    const category = selectedRef.current;
    moreRunning.current = true;
    setLoadingMore(true);
    try {
      const body: Answer =
        category === null
          ? await fetchRecentContents({ limit: PAGE_SIZE, offset })
          : await fetchMenuTagContents(category, PAGE_SIZE, offset);
      if (mine !== round.current) return;
      // The offset moves only after a successful answer. A failed page leaves it in place, and the
      // next call asks for the same page again.
      nextOffset.current = body.offset ?? 0;
      const more = (body.results ?? []).map((item) => new ContentListType(item));
      setRows((shown) => [...(shown ?? []), ...more]);
    } catch (error) {
      if (mine === round.current) console.warn('[getMoreRecentContents]', describeError(error));
    } finally {
      // If a newer round has begun, loadFirst has already reset these flags and another loadMore
      // may have set them again.
      if (mine === round.current) {
        moreRunning.current = false;
        setLoadingMore(false);
      }
    }
  }, []);

  // Chooses the category chips: the account's interests signed in, the stored answer otherwise.
  // A load that a later one (or a confirmed sheet) overtook changes nothing when it ends.
  const interestRound = useRef(0);
  const loadInterests = useCallback(async () => {
    const mine = ++interestRound.current;
    const current = () => mine === interestRound.current;
    try {
      const stored = await storedTagIds();
      if (!current()) return;
      if (status === 'signIn') {
        if (stored) {
          if (userId !== null && userId !== undefined)
            void categoriesInfoStorage.sendCategoriesInfo(userId);
          return;
        }
        if (userId === null || userId === undefined) return;
        const body = await UserAPI.fetchUser(userId);
        if (!current()) return;
        const user = new FetchUserResponseType(body).getUser();
        await setUser(user);
        // Storing the user takes time as well, so the run checks once more before it touches the
        // chips.
        if (!current()) return;
        const ids = (user as { categories?: unknown }).categories;
        // An account without a categories array gives an empty list, so no chip is shown as
        // chosen.
        setMenuTags(chosenEntries(categories, Array.isArray(ids) ? ids : []));
      } else if (stored) {
        setMenuTags(chosenEntries(categories, stored));
      }
    } catch (error) {
      if (current()) console.warn('[getMenuTags]: ', describeError(error));
    }
  }, [categories, setUser, status, userId]);

  useEffect(() => {
    // With the offset at 0, loadMore does nothing until a first page has set it. loadInterests
    // gets a new identity when the category list, the sign-in status or the user id changes, and
    // that is what runs this effect again.
    nextOffset.current = 0;
    // Both loads start on a change of the category list or of the reader.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void loadInterests();
    getRecentContents();
  }, [getRecentContents, loadInterests]);

  useEffect(
    () => () => {
      nextOffset.current = 0;
    },
    [],
  );

  const endSelect = useCallback(
    (tagIds: number[]) => {
      // Moving the counter on stops a running loadInterests from replacing the tags just
      // confirmed. The rows also return to the list without a category.
      interestRound.current += 1;
      getRecentContents();
      setMenuTags(chosenEntries(categories, tagIds));
    },
    [categories, getRecentContents],
  );

  return {
    menuTags,
    rows,
    selected,
    loading,
    loadingMore,
    getRecentContents,
    onPressCategory,
    loadMore,
    endSelect,
  };
}
