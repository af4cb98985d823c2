/*
 * Gives mate list pages and their rows classes of their own, filled by copying a response body
 * onto the instance, so undeclared fields are kept too. Building a page also builds its rows, and
 * the number of the following page is read from `next`. The cursor classes at the end add nothing
 * to `CursorClass`.
 */
import { CursorClass, getPageNumber } from '../paging';
import type { BadgeLevel, UserId } from '../user/records';

export class SocialUserWithFollowInfoClassType {
  userId?: UserId;
  name?: string;
  handle?: string;
  photo?: string | null;
  bio?: string | null;
  badge?: BadgeLevel | null;
  followIdByMe?: number | null;
  followerCount?: number;
  followingCount?: number;
  [key: string]: unknown;

  constructor(body: object) {
    Object.assign(this, body);
  }
}

export class MateListClassType {
  next?: string | null;
  results?: SocialUserWithFollowInfoClassType[];
  [key: string]: unknown;

  constructor(body: { results?: object[] | null; [key: string]: unknown }) {
    // Null stays null and a missing list stays missing; only an array is turned into records.
    const results = Array.isArray(body.results)
      ? body.results.map((row) => new SocialUserWithFollowInfoClassType(row))
      : body.results;
    Object.assign(this, body);
    // Must come after the `assign`, which would otherwise put the raw rows back over the records.
    if (results !== undefined) this.results = results as SocialUserWithFollowInfoClassType[];
  }

  static getNextPage(next: string | null | undefined): number | null {
    return getPageNumber(next);
  }
}

// Type names of lists; the server's bodies are used as they come.
export type CommunityType = Record<string, unknown>;
export class PostListType extends CursorClass {}
export class CommunityFeedType extends CursorClass {}
export class ProfileFeedCursorType extends CursorClass {}
export class FollowerCursorClass extends CursorClass {}
export class FollowingCursorClass extends CursorClass {}
export class ReactionListCursorClass extends CursorClass {}
export class BlockedUserCursorClass extends CursorClass {}
export class RootingListCursorClass extends CursorClass {}
export class MyReactionListCursorClass extends CursorClass {}
export class MyPinListCursorClass extends CursorClass {}
