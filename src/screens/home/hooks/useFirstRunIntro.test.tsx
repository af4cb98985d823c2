/*
 * Mounts the hook with a mocked navigation and checks when it opens the intro, depending on the
 * marker in storage.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { useFirstRunIntro } from './useFirstRunIntro';

const navigate = jest.fn();
const navigation = { navigate } as unknown as Parameters<typeof useFirstRunIntro>[0];
/**
 * Lets the asynchronous marker read finish inside act before anything is asserted.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));

beforeEach(async () => {
  navigate.mockClear();
  await AsyncStorage.clear();
});

describe('the first-run intro over the home', () => {
  it.each([
    ['opens while the marker is missing', null, [['Intro']]],
    ['stays closed once the intro has ended', 'CHECK', []],
  ])('%s', async (_case, marker, calls) => {
    if (marker) await AsyncStorage.setItem('RE_ONBOARDING_CHECKED', marker);
    const { rerender } = renderHook(() => useFirstRunIntro(navigation));
    await settle();
    // The navigation object is the same on this render, so the effect must not run again and open
    // a second intro.
    rerender({});
    await settle();
    expect(navigate.mock.calls).toEqual(calls);
  });

  it('opens nothing for a home that went away before the marker was read', async () => {
    const { unmount } = renderHook(() => useFirstRunIntro(navigation));
    // Unmounts while the read is pending; the cleanup clears the live flag, so the late answer is
    // ignored.
    unmount();
    await settle();
    expect(navigate).not.toHaveBeenCalled();
  });
});
