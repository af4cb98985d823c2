/*
 * Covers the sign-in choice screen with scripted Google and Apple accounts and a test server. A
 * known account is signed in on the spot and the stack falls back to Home; a new e-mail goes on to
 * the agreements with a reference in place of the identity token. Failures are told apart by what
 * the reader sees: a log line, a dialog or nothing. The scripted account must be set before the
 * button is pressed, and Apple support before the screen opens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { appleAuth } from '../../platform/appleAuth';
import { googleAuth } from '../../platform/googleAuth';
import { analyticsSinks } from '../../platform/testing/analytics';
import {
  authNow,
  currentRouteName,
  renderStack,
  signInRestored,
  stackNames,
  stackRef,
  topCardIn,
} from '../../testing/stack';
import { setUpHookServer } from '../../testing/devServer';
import { recordRequests } from '../../testing/recordRequests';
import { SelectSignInScreen } from './SelectSignInScreen';
import { identityTokenOf } from '../../blocks/account/signUpHolder';

const api = setUpHookServer();
const secureValues = (SecureStore as unknown as { __values: Map<string, string> }).__values;

/**
 * Already has an account on the test server, user 4, so a sign-in with it completes without the
 * agreements.
 */
const GOOGLE_READER = {
  email: 'google.reader@vellora.example',
  idToken: 'gid.google-reader.8b2e71',
};
/**
 * Belongs to user 2 on the server, which finds the account by the Apple user and needs no e-mail.
 */
const WRITER_APPLE = { user: '000417.vellora.writer.apple', identityToken: 'aid.writer.71e0b4' };
/**
 * Has no account on the server: with an e-mail it leads to the agreements, without one to the
 * failure dialog.
 */
const NEWCOMER_APPLE = {
  user: '000981.vellora.newcomer.apple',
  identityToken: 'aid.newcomer.5d62fa',
};

/**
 * Used where a press should change nothing, so there is no later state to wait for.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));
const eventsSent = () => analyticsSinks.product();
/**
 * Reads whichever route is on top, so it means something only after the wait for Agree.
 */
const agreeParams = () => stackRef().getCurrentRoute()?.params as Record<string, unknown>;
const dialogText = (text: string) => screen.queryByText(text);

async function openOverHome() {
  renderStack({
    routes: [{ name: 'Home' }, { name: 'SelectSignIn' }],
    screens: { SelectSignIn: SelectSignInScreen },
    byStatus: true,
  });
  // The heading is awaited after the restore, so the view event has gone out and is the first one
  // in each test.
  await signInRestored();
  await screen.findByText('로그인하고 맞춤 소식을 받아보세요!');
}

// The scripted accounts live in the shared modules and would carry over from test to test. The
// starting point is no Google account, Play services present, and an Apple sheet that is
// cancelled.
beforeEach(() => {
  googleAuth.setScriptedAccount(null);
  googleAuth.setPlayServices(true);
  appleAuth.setSupported(true);
  appleAuth.setScriptedCredential('cancel');
});
afterEach(() => jest.restoreAllMocks());

describe('Google sign-in', () => {
  it('signs a known e-mail in on the spot and the sign-in screens close', async () => {
    googleAuth.setScriptedAccount(GOOGLE_READER);
    await openOverHome();
    fireEvent.press(screen.getByLabelText('구글로 로그인하기'));

    await waitFor(() => expect(authNow().status).toBe('signIn'));
    expect(authNow()).toMatchObject({ userId: 4, user: { email: GOOGLE_READER.email } });
    expect(secureValues.get('USER_ID')).toBe('4');
    expect(secureValues.get('USER_TOKEN')).toEqual(expect.any(String));
    // Both the sign-in screen and anything above Home must go once the status changes.
    await waitFor(() => expect(stackNames()).toEqual(['Home']));
    expect(eventsSent().map((event) => event.name)).toEqual([
      'view-select-signin',
      'click-signin',
      'complete-signin',
    ]);
    expect(eventsSent()[2].properties).toEqual({ type: 'google' });
    // The e-mail is looked up first, with its @ encoded as %40, then the sign-in is posted and the
    // profile is read. arrayContaining checks presence only, so it allows other requests and any
    // order.
    expect(api.seen).toEqual(
      expect.arrayContaining([
        'GET /users/check/google.reader%40vellora.example',
        'POST /users/signin',
        'GET /users/4',
      ]),
    );
    await topCardIn();
  });

  it.each([
    ['a new e-mail (100)', 'google.newcomer@vellora.example', 'gid.newcomer.c3d550'],
    ['a subscriber (102)', 'letter.only@vellora.example', 'gid.letter-only.unverified'],
  ])('sends %s to the agreements with a reference to the token', async (_case, email, idToken) => {
    // The e-mails in the two cases differ in what the server knows of them, but neither may be
    // signed in directly.
    googleAuth.setScriptedAccount({ email, idToken });
    await openOverHome();
    fireEvent.press(screen.getByLabelText('구글로 로그인하기'));

    await waitFor(() => expect(currentRouteName()).toBe('Agree'));
    const params = agreeParams();
    // An exact match, so a further field slipped into the route params fails the test.
    expect(params).toEqual({
      email,
      socialOauth: 'google',
      appleUser: null,
      signUpRef: expect.any(String),
    });
    // Searches the params as text, which catches the token at any depth; the holder gives it back
    // for the reference.
    expect(JSON.stringify(params)).not.toContain(idToken);
    expect(identityTokenOf(params.signUpRef as string)).toBe(idToken);
    expect(authNow().status).toBe('signOut');
    expect(api.seen).not.toContain('POST /users/signin');
    // The choice screen stays under Agree, so going back returns to it. That is also why a leave
    // event is sent and no completion.
    expect(stackNames()).toEqual(['Home', 'SelectSignIn', 'Agree']);
    expect(eventsSent().map((event) => event.name)).toEqual([
      'view-select-signin',
      'click-signin',
      'start-signup',
      'click-leave-select-signin',
    ]);
    await topCardIn();
  });

  // The last value says whether Play services are present. The third case uses an account that
  // would otherwise sign in, so their absence alone must stop it.
  it.each([
    ['the reader cancels', 'cancel' as const, true],
    [
      'the server refuses the token',
      { email: 'reader@vellora.example', idToken: 'gid.expired.0a9f13' },
      true,
    ],
    ['Play services are missing', GOOGLE_READER, false],
  ])(
    'ends quietly when %s, logging name, status and message only',
    async (_case, account, play) => {
      // Silences the log and records it; afterEach restores the console.
      const logs = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      googleAuth.setScriptedAccount(account);
      googleAuth.setPlayServices(play);
      await openOverHome();
      fireEvent.press(screen.getByLabelText('구글로 로그인하기'));

      // Nothing on screen marks the end of a quiet failure, so the tagged log line is what the
      // test waits for.
      await waitFor(() =>
        expect(logs.mock.calls.some(([tag]) => tag === '[onPressGoogleSignIn]')).toBe(true),
      );
      const [, logged] = logs.mock.calls.find(([tag]) => tag === '[onPressGoogleSignIn]')!;
      // The keys are compared exactly, so logging the whole error object, with its request and
      // headers, would fail here.
      expect(Object.keys(logged).sort()).toEqual(['message', 'name', 'status']);
      // Looks for a Google token, an e-mail address of the test domain or an authorization header
      // inside the three allowed fields.
      expect(JSON.stringify(logged)).not.toMatch(/gid\.|@vellora|Bearer/);
      expect(authNow().status).toBe('signOut');
      expect(currentRouteName()).toBe('SelectSignIn');
      expect(dialogText('앗, 로그인에 실패했어요.')).toBeNull();
    },
  );
});

describe('Apple sign-in', () => {
  it('signs in without an e-mail by the Apple user alone', async () => {
    // Neither the credential nor this token yields an e-mail, so the sign-in has to go by the
    // Apple user.
    appleAuth.setScriptedCredential({ ...WRITER_APPLE, email: null });
    await openOverHome();
    const requests = recordRequests();
    fireEvent.press(screen.getByLabelText('애플로 로그인하기'));

    await waitFor(() => expect(authNow().status).toBe('signIn'));
    requests.stop();
    expect(authNow().userId).toBe(2);
    // With no e-mail there is nothing to look up, so the check request must be left out
    // altogether.
    expect(requests.seen.some(({ url }) => url?.startsWith('/users/check/'))).toBe(false);
    expect(
      requests.seen.find(({ url }) => url === '/users/social/sign-in-with-apple/')?.data,
    ).toEqual({ appleUser: WRITER_APPLE.user, identityToken: WRITER_APPLE.identityToken });
    expect(eventsSent().at(-1)).toEqual({ name: 'complete-signin', properties: { type: 'apple' } });
    await waitFor(() => expect(stackNames()).toEqual(['Home']));
    await topCardIn();
  });

  it('sends a new e-mail to the agreements, taken from the token when Apple sends none', async () => {
    // Shaped like a JWT, whose middle part is base64url JSON. The e-mail is read from that part
    // alone, so plain words can stand for the header and the signature.
    const payload = Buffer.from(
      JSON.stringify({ email: 'apple.newcomer@privaterelay.vellora.example' }),
    ).toString('base64url');
    appleAuth.setScriptedCredential({
      user: NEWCOMER_APPLE.user,
      email: null,
      identityToken: `header.${payload}.signature`,
    });
    await openOverHome();
    fireEvent.press(screen.getByLabelText('애플로 로그인하기'));

    await waitFor(() => expect(currentRouteName()).toBe('Agree'));
    expect(agreeParams()).toEqual({
      email: 'apple.newcomer@privaterelay.vellora.example',
      socialOauth: 'apple',
      appleUser: NEWCOMER_APPLE.user,
      signUpRef: expect.any(String),
    });
    // The holder keeps the complete token, not just the part that was decoded.
    expect(identityTokenOf(agreeParams().signUpRef as string)).toBe(`header.${payload}.signature`);
    await topCardIn();
  });

  it('shows the failure dialog when the server does not sign the Apple user in', async () => {
    // No e-mail can be had here either, so this goes straight to the Apple sign-in, which knows no
    // such user. Unlike the quiet Google failures, the reader gets a dialog.
    appleAuth.setScriptedCredential({ ...NEWCOMER_APPLE, email: null });
    await openOverHome();
    fireEvent.press(screen.getByLabelText('애플로 로그인하기'));

    expect(await screen.findByText('앗, 로그인에 실패했어요.')).toBeTruthy();
    expect(authNow().status).toBe('signOut');
  });

  it('does nothing at all for a credential that is not authorized', async () => {
    // The account itself is a known one, so the revoked state is the only thing that can stop the
    // sign-in.
    appleAuth.setScriptedCredential({ ...WRITER_APPLE, email: null }, 'revoked');
    await openOverHome();
    // Drops the requests made while opening, so the empty list below speaks for the press alone.
    api.seen.length = 0;
    fireEvent.press(screen.getByLabelText('애플로 로그인하기'));
    await settle();

    expect(api.seen).toEqual([]);
    expect(currentRouteName()).toBe('SelectSignIn');
  });

  it('is absent where the phone has no Sign in with Apple, Google coming first', async () => {
    appleAuth.setSupported(false);
    await openOverHome();
    expect(screen.queryByLabelText('애플로 로그인하기')).toBeNull();
    // Index 0 is the first button in the rendered tree, so no other element with the button role
    // may come before Google.
    expect(screen.getAllByRole('button')[0].props.accessibilityLabel).toBe('구글로 로그인하기');
  });
});

describe('the choice screen', () => {
  it('opens e-mail sign-up with its event and e-mail sign-in without one', async () => {
    await openOverHome();
    // A development build marks both links.
    expect(screen.getByText('DEV 회원가입')).toBeTruthy();
    expect(screen.getByText('DEV 이메일 로그인')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('이메일 회원가입하기'));
    await waitFor(() => expect(currentRouteName()).toBe('SignUp'));
    // The e-mail path has no identity yet, so SignUp opens without params, unlike Agree.
    expect(stackRef().getCurrentRoute()?.params).toBeUndefined();
    // Takes the second event only: the view event comes before it, and the leave event may already
    // have followed.
    expect(eventsSent().slice(1, 2)).toEqual([
      { name: 'click-signin', properties: { type: 'email' } },
    ]);

    act(() => stackRef().goBack());
    fireEvent.press(await screen.findByLabelText('이메일 로그인'));
    await waitFor(() => expect(currentRouteName()).toBe('EmailSignIn'));
    // One click-signin for two presses shows that the e-mail sign-in link sends none. The screen
    // stayed mounted under SignUp, so coming back adds no second view event, while each departure
    // adds a leave event.
    expect(eventsSent().map((event) => event.name)).toEqual([
      'view-select-signin',
      'click-signin',
      'click-leave-select-signin',
      'click-leave-select-signin',
    ]);
    await topCardIn();
  });

  // Each case gives the routes below the screen, the path the view event must carry and the stack
  // after closing. In the second, index 3 selects MyPage among the four tabs, which makes the path
  // my-page. In the third nothing lies below, and closing must still end at Home.
  it.each([
    ['over the home', [{ name: 'Home' as const }], 'home', ['Home']],
    [
      'over the my-page tab',
      [
        {
          name: 'Home' as const,
          state: {
            index: 3,
            routes: [
              { name: 'Feed' },
              { name: 'Series' },
              { name: 'Community' },
              { name: 'MyPage' },
            ],
          },
        },
      ],
      'my-page',
      ['Home'],
    ],
    ['alone, from a link', [], 'home', ['Home']],
  ])(
    'opened %s, sends its path and the close button goes back',
    async (_case, below, path, after) => {
      renderStack({
        routes: [...(below as never[]), { name: 'SelectSignIn' }],
        screens: { SelectSignIn: SelectSignInScreen },
        byStatus: true,
      });
      await signInRestored();
      await screen.findByText('로그인하고 맞춤 소식을 받아보세요!');
      expect(eventsSent()[0]).toEqual({ name: 'view-select-signin', properties: { path } });
      // Nobody is signed in, so the product analytics must not hold a user id.
      expect(analyticsSinks.userIds().product).toBeNull();

      fireEvent.press(screen.getByLabelText('닫기'));
      await waitFor(() => expect(stackNames()).toEqual(after));
      await topCardIn();
    },
  );
});
