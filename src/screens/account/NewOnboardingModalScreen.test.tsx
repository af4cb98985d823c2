/*
 * Drives the onboarding screen on a navigation stack above Home, against a test server set up for
 * a first run, pressing buttons by their Korean labels. A signed-out run begins at the cover and
 * leaves its answers in AsyncStorage; a signed-in run begins at the categories and sends each step
 * to the account. Results are read from the stack, the analytics sink, device storage and the
 * server's own user records. Anything a run depends on, such as the marker, the stored session or
 * the account's categories, must be in place before open() renders the stack.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { failNextRequests } from '../../../dev-server/failures';
import { usersOf } from '../../../dev-server/model/users';
import { analyticsSinks } from '../../platform/testing/analytics';
import {
  authActions,
  currentRouteName,
  renderStack,
  signInRestored,
  stackNames,
  topCardIn,
} from '../../testing/stack';
import { setUpHookServer } from '../../testing/devServer';
import { recordRequests } from '../../testing/recordRequests';
import { NewOnboardingModalScreen } from './NewOnboardingModalScreen';
import { expectConsole } from '../../testing/console';

const api = setUpHookServer({ firstRun: true });
/**
 * The test double of SecureStore keeps its entries in this map, which the real typings lack, hence
 * the cast. Writing here seeds a session without the async API.
 */
const secureValues = (SecureStore as unknown as { __values: Map<string, string> }).__values;

/**
 * Gives pending promises 30 ms of real time inside act, for moments when no text on screen marks
 * the end of the work.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Reads the state announced to assistive technology. getByRole throws when the button is absent,
 * so a missing button never passes as an enabled one.
 */
const disabled = (name: string) =>
  screen.getByRole('button', { name }).props.accessibilityState.disabled;
/**
 * A missing key comes back as null: the fallback text 'null' parses to it, so callers can compare
 * without a separate check.
 */
const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');
const events = () => analyticsSinks.product();

async function open({ signedInAs }: { signedInAs?: number } = {}) {
  if (signedInAs !== undefined) {
    // The session entries go in before renderStack, because the restore that follows the mount
    // picks them up from storage.
    await AsyncStorage.setItem('APP_INSTALLED', '"2026-12-01T00:00:00.000Z"');
    secureValues.set('USER_TOKEN', api.server.store.issueToken(signedInAs));
    secureValues.set('USER_ID', String(signedInAs));
    // The categories are copied from the server at this moment, so a test that wants others must
    // change the server's user before calling open. Gender W and birth year 1991 are what the bio
    // step starts with in the signed-in tests.
    secureValues.set(
      'USER',
      JSON.stringify({
        categories: usersOf(api.server.store).get(signedInAs)!.categories,
        gender: 'W',
        birthYear: 1991,
      }),
    );
  }
  // Home lies under the onboarding, so a closed onboarding shows up as a stack of just Home.
  renderStack({
    routes: [{ name: 'Home' }, { name: 'Onboarding' }],
    screens: { Onboarding: NewOnboardingModalScreen },
    byStatus: true,
  });
  await signInRestored();
  await settle();
}

/**
 * Signed-out path to the first step. The heading is drawn before the category list arrives, so the
 * wait for the 기타 tile is what makes the tiles pressable for the caller.
 */
async function toCategories() {
  await open();
  await screen.findByText('로그인 없이 시작하기');
  press('로그인 없이 시작하기');
  await screen.findByText('관심 카테고리를 3개 이상 선택해보세요.');
  await screen.findByRole('button', { name: '기타' });
}

afterEach(() => jest.restoreAllMocks());

describe('opening', () => {
  it('closes at once, drawing no step, once the first-run marker is set', async () => {
    // The same key and value that finishing or skipping the onboarding writes, set here before the
    // screen mounts.
    await AsyncStorage.setItem('RE_ONBOARDING_CHECKED', 'CHECK');
    await open();
    await waitFor(() => expect(stackNames()).toEqual(['Home']));
    expect(events()).toEqual([]);
    await topCardIn();
  });

  it('offers the sign-in choice from the cover', async () => {
    await open();
    await screen.findByRole('button', { name: '로그인' });
    press('로그인');
    await waitFor(() => expect(currentRouteName()).toBe('SelectSignIn'));
    await topCardIn();
    expect(events()).toEqual([{ name: 'click-select-signin', properties: { path: 'onboarding' } }]);
  });
});

describe('signed out', () => {
  it('keeps both answers on the device, sets the marker, and sends them at the next sign-in', async () => {
    await toCategories();
    // Ids are kept in the order of pressing, not sorted: 경제 is 2, 정치 is 1 and 테크 is 5, which gives
    // the [2, 1, 5] expected below.
    for (const name of ['경제', '정치', '테크']) press(name);
    press('선택완료');
    await screen.findByText('추가 정보를 입력해주세요.');
    // With neither gender nor birth year the button is off; the gender alone turns it on, and the
    // year is then stored as null.
    expect(disabled('완료')).toBe(true);
    press('여성');
    press('완료');

    await waitFor(() => expect(stackNames()).toEqual(['Home']));
    expect(await stored('CATEGORES_INFO')).toEqual({ categories: [2, 1, 5] });
    expect(await stored('GENDER')).toEqual({ gender: 'W', birthYear: null });
    expect(await AsyncStorage.getItem('RE_ONBOARDING_CHECKED')).toBe('CHECK');
    expect(events().map(({ name }) => name)).toEqual([
      'click-onboarding-start',
      'submit-interest-category',
      'submit-userinfo',
    ]);
    // The event carries the category names, in the order pressed, while storage and server hold
    // their ids.
    expect(events()[1].properties).toEqual({
      menu_tag: ['경제', '정치', '테크'],
      path: 'onboarding',
    });

    // The next sign-in sends both records and removes them.
    await act(async () => {
      await authActions().setId(3);
      await authActions().signIn(api.server.store.issueToken(3));
    });
    // The upload is not awaited by the test, so it polls until both keys are gone before reading
    // the account on the server.
    await waitFor(async () => expect(await AsyncStorage.getItem('CATEGORES_INFO')).toBeNull());
    await waitFor(async () => expect(await AsyncStorage.getItem('GENDER')).toBeNull());
    expect(usersOf(api.server.store).get(3)).toMatchObject({ categories: [2, 1, 5], gender: 'W' });
  });

  it('goes back a step at a time, keeping the choices', async () => {
    await toCategories();
    for (const name of ['경제', '정치', '테크']) press(name);
    press('선택완료');
    await screen.findByText('추가 정보를 입력해주세요.');
    press('뒤로 가기');
    await screen.findByText('관심 카테고리를 3개 이상 선택해보세요.');
    // An enabled button means at least three choices survived the step back, since fewer would
    // turn it off.
    expect(disabled('선택완료')).toBe(false);
    press('뒤로 가기');
    expect(await screen.findByText('로그인 없이 시작하기')).toBeTruthy();
  });

  // The number is how many steps are completed before skipping, and the last value is the step
  // name the skip event must report.
  it.each([
    ['the categories', 0, 'interest'],
    ['the answers', 1, 'userinfo'],
  ])('skips from %s, saving nothing of that step', async (_case, steps, step) => {
    await toCategories();
    if (steps === 1) {
      for (const name of ['경제', '정치', '테크']) press(name);
      press('선택완료');
      await screen.findByText('추가 정보를 입력해주세요.');
      // An answer that was picked but not confirmed: GENDER must still be empty after the skip.
      press('남성');
    }
    press('건너뛰기');
    await waitFor(() => expect(stackNames()).toEqual(['Home']));
    expect(events().at(-1)).toEqual({ name: 'click-onboarding-skip', properties: { step } });
    expect(await AsyncStorage.getItem('GENDER')).toBeNull();
    expect(await AsyncStorage.getItem('RE_ONBOARDING_CHECKED')).toBe('CHECK');
  });

  it('keeps the button off while the categories cannot load, and still lets the reader skip', async () => {
    // Declared ahead of the unplugged start, during which a warning with this tag is expected.
    expectConsole('warn', /^\[revokePushDeviceToken\]/);
    const plug = api.unplug();
    await open();
    await screen.findByText('로그인 없이 시작하기');
    press('로그인 없이 시작하기');
    await screen.findByText('관심 카테고리를 3개 이상 선택해보세요.');
    // Leaves the category request time to fail, so the check below covers the state after the
    // failure and not just the first render.
    await settle();
    expect(disabled('선택완료')).toBe(true);
    plug();
    press('건너뛰기');
    await waitFor(() => expect(stackNames()).toEqual(['Home']));
    await topCardIn();
  });
});

describe('signed in', () => {
  it('starts at the categories with the account’s own, and saves each step to the account', async () => {
    // Four categories, so that dropping 정치 (1) and 경제 (2) leaves [3, 4], one short of the minimum;
    // 테크 (5) then brings it back to three.
    usersOf(api.server.store).get(2)!.categories = [1, 2, 3, 4];
    await open({ signedInAs: 2 });
    await screen.findByText('관심 카테고리를 3개 이상 선택해보세요.');
    await screen.findByRole('button', { name: '기타' });
    // A signed-in reader never saw the cover, so the first step offers no way back.
    expect(screen.queryByRole('button', { name: '뒤로 가기' })).toBeNull();
    expect(disabled('선택완료')).toBe(false);
    press('정치');
    press('경제');
    expect(disabled('선택완료')).toBe(true);
    press('테크');

    // Recording starts after the restore and the category load, which keeps the list down to what
    // the two steps send.
    const requests = recordRequests();
    press('선택완료');
    await screen.findByText('추가 정보를 입력해주세요.');
    // The stored record already has W, so this press takes the gender away again. The birth year
    // alone keeps the button usable.
    press('여성');
    await waitFor(() => expect(disabled('완료')).toBe(false));
    press('완료');
    await waitFor(() => expect(stackNames()).toEqual(['Home']));
    requests.stop();

    // One PATCH for each step, in order. The cleared gender travels as an empty string and ends as
    // null on the server; the year travels as the text '1991' and ends as a number.
    expect(
      requests.seen.filter(({ method }) => method === 'patch').map(({ data }) => data),
    ).toEqual([{ categories: [3, 4, 5] }, { gender: '', birthYear: '1991' }]);
    expect(usersOf(api.server.store).get(2)).toMatchObject({
      categories: [3, 4, 5],
      gender: null,
      birthYear: 1991,
    });
    // Both saves were accepted, so no copy may wait on the device.
    expect(await AsyncStorage.getItem('CATEGORES_INFO')).toBeNull();
    expect(await AsyncStorage.getItem('GENDER')).toBeNull();
    await topCardIn();
  });

  it('keeps an answer the server did not take on the device for a later upload', async () => {
    expectConsole('log', /^\[onPressCategoryComplete\]: /);
    expectConsole('log', /^\[onPressBioStepComplete\]: /);
    usersOf(api.server.store).get(1)!.categories = [1, 2, 3];
    await open({ signedInAs: 1 });
    await screen.findByRole('button', { name: '기타' });
    // Two failures, one for each step's PATCH. The reader still moves on to the next step and then
    // to Home.
    failNextRequests(api.server.store, 'PATCH /users/v2/:id', 2);
    press('선택완료');
    await screen.findByText('추가 정보를 입력해주세요.');
    press('완료');

    await waitFor(() => expect(stackNames()).toEqual(['Home']));
    // The records have the same shape as in the signed-out run, and here the year stays a number.
    expect(await stored('CATEGORES_INFO')).toEqual({ categories: [1, 2, 3] });
    expect(await stored('GENDER')).toEqual({ gender: 'W', birthYear: 1991 });
  });
});
