/*
 * Reads and changes the signed-in reader's bookmarks, scores and reading history. Page numbers and
 * bookmark ids go through `positiveInteger` before they enter a path, while content ids travel in
 * the request body. Failures are not caught here, so they reach the caller as rejections.
 */
import { apiPath } from '../httpClient';
import { deleteBody, getBody, positiveInteger, postBody } from '../request';
import type { Bookmark, ContentEntry, PageList } from './types';

export async function fetchBookmarkContents(page: number = 1) {
  const pageNumber = positiveInteger(page, 'page');
  return getBody<PageList<ContentEntry>>(apiPath`/editor/bookmark/?page=${pageNumber}`);
}

/**
 * Keep the `id` of the returned bookmark: `turnOffBookmark` needs it, and the content id will not
 * do.
 */
export function turnOnBookmark(contentId: number) {
  return postBody<Bookmark>(apiPath`/editor/bookmark/`, { content_id: contentId });
}

// Takes the bookmark's own id, not the content's.
export async function turnOffBookmark(bookmarkId: number | string) {
  const id = positiveInteger(bookmarkId, 'bookmarkId');
  return deleteBody<unknown>(apiPath`/editor/bookmark/${id}/`);
}

// A score of 0 withdraws the reader's score.
export function updateContentScore(contentId: number, score: number) {
  return postBody<{ score: number }>(apiPath`/editor/content-score/`, {
    content_id: contentId,
    score,
  });
}

/**
 * Resolves with an object, not a list; a reader without reads gets an empty one.
 */
export function fetchContentStats() {
  return getBody<Record<string, unknown>>(apiPath`/editor/content-read-log/`);
}

export async function fetchRecentReadContents(page: number = 1) {
  const pageNumber = positiveInteger(page, 'page');
  return getBody<PageList<ContentEntry>>(
    apiPath`/editor/content-read-log/recent-read-more/?page=${pageNumber}`,
  );
}
