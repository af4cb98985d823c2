/*
 * Runs the account calls over HTTP against a test server, from the sign-up check to account
 * deletion. Each group starts its own server and points the shared HTTP client at it, so accounts
 * changed in one group are untouched in the next, while tests inside a group see what earlier ones
 * left. Refusals come in two forms, and the tests keep them apart: some resolve with a body
 * carrying `status` and `code`, others reject with an HTTP status. Where the sent request matters,
 * a recorder is started before the call and stopped before the checks.
 */
import axios from 'axios';

import { fixtureAccounts } from '../../../dev-server/fixtures/accounts';
import { accountsOf, createUser, hashPassword } from '../../../dev-server/model/users';
import { startTestServer } from '../../testing/devServer';
import { FetchUserResponseType, USER_RECORD_FIELDS } from './records';
import { HeaderToken, httpClient } from '../httpClient';
import { recordRequests } from '../../testing/recordRequests';
import { UserAPI } from './UserAPI';

type Server = Awaited<ReturnType<typeof startTestServer>>;

/**
 * Base URL and token are global to the client, so only the server started last is in use. The
 * token is cleared too, since one issued by an earlier server means nothing to this one.
 */
async function useServer(): Promise<Server> {
  const server = await startTestServer();
  httpClient.defaults.baseURL = server.url;
  HeaderToken.set();
  return server;
}

/**
 * Takes a token straight from the store, so a test can act as any user without a password or a
 * sign-in request.
 */
function signInAs(server: Server, userId: number) {
  HeaderToken.set(server.store.issueToken(userId));
}

/**
 * Used with `.catch((e) => e)`, which turns a rejection into a value. If the call succeeds
 * instead, there is no `response`, the result is undefined and the status check fails as it
 * should.
 */
const statusOf = (error: unknown) => (error as { response?: { status?: number } }).response?.status;

afterEach(() => jest.restoreAllMocks());

describe('sign-up check', () => {
  let server: Server;
  beforeAll(async () => {
    server = await useServer();
  });
  afterAll(() => server.close());

  // Code 100 is a free e-mail, 101 an account and 102 a newsletter address without an account. The
  // second row shows that letter case does not make a different e-mail.
  it.each([
    ['reader@vellora.example', 101, 'isSignedUser'],
    ['READER@vellora.example', 101, 'isSignedUser'],
    ['nobody@vellora.example', 100, 'isNewUser'],
    ['letter.only@vellora.example', 102, 'isSubscriber'],
  ] as const)('%s answers code %d (%s)', async (email, code, test) => {
    const check = await UserAPI.checkUser(email);
    expect(check).toMatchObject({ success: true, code });
    expect(check[test]()).toBe(true);
    // A subscriber must not pass for a registered user: for code 102 this is false.
    expect(check.isSignedUser()).toBe(code === 101);
  });

  // Unencoded, the `/` would add a segment, the `?` would start a query and the `#` would cut off
  // the rest. The `+` becomes %2B and the `@` %40.
  it.each([
    ['checkUser', (email: string) => UserAPI.checkUser(email), '/users/check/'],
    ['findPassword', (email: string) => UserAPI.findPassword(email), '/users/newPw/'],
  ])('%s sends the e-mail as one encoded path segment', async (_name, call, prefix) => {
    const requests = recordRequests();
    // The answer does not matter here, but the recorder must stop even if the call fails.
    try {
      await call('reader+news/x?y#z@vellora.example');
    } finally {
      requests.stop();
    }
    expect(requests.seen[0].url).toBe(`${prefix}reader%2Bnews%2Fx%3Fy%23z%40vellora.example`);
  });

  it('refuses an empty e-mail before any request', async () => {
    const requests = recordRequests();
    // An empty e-mail would leave only the bare prefix as the address.
    await expect(UserAPI.checkUser('')).rejects.toThrow('email must be given');
    requests.stop();
    expect(requests.seen).toEqual([]);
  });

  // Both outcomes resolve, so a caller decides by `status` and needs no catch.
  it('gives the refusal body of a taken nickname instead of rejecting', async () => {
    await expect(UserAPI.checkUsername('아침독자')).resolves.toEqual({ status: false, code: 101 });
    await expect(UserAPI.checkUsername('처음보는이름')).resolves.toEqual({ status: true });
  });
});

describe('e-mail and social sign-in', () => {
  let server: Server;
  beforeAll(async () => {
    server = await useServer();
  });
  afterAll(() => server.close());

  it('signs in with a password, sending no social flag, and the token opens the record', async () => {
    const requests = recordRequests();
    const answer = await UserAPI.signIn(fixtureAccounts.reader);
    requests.stop();
    expect(requests.seen[0]).toMatchObject({ method: 'post', url: '/users/signin' });
    // The whole body is compared, so an extra `social: false` would fail here.
    expect(requests.seen[0].data).toEqual(fixtureAccounts.reader);
    expect(answer).toMatchObject({ status: true, id: 1 });
    expect(answer.accessToken).toMatch(/^[\w-]{24,}$/);
    // Reading the record needs the new token, so it is set before `fetchUser`.
    HeaderToken.set(answer.accessToken);
    const user = new FetchUserResponseType(await UserAPI.fetchUser(answer.id!)).getUser();
    // Comparing the arrays fixes the order of the fields as well as their names.
    expect(Object.keys(user)).toEqual([...USER_RECORD_FIELDS]);
    expect(user).toMatchObject({ name: '아침독자', handle: 'morning_reader', badge: 'seed' });
  });

  it('issues a new random token at every sign-in', async () => {
    const first = await UserAPI.signIn(fixtureAccounts.writer);
    const second = await UserAPI.signIn(fixtureAccounts.writer);
    expect(first.accessToken).not.toBe(second.accessToken);
  });

  // `status` is true even for a failed password sign-in; only the missing `accessToken` and the
  // `code` tell it from a success. An account without a password answers like a wrong password.
  it.each([
    ['an unknown e-mail', 101, 'nobody@vellora.example', 'whatever-pass'],
    ['a wrong password', 102, 'reader@vellora.example', 'wrong-pass-1'],
    ['a Google-only account', 102, 'google.reader@vellora.example', 'any-pass-123'],
  ])('answers %s with code %d and no token', async (_case, code, email, password) => {
    const answer = await UserAPI.signIn({ email, password });
    expect(answer).toEqual({ status: true, code });
  });

  it('signs in with Google: social flag and identity token, no password', async () => {
    const requests = recordRequests();
    const answer = await UserAPI.signIn({
      email: 'google.reader@vellora.example',
      social: true,
      identityToken: 'gid.google-reader.8b2e71',
    });
    requests.stop();
    expect(requests.seen[0].data).toEqual({
      email: 'google.reader@vellora.example',
      social: true,
      identityToken: 'gid.google-reader.8b2e71',
    });
    expect(answer).toMatchObject({ status: true, id: 4 });
  });

  // The identity itself is valid, so this is an answer and not a 401. Unlike the password sign-in,
  // `status` is false here.
  it('answers a Google identity without an account with code 101', async () => {
    const answer = await UserAPI.signIn({
      email: 'google.newcomer@vellora.example',
      social: true,
      identityToken: 'gid.newcomer.c3d550',
    });
    expect(answer).toEqual({ status: false, code: 101 });
  });

  // The third row pairs one reader's token with another's e-mail. The fourth uses the right
  // person's token from the wrong provider.
  it.each([
    ['an unknown token', 'reader@vellora.example', 'gid.made-up'],
    ['an expired token', 'reader@vellora.example', 'gid.expired.0a9f13'],
    ['a token of another e-mail', 'writer@vellora.example', 'gid.reader.4f1c9a'],
    ['an Apple token', 'writer@vellora.example', 'aid.writer.71e0b4'],
  ])('rejects a Google sign-in with %s', async (_case, email, identityToken) => {
    const failure = await UserAPI.signIn({ email, social: true, identityToken }).catch((e) => e);
    expect(statusOf(failure)).toBe(401);
  });

  it('signs in with Apple by the Apple user id, and refuses an Apple user without account', async () => {
    await expect(
      UserAPI.signInByApple('000417.vellora.writer.apple', null, 'aid.writer.71e0b4'),
    ).resolves.toMatchObject({ status: true, id: 2 });
    // This refusal carries no code, only `status: false`.
    await expect(
      UserAPI.signInByApple('000981.vellora.newcomer.apple', null, 'aid.newcomer.5d62fa'),
    ).resolves.toEqual({ status: false });
    // The Apple user id has an account, but the token belongs to someone else; the id alone must
    // not sign anyone in.
    const forged = await UserAPI.signInByApple(
      '000417.vellora.writer.apple',
      null,
      'aid.newcomer.5d62fa',
    ).catch((e) => e);
    expect(statusOf(forged)).toBe(401);
  });
});

describe('sign-up', () => {
  let server: Server;
  beforeAll(async () => {
    server = await useServer();
  });
  afterAll(() => server.close());

  it('creates an e-mail account, sent with isApp, never storing or echoing the password', async () => {
    const requests = recordRequests();
    const answer = await UserAPI.signUp({
      email: 'fresh@vellora.example',
      password: 'fresh-pass-9',
      marketingAgree: true,
    });
    requests.stop();
    expect(requests.seen[0].data).toEqual({
      email: 'fresh@vellora.example',
      password: 'fresh-pass-9',
      marketingAgree: true,
      isApp: true,
    });
    expect(answer).toMatchObject({ status: true });
    expect(JSON.stringify(answer)).not.toContain('fresh-pass-9');
    // JSON turns a Map into an empty object, which would hide a stored password, so the values are
    // spread into an array first.
    const stored = JSON.stringify([...server.store.slice('users', () => new Map()).values()]);
    expect(stored).not.toContain('fresh-pass-9');
    expect((await UserAPI.checkUser('fresh@vellora.example')).isSignedUser()).toBe(true);
    // The account can be used although the password was not found in the store.
    await expect(
      UserAPI.signIn({ email: 'fresh@vellora.example', password: 'fresh-pass-9' }),
    ).resolves.toMatchObject({ status: true, id: answer.id });
  });

  // An e-mail sign-up for a taken address gives `status: false`; the repeated Google sign-up
  // further down gives the same code with `status: true`.
  it('refuses an e-mail already registered with code 101', async () => {
    const answer = await UserAPI.signUp({
      email: 'writer@vellora.example',
      password: 'another-pass-1',
      marketingAgree: false,
    });
    expect(answer).toEqual({ status: false, code: 101 });
  });

  // Here the request rejects with 400, while a taken e-mail resolves with a code.
  it('rejects a password shorter than 8 characters', async () => {
    const failure = await UserAPI.signUp({
      email: 'short@vellora.example',
      password: 'short',
      marketingAgree: false,
    }).catch((e) => e);
    expect(statusOf(failure)).toBe(400);
  });

  it('creates Google and Apple accounts from verified identity tokens only', async () => {
    const google = await UserAPI.signUp({
      email: 'google.newcomer@vellora.example',
      socialOauth: 'google',
      marketingAgree: false,
      identityToken: 'gid.newcomer.c3d550',
    });
    expect(google).toMatchObject({ status: true, id: expect.any(Number) });
    // Once more: the e-mail has an account now, which is an answer, not a refusal.
    const again = await UserAPI.signUp({
      email: 'google.newcomer@vellora.example',
      socialOauth: 'google',
      marketingAgree: false,
      identityToken: 'gid.newcomer.c3d550',
    });
    expect(again).toEqual({ status: true, code: 101 });
    const apple = await UserAPI.signUpByApple({
      email: 'apple.newcomer@privaterelay.vellora.example',
      socialOauth: 'apple',
      marketingAgree: false,
      appleUser: '000981.vellora.newcomer.apple',
      identityToken: 'aid.newcomer.5d62fa',
    });
    expect(apple).toMatchObject({ status: true });
    // The same Apple user that had no account in the sign-in group can sign in now, and gets the
    // id just created.
    await expect(
      UserAPI.signInByApple('000981.vellora.newcomer.apple', null, 'aid.newcomer.5d62fa'),
    ).resolves.toMatchObject({ status: true, id: apple.id });
    // The token is genuine but was issued for a different e-mail, so the address sent in the form
    // is not accepted. The Google case below follows the same rule.
    const otherEmail = await UserAPI.signUpByApple({
      email: 'someone@vellora.example',
      socialOauth: 'apple',
      marketingAgree: false,
      appleUser: '000981.vellora.newcomer.apple',
      identityToken: 'aid.newcomer.5d62fa',
    }).catch((e) => e);
    expect(statusOf(otherEmail)).toBe(401);
    const forged = await UserAPI.signUp({
      email: 'someone@vellora.example',
      socialOauth: 'google',
      marketingAgree: false,
      identityToken: 'gid.newcomer.c3d550',
    }).catch((e) => e);
    expect(statusOf(forged)).toBe(401);
  });
});

describe('the user record and its updates', () => {
  let server: Server;
  beforeAll(async () => {
    server = await useServer();
  });
  // Some tests switch to another user or drop the token, so each one starts signed in as user 1
  // again. The record is not reset: tests that expect the original handle must run before the
  // upload test, which changes it.
  beforeEach(() => signInAs(server, 1));
  afterAll(() => server.close());

  it('never gives the password hash and refuses another user or no token', async () => {
    const own = await UserAPI.fetchUser(1);
    expect(own).not.toHaveProperty('passwordHash');
    expect(statusOf(await UserAPI.fetchUser(2).catch((e) => e))).toBe(403);
    // With a token for the wrong user the answer is 403, with no token at all 401.
    HeaderToken.set();
    expect(statusOf(await UserAPI.fetchUser(1).catch((e) => e))).toBe(401);
  });

  it('patches the fields and reports success for a body without status', async () => {
    const requests = recordRequests();
    const answer = await UserAPI.updateUserInfo(1, { gender: 'M', birthYear: 1990 });
    requests.stop();
    expect(requests.seen[0]).toMatchObject({ method: 'patch', url: '/users/v2/1' });
    // The server's body has no `status`; the call adds `status: true`, so callers can test one
    // field for both success and refusal.
    expect(answer).toEqual({ gender: 'M', birthYear: 1990, status: true });
    // The id is given as text here and reaches the same record.
    expect(await UserAPI.fetchUser('1')).toMatchObject({ gender: 'M', birthYear: 1990 });
  });

  // Empty answers are stored as null and a year given as text becomes a number: `''` gives null,
  // `'1995'` gives 1995.
  it.each([
    ['no year and no gender', { gender: '', birthYear: null }, { gender: null, birthYear: null }],
    ['a year as text', { gender: 'W', birthYear: '1995' }, { gender: 'W', birthYear: 1995 }],
    ['an empty year text', { gender: 'U', birthYear: '' }, { gender: 'U', birthYear: null }],
  ])('stores %s as the answers of the gender step', async (_case, values, stored) => {
    await expect(UserAPI.updateUserInfo(1, values)).resolves.toMatchObject({ status: true });
    expect(await UserAPI.fetchUser(1)).toMatchObject(stored);
  });

  it('echoes the marketing switch with the date it changed', async () => {
    const answer = await UserAPI.updateUserInfo(1, { marketingAgree: true });
    expect(answer).toMatchObject({ status: true, marketingAgree: true });
    // The date must lie within the last minute (60000 ms). A missing or unreadable date parses to
    // NaN and fails the comparison.
    expect(Date.parse(String(answer.marketingUpdateDate))).toBeGreaterThan(Date.now() - 60000);
  });

  // A body that already has a `status` is passed on as it is, so the added `status: true` cannot
  // cover a refusal.
  it('returns a refusal unchanged', async () => {
    const answer = await UserAPI.updateUserInfo(1, { handle: 'local_writer' });
    expect(answer).toEqual({ status: false, code: 101, msg: '이미 사용 중인 아이디예요' });
    expect(await UserAPI.fetchUser(1)).toMatchObject({ handle: 'morning_reader' });
  });

  it('changes the e-mail to an unverified one with its mail, and refuses a taken one', async () => {
    // A separate account, because moving the e-mail of a shared one would break the tests that
    // look it up by address.
    const user = createUser(server.store, {
      email: 'mover@vellora.example',
      passwordHash: await hashPassword('mover-pass-1'),
    });
    signInAs(server, user.id);
    const taken = await UserAPI.updateUserInfo(user.id, { email: 'reader@vellora.example' });
    expect(taken).toMatchObject({ status: false, code: 101 });
    const answer = await UserAPI.updateUserInfo(user.id, { email: 'moved@vellora.example' });
    expect(answer).toEqual({ email: 'moved@vellora.example', status: true });
    // Changing the address withdraws the verification, and a new mail goes out for it.
    expect(await UserAPI.fetchUser(user.id)).toMatchObject({
      email: 'moved@vellora.example',
      emailVerified: false,
    });
    expect(accountsOf(server.store).mails.at(-1)).toMatchObject({
      kind: 'verify',
      userId: user.id,
    });
  });

  it('changes the password the next sign-in needs', async () => {
    const user = createUser(server.store, {
      email: 'keys@vellora.example',
      passwordHash: await hashPassword('old-pass-11'),
    });
    signInAs(server, user.id);
    // The answer holds the status alone, without the password that was sent.
    await expect(UserAPI.updateUserInfo(user.id, { password: 'new-pass-22' })).resolves.toEqual({
      status: true,
    });
    const signIn = (password: string) =>
      UserAPI.signIn({ email: 'keys@vellora.example', password });
    // The old password now counts as a wrong one, code 102.
    expect(await signIn('old-pass-11')).toMatchObject({ code: 102 });
    expect(await signIn('new-pass-22')).toHaveProperty('accessToken');
  });

  // The first row is a valid change to someone else's record, hence 403. The others are the user's
  // own record with a bad value, hence 400.
  it.each([
    ['another user', 2, { bio: '남의 소개' }, 403],
    ['an invalid gender', 1, { gender: 'X' }, 400],
    ['an invalid handle', 1, { handle: 'Has Space' }, 400],
    ['a malformed e-mail', 1, { email: 'not-an-address' }, 400],
    ['a short password', 1, { password: 'short' }, 400],
  ])('rejects a change of %s', async (_case, userId, values, status) => {
    expect(statusOf(await UserAPI.updateUserInfo(userId, values).catch((e) => e))).toBe(status);
  });

  it('uploads the profile form with a photo and removes it with an empty part', async () => {
    const PNG = [137, 80, 78, 71, 13, 10, 26, 10, 0, 0, 0, 13];
    const form = new FormData();
    form.append('name', '새이름');
    form.append('bio', '사진을 바꿨어요.');
    form.append('handle', 'new_handle');
    form.append('photo', new Blob([Uint8Array.of(...PNG)], { type: 'image/png' }), 'me.png');
    const answer = await UserAPI.updateUserInfoWithPhoto(1, form);
    expect(answer).toMatchObject({
      status: true,
      name: '새이름',
      bio: '사진을 바꿨어요.',
      handle: 'new_handle',
    });
    // The answer gives the photo as an address. It is fetched as raw bytes, since decoding it as
    // text could alter them before the comparison.
    const photo = await axios.get(String(answer.photo), { responseType: 'arraybuffer' });
    expect(photo.headers['content-type']).toBe('image/png');
    expect([...new Uint8Array(photo.data)]).toEqual(PNG);

    const removal = new FormData();
    removal.append('name', '새이름');
    // An empty photo part means removal, and the record then holds null.
    removal.append('photo', '');
    expect(await UserAPI.updateUserInfoWithPhoto(1, removal)).toMatchObject({ photo: null });
  });

  it('refuses a handle another reader holds with 400 and changes nothing', async () => {
    // Compared with a snapshot, since the upload test before has already changed this record.
    const before = await UserAPI.fetchUser(1);
    const form = new FormData();
    form.append('name', '다른이름');
    form.append('handle', 'local_writer');
    const failure = await UserAPI.updateUserInfoWithPhoto(1, form).catch((e) => e);
    // The same clash sent through `updateUserInfo` resolves with code 101; the form route rejects,
    // so the message has to be read from `response.data`.
    expect(statusOf(failure)).toBe(400);
    expect(failure.response.data).toMatchObject({ msg: '이미 사용 중인 아이디예요' });
    // The new name was valid, yet it is not saved either: the form is applied as a whole or not at
    // all.
    expect(await UserAPI.fetchUser(1)).toEqual(before);
  });

  // An address that is already verified gets `success: false` as a normal answer, not a rejection.
  it.each([
    ['an unverified address', 3, { success: true }],
    ['a verified address', 1, { success: false }],
  ])('sends the confirmation mail for %s', async (_case, userId, answer) => {
    signInAs(server, userId);
    await expect(UserAPI.sendVerifyEmail(userId)).resolves.toEqual(answer);
  });

  // `status` is true in all three cases, so the code is what tells them apart: 200 for an e-mail
  // account, 201 for none, 202 for one that signs in with Google only.
  it.each([
    ['an e-mail account', 'reader@vellora.example', { status: true, code: 200 }],
    ['an unknown e-mail', 'nobody@vellora.example', { status: true, code: 201 }],
    ['a Google-only account', 'google.reader@vellora.example', { status: true, code: 202 }],
  ])('answers the password reset of %s', async (_case, email, answer) => {
    await expect(UserAPI.findPassword(email)).resolves.toEqual(answer);
  });

  it('refuses an id that is missing instead of asking another address', async () => {
    await expect(UserAPI.updateUserInfo(null as unknown as number, {})).rejects.toThrow(
      'userId must be given',
    );
    // `..` is not missing, so it needs its own refusal: as a path segment it would lead one level
    // up.
    await expect(UserAPI.fetchUser('..')).rejects.toThrow('dot segment');
  });
});

describe('account deletion', () => {
  let server: Server;
  beforeAll(async () => {
    server = await useServer();
  });
  afterAll(() => server.close());

  // Being a leader blocks the deletion, but as an answer with a text for the user and not as an
  // HTTP error.
  it('refuses a ground leader with code 103 and the reason to show', async () => {
    signInAs(server, 2);
    const answer = await UserAPI.deleteAccount(2);
    expect(answer).toMatchObject({ status: false, code: 103 });
    expect(answer.msg).toEqual(expect.any(String));
  });

  it('takes the leaving survey, deletes the account and ends its sessions', async () => {
    signInAs(server, 3);
    const requests = recordRequests();
    // The survey goes out first, while the session still exists. The caller does not pass
    // `surveyName`; the call adds it.
    await UserAPI.surveys({ userId: 3, answer: 'etc', etc: '알림이 너무 많아요' });
    requests.stop();
    expect(requests.seen[0].data).toEqual({
      userId: 3,
      surveyName: 'deleteUser',
      answer: 'etc',
      etc: '알림이 너무 많아요',
    });
    await expect(UserAPI.deleteAccount(3)).resolves.toEqual({ status: true });
    // The client still sends the old token, and 401 shows that it has ended with the account.
    expect(statusOf(await UserAPI.fetchUser(3).catch((e) => e))).toBe(401);
    // The e-mail is free again, and signing in with the old password now answers like an unknown
    // address, code 101.
    expect((await UserAPI.checkUser('newbie@vellora.example')).isNewUser()).toBe(true);
    await expect(UserAPI.signIn(fixtureAccounts.newbie)).resolves.toEqual({
      status: true,
      code: 101,
    });
  });

  // User 2 still exists, because the earlier attempt was refused; the 403 is therefore about
  // ownership.
  it("refuses to delete another user's account", async () => {
    signInAs(server, 1);
    expect(statusOf(await UserAPI.deleteAccount(2).catch((e) => e))).toBe(403);
  });
});
