/*
 * Walks through the community tips in a test navigation stack and checks where the last button
 * leads. Storage is prepared before each test so that the profile flag starts out false, and
 * `walk` then brings the screen to its last step for a chosen entry point and sign-in state. The
 * resulting stack and the stored flag together show which ending was taken.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { rootingTipStorage } from '../../../app/storage';
import { authStateOf, setAuthState } from '../../../testing/authState';
import { renderStack } from '../../../testing/stack';
import { CommunityOnboardingScreen } from './CommunityOnboardingScreen';

jest.mock('../../../app/auth/AuthProvider', () => ({ useAuthState: jest.fn() }));

// The introduction sheet has been answered, as it is before the tips open from it.
beforeEach(async () => {
  await AsyncStorage.clear();
  await rootingTipStorage.didCommunityOnboarding();
  await rootingTipStorage.doCommunityOnboarding();
});

/**
 * Reads the stored JSON directly rather than through the storage helper. Null means nothing was
 * stored at all, which differs from a stored false.
 */
const profileOnboardingFlag = async () => {
  const text = await AsyncStorage.getItem('ROOTING_TIP');
  return text === null
    ? null
    : (JSON.parse(text) as { profileOnboarding: boolean }).profileOnboarding;
};

/**
 * An undefined `fromOnboarding` opens the route with no parameters, as opposed to parameters
 * holding false.
 */
async function walk(fromOnboarding: boolean | undefined, signedIn: boolean) {
  setAuthState(authStateOf(signedIn ? 'token' : null));
  const view = renderStack({
    routes: [
      { name: 'Home' },
      {
        name: 'CommunityOnboarding',
        params: fromOnboarding === undefined ? undefined : { fromOnboarding },
      },
    ],
    screens: { CommunityOnboarding: CommunityOnboardingScreen },
    others: ['ProfileOnboarding'],
    holders: 'app',
  });
  // Three presses take the step from 0 to 3, the last one, where the button no longer reads "다음".
  for (let step = 0; step < 3; step += 1)
    fireEvent.press(screen.getByRole('button', { name: '다음' }));
  return view;
}

describe('the community tips', () => {
  it('lists the three badge levels on the third step, the seed with its glyph', async () => {
    setAuthState(authStateOf(null));
    renderStack({
      routes: [{ name: 'CommunityOnboarding' }],
      screens: { CommunityOnboarding: CommunityOnboardingScreen },
      holders: 'app',
    });
    fireEvent.press(screen.getByRole('button', { name: '다음' }));
    fireEvent.press(screen.getByRole('button', { name: '다음' }));
    expect(screen.getByText('지식을 나누고 배지를 얻어요')).toBeTruthy();
    expect(screen.getByText('1단계 씨드: 커뮤니티 프로필을 생성한 메이트')).toBeTruthy();
    expect(screen.getByText('3단계 플래닛: 그라운드 매니저로 활동하는 메이트')).toBeTruthy();
    expect(screen.getByTestId('level-icon-seed')).toBeTruthy();
  });

  // The flag is awaited apart from the stack because the screen navigates first and stores the
  // flag without waiting for it.
  it('leads a signed-in reader from the sheet on to the profile set-up, in its place', async () => {
    const view = await walk(true, true);
    fireEvent.press(screen.getByRole('button', { name: '프로필 완성하고 커뮤니티 입장하기' }));
    await waitFor(() => expect(view.stack()).toEqual(['Home', 'ProfileOnboarding']));
    await waitFor(async () => expect(await profileOnboardingFlag()).toBe(true));
  });

  // Each row fails one half of the condition for going on to the set-up: the first lacks the
  // parameter, the second lacks the sign-in.
  it.each([
    ['from the tab', undefined, true],
    ['from the sheet, signed out', true, false],
  ])('opened %s ends with "확인", goes back and writes no flag', async (_case, from, signedIn) => {
    const view = await walk(from, signedIn);
    fireEvent.press(screen.getByRole('button', { name: '확인' }));
    await waitFor(() => expect(view.stack()).toEqual(['Home']));
    // The tips' card is gone once it has slid away.
    await waitFor(() => expect(screen.queryByRole('button', { name: '확인' })).toBeNull());
    expect(await profileOnboardingFlag()).toBe(false);
  });
});
