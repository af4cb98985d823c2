import { getZonedTime } from '../../lib/dates';
import { CursorClass, PaginationTypeClass, getPageNumber } from '../paging';

export type UserId = number | string;
export type BadgeLevel = 'seed' | 'plant' | 'planet' | (string & {});
export type Gender = 'W' | 'M' | 'U' | (string & {});

export type UserCommunity = { channels?: number[]; [key: string]: unknown };

// The user record the sign-in state keeps and stores on the device.
export type UserRecord = {
  name?: string | null;
  email?: string | null;
  emailVerified?: boolean | null;
  marketingAgree?: boolean | null;
  marketingUpdateDate?: string | null;
  birthYear?: number | string | null;
  gender?: Gender | null;
  categories?: number[] | null;
  bio?: string | null;
  photo?: string | null;
  community?: UserCommunity | null;
  tanduAgree?: boolean | null;
  tanduAgreeF?: boolean | null;
  tanduAgreeG?: boolean | null;
  handle?: string | null;
  badge?: BadgeLevel | null;
};

export const USER_RECORD_FIELDS = [
  'name',
  'email',
  'emailVerified',
  'marketingAgree',
  'marketingUpdateDate',
  'birthYear',
  'gender',
  'categories',
  'bio',
  'photo',
  'community',
  'tanduAgree',
  'tanduAgreeF',
  'tanduAgreeG',
  'handle',
  'badge',
] as const satisfies readonly (keyof UserRecord)[];

type Body = Record<string, unknown>;

export class FetchUserResponseType {
  id?: UserId;
  [key: string]: unknown;

  constructor(body: object) {
    Object.assign(this, body);
  }

  getUser(): UserRecord {
    const user: Body = {};
    for (const field of USER_RECORD_FIELDS) {
      if (Object.prototype.hasOwnProperty.call(this, field)) user[field] = this[field];
    }
    return user as UserRecord;
  }
}

export const CHECK_USER_CODE = { NEW_USER: 100, SIGNED_USER: 101, SUBSCRIBER: 102 } as const;

export class CheckUserResponseType {
  success?: boolean;
  code?: number;
  [key: string]: unknown;

  constructor(body: object) {
    Object.assign(this, body);
  }

  isNewUser(): boolean {
    return this.code === CHECK_USER_CODE.NEW_USER;
  }

  isSignedUser(): boolean {
    return this.code === CHECK_USER_CODE.SIGNED_USER;
  }

  isSubscriber(): boolean {
    return this.code === CHECK_USER_CODE.SUBSCRIBER;
  }
}

export const SURVEY_CATEGORY = {
  unsatisfy: 'unsatisfy',
  rejoin: 'rejoin',
  privacy: 'privacy',
  etc: 'etc',
} as const;

export type SurveyCategory = (typeof SURVEY_CATEGORY)[keyof typeof SURVEY_CATEGORY];

export type Topic = { id: number; slug: string; [key: string]: unknown };

export class TopicSubscription {
  id?: number;
  topicId?: number;
  [key: string]: unknown;

  constructor(body: object) {
    Object.assign(this, body);
  }
}

export class TopicSubscriptionInfoType {
  topics?: Topic[];
  subscriptions?: { id?: number; topicId?: number; [key: string]: unknown }[];
  [key: string]: unknown;

  constructor(body: object) {
    Object.assign(this, body);
  }
}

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
    const results = Array.isArray(body.results)
      ? body.results.map((row) => new SocialUserWithFollowInfoClassType(row))
      : body.results;
    Object.assign(this, body);
    if (results !== undefined) this.results = results as SocialUserWithFollowInfoClassType[];
  }

  static getNextPage(next: string | null | undefined): number | null {
    return getPageNumber(next);
  }
}

export const CHANNEL_ROLE = { leader: 1, normal: 2 } as const;

export class ChannelsPaginationType<T = unknown> extends PaginationTypeClass<T> {}

export class ChannelMembersPaginationType<T = unknown> extends PaginationTypeClass<T> {}

export class AnswerType {
  createdAt?: string;
  [key: string]: unknown;

  constructor(body: object) {
    Object.assign(this, body);
  }

  getCreateDate(): string {
    return getZonedTime(this.createdAt, 'yyyy.MM.dd');
  }

  getHumanizedCreateDate(): string {
    return getZonedTime(this.createdAt, 'yyyy년 M월 d일');
  }
}

export class AnswerV2Type extends AnswerType {
  constructor(body: object) {
    super(body);
    Object.assign(this, body);
  }
}

export class OldChannelMemberType {
  [key: string]: unknown;

  constructor(body: object) {
    Object.assign(this, body);
  }
}

// Type names of lists; the server's bodies are used as they come.
export type ProfileType = Record<string, unknown>;
export type CommunityType = Record<string, unknown>;
export class NotificationListType extends CursorClass {}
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
