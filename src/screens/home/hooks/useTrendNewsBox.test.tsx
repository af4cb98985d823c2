/*
 * Checks the read nudge and the press on the trend box through the rendered hook. Device storage
 * links the steps: a case may seed ONBOARDING_INFO before the render, the hook reads it, and a
 * press writes it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, waitFor } from '@testing-library/react-native';

import { renderWithClient } from '../../../testing/queryClient';
import { useTrendNewsBox } from './useTrendNewsBox';

// Focus is fixed to true, so the effects that wait for it run at once.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
}));

const items = [
  { id: 48, sumupTitle: '세 줄', publishReservation: '2026-12-15T07:10:00+09:00', headers: ['a'] },
  { id: 64, sumupTitle: '한눈에', publishReservation: '2026-12-15T08:00:00+09:00', headers: ['b'] },
];

/**
 * One load time for every render keeps the page chosen in a test from falling back to 0.
 */
const loadedAt = Date.now();

function renderBox(navigate = jest.fn(), stored: string | null = null) {
  if (stored !== null) void AsyncStorage.setItem('ONBOARDING_INFO', stored);
  return renderWithClient(() =>
    useTrendNewsBox({
      navigation: { navigate },
      todayFeedId: 516,
      todayFeedFirstLoading: false,
      isTodayFeedShown: true,
      trendNews: { data: items, dataUpdatedAt: loadedAt, errorUpdatedAt: 0 },
      listRef: { current: null },
    }),
  );
}

beforeEach(() => AsyncStorage.clear());

it.each([
  ['no record', null, true],
  ['"CHECKED"', 'CHECKED', false],
  ['another text', 'UNCHECKED', true],
])('%s stored: the nudge shows (%s → %s)', async (_case, stored, shown) => {
  const { result, unmount } = renderBox(jest.fn(), stored);
  // The nudge starts as false, so the "CHECKED" case would match before storage had answered.
  await waitFor(() => expect(AsyncStorage.getItem).toHaveBeenCalledWith('ONBOARDING_INFO'));
  await waitFor(() => expect(result.current.box.readNudge).toBe(shown));
  unmount();
});

it('opens the item of the page shown and retires the nudge', async () => {
  const navigate = jest.fn();
  const { result, unmount } = renderBox(navigate);
  // A separate act lets the hook render page 1 first, so the press that follows sees id 64.
  act(() => result.current.box.onPageIndex(1));
  act(() => result.current.box.onPress());
  expect(navigate).toHaveBeenCalledWith('TrendPost', { id: 64 });
  await waitFor(async () => expect(await AsyncStorage.getItem('ONBOARDING_INFO')).toBe('CHECKED'));
  expect(result.current.box.readNudge).toBe(false);
  unmount();
});
