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

// A profile body as the server sends it.
export type ProfileType = Record<string, unknown>;
