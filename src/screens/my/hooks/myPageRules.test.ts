/*
 * Checks the my-page rules that can run without rendering a screen: the refresh sequence, the test
 * for a new cheering card, and the choice and wording of the empty-state prompts. Callbacks and
 * the random source are passed in, so the tests record calls and fix draws directly.
 */
import { getPostNudgeMessage } from '../../../blocks/people/postNudgeMessages';
import { drawPromptIndex } from '../MyPageScreen';
import { isNewCard, rootingIdOf } from './useCheeringCard';
import { runRefresh } from './useMyPageRefresh';
import { expectConsole } from '../../../testing/console';

describe('the refresh', () => {
  afterEach(() => jest.restoreAllMocks());

  it('runs its steps one after the other and clears the indicator after the last', async () => {
    const order: string[] = [];
    const refreshing: boolean[] = [];
    const step = (name: string) => async () => {
      await Promise.resolve();
      order.push(name);
    };
    await runRefresh([step('threads'), step('profile'), step('user')], (on) => refreshing.push(on));
    expect(order).toEqual(['threads', 'profile', 'user']);
    expect(refreshing).toEqual([true, false]);
  });

  it('clears the indicator when a step fails', async () => {
    expectConsole('log', /^\[onRefresh\]/);
    const refreshing: boolean[] = [];
    const later = jest.fn();
    // The first step rejects, so the loop ends before `later`, yet the indicator still goes from
    // true to false.
    await runRefresh([() => Promise.reject(new Error('offline')), later], (on) =>
      refreshing.push(on),
    );
    expect(refreshing).toEqual([true, false]);
    expect(later).not.toHaveBeenCalled();
  });
});

describe('the cheering-card badge', () => {
  it.each([
    [{ id: 7, type: 1 }, null, true],
    [{ id: 7 }, 7, false],
    [{ id: 7 }, '7', false],
    [{ id: 8 }, 7, true],
    [9, 7, true],
    [null, 7, false],
    [null, null, false],
    [{}, null, false],
    ['', null, false],
  ])('latest %j against the last seen %j shows the badge: %s', (rooting, lastSeen, shown) => {
    // Ids are compared as strings, so a stored '7' matches a card with id 7. A card without a
    // usable id (null, {} or '') never shows the badge, even when nothing was seen before.
    expect(isNewCard(rooting, lastSeen)).toBe(shown);
  });

  it('reads the card id from the card or takes the id itself', () => {
    expect(rootingIdOf({ id: 3 })).toBe('3');
    expect(rootingIdOf('c-3')).toBe('c-3');
    expect(rootingIdOf(undefined)).toBeNull();
  });
});

describe('the empty-state prompt', () => {
  it.each([
    [0, 1],
    [0.124, 1],
    [0.5, 5],
    [0.9999, 8],
  ])('a draw of %s picks prompt %s, never the first', (random, index) => {
    // The rows fit eight equal ranges starting at index 1: 0.124 × 8 is 0.992, still the first
    // range, while 0.5 × 8 is 4 and gives 5.
    expect(drawPromptIndex(() => random)).toBe(index);
  });

  it('names the reader in the seventh of nine prompts', () => {
    const prompts = getPostNudgeMessage('아침독자');
    expect(prompts).toHaveLength(9);
    expect(prompts[6]).toBe('요즘 아침독자의 고민은 무엇인가요?');
    // The trailing space belongs to the expected text.
    expect(prompts[1]).toBe('소소한 일상을 들려주세요 ');
  });
});
