/*
 * Checks the server half of the Google sign-in, the reading of an Apple token's e-mail and the
 * reduction of sign-in errors to what gets logged. The first group sends real requests to the test
 * server, so its addresses and ID tokens must match what that server knows or refuses. The other
 * groups mostly hand values straight to the functions, apart from one case that provokes a 401 to
 * obtain a genuine request error.
 */
import { UserAPI } from '../../api/user/UserAPI';
import { setUpHookServer } from '../../testing/devServer';
import { emailClaimOf } from './appleToken';
import { signInFailureOf } from './signInLog';
import { checkUserViaVelloraAPI, signInViaVelloraAPI, velloraSignIn } from './socialSignIn';

setUpHookServer();

/**
 * Just the middle part is real, base64url JSON. The other two are plain words, so a reader that
 * decoded the header or verified the signature would fail the e-mail case.
 */
const tokenWith = (payload: unknown) =>
  `header.${Buffer.from(JSON.stringify(payload)).toString('base64url')}.signature`;
afterEach(() => jest.restoreAllMocks());

describe('the Google steps against the server', () => {
  it.each([
    ['reader@vellora.example', true],
    ['nobody@vellora.example', false],
    ['letter.only@vellora.example', false],
  ])('finds an account for %s: %s', async (email, known) => {
    // A false here is what makes googleSignIn go to `Agree` instead of signing in.
    await expect(checkUserViaVelloraAPI(email)).resolves.toBe(known);
  });

  it('signs in with the ID token and fetches the record with the new token', async () => {
    const result = await signInViaVelloraAPI(
      'google.reader@vellora.example',
      'gid.google-reader.8b2e71',
    );
    expect(result).toMatchObject({ id: 4, user: { email: 'google.reader@vellora.example' } });
    // The id travels beside the record, not inside it, so callers take it from `result.id`.
    expect(result.user).not.toHaveProperty('id');
    // Using the returned token for a request shows that it works for account 4, not merely that it
    // is present.
    await expect(UserAPI.fetchUser(4, result.accessToken)).resolves.toMatchObject({ id: 4 });
  });

  it('throws the failure entry when the server does not sign in', async () => {
    // `toBe` demands the shared `velloraSignIn` object itself; a copy or an Error wrapped around
    // it would fail. The refusal arrives as a normal answer here, unlike the 401 of an expired
    // token.
    await expect(
      signInViaVelloraAPI('google.newcomer@vellora.example', 'gid.newcomer.c3d550'),
    ).rejects.toBe(velloraSignIn);
  });
});

describe('the e-mail claim of an Apple identity token', () => {
  it.each([
    [
      'a token with an e-mail',
      tokenWith({ email: 'someone@privaterelay.vellora.example' }),
      'someone@privaterelay.vellora.example',
    ],
    ['a token without one', tokenWith({ sub: '000417' }), null],
    ['a claim that is not an e-mail', tokenWith({ email: 'not an address' }), null],
    ['a claim that is not a text', tokenWith({ email: ['a@b.kr'] }), null],
    ['a token that is not a JSON Web Token', 'aid.writer.71e0b4', null],
    ['an empty token', '', null],
  ])('reads %s', (_case, token, email) => {
    // Unusable tokens give null instead of throwing: 'aid.writer.71e0b4' has three parts, but its
    // middle one is not JSON.
    expect(emailClaimOf(token)).toBe(email);
  });
});

describe('what a failed sign-in logs', () => {
  it('keeps only the name, status and message of a request error', async () => {
    // The catch turns the rejection into a value, so the real request error can be inspected.
    const failure = await UserAPI.signIn({
      email: 'reader@vellora.example',
      social: true,
      identityToken: 'gid.expired.0a9f13',
    }).catch((error: unknown) => error);
    // `toEqual` fails on any extra defined key, so the request's configuration, which carries the
    // e-mail and the token, cannot slip into the log.
    expect(signInFailureOf(failure)).toEqual({
      name: 'AxiosError',
      status: 401,
      message: 'Request failed with status code 401',
    });
  });

  it.each([
    [
      'the failure entry',
      velloraSignIn,
      { name: 'velloraSignIn', status: undefined, message: undefined },
    ],
    ['a network failure', '네트워크 오류입니다.', { message: '네트워크 오류입니다.' }],
    [
      'a message naming an e-mail',
      new Error('no account for reader@vellora.example'),
      { name: 'Error', status: undefined, message: 'no account for [redacted]' },
    ],
  ])('reduces %s', (_case, error, logged) => {
    // `toEqual` treats an undefined key like a missing one, so these rows do not prove that
    // `status` is present.
    expect(signInFailureOf(error)).toEqual(logged);
  });
});
