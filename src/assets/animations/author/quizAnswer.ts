import { animated, document, ellipse, fill, group, hex, shape, shapeLayer, polyline } from './lottie';
import { still, stroke, trim, type Ease, type Vec } from './lottie';

const POP: Ease = [0.216, 0.665, 0.667, 1];
const DRAW: Ease = [0, 0, 0.027, 1];
const WHITE = hex('#FFFFFF');

// A mark drawn from its start to its end over frames `from` to `from + 18`.
function mark(ind: number, nm: string, strokes: Vec[][], from: number) {
  return shapeLayer(
    ind,
    nm,
    [
      group(nm, [
        ...strokes.map((points, at) => shape(`${nm}-${at}`, polyline(points, false))),
        trim(
          still(0),
          animated(
            [
              { t: from, s: [0] },
              { t: from + 18, s: [100] },
            ],
            DRAW,
          ),
        ),
        stroke(WHITE, still(4), 'round', 'round'),
      ]),
    ],
    {},
    { ip: from, op: 120 },
  );
}

// A disc that pops up past its size and settles.
function disc(ind: number, color: Vec) {
  return shapeLayer(
    ind,
    'disc',
    [group('disc', [ellipse([0, 0], 44), fill(color)])],
    {
      p: still([25, 25, 0]),
      s: animated(
        [
          { t: 0, s: [0, 0, 100] },
          { t: 8, s: [110, 110, 100] },
          { t: 14, s: [100, 100, 100] },
        ],
        POP,
      ),
    },
    { ip: 0, op: 120 },
  );
}

// The solution's signal, played once: a check on orange for a right pick, a cross on red for a
// wrong one.
export function quizAnswer(kind: 'right' | 'wrong') {
  const strokes =
    kind === 'right'
      ? [
          [
            [15, 25.5],
            [22, 32.5],
            [35.5, 18.5],
          ],
        ]
      : [
          [
            [17.5, 17.5],
            [32.5, 32.5],
          ],
          [
            [32.5, 17.5],
            [17.5, 32.5],
          ],
        ];
  const color = kind === 'right' ? hex('#FF6B00') : hex('#E4291E');
  return document({ v: '5.9.0', nm: `quiz_${kind}`, fr: 60, ip: 0, op: 60, w: 50, h: 50 }, [
    mark(1, kind === 'right' ? 'check' : 'cross', strokes, 10),
    disc(2, color),
  ]);
}
