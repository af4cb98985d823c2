/*
 * Drives the category sheet through a rendered screen against the development server, from stored
 * account data to the request that saves a new choice. Each case seeds the account and session,
 * renders the sheet, waits for its data, then taps tiles by their Korean labels. Results are
 * checked on several sides: the requests sent, the server's stored record, the callbacks, the
 * toast and the analytics event. The server handle and the callback mocks are shared by all cases,
 * so the mocks are cleared before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { failNextRequests } from '../../../dev-server/failures';
import { usersOf } from '../../../dev-server/model/users';
import { analyticsSinks } from '../../platform/testing/analytics';
import { toast } from '../../platform/toast';
import { renderStack, signInRestored } from '../../testing/stack';
import { expectConsole } from '../../testing/console';
import { setUpHookServer } from '../../testing/devServer';
import { recordRequests } from '../../testing/recordRequests';
import { CategoryBottomSheet } from './CategoryBottomSheet';
import { SAVED_TEXT } from './hooks/useCategorySelection';

const api = setUpHookServer();
/**
 * The cast reaches a `__values` map on the mocked module, which lets a case plant stored secrets
 * directly.
 */
const secureValues = (SecureStore as unknown as { __values: Map<string, string> }).__values;

const onClose = jest.fn();
const endSelect = jest.fn();

/**
 * Waits 30 ms of real time inside `act`, so state updates from late answers are applied before the
 * next assertion.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));
const tile = (name: string) => screen.getByRole('button', { name });
/**
 * Labels come back in the order the tiles are rendered, not the order they were tapped.
 */
const chosen = () =>
  screen
    .getAllByRole('button')
    .filter((button) => button.props.accessibilityState?.selected)
    .map((button) => button.props.accessibilityLabel);
const saveButton = () => screen.getByRole('button', { name: '선택 완료' });
const saves = () => api.seen.filter((line) => line.startsWith('PATCH /users/v2/'));

// The reader signed in, with these categories stored on the account.
async function open(categories: number[] | null) {
  // Set before rendering, because the sheet takes its starting choice from the account record it
  // fetches.
  usersOf(api.server.store).get(1)!.categories = categories;
  // The stored value is itself JSON, hence the quotes inside the string.
  await AsyncStorage.setItem('APP_INSTALLED', '"2026-12-01T00:00:00.000Z"');
  secureValues.set('USER_TOKEN', api.server.store.issueToken(1));
  secureValues.set('USER_ID', '1');
  function Caller() {
    return <CategoryBottomSheet isVisible path="search" onClose={onClose} endSelect={endSelect} />;
  }
  renderStack({ routes: [{ name: 'Home' }], screens: { Home: Caller }, byStatus: true });
  await signInRestored();
  // A tile on screen proves only that the category list has arrived. The stored choice comes from
  // a separate request, so the extra wait lets that one land too.
  await screen.findByRole('button', { name: '기타' });
  await settle();
}

beforeEach(() => {
  onClose.mockClear();
  endSelect.mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('the choice', () => {
  // Two stored ids are one short; a third pick enables the button and removing one disables it
  // again.
  it('starts from the stored categories and needs three to save', async () => {
    await open([1, 3]);
    expect(chosen()).toEqual(['정치', '사회']);
    expect(saveButton().props.accessibilityState.disabled).toBe(true);
    fireEvent.press(tile('테크'));
    expect(saveButton().props.accessibilityState.disabled).toBe(false);
    fireEvent.press(tile('정치'));
    expect(saveButton().props.accessibilityState.disabled).toBe(true);
  });

  // The ids follow from the rows: 정치 is 1, 경제 is 2, 사회 is 3 and 테크 is 5. In the second row, [1, 3]
  // becomes [3], then [3, 5], then [3, 5, 1]. In the third, the unlisted 99 still counts towards
  // the minimum of three.
  it.each([
    ['stored, then new picks in tap order', [1, 3], ['테크', '경제'], [1, 3, 5, 2]],
    ['a removed and re-added id at the end', [1, 3], ['정치', '테크', '정치'], [3, 5, 1]],
    ['ids the list lacks, kept and sent again', [1, 3, 99], [], [1, 3, 99]],
  ])('saves %s', async (_case, stored, taps, sent) => {
    await open(stored);
    for (const name of taps) fireEvent.press(tile(name));
    const requests = recordRequests();
    fireEvent.press(saveButton());
    // A second press straight after the first must not send again; the one-element array expected
    // below would fail on a repeated PATCH.
    fireEvent.press(saveButton());

    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    requests.stop();
    expect(
      requests.seen.filter(({ method }) => method === 'patch').map(({ data }) => data),
    ).toEqual([{ categories: sent }]);
    expect(usersOf(api.server.store).get(1)!.categories).toEqual(sent);
    expect(endSelect).toHaveBeenCalledWith(sent);
    expect(toast.shown().map(({ text1 }) => text1)).toContain(SAVED_TEXT);
    expect(analyticsSinks.product().at(-1)).toEqual({
      name: 'submit-interest-category',
      properties: { menu_tag: sent, path: 'search' },
    });
  });

  it('tells of a failed save, keeps the choice and stays open', async () => {
    // The `s` flag lets `.*` run across line breaks in the logged text.
    expectConsole('log', /^\[saveCategories\] .*status: 500/s);
    await open([1, 3]);
    fireEvent.press(tile('테크'));
    failNextRequests(api.server.store, 'PATCH /users/v2/:id');
    fireEvent.press(saveButton());

    expect(await screen.findByText('앗, 뭔가 문제가 있는 것 같아요.')).toBeTruthy();
    expect(toast.shown().map(({ text1 }) => text1)).not.toContain(SAVED_TEXT);
    expect(onClose).not.toHaveBeenCalled();
    expect(endSelect).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: '확인' }));
    await waitFor(() => expect(chosen()).toEqual(['정치', '사회', '테크']));
    expect(saveButton().props.accessibilityState.disabled).toBe(false);
  });

  it('closed without saving sends nothing', async () => {
    await open([1, 3]);
    fireEvent.press(tile('테크'));
    fireEvent.press(screen.getByRole('button', { name: '닫기' }));
    // Leaves time for an unwanted save to reach the server before its absence is asserted.
    await settle();
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(saves()).toEqual([]);
    expect(endSelect).not.toHaveBeenCalled();
  });

  it('starts from no category when the account has none', async () => {
    await open(null);
    expect(chosen()).toEqual([]);
  });
});
