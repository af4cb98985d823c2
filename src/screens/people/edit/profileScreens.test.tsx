/*
 * Checks the profile texts and form helpers as plain functions, then drives the editor and the
 * set-up as whole screens against a community server started afresh for each test. The reader is
 * signed in on that server, and the token, id and user record are written to storage, from which
 * each drawn stack restores the sign-in. A failing test arms its fault on the server's store
 * before the request that should meet it. Results are read from the screen, the stack's route
 * names, the held user record, the shown toasts and the recorded requests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { failNextRequests, refuseNextRequests } from '../../../../dev-server/failures';
import {
  appInstalledStorage,
  userIdStorage,
  userObjStorage,
  userTokenStorage,
} from '../../../app/storage';
import { UserAPI } from '../../../api/user';
import { toast } from '../../../platform/toast';
import {
  authNow,
  renderStack,
  signInRestored,
  stackNames,
  stackRef,
  stacksAtRest,
} from '../../../testing/stack';
import { type CommunityServer, startCommunityServer } from '../../../testing/devServer';
import { recordRequests } from '../../../testing/recordRequests';
import { ProfileEditScreen } from './ProfileEditScreen';
import { ProfileOnboardingScreen } from './ProfileOnboardingScreen';
import { getPostNudgeMessage, SELECT_LIST, toggleSentence } from './onboardingTexts';
import { mergeAnswer, photoChoices } from './profileForm';
import { expectConsole } from '../../../testing/console';

const READER = 1;
/**
 * Faults are armed by method and route pattern, not by a filled-in address. The editor and both
 * steps of the set-up save through this one route.
 */
const SAVE = 'POST /users/:id';
let server: CommunityServer;

// Storage and the toast list outlive a single test, so both are emptied here. The stored name and
// handle differ on purpose from the server's (아침독자, morning_reader), so a test can tell a restored
// record from a fetched one.
beforeEach(async () => {
  await AsyncStorage.clear();
  server = await startCommunityServer();
  const token = server.signIn(READER)!;
  await appInstalledStorage.set(JSON.stringify(new Date()));
  await userTokenStorage.set(token);
  await userIdStorage.set(String(READER));
  await userObjStorage.set(JSON.stringify({ name: '옛이름', handle: 'old_handle' }));
  toast.clearShown();
});
afterEach(() => server.close());

const toasts = () => toast.shown().map((shown) => shown.text1);
const serverUser = () => UserAPI.fetchUser(READER);

describe('profile texts and choices', () => {
  it.each([
    ['a chosen one is removed', ['a', 'b'], 'a', ['b']],
    ['a new one goes last', ['c'], 'a', ['c', 'a']],
    ['a fourth one is ignored', ['a', 'b', 'c'], 'd', ['a', 'b', 'c']],
    ['room again after a removal', ['a', 'c'], 'd', ['a', 'c', 'd']],
  ])('%s', (_case, chosen, tapped, expected) => {
    // In the third case three sentences are already chosen, and 3 < MAX_CHOSEN is false, so the
    // tap on 'd' gives back an equal list. In the last case two are chosen, so 'd' still fits and
    // goes to the end.
    expect(toggleSentence(chosen, tapped)).toEqual(expected);
  });

  it('speaks to the user by name in the seventh prompt only', () => {
    const prompts = getPostNudgeMessage('벨로러');
    expect(prompts).toHaveLength(9);
    expect(prompts[6]).toBe('요즘 벨로러의 고민은 무엇인가요?');
    // The space at the end belongs to the expected text, and toBe compares it exactly.
    expect(prompts[1]).toBe('소소한 일상을 들려주세요 ');
  });

  it('offers the reset only while a photo is shown', () => {
    expect(photoChoices(null)).toEqual({
      options: ['사진 촬영', '앨범에서 선택', '닫기'],
      cancel: 2,
      reset: undefined,
    });
    // With a photo the reset takes index 2 and closing moves to 3. Without one, index 2 is the
    // closing choice, so the indexes must be read from the same answer as the options.
    expect(photoChoices({ uri: 'https://photo' }).reset).toBe(2);
  });

  it.each([
    [
      'keeps fields the answer lacks',
      { status: true, name: '새이름' },
      { name: '새이름', bio: '소개', photo: 'p' },
    ],
    [
      'takes a removed photo',
      { status: true, photo: null },
      { name: '옛이름', bio: '소개', photo: null },
    ],
    [
      'ignores fields it was not asked for',
      { status: true, bio: '다른 소개', name: 'x' },
      { name: '옛이름', bio: '다른 소개', photo: 'p' },
    ],
  ])('merging an answer %s', (_case, answer, expected) => {
    // All three fields start with a value, so a field wrongly cleared or wrongly overwritten shows
    // up in the comparison.
    const user = { name: '옛이름', bio: '소개', photo: 'p' };
    // The case's title decides which fields are merged. Only the title with "not asked" limits the
    // merge to the bio, which is why its name 'x' is dropped; rewording that title would merge all
    // three and fail the case.
    const fields = _case.includes('not asked')
      ? (['bio'] as const)
      : (['name', 'photo', 'bio'] as const);
    expect(mergeAnswer(user, answer, fields)).toEqual(expected);
  });
});

describe('the profile editor', () => {
  // The editor is a signed-in route: it is opened once the restored sign-in is in.
  const draw = async () => {
    renderStack({ routes: ['Home'], screens: { ProfileEdit: ProfileEditScreen }, byStatus: true });
    await signInRestored();
    await act(async () => stackRef().navigate('ProfileEdit'));
  };
  // The button is looked up anew on each call, so the checks see its present state and not that of
  // an earlier render.
  const done = () => screen.getByRole('button', { name: '완료' });

  // The reader has no photo: the empty photo part is sent all the same, the handle is not.
  it('sends bio, name and an empty photo when only the bio changed, then goes back', async () => {
    await draw();
    const bio = await screen.findByLabelText('소개');
    // With nothing changed there is nothing to save, so the button starts disabled and only the
    // edit below enables it.
    expect(done()).toBeDisabled();
    fireEvent.changeText(bio, '저녁에도 뉴스를 읽어요.');
    await waitFor(() => expect(done()).toBeEnabled());
    // Recording starts once the editor has loaded, which keeps the requests of opening it out of
    // the list.
    const requests = recordRequests();
    fireEvent.press(done());
    await waitFor(() => expect(stackNames()).toEqual(['Home']), { timeout: 3000 });
    requests.stop();
    const form = requests.seen.find((seen) => seen.method === 'post')?.data as FormData;
    // The comparison covers the order of the parts as well as their values, and a part too many,
    // such as the handle, would fail it.
    expect([...form.entries()]).toEqual([
      ['bio', '저녁에도 뉴스를 읽어요.'],
      ['name', '아침독자'],
      ['photo', ''],
    ]);
    // The handle is the server's and no longer the stored old_handle, so the record held after the
    // save is not just the restored one with a new bio.
    expect(authNow().user).toMatchObject({
      bio: '저녁에도 뉴스를 읽어요.',
      handle: 'morning_reader',
    });
    expect(toasts()).toContain('프로필을 업데이트했어요');
    await stacksAtRest();
  });

  it.each([
    ['a refusal body', () => refuseNextRequests(server.store, SAVE)],
    ['a server error', () => failNextRequests(server.store, SAVE)],
  ])('stays with the input after %s and keeps the held record', async (_case, fail) => {
    // Both kinds of failure are logged under this tag, so the log line is announced before the
    // screen is drawn.
    expectConsole('log', /^\[updateUserInfoWithPhoto\]/);
    await draw();
    fireEvent.changeText(await screen.findByLabelText('소개'), '바뀐 소개');
    await waitFor(() => expect(done()).toBeEnabled());
    // Taken after the editor has loaded and before the save, so that the later comparison shows
    // only what the failed save did to the record.
    const before = authNow().user;
    fail();
    fireEvent.press(done());
    // Busy while the save is on its way.
    expect(done()).toBeDisabled();
    // The editor shows this general text for a refusal too, while the set-up shows the refusal's
    // own message.
    await waitFor(() => expect(toasts()).toContain('앗, 뭔가 문제가 생겼어요'), { timeout: 3000 });
    await waitFor(() => expect(done()).toBeEnabled());
    expect(stackNames()).toEqual(['Home', 'ProfileEdit']);
    expect(authNow().user).toEqual(before);
    expect(screen.getByLabelText('소개').props.value).toBe('바뀐 소개');
    expect(toasts()).not.toContain('프로필을 업데이트했어요');
  });

  it('shows the error view with a way back when the record cannot be fetched', async () => {
    expectConsole('log', /^\[fetchUser\]/);
    // Just one request is made to fail, so the press on the retry button below gets its record.
    failNextRequests(server.store, 'GET /users/:id', 1);
    await draw();
    fireEvent.press(await screen.findByRole('button', { name: '다시 불러오기' }));
    expect(await screen.findByLabelText('소개')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '뒤로 가기' }));
    await waitFor(() => expect(stackNames()).toEqual(['Home']));
    await stacksAtRest();
  });
});

describe('the profile set-up', () => {
  const draw = async () => {
    const view = renderStack({
      routes: ['Home', 'ProfileOnboarding'],
      screens: { ProfileOnboarding: ProfileOnboardingScreen },
      byStatus: true,
    });
    await signInRestored();
    return view;
  };
  const next = () => fireEvent.press(screen.getByRole('button', { name: '다음' }));
  const nameStep = '프로필을 설정해 주세요';
  const bioStep = '나를 소개하는 문장을 선택해 주세요';

  // A refusal's message is shown as the server sent it, but a null or an empty one gives way to
  // the general text. Without those two cases a blank error line could go unnoticed.
  it.each([
    ['a server error', () => failNextRequests(server.store, SAVE), '앗, 뭔가 문제가 생겼어요'],
    ['a refusal body', () => refuseNextRequests(server.store, SAVE), '지금은 바꿀 수 없어요.'],
    [
      'a refusal body with a null message',
      () => refuseNextRequests(server.store, SAVE, 1, null),
      '앗, 뭔가 문제가 생겼어요',
    ],
    [
      'a refusal body with an empty message',
      () => refuseNextRequests(server.store, SAVE, 1, ''),
      '앗, 뭔가 문제가 생겼어요',
    ],
  ])('stays on the name step after %s, with its message', async (_case, fail, message) => {
    expectConsole('log', /^\[updateUserInfoWithPhoto\]/);
    await draw();
    fireEvent.changeText(await screen.findByLabelText('닉네임'), '새이름');
    fail();
    next();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(screen.getByText(nameStep)).toBeTruthy();
    expect(screen.queryByText(bioStep)).toBeNull();
    // The held name is still the one from storage, so a typed name does not reach the record
    // before the server has accepted it.
    expect(authNow().user?.name).toBe('옛이름');
  });

  it('lets a stored name that breaks the rules be pressed, and only names the broken rule', async () => {
    // This replaces the user stored by beforeEach, and must come before the draw because the
    // sign-in is restored from storage.
    await userObjStorage.set(JSON.stringify({ name: 'x', handle: 'old_handle' }));
    await draw();
    // Waiting for the stored name matters: a press before it arrives would test an empty field
    // instead of a one-letter name.
    await waitFor(() => expect(screen.getByLabelText('닉네임').props.value).toBe('x'));
    const requests = recordRequests();
    next();
    expect(
      await screen.findByText('이름은 1글자 이상의 한글, 2글자 이상의 영문만 가능해요'),
    ).toBeTruthy();
    requests.stop();
    // The rule is checked on the device, so a name that breaks it costs no request at all.
    expect(requests.seen).toEqual([]);
    expect(screen.getByText(nameStep)).toBeTruthy();
  });

  it('saves the name, then the bio in the order chosen, and returns to the community', async () => {
    await draw();
    fireEvent.changeText(await screen.findByLabelText('닉네임'), '새이름');
    next();
    expect(await screen.findByText(bioStep)).toBeTruthy();
    // The name is saved on its own before the bio step appears, so leaving at that point would not
    // lose it.
    expect(authNow().user?.name).toBe('새이름');
    // The third sentence is pressed before the first, so that the order chosen differs from the
    // order of the list and a bio sorted by the list would fail.
    fireEvent.press(screen.getByRole('radio', { name: SELECT_LIST[2] }));
    fireEvent.press(screen.getByRole('radio', { name: SELECT_LIST[0] }));
    await act(async () => next());
    await waitFor(() => expect(stackNames()).toEqual(['Home']));
    // A form sends its line breaks as CR LF.
    const lines = (bio: unknown) => String(bio).split(/\r?\n/);
    // The second save concerns the bio and must leave the name of the first step in place.
    expect(authNow().user?.name).toBe('새이름');
    expect(lines(authNow().user?.bio)).toEqual([SELECT_LIST[2], SELECT_LIST[0]]);
    // The server's copy is fetched as well, since the held record alone could look right without
    // the bio having been stored.
    expect(lines((await serverUser()).bio)).toEqual([SELECT_LIST[2], SELECT_LIST[0]]);
  });
});
