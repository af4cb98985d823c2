/*
 * Gathers what a reader can do with a loaded content: bookmark, rate, share, write, and open its
 * series, tags or related thoughts. The handlers that work on the content return early while it is
 * null, so the hook can be called before the load ends. Saving a bookmark, rating and writing lead
 * a signed-out reader to the sign-in screen instead. The rating given here is kept in local state
 * and laid over the one that came with the content.
 */
import { useCallback, useState } from 'react';

import { updateContentScore } from '../../api/content';
import { PATH } from '../../app/analytics/path';
import type { ContentType } from '../../api/content/records';
import { events, logClickDetailEvent, track } from '../../app/analytics';
import { useAuthState } from '../../app/auth/AuthProvider';
import type { RootStackScreenProps } from '../../app/navigation/types';
import { describeError } from '../../lib/redact';
import { shareText, ShareLinkManager } from '../../app/share';
import { useSnackBar } from '../../design/snackbar';
import type { ReadingFields } from './contentFields';
import { useBookmark } from './hooks/useBookmark';
import { useDialogs } from '../../design/message';

type Navigation = RootStackScreenProps<'Post'>['navigation'];
type Id = number | string;

export const RATING_TEXT = {
  success: '소중한 의견 감사해요',
  cancel: '별점을 취소했어요',
  error: '앗, 뭔가 문제가 있는 것 같아요. 다시 시도해주세요.',
} as const;

export const BOOKMARK_TEXT = {
  saved: '콘텐츠를 저장했어요',
  goToBookmarks: '북마크로 이동',
  cleared: '저장을 취소했어요',
} as const;

export const SHARE_ERROR_MESSAGE = '앗, 뭔가 문제가 있는 것 같아요. \n잠시 후 다시 시도해주세요.';

// A click-detail event for a content the screen only knows by id and title.
export function logClickDetailOf(id: Id, title: string | null | undefined) {
  logClickDetailEvent({
    content_type: null,
    episode_id: null,
    episode_title: null,
    id,
    is_paid: null,
    menu_tag: null,
    publication_date: null,
    series: null,
    series_id: null,
    title: title ?? null,
    path: PATH.Post,
    section: null,
  });
}

// The reader's actions on one loaded content.
export function usePostActions(
  navigation: Navigation,
  content: ContentType | null,
  fields: ReadingFields | null,
) {
  const { status } = useAuthState();
  // Any status other than 'signIn' counts as signed out.
  const signedIn = status === 'signIn';
  const { showSnackBar, showSnackBarWithOnPress } = useSnackBar();
  const { showError } = useDialogs();
  const bookmark = useBookmark(content?.id, fields?.bookmarkId);
  const [score, setScore] = useState<number | null>(null);
  // The latest stored rating wins over the one loaded with the content, and 0 stands for none.
  // `??` matters here: after a rating of 4 is cancelled `score` is 0, and `||` would fall back to
  // the loaded 4.
  const shownScore = score ?? fields?.myScore ?? 0;

  const bookmarkEvent = useCallback(
    () => ({
      content_id: content?.id,
      publication_date: content?.publishDt ?? null,
      menu_tag: content?.getTagName() ?? null,
      series: content?.getSeriesName() ?? null,
    }),
    [content],
  );

  // Signed out, nothing is sent: the reader is asked to sign in first.
  const pressBookmark = useCallback(async () => {
    if (!content) return;
    if (!bookmark.isBookmarkOn) {
      if (!signedIn) {
        navigation.navigate('SelectSignIn');
        return;
      }
      track(events.saveBookmark, bookmarkEvent());
      // The event above records the press, while the message waits for the bookmark call to report
      // success.
      if (await bookmark.onBookmark()) {
        showSnackBarWithOnPress(BOOKMARK_TEXT.saved, BOOKMARK_TEXT.goToBookmarks, () =>
          navigation.navigate('History'),
        );
      }
      return;
    }
    track(events.clearBookmark, bookmarkEvent());
    if (await bookmark.offBookmark()) showSnackBar(BOOKMARK_TEXT.cleared);
  }, [
    content,
    bookmark,
    signedIn,
    navigation,
    bookmarkEvent,
    showSnackBar,
    showSnackBarWithOnPress,
  ]);

  const updateScore = useCallback(
    async (star: number) => {
      if (!content) return;
      if (!signedIn) {
        navigation.navigate('SelectSignIn');
        return;
      }
      // Pressing the star already shown cancels the rating: with 4 shown, 4 sends 0 and 3 sends 3.
      // That is why `shownScore` must stay among the dependencies, or the comparison would use an
      // old rating.
      const sent = star === shownScore ? 0 : star;
      try {
        const { score: stored } = await updateContentScore(content.id, sent);
        // What the server returns is shown and tracked, not the star that was pressed. Nothing is
        // set before the answer, so a failed request leaves the earlier rating in place.
        setScore(stored);
        showSnackBar(sent === 0 ? RATING_TEXT.cancel : RATING_TEXT.success);
        track(events.submitFeedback, { content_id: content.id, score: stored });
      } catch (error) {
        showSnackBar(RATING_TEXT.error);
        console.warn('[updateScore]: ', describeError(error));
      }
    },
    [content, signedIn, navigation, showSnackBar, shownScore],
  );

  // `tag` only labels the log line. Creating the link and opening the share sheet sit in one
  // `try`, so a failure of either ends in the same dialog.
  const shareLink = useCallback(
    async (tag: string) => {
      if (!content) return;
      try {
        const link = await ShareLinkManager.createContentLink({
          id: content.id,
          title: content.title,
          imageUrl: content.appThumbnailSrc,
        });
        const { shared } = await shareText({
          message: `${content.title} ${link}`,
          title: content.title,
          url: link,
        });
        // A share that reports `shared` as false is no error: no event is sent and no message
        // shown.
        if (shared) {
          track(events.clickShare, {
            content_id: content.id,
            content_title: content.title,
            share_type: 'link',
          });
        }
      } catch (error) {
        console.log(tag, describeError(error));
        showError(SHARE_ERROR_MESSAGE);
      }
    },
    [content, showError],
  );

  const shareImage = useCallback(() => {
    if (!content) return;
    try {
      navigation.navigate('ShareScreen', {
        imageUrl: fields?.thumbnailSrc ?? undefined,
        data: content,
      });
    } catch (error) {
      console.log('[onPressImageShare]', describeError(error));
      showError(SHARE_ERROR_MESSAGE);
    }
  }, [content, fields, navigation, showError]);

  const openSeries = useCallback(
    (seriesId: Id | null | undefined) => {
      // Compared with null and undefined by name so that a series id of 0 would still open.
      if (seriesId === null || seriesId === undefined) return;
      track(events.clickSeriesDetail, { series_id: seriesId, path: PATH.Post });
      navigation.navigate('SeriesDetail', { id: seriesId });
    },
    [navigation],
  );

  const writeThought = useCallback(() => {
    if (!content) return;
    // Tracked ahead of the sign-in check, so presses by signed-out readers are counted too.
    track(events.clickWritePost, { path: PATH.Post });
    if (!signedIn) {
      navigation.navigate('SelectSignIn');
      return;
    }
    const tagId = content.getTag()?.id as Id | undefined;
    navigation.navigate('PostEdit', { contentId: content.id, tagId });
  }, [content, signedIn, navigation]);

  const moreThoughts = useCallback(() => {
    if (!content) return;
    // Free content is labelled with its category, other content with its series. A missing name is
    // passed on as undefined, since the value may also be null.
    const tagName = content.getIsFree() ? content.getCategoryName() : content.getSeriesName();
    // `push` adds a new screen even when one of the same name is already in the stack, so going
    // back returns to this content.
    navigation.push('ContentQuestionList', {
      id: content.id,
      title: content.title,
      tagName: tagName ?? undefined,
    });
    track(events.clickPostsByNews, {
      path: PATH.Post,
      content_id: content.id,
      content_title: content.title,
    });
  }, [content, navigation]);

  const pressTag = useCallback(
    (tag: { id: number; name: string }) => {
      if (!content) return;
      track(events.clickTag, {
        tag_id: tag.id,
        tag_name: tag.name,
        content_id: content.id,
        content_title: content.title,
        path: PATH.Post,
      });
      navigation.push('TagsContentList', { tagId: tag.id, tagName: tag.name });
    },
    [content, navigation],
  );

  return {
    bookmark,
    score: shownScore,
    pressBookmark,
    updateScore,
    shareLink,
    shareImage,
    openSeries,
    writeThought,
    moreThoughts,
    pressTag,
  };
}
