/*
 * Loads one content by id and starts the work that depends on it: ad and view logging, the read
 * log, neighbouring episodes and other contents of the same tag. An answer that has already
 * arrived is drawn on the first render, and the fetch then leaves it in place. The follow-up
 * effects wait for a non-null content and run independently, so a failed side request is logged
 * without disturbing the article. Requests that set state carry a `live` flag, which discards
 * answers arriving after cleanup.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import {
  arrivedPostContent,
  fetchPostContent,
  fetchSeriesContents,
  fetchTagContents,
} from '../../api/content';
import { PATH } from '../../app/analytics/path';
import { ProductAPI } from '../../api/product';
import type { ContentType } from '../../api/content/records';
import { AD_LOGGING_TYPE, events, logViewDetailEvent, track } from '../../app/analytics';
import { useAuthState } from '../../app/auth/AuthProvider';
import { describeError } from '../../lib/redact';
import { mmkvReadLogStorage, notificationSettingNudgeStorage } from '../../app/storage';
import { readingFieldsOf, type ReadingFields } from './contentFields';
import type { CategoryContent } from './blocks/PostRelatedCategory';
import {
  episodeNeighbours,
  otherCategoryContents,
  seriesCaption,
  type Episode,
} from '../../blocks/content/postContent';

export type LoadState =
  | { status: 'loading' }
  | { status: 'error' }
  | { status: 'loaded'; content: ContentType; fields: ReadingFields };

type Loaded = Extract<LoadState, { status: 'loaded' }>;

/**
 * Content and derived fields are built together, so a loaded state cannot hold one without the
 * other.
 */
const loadedWith = (content: ContentType): Loaded => ({
  status: 'loaded',
  content,
  fields: readingFieldsOf(content),
});

export type Episodes = { previous: Episode | null; next: Episode | null; caption: string };

const NO_EPISODES: Episodes = { previous: null, next: null, caption: '' };
const SERIES_LIMIT = 100;
const CATEGORY_LIMIT = 4;

const isPaidSeries = (content: ContentType) =>
  !!content.series?.id && content.series.isPaid === true;

const logError = (tag: string) => (error: unknown) => console.log(tag, describeError(error));

type Options = { isFromFeed?: boolean; widget?: string; size?: string | number };

// One content of the content screen: its load and what follows once it is shown.
export function usePostContent(contentId: number, { isFromFeed, widget, size }: Options) {
  const { status, userId } = useAuthState();
  // The initialiser runs on the first render only, which spares the reader a loading state when
  // the answer is already there.
  const [load, setLoad] = useState<LoadState>(() => {
    const arrived = arrivedPostContent(contentId);
    return arrived ? loadedWith(arrived) : { status: 'loading' };
  });
  // Drawn from an answer sent ahead: the fetch takes that answer and leaves what is shown.
  const shownEarly = useRef(load.status === 'loaded' ? load : null);
  const [attempt, setAttempt] = useState(0);
  const [episodes, setEpisodes] = useState<Episodes>(NO_EPISODES);
  const [categoryContents, setCategoryContents] = useState<CategoryContent[]>([]);

  const content = load.status === 'loaded' ? load.content : null;

  useEffect(() => {
    let live = true;
    // Hands over the early state once and clears it, so a later attempt draws what it fetched.
    const settle = () => {
      const shown = shownEarly.current;
      shownEarly.current = null;
      return shown;
    };
    fetchPostContent(contentId).then(
      (fetched) => {
        // Checked before `settle`, so a cancelled request cannot use up the early state that the
        // live one still needs.
        if (!live) return;
        let shown = settle();
        if (!shown) {
          shown = loadedWith(fetched);
          setLoad(shown);
        }
        // Taken from the state on screen, early or fetched, but logged only after the fetch
        // succeeds; drawing early does not count an ad view by itself.
        const entry = shown.fields.brandedAdEntry;
        if (entry !== null) {
          const code = AD_LOGGING_TYPE.VIEW_AD_CONTENTS;
          track(events.viewAdContents, { entry_id: entry, event_code: code });
          ProductAPI.brandedAdLogging(entry, code).catch(logError('[brandedAdLogging]'));
        }
      },
      (error: unknown) => {
        logError('[fetchPostContent]: ')(error);
        // With an early answer on screen a failed fetch is only logged, and the reader keeps the
        // article. The error state appears when nothing was shown.
        if (live && !settle()) setLoad({ status: 'error' });
      },
    );
    return () => {
      live = false;
    };
  }, [contentId, attempt]);

  // Episodes of a paid series: only the first 100 of the series are looked at.
  useEffect(() => {
    if (!content || !isPaidSeries(content)) return;
    let live = true;
    // The `!` marks rest on `isPaidSeries`, which has just required a series with an id. `userId`
    // is a dependency, so the episodes are asked for again when the account changes.
    fetchSeriesContents({ id: content.series!.id!, limit: SERIES_LIMIT, offset: 0 }).then(
      ({ results }) => {
        if (!live) return;
        const neighbours = episodeNeighbours(results ?? [], content.id);
        setEpisodes({
          ...neighbours,
          caption: seriesCaption(content.getSeriesName(), content.title),
        });
      },
      logError('[fetchSeriesContents]: '),
    );
    return () => {
      live = false;
    };
  }, [content, userId]);

  useEffect(() => {
    if (!content) return;
    logViewDetailEvent(content.getViewDetailEventLog());
    // Reading from the feed still sends the view event above, but writes no read log here and does
    // not arm the nudge.
    if (isFromFeed === true) return;
    const signedIn = status === 'signIn';
    // The async wrapper turns a synchronous throw from the read log into a rejection, so one
    // `catch` covers both steps. If the log throws, the nudge is not armed.
    (async () => {
      mmkvReadLogStorage.createReadLog({
        feedDate: null,
        contentId: content.id,
        readTime: new Date().toISOString(),
        title: content.title,
        publishDt: content.publishDt ?? '',
        seriesName: content.getSeriesName() ?? '',
        shortSummary: content.getShortSummary() ?? '',
        userId: signedIn ? userId : null,
      });
      await notificationSettingNudgeStorage.arm('onFeed');
    })().catch(logError('[sendPostViewLog]: '));
  }, [content, status, userId, isFromFeed]);

  useEffect(() => {
    // Only free content with a tag name asks for related contents; otherwise the list is left as
    // it was.
    if (!content || !content.getIsFree() || !content.getTagName()) return;
    const tagId = content.getTag()?.id;
    let live = true;
    fetchTagContents(tagId as number, CATEGORY_LIMIT).then(({ results }) => {
      if (live) setCategoryContents(otherCategoryContents(results ?? [], content.id));
    }, logError('[getCategoryContents]: '));
    return () => {
      live = false;
    };
  }, [content]);

  useEffect(() => {
    if (!content || widget === undefined || widget === null) return;
    track(events.openPostFromWidget, {
      path: PATH.Post,
      size,
      content_id: content.id,
      content_title: content.title,
      user_id: userId,
    });
  }, [content, widget, size, userId]);

  // The id does not change on a retry, so raising `attempt` is what makes the load effect run
  // again.
  const retry = useCallback(() => {
    setLoad({ status: 'loading' });
    setAttempt((count) => count + 1);
  }, []);
  // Memoised so that callers get the same object until one of its four parts changes.
  return useMemo(
    () => ({ load, episodes, categoryContents, retry }),
    [load, episodes, categoryContents, retry],
  );
}
