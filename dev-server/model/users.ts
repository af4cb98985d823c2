import { randomBytes, scrypt, timingSafeEqual } from 'node:crypto';
import { promisify } from 'node:util';

import type { DevStore } from '../store';

export type StoredUser = Record<string, unknown> & {
  id: number;
  email: string;
  passwordHash?: string;
  // The Apple user id of an account made with Apple.
  appleUser?: string;
  resigned?: boolean;
  // What deleting the account answers in place of {status: true}.
  deletionAnswer?: Record<string, unknown>;
};

export function usersOf(store: DevStore): Map<number, StoredUser> {
  return store.slice('users', (fixtures) => {
    const list = (fixtures.users ?? []) as StoredUser[];
    return new Map(list.map((user) => [user.id, user]));
  });
}

// The user record as the server answers it: never the password hash or the Apple user id.
export function publicUser(user: StoredUser) {
  const {
    passwordHash: _hash,
    appleUser: _apple,
    resigned: _resigned,
    deletionAnswer: _deletion,
    ...rest
  } = user;
  return rest;
}

// Mails the server would have sent, for tests to read.
export type SentMail = { kind: 'verify' | 'password-reset'; userId: number; at: string };

type AccountState = {
  mails: SentMail[];
  surveys: Record<string, unknown>[];
  photos: Map<string, { mimetype: string; data: Buffer }>;
};

export function accountsOf(store: DevStore): AccountState {
  return store.slice('accounts', () => ({ mails: [], surveys: [], photos: new Map() }));
}

export const sameEmail = (a: unknown, b: unknown) =>
  typeof a === 'string' && typeof b === 'string' && a.toLowerCase() === b.toLowerCase();

export function findUserByEmail(store: DevStore, email: unknown): StoredUser | undefined {
  for (const user of usersOf(store).values()) {
    if (!user.resigned && sameEmail(user.email, email)) return user;
  }
  return undefined;
}

export function findUserBy(store: DevStore, field: string, value: unknown, except?: number) {
  for (const user of usersOf(store).values()) {
    if (!user.resigned && user.id !== except && user[field] === value) return user;
  }
  return undefined;
}

export function createUser(store: DevStore, values: Record<string, unknown>): StoredUser {
  const users = usersOf(store);
  // The community's seeded members, who have no account here, hold their ids too.
  const seeded = (store.fixtures.community as { users?: { id: number }[] } | undefined)?.users;
  const id = Math.max(0, ...users.keys(), ...(seeded ?? []).map((person) => person.id)) + 1;
  const marketingAgree = values.marketingAgree === true;
  const user: StoredUser = {
    id,
    email: String(values.email),
    name: null,
    handle: null,
    emailVerified: values.emailVerified === true,
    marketingAgree,
    marketingUpdateDate: new Date().toISOString(),
    birthYear: null,
    gender: null,
    categories: [],
    bio: '',
    photo: null,
    community: { channels: [] },
    tanduAgree: false,
    tanduAgreeF: false,
    tanduAgreeG: false,
    badge: null,
    socialOauth: values.socialOauth ?? null,
    ...(typeof values.passwordHash === 'string' ? { passwordHash: values.passwordHash } : {}),
    ...(typeof values.appleUser === 'string' ? { appleUser: values.appleUser } : {}),
  };
  users.set(id, user);
  return user;
}

// Hashing runs off the event loop: a burst of sign-ins holds no other request.
const derive = promisify(scrypt) as (
  password: string,
  salt: string,
  length: number,
) => Promise<Buffer>;

export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16).toString('hex');
  return `${salt}:${(await derive(password, salt, 32)).toString('hex')}`;
}

export async function checkPassword(password: string, stored: string): Promise<boolean> {
  const [salt, hash] = stored.split(':');
  if (!salt || !hash) return false;
  const expected = Buffer.from(hash, 'hex');
  const actual = await derive(password, salt, 32);
  return expected.length === actual.length && timingSafeEqual(expected, actual);
}
