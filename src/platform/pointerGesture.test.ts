/*
 * Plays scripts of pointer steps into a PointerGesture and compares everything it reports, in
 * order, with an expected list. The order matters: within one move the pan comes before the pinch,
 * and on lifting the pinch ends before the pan ends and finalizes.
 */
import { PointerGesture } from './pointerGesture';

/**
 * A down or move carries the pointer id, x and y; an up carries the id alone.
 */
type Step = ['down' | 'move', number, number, number] | ['up', number];

// What the gesture reported for a script of pointer steps, in order.
function run(steps: Step[]) {
  const calls: (string | number)[][] = [];
  const gesture = new PointerGesture({
    // Rounded to two decimals so the table can hold short numbers: a distance going from 100 to
    // about 107.7 reads as 1.08.
    onPinch: (scale) => calls.push(['pinch', Math.round(scale * 100) / 100]),
    onPinchEnd: () => calls.push(['pinchEnd']),
    onPan: (x, y) => calls.push(['pan', x, y]),
    onPanEnd: () => calls.push(['panEnd']),
    onPanFinalize: () => calls.push(['panFinalize']),
  });
  for (const step of steps) {
    if (step[0] === 'up') gesture.up(step[1]);
    else gesture[step[0]](step[1], step[2], step[3]);
  }
  return calls;
}

describe('pointers on the picture', () => {
  // Expected pans are totals since the pan began, not steps. In the two-pointer row the middle
  // goes from x 150 to 200, a pan of 50, while the distance grows from 100 to 200, a scale of 2.
  it.each<[string, Step[], (string | number)[][]]>([
    [
      'a tap reports nothing',
      [
        ['down', 1, 50, 50],
        ['move', 1, 51, 50],
        ['up', 1],
      ],
      [],
    ],
    [
      'one pointer pans from where it went down, then ends and finalizes',
      [
        ['down', 1, 50, 50],
        ['move', 1, 80, 60],
        ['move', 1, 90, 20],
        ['up', 1],
      ],
      [['pan', 30, 10], ['pan', 40, -30], ['panEnd'], ['panFinalize']],
    ],
    [
      'two pointers pinch by their distance and pan by their middle',
      [
        ['down', 1, 100, 100],
        ['down', 2, 200, 100],
        ['move', 2, 300, 100],
        ['up', 2],
        ['up', 1],
      ],
      [['pan', 50, 0], ['pinch', 2], ['pinchEnd'], ['panEnd'], ['panFinalize']],
    ],
    [
      'pinching in gives a scale below 1',
      [
        ['down', 1, 100, 100],
        ['down', 2, 300, 100],
        ['move', 1, 150, 100],
        ['move', 2, 250, 100],
      ],
      [
        ['pan', 25, 0],
        ['pinch', 0.75],
        ['pan', 0, 0],
        ['pinch', 0.5],
      ],
    ],
    [
      'the pan goes on without a jump when the second pointer lifts',
      [
        ['down', 1, 0, 0],
        ['down', 2, 100, 0],
        ['move', 2, 100, 40],
        ['up', 2],
        ['move', 1, 0, 10],
        ['up', 1],
      ],
      [['pan', 0, 20], ['pinch', 1.08], ['pinchEnd'], ['pan', 0, 30], ['panEnd'], ['panFinalize']],
    ],
    [
      'a pointer that never went down on the picture is ignored',
      [
        ['move', 7, 10, 10],
        ['up', 7],
      ],
      [],
    ],
  ])('%s', (_name, steps, calls) => {
    expect(run(steps)).toEqual(calls);
  });

  // The second pan starts at 500, 500 and must read 0, 20, carrying over neither the earlier 10
  // nor the jump between the two starting points.
  it('starts every pan afresh', () => {
    const calls = run([
      ['down', 1, 0, 0],
      ['move', 1, 10, 0],
      ['up', 1],
      ['down', 3, 500, 500],
      ['move', 3, 500, 520],
      ['up', 3],
    ]);
    expect(calls.filter((call) => call[0] === 'pan')).toEqual([
      ['pan', 10, 0],
      ['pan', 0, 20],
    ]);
  });
});
