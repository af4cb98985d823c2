/*
 * Checks how reaction presses change the tallies on screen and how they are sent. The first group
 * folds a list of targets over given stamps, as plain data in and out. The second drives a
 * `ReactionLine` with a scripted sender whose promises the test settles by hand, so the queue can
 * be inspected between one answer and the next.
 */
import type { Stamps } from '../../api/community/types';
import { ReactionLine, type ReactionTarget, stampsAfter } from './reactionPresses';

/**
 * Items are given as [type, count] pairs and `my` as bare types, so `my` of [2] becomes an entry
 * with id 92. The total is not added up from the items; a row has to pass a matching one.
 */
const stamps = (count: number, items: [number, number][], my: number[] = []): Stamps =>
  ({
    all: { count, items: items.map(([type, n]) => ({ type, count: n })) },
    my: my.map((type) => ({ type, id: 90 + type })),
  }) as Stamps;

const react = (type: 0 | 1 | 2 | 3): ReactionTarget => ({ kind: 'react', type });
const cancel = (type: 0 | 1 | 2 | 3): ReactionTarget => ({ kind: 'cancel', type });

describe('the tallies a press leaves', () => {
  // The last column is the type of the reader's own reaction afterwards, undefined for none. In
  // the change row type 0 falls from 1 to 0 and disappears, type 3 is appended with 1, and the
  // total stays 3.
  it.each<[string, Stamps, ReactionTarget[], Stamps['all'], number | undefined]>([
    [
      'a first reaction',
      stamps(0, []),
      [react(0)],
      { count: 1, items: [{ type: 0, count: 1 }] },
      0,
    ],
    [
      'a reaction of a type already there keeps its place',
      stamps(3, [
        [1, 2],
        [3, 1],
      ]),
      [react(3)],
      {
        count: 4,
        items: [
          { type: 1, count: 2 },
          { type: 3, count: 2 },
        ],
      },
      3,
    ],
    [
      'a change moves one count and keeps the total, dropping an emptied type',
      stamps(
        3,
        [
          [0, 1],
          [1, 2],
        ],
        [0],
      ),
      [react(3)],
      {
        count: 3,
        items: [
          { type: 1, count: 2 },
          { type: 3, count: 1 },
        ],
      },
      3,
    ],
    [
      'a cancel takes one away',
      stamps(
        3,
        [
          [1, 2],
          [2, 1],
        ],
        [1],
      ),
      [cancel(1)],
      {
        count: 2,
        items: [
          { type: 1, count: 1 },
          { type: 2, count: 1 },
        ],
      },
      undefined,
    ],
    [
      'react, change and cancel in a row end where they began',
      stamps(2, [[1, 2]]),
      [react(0), react(3), cancel(3)],
      { count: 2, items: [{ type: 1, count: 2 }] },
      undefined,
    ],
    [
      'a press the cache holds already changes nothing',
      stamps(1, [[2, 1]], [2]),
      [react(2)],
      { count: 1, items: [{ type: 2, count: 1 }] },
      2,
    ],
    [
      'a cancel with nothing to take back changes nothing',
      stamps(1, [[2, 1]]),
      [cancel(2)],
      { count: 1, items: [{ type: 2, count: 1 }] },
      undefined,
    ],
  ])('%s', (_name, before, targets, all, mine) => {
    // `toEqual` also compares the order of the items, so a type that moved would fail. In the row
    // of three presses the total goes 2, 3, 3, 2: a change swaps the type without counting again.
    const after = stampsAfter(before, targets);
    expect(after.all).toEqual(all);
    expect(after.my[0]?.type).toBe(mine);
  });
});

// A sender whose answers the test gives out one by one.
function scriptedSender() {
  const sent: ReactionTarget[] = [];
  const answers: { resolve(): void; reject(): void }[] = [];
  const send = (target: ReactionTarget) => {
    sent.push(target);
    return new Promise<void>((resolve, reject) => answers.push({ resolve, reject }));
  };
  // The zero timeout lets the line's loop run on after the promise settles, so the answered press
  // is gone and the next one sent before the test continues. Call it only while a send is
  // unanswered; otherwise there is no promise to settle and it throws.
  const answer = async (ok = true) => {
    const next = answers.shift()!;
    if (ok) next.resolve();
    else next.reject();
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { sent, send, answer };
}

describe('presses on one post', () => {
  it('sends one at a time, each after the answer to the one before', async () => {
    const line = new ReactionLine();
    const { sent, send, answer } = scriptedSender();
    line.press(react(0), send);
    line.press(react(3), send);
    line.press(cancel(3), send);
    // The first press reaches the sender synchronously, before any await, while the other two
    // wait. `targets()` still includes the one that is out, at the front.
    expect(sent).toEqual([react(0)]);
    expect(line.targets()).toEqual([react(0), react(3), cancel(3)]);
    await answer();
    expect(sent).toEqual([react(0), react(3)]);
    await answer();
    await answer();
    expect(sent).toEqual([react(0), react(3), cancel(3)]);
    expect(line.targets()).toEqual([]);
  });

  it('sends nothing more for a repeat of the last press while it is out', async () => {
    const line = new ReactionLine();
    const { sent, send, answer } = scriptedSender();
    expect(line.press(react(1), send)).toBe(true);
    // A repeat is judged against the last press in line, not against the cache, so the same target
    // would be accepted again once the line is empty.
    expect(line.press(react(1), send)).toBe(false);
    await answer();
    expect(sent).toEqual([react(1)]);
  });

  it('keeps the presses behind a failed one and sends them', async () => {
    const line = new ReactionLine();
    const { sent, send, answer } = scriptedSender();
    line.press(react(0), send);
    line.press(react(2), send);
    // A rejected send is swallowed by the loop and dropped like an answered one, so react(2) goes
    // out next instead of being stuck behind it.
    await answer(false);
    expect(sent).toEqual([react(0), react(2)]);
    await answer();
    expect(line.targets()).toEqual([]);
  });

  it('tells its drawings of every change', async () => {
    const line = new ReactionLine();
    const { send, answer } = scriptedSender();
    const seen: number[] = [];
    const stop = line.subscribe(() => seen.push(line.targets().length));
    line.press(react(0), send);
    line.press(cancel(0), send);
    await answer();
    await answer();
    stop();
    // Two presses grow the line to 1 and 2, and two answers shrink it to 1 and 0. There is no
    // leading 0 because subscribing does not call the listener.
    expect(seen).toEqual([1, 2, 1, 0]);
  });
});
