/*
 * Puts the optional gender and birth-year step on top of Home and Nickname, presses its controls
 * and checks what ends up under the GENDER key. The two list helpers are tested first as plain
 * functions, with no screen. The screen cases follow one path: open restores the session and waits
 * for the lead text, the steps press choices, and finish submits, waits for the next card and
 * reads the stored answer back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { analyticsSinks } from '../../platform/testing/analytics';
import {
  currentRouteName,
  renderStack,
  signInRestored,
  stackRef,
  topCardIn,
} from '../../testing/stack';
import { setUpHookServer } from '../../testing/devServer';
import { getYearList, nextGender } from '../../blocks/forms/bioInfo';
import { BioInfoScreen } from './BioInfoScreen';

setUpHookServer();

/**
 * A real 30 ms wait inside act lets promises and state updates started by a press finish before
 * the next assertion.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
/**
 * A missing key falls back to the text 'null', so it parses to null instead of throwing.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem('GENDER')) ?? 'null');

async function open() {
  renderStack({
    routes: [{ name: 'Home' }, { name: 'Nickname' }, { name: 'BioInfo' }],
    screens: { BioInfo: BioInfoScreen },
    byStatus: true,
  });
  await signInRestored();
  await screen.findByText('콘텐츠 추천에만 활용되며 다른 곳엔 사용되지 않아요.');
}

async function chooseYear(label: string) {
  // The button's name ends in the current value, so a prefix pattern finds it whatever year is
  // chosen.
  fireEvent.press(screen.getByRole('button', { name: /^출생년도 / }));
  press(label);
  await waitFor(() =>
    expect(screen.getByRole('button', { name: `출생년도 ${label}` })).toBeTruthy(),
  );
}

async function finish() {
  press('완료');
  // The screen navigates after its write has finished, so once the route is Welcome the stored
  // answer can be read.
  await waitFor(() => expect(currentRouteName()).toBe('Welcome'));
  await topCardIn();
  return stored();
}

describe('the choice lists', () => {
  it.each([
    ['2026-06-01T00:00:00', 2026],
    ['2031-01-01T00:00:00', 2031],
  ])('on %s offers this year down to 1901', (now, year) => {
    // The clock is fake just while the list is built, and real timers return before the
    // expectations, so a failing one cannot leave the clock frozen.
    jest.useFakeTimers({ now: new Date(now), doNotFake: ['nextTick', 'setImmediate'] });
    const years = getYearList();
    jest.useRealTimers();
    expect(years[0]).toBe(year);
    expect(years.at(-1)).toBe(1901);
    // Both ends count: 2026 down to 1901 gives 2026 - 1900 = 126 entries.
    expect(years).toHaveLength(year - 1900);
  });

  it.each([
    ['', 'W', 'W'],
    ['W', 'M', 'M'],
    ['M', 'M', ''],
  ])('from "%s", pressing %s chooses "%s"', (current, pressed, next) => {
    expect(nextGender(current, pressed)).toBe(next);
  });
});

describe('the answers', () => {
  // Steps are functions so that they run after open has rendered the screen, not while the table
  // is built.
  it.each<[string, (() => Promise<void>)[], { gender: string; birthYear: number | null }]>([
    ['nothing', [], { gender: '', birthYear: null }],
    [
      'a gender and a year',
      [async () => press('여성'), () => chooseYear('1995년')],
      { gender: 'W', birthYear: 1995 },
    ],
    [
      'a gender pressed twice',
      [async () => press('남성'), async () => press('남성')],
      { gender: '', birthYear: null },
    ],
    [
      'a year, then 선택 again',
      [() => chooseYear('1990년'), () => chooseYear('선택')],
      { gender: '', birthYear: null },
    ],
    ['the last year offered', [() => chooseYear('1901년')], { gender: '', birthYear: 1901 }],
  ])('with %s are stored for later and the step goes on', async (_case, steps, answer) => {
    await open();
    for (const step of steps) await step();
    await settle();
    expect(await finish()).toEqual(answer);
    expect(analyticsSinks.product().map(({ name }) => name)).toEqual(['submit-userinfo']);
  });

  it('keeps the choices when the reader comes back, and the last answer wins', async () => {
    await open();
    press('기타');
    expect(await finish()).toEqual({ gender: 'U', birthYear: null });
    // Going back shows the same mounted screen, whose state still holds 'U'; the second finish
    // then overwrites the stored null year with 2000.
    act(() => stackRef().goBack());
    await screen.findByText('콘텐츠 추천에만 활용되며 다른 곳엔 사용되지 않아요.');
    expect(screen.getByRole('button', { name: '기타' }).props.accessibilityState.selected).toBe(
      true,
    );
    await chooseYear('2000년');
    expect(await finish()).toEqual({ gender: 'U', birthYear: 2000 });
  });
});
