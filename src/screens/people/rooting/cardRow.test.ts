/*
 * Checks the card row's arithmetic with plain numbers, without drawing anything.
 */
import { cardsOnScreen, chipRowOffset, chosenCard } from './cardRow';

const WIDTH = 400; // cards of 368, a step of 384

describe('the card row', () => {
  // Card 2 starts at 16 + 384 = 400, the window's right edge at offset 0, so one point of
  // scrolling shows it. Card 1 ends at 16 + 368 = 384 and is gone at exactly that offset.
  it.each([
    ['at the start', 0, [0]],
    ['at rest on card 5', 4 * 384, [4]],
    ['half-way to card 2', 192, [0, 1]],
    ['the first point of card 2 shown', 1, [0, 1]],
    ['card 1 just gone', 368 + 16, [1]],
    ['at rest on the last card', 7 * 384, [7]],
  ])('%s shows %p', (_, offset, shown) => {
    expect(cardsOnScreen(offset, WIDTH, 8)).toEqual(shown);
  });

  it.each([
    [[3], 3],
    [[3, 4], 4],
    [[], null],
    [[1, 2, 3], null],
  ])('of the cards %p, %p is chosen', (onScreen, chosen) => {
    expect(chosenCard(onScreen)).toBe(chosen);
  });

  it.each([
    ['a slot near the start stays put', 50, 0],
    ['a slot further on centres a 125-point chip', 400, 400 - (200 - 16 - 62.5)],
  ])('%s', (_, slot, offset) => {
    expect(chipRowOffset(slot, WIDTH)).toBe(offset);
  });
});
