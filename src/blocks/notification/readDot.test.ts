/*
 * Pins down isReadBadge and centreUserOf with tables of cases. The dot cases share one fixed
 * `now`, handed in as the third argument, so the same-day test does not depend on when the tests
 * run.
 */
import { centreUserOf, isReadBadge } from './readDot';

// Noon on a day by the phone's own clock, and times around it.
const now = new Date(2027, 0, 15, 12, 0, 0);
/**
 * Built from local parts and written as UTC text, so it still falls on 15 January by the phone's
 * clock in the zone the tests run in.
 */
const at = (hours: number) => new Date(2027, 0, 15, hours, 0, 0).toISOString();
/**
 * One minute before local midnight: later than the cursor by id, yet on another day.
 */
const yesterday = new Date(2027, 0, 14, 23, 59, 0).toISOString();

describe('the read dot of a row', () => {
  it.each([
    ['made today after the cursor', { id: 12, createdAt: at(9) }, 10, true],
    ['made today at the cursor', { id: 10, createdAt: at(9) }, 10, false],
    ['made today before the cursor', { id: 9, createdAt: at(9) }, 10, false],
    ['made yesterday after the cursor', { id: 12, createdAt: yesterday }, 10, false],
    ['made today at midnight', { id: 12, createdAt: at(0) }, 10, true],
    ['without a cursor', { id: 12, createdAt: at(9) }, undefined, false],
    ['with the cursor 0', { id: 12, createdAt: at(9) }, 0, false],
    ['with a cursor kept as text', { id: 12, createdAt: at(9) }, '10', true],
    ['without a creation time', { id: 12, createdAt: null }, 10, false],
    ['with an unreadable creation time', { id: 12, createdAt: 'soon' }, 10, false],
  ])('%s: %p', (_, item, cursor, dot) => {
    expect(isReadBadge(item, cursor, now)).toBe(dot);
  });
});

// An id keeps its type: 1 stays a number and '7' stays text.
it.each([
  [1, 1],
  ['7', '7'],
  [null, 'ANONYMOUS'],
  ['', 'ANONYMOUS'],
  [undefined, 'ANONYMOUS'],
])('the centre keeps user %p as %p', (userId, entry) => {
  expect(centreUserOf(userId)).toBe(entry);
});
