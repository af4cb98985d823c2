import { randomBytes } from 'node:crypto';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { notFound, sendError } from '../http/answers';
import { checkPicture, readForm } from '../http/forms';
import { BadRequest, positiveParam } from '../http/params';
import { communityOf } from '../model/community';
import { endMemberships } from '../model/grounds';
import {
  accountsOf,
  checkPassword,
  createUser,
  findUserBy,
  findUserByEmail,
  hashPassword,
  publicUser,
  sameEmail,
  type StoredUser,
  usersOf,
} from '../model/users';
import type { DevStore } from '../store';

type IdentityToken = {
  provider: 'google' | 'apple';
  token: string;
  email?: string;
  appleUser?: string;
  expiresAt?: string;
};

// The stand-in for the check a real server makes of a Google or Apple identity token: it must be
// one the provider issued (the fixture list), not expired, and name the same person.
function verifiedIdentity(
  store: DevStore,
  provider: IdentityToken['provider'],
  token: unknown,
): IdentityToken | undefined {
  if (typeof token !== 'string' || token === '') return undefined;
  const known = (store.fixtures.identityTokens ?? []) as IdentityToken[];
  const identity = known.find((item) => item.provider === provider && item.token === token);
  if (!identity) return undefined;
  if (identity.expiresAt && Date.parse(identity.expiresAt) <= Date.now()) return undefined;
  return identity;
}

// No control, format or unassigned character either (NUL, U+202E, U+200B): an address is
// stored and shown as it was sent.
const EMAIL = /^[^\s@"<>()[\]\\,;:\p{C}]+@([a-zA-Z0-9-]+\.)+[a-zA-Z]{2,}$/u;
const isEmail = (value: unknown): value is string => typeof value === 'string' && EMAIL.test(value);
const HANDLE = /^[a-z0-9_]{3,15}$/;
const NAME = /^[ㄱ-ㅎ가-힣a-zA-Z0-9]{1,15}$/;

const signedIn = (store: DevStore, user: StoredUser) => ({
  status: true,
  id: user.id,
  accessToken: store.issueToken(user.id),
});

// The user a request may change: the signed-in user's own record, else 401, 403 or 404; an id
// that is no user id at all is refused first (400).
function ownUser(
  store: DevStore,
  request: FastifyRequest,
  reply: FastifyReply,
  id: unknown,
): StoredUser | undefined {
  const userId = positiveParam(id);
  if (userId === undefined) throw new BadRequest('id');
  const me = store.requireUser(request, reply);
  if (me === undefined) return undefined;
  const user = usersOf(store).get(userId);
  if (!user || user.resigned) {
    void notFound(reply);
    return undefined;
  }
  if (user.id !== me) {
    void sendError(reply, 403, '권한이 없습니다.');
    return undefined;
  }
  return user;
}

const TAKEN = { status: false, code: 101 };

type Check = (value: unknown) => boolean;
const isBool: Check = (value) => typeof value === 'boolean';
const EDITABLE: Record<string, Check> = {
  name: (value) => typeof value === 'string' && NAME.test(value),
  handle: (value) => typeof value === 'string' && HANDLE.test(value),
  bio: (value) => typeof value === 'string' && value.length <= 150,
  // None (null or "") clears the year or the gender.
  birthYear: (value) =>
    value === null ||
    value === '' ||
    ((typeof value === 'number' || (typeof value === 'string' && /^\d{4}$/.test(value))) &&
      Number(value) >= 1900 &&
      Number(value) <= new Date().getFullYear()),
  gender: (value) => value === 'W' || value === 'M' || value === 'U' || value === '',
  categories: (value) =>
    Array.isArray(value) && value.every((id) => Number.isInteger(id) && (id as number) > 0),
  marketingAgree: isBool,
  tanduAgree: isBool,
  tanduAgreeF: isBool,
  tanduAgreeG: isBool,
};

type Change = { refused?: object; invalid?: string; changed?: Record<string, unknown> };

// An e-mail or password change stands alone in its body. A new password ends every other
// sign-in of the account; the one that made the change (`token`) goes on. A new address is
// unverified until its mail is followed; the verification mail goes out with the change.
async function credentialChange(
  store: DevStore,
  user: StoredUser,
  values: Record<string, unknown>,
  token: string | undefined,
): Promise<Change | undefined> {
  if (Object.hasOwn(values, 'password')) {
    const { password } = values;
    if (typeof password !== 'string' || password.length < 8) return { invalid: 'password' };
    if (!user.passwordHash) return { refused: { status: false, code: 104 } };
    user.passwordHash = await hashPassword(password);
    store.revokeTokensOf(user.id, token);
    return { changed: {} };
  }
  if (!Object.hasOwn(values, 'email')) return undefined;
  const { email } = values;
  if (!isEmail(email)) return { invalid: 'email' };
  if (findUserByEmail(store, email))
    return { refused: { ...TAKEN, msg: '이미 가입된 이메일이에요.' } };
  user.email = email;
  user.emailVerified = false;
  accountsOf(store).mails.push({ kind: 'verify', userId: user.id, at: new Date().toISOString() });
  return { changed: { email } };
}

// Applies the editable fields of a change sent with `token`; gives the refusal or the stored
// values it changed.
async function applyChange(
  store: DevStore,
  user: StoredUser,
  values: Record<string, unknown>,
  token: string | undefined,
): Promise<Change> {
  const fields = Object.keys(values).filter((field) => Object.hasOwn(EDITABLE, field));
  for (const field of fields) {
    if (!EDITABLE[field](values[field])) return { invalid: field };
  }
  const credentials = await credentialChange(store, user, values, token);
  if (credentials) return credentials;
  for (const field of ['name', 'handle']) {
    if (fields.includes(field) && findUserBy(store, field, values[field], user.id)) {
      return {
        refused: {
          ...TAKEN,
          msg: field === 'name' ? '이미 사용 중인 닉네임이에요' : '이미 사용 중인 아이디예요',
        },
      };
    }
  }
  const changed: Record<string, unknown> = {};
  for (const field of fields) {
    const value = values[field];
    const clears =
      (field === 'birthYear' || field === 'gender') && (value === '' || value === null);
    if (clears) user[field] = null;
    else user[field] = field === 'birthYear' ? Number(value) : value;
    changed[field] = user[field];
  }
  if (fields.includes('marketingAgree')) {
    user.marketingUpdateDate = new Date().toISOString();
    changed.marketingUpdateDate = user.marketingUpdateDate;
  }
  return { changed };
}

const SURVEY_ANSWERS = ['unsatisfy', 'rejoin', 'privacy', 'etc'];

const PROFILE_FORM = {
  fields: ['name', 'bio', 'handle', 'photo'],
  file: 'photo',
  notAForm: 'multipart',
};

export function register(app: FastifyInstance, store: DevStore) {
  // Sign-up check: 100 no account, 101 an account, 102 known only as a subscriber.
  app.get<{ Params: { email: string } }>('/users/check/:email', async (request) => {
    const { email } = request.params;
    if (!isEmail(email)) return { success: false };
    if (findUserByEmail(store, email)) return { success: true, code: 101 };
    const subscribers = (store.fixtures.subscribers ?? []) as string[];
    if (subscribers.some((item) => sameEmail(item, email))) return { success: true, code: 102 };
    return { success: true, code: 100 };
  });

  app.get<{ Params: { name: string } }>('/users/check-username/:name', async (request, reply) => {
    if (findUserBy(store, 'name', request.params.name)) return reply.code(409).send(TAKEN);
    return { status: true };
  });

  app.post<{ Body: Record<string, unknown> }>('/users/signin', async (request, reply) => {
    const body = request.body ?? {};
    if (typeof body.email !== 'string') return sendError(reply, 400, 'email');
    if (body.social === true) {
      const identity = verifiedIdentity(store, 'google', body.identityToken);
      if (!identity || !sameEmail(identity.email, body.email)) {
        return sendError(reply, 401, '유효하지 않은 로그인 정보예요.');
      }
      const user = findUserByEmail(store, body.email);
      return user ? signedIn(store, user) : { status: false, code: 101 };
    }
    // An unknown e-mail (101) and a wrong password (102) are answers, not refusals: the app
    // shows them on their fields.
    if (typeof body.password !== 'string') return sendError(reply, 400, 'password');
    const user = findUserByEmail(store, body.email);
    if (!user) return { status: true, code: 101 };
    if (!user.passwordHash || !(await checkPassword(body.password, user.passwordHash))) {
      return { status: true, code: 102 };
    }
    return signedIn(store, user);
  });

  app.post<{ Body: Record<string, unknown> }>('/users/signup', async (request, reply) => {
    const body = request.body ?? {};
    if (!isEmail(body.email)) return sendError(reply, 400, 'email');
    if (typeof body.marketingAgree !== 'boolean') return sendError(reply, 400, 'marketingAgree');
    if (body.socialOauth === 'google') {
      const identity = verifiedIdentity(store, 'google', body.identityToken);
      if (!identity || !sameEmail(identity.email, body.email)) {
        return sendError(reply, 401, '유효하지 않은 로그인 정보예요.');
      }
      // An e-mail with an account already is an answer to show, not a refusal.
      if (findUserByEmail(store, body.email)) return { status: true, code: 101 };
      const user = createUser(store, {
        email: body.email,
        marketingAgree: body.marketingAgree,
        socialOauth: 'google',
        emailVerified: true,
      });
      return signedIn(store, user);
    }
    if (body.socialOauth !== undefined) return sendError(reply, 400, 'socialOauth');
    if (typeof body.password !== 'string' || body.password.length < 8) {
      return sendError(reply, 400, 'password');
    }
    const passwordHash = await hashPassword(body.password);
    // Looked for once the hash is made: a sign-up of the same address meanwhile has its account.
    if (findUserByEmail(store, body.email)) return { status: false, code: 101 };
    const user = createUser(store, {
      email: body.email,
      passwordHash,
      marketingAgree: body.marketingAgree,
    });
    return signedIn(store, user);
  });

  app.post<{ Body: Record<string, unknown> }>(
    '/users/social/sign-in-with-apple/',
    async (request, reply) => {
      const body = request.body ?? {};
      const identity = verifiedIdentity(store, 'apple', body.identityToken);
      if (!identity || identity.appleUser !== body.appleUser) {
        return sendError(reply, 401, '유효하지 않은 로그인 정보예요.');
      }
      const user = findUserBy(store, 'appleUser', identity.appleUser);
      return user ? signedIn(store, user) : { status: false };
    },
  );

  app.post<{ Body: Record<string, unknown> }>(
    '/users/social/sign-up-with-apple/',
    async (request, reply) => {
      const body = request.body ?? {};
      const identity = verifiedIdentity(store, 'apple', body.identityToken);
      if (!identity || identity.appleUser !== body.appleUser || body.socialOauth !== 'apple') {
        return sendError(reply, 401, '유효하지 않은 로그인 정보예요.');
      }
      if (typeof body.marketingAgree !== 'boolean') return sendError(reply, 400, 'marketingAgree');
      // The e-mail the token names wins; another one in the body is a forgery.
      const sent = typeof body.email === 'string' && body.email ? body.email : undefined;
      if (identity.email && sent && !sameEmail(identity.email, sent)) {
        return sendError(reply, 401, '유효하지 않은 로그인 정보예요.');
      }
      const email = identity.email ?? sent;
      if (!isEmail(email)) return sendError(reply, 400, 'email');
      if (findUserBy(store, 'appleUser', identity.appleUser) || findUserByEmail(store, email)) {
        return { status: false, code: 101 };
      }
      const user = createUser(store, {
        email,
        marketingAgree: body.marketingAgree,
        socialOauth: 'apple',
        appleUser: identity.appleUser,
        emailVerified: true,
      });
      return signedIn(store, user);
    },
  );

  // Password reset mail: 201 no account with this e-mail, 202 an account without a password;
  // both are answers the app shows on the e-mail field.
  app.get<{ Params: { email: string } }>('/users/newPw/:email', async (request) => {
    const user = findUserByEmail(store, request.params.email);
    if (!user) return { status: true, code: 201 };
    if (!user.passwordHash) return { status: true, code: 202 };
    accountsOf(store).mails.push({
      kind: 'password-reset',
      userId: user.id,
      at: new Date().toISOString(),
    });
    return { status: true, code: 200 };
  });

  app.get<{ Params: { id: string } }>('/users/:id', async (request, reply) => {
    const user = ownUser(store, request, reply, request.params.id);
    return user ? publicUser(user) : reply;
  });

  app.patch<{ Params: { id: string }; Body: Record<string, unknown> }>(
    '/users/v2/:id',
    async (request, reply) => {
      const user = ownUser(store, request, reply, request.params.id);
      if (!user) return reply;
      const body = request.body;
      if (!body || typeof body !== 'object' || Array.isArray(body))
        return sendError(reply, 400, 'body');
      const result = await applyChange(store, user, body, store.tokenOf(request));
      if (result.invalid) return sendError(reply, 400, result.invalid);
      return result.refused ?? result.changed;
    },
  );

  // Profile edit with a photo: text parts name, bio, handle and a photo part (empty: no photo).
  app.post<{ Params: { id: string } }>('/users/:id', async (request, reply) => {
    const user = ownUser(store, request, reply, request.params.id);
    if (!user) return reply;
    const { fields, file } = await readForm(request, PROFILE_FORM);
    const values: Record<string, unknown> = {};
    for (const field of ['name', 'bio', 'handle'])
      if (fields.has(field)) values[field] = fields.get(field);
    let photo: { mimetype: string; data: Buffer } | null | undefined;
    if (file) {
      photo = file.bytes.length === 0 ? null : { mimetype: checkPicture(file), data: file.bytes };
    } else if (fields.has('photo')) {
      if (fields.get('photo') !== '') return sendError(reply, 400, 'photo');
      photo = null;
    }
    // This form refuses a taken handle with 400, unlike the JSON change's status false.
    if (findUserBy(store, 'handle', values.handle, user.id)) {
      return reply.code(400).send({ ...TAKEN, msg: '이미 사용 중인 아이디예요' });
    }
    const result = await applyChange(store, user, values, store.tokenOf(request));
    if (result.invalid) return sendError(reply, 400, result.invalid);
    if (result.refused) return result.refused;
    if (photo === null) user.photo = null;
    else if (photo) {
      const key = randomBytes(12).toString('hex');
      accountsOf(store).photos.set(key, photo);
      user.photo = `${store.origin}/users/photo/${key}`;
    }
    return { photo: user.photo, name: user.name, bio: user.bio, handle: user.handle };
  });

  app.get<{ Params: { key: string } }>('/users/photo/:key', async (request, reply) => {
    const photo = accountsOf(store).photos.get(request.params.key);
    if (!photo) return notFound(reply);
    return reply.type(photo.mimetype).header('X-Content-Type-Options', 'nosniff').send(photo.data);
  });

  // A post without a body: the client still names a form content type, as phones do.
  void app.register(async (scope) => {
    scope.addContentTypeParser(
      'application/x-www-form-urlencoded',
      { parseAs: 'string' },
      (_request, body, done) =>
        done(null, body === '' ? undefined : Object.fromEntries(new URLSearchParams(String(body)))),
    );
    scope.post<{ Params: { id: string } }>(
      '/users/send-verify-email/:id',
      async (request, reply) => {
        const user = ownUser(store, request, reply, request.params.id);
        if (!user) return reply;
        if (user.emailVerified === true) return { success: false };
        accountsOf(store).mails.push({
          kind: 'verify',
          userId: user.id,
          at: new Date().toISOString(),
        });
        return { success: true };
      },
    );
  });

  // Account deletion; a ground's leader is refused (103) until the ground has another leader.
  app.post<{ Body: { id?: unknown } }>('/users/dead', async (request, reply) => {
    const user = ownUser(store, request, reply, request.body?.id);
    if (!user) return reply;
    const leads = communityOf(store).members.some(
      (member) => member.userId === user.id && member.role === 1 && member.state === 1,
    );
    if (leads) {
      return {
        status: false,
        code: 103,
        msg: '그라운드 리더는 리더를 넘긴 뒤에 탈퇴할 수 있어요.',
      };
    }
    user.resigned = true;
    endMemberships(store, user.id);
    delete user.passwordHash;
    delete user.appleUser;
    store.revokeTokensOf(user.id);
    // An account may be answered as the service also answers: without `status`.
    return user.deletionAnswer ?? { status: true };
  });

  // The leaving survey sent before an account is deleted.
  app.post<{ Body: Record<string, unknown> }>('/surveys/', async (request, reply) => {
    const me = store.requireUser(request, reply);
    if (me === undefined) return reply;
    const body = request.body ?? {};
    const userId = positiveParam(body.userId);
    if (userId === undefined) return sendError(reply, 400, 'userId');
    if (userId !== me) return sendError(reply, 403, '권한이 없습니다.');
    if (body.surveyName !== 'deleteUser') return sendError(reply, 400, 'surveyName');
    if (typeof body.answer !== 'string' || !SURVEY_ANSWERS.includes(body.answer)) {
      return sendError(reply, 400, 'answer');
    }
    const etc = typeof body.etc === 'string' ? body.etc.slice(0, 1000) : '';
    const { surveys } = accountsOf(store);
    const survey = {
      id: surveys.length + 1,
      userId: me,
      surveyName: 'deleteUser',
      answer: body.answer,
      etc,
    };
    surveys.push(survey);
    return survey;
  });
}
