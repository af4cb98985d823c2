/*
 * Builds the swipe hint as a Lottie document: a white dot in a faint ring slides between two
 * chevrons on a 96 by 72 canvas. The dot's path and the chevrons' glow are separate animations
 * that stay in step only through shared frame numbers.
 */
import {
  animated,
  document,
  ellipse,
  fill,
  group,
  hex,
  polyline,
  shape,
  shapeLayer,
  still,
  stroke,
  type Ease,
} from './lottie';

const WHITE = hex('#FFFFFF');
const SMOOTH: Ease = [0.45, 0, 0.55, 1];

// A fingertip sliding left and right between two chevrons that light up in turn.
export function swipeHint() {
  const y = 36;
  // Swings 18 units either side of the centre at 48, reaching the left at frame 15 and the right
  // at 45. It starts and ends at the centre, so a repeat shows no jump.
  const slide = animated(
    [
      { t: 0, s: [48, y, 0] },
      { t: 15, s: [30, y, 0] },
      { t: 30, s: [48, y, 0] },
      { t: 45, s: [66, y, 0] },
      { t: 60, s: [48, y, 0] },
    ],
    SMOOTH,
    true,
  );
  // Opacity rises from 35 to 100 and back within 15 frames either side of the peak; the peaks of
  // 15 and 45 match the turning points of the slide.
  const glow = (peak: number) =>
    animated(
      [peak - 15, peak, peak + 15].map((t, at) => ({ t, s: [at === 1 ? 100 : 35] })),
      SMOOTH,
    );
  const chevron = (ind: number, nm: string, points: number[][], peak: number) =>
    shapeLayer(
      ind,
      nm,
      [
        group(nm, [
          shape(nm, polyline(points, false)),
          stroke(WHITE, still(2.5), 'round', 'round'),
        ]),
      ],
      { o: glow(peak) },
      { ip: 0, op: 60 },
    );
  const fingertip = shapeLayer(
    3,
    'fingertip',
    [
      group('ring', [ellipse([0, 0], 30), stroke(WHITE, still(2), 'round', 'round')], {
        o: still(45),
      }),
      group('tip', [ellipse([0, 0], 18), fill(WHITE)]),
    ],
    { p: slide },
    { ip: 0, op: 60 },
  );
  return document({ v: '5.10.2', nm: 'swipe-hint', fr: 30, ip: 0, op: 60, w: 96, h: 72 }, [
    chevron(
      1,
      'chevron left',
      [
        [14, 28],
        [6, 36],
        [14, 44],
      ],
      15,
    ),
    chevron(
      2,
      'chevron right',
      [
        [82, 28],
        [90, 36],
        [82, 44],
      ],
      45,
    ),
    fingertip,
  ]);
}
