/*
 * Builds the confetti burst and the check mark on a popping disc as Lottie documents, using the
 * builders from ./lottie. For the confetti, tables of streaks and pieces pass through one layer
 * function per kind, and the layers form a 512 by 512 inner composition that the outer document
 * scales up and starts late. Frames in those tables and layer functions therefore count from the
 * inner composition's start, not the document's.
 */
import {
  animated,
  document,
  ellipse,
  fill,
  group,
  hex,
  LINEAR,
  nullLayer,
  polygon,
  polyline,
  precompLayer,
  rect,
  shape,
  shapeLayer,
  still,
  stroke,
  trim,
  type Ease,
  type Key,
  type Vec,
} from './lottie';

const ORANGE = hex('#FF6B00');
const YELLOW = hex('#FCC129');
const PINK = hex('#FFB0FF');

const SLOW_ENDS: Ease = [0.333, 0, 0.667, 1];
const TRIM_EASE: Ease = [0.139, 0, 0, 1];
/**
 * The outer layer runs from 94 to 214, and 214 - 94 = 120. A piece needs 86 frames to fade out, so
 * a start later than 34 would be cut off while still visible.
 */
const BURST_END = 120;

const WIGGLE = 'var $bm_rt;\n$bm_rt = wiggle(5, 3);';
/**
 * Time is in seconds, so this adds 300 degrees a second to the still angle, or 5 degrees a frame
 * at 60 fps.
 */
const TURN = 'var $bm_rt;\n$bm_rt = $bm_sum(value, $bm_mul(time, 300));';

// Every piece fades in over 10 frames, holds, and is gone 86 frames after it starts.
const pieceOpacity = (start: number) =>
  animated(
    [0, 10, 54, 86].map((offset, at) => ({
      t: start + offset,
      s: [at === 0 || at === 3 ? 0 : 100],
    })),
    SLOW_ENDS,
  );

// An open wavy path of five vertices leaving the origin along +x.
const wave = (flip: 1 | -1) => ({
  v: [
    [0, 0],
    [55, -14 * flip],
    [110, 9 * flip],
    [165, -11 * flip],
    [220, 3 * flip],
  ],
  i: [
    [0, 0],
    [-19, 0],
    [-19, 0],
    [-19, 0],
    [-18, 0],
  ],
  o: [
    [19, 0],
    [19, 0],
    [19, 0],
    [18, 0],
    [0, 0],
  ],
  c: false,
});

type Streak = {
  start: number;
  color: Vec;
  /**
   * Degrees; values past a full turn are fine, so 487 points the same way as 127.
   */
  angle: number;
  scale: number;
  /**
   * Places the streak in the null layer's space, so the null's turn of 260 and scale of 102
   * percent apply on top of its own.
   */
  parented?: boolean;
  flip?: 1 | -1;
};

/**
 * The trim's end leads and its start follows: the line grows from frame start, its tail sets off 6
 * frames later, and they reach 100 percent at start + 70 and start + 80, so the streak shoots
 * outward and then vanishes. The trim must come after the path it cuts.
 */
const streakLayer = (ind: number, streak: Streak, parent?: number) =>
  shapeLayer(
    ind,
    `streak ${streak.start}`,
    [
      group('streak', [
        shape('track', wave(streak.flip ?? 1)),
        trim(
          animated(
            [
              { t: streak.start + 6, s: [0] },
              { t: streak.start + 80, s: [100] },
            ],
            TRIM_EASE,
          ),
          animated(
            [
              { t: streak.start, s: [0] },
              { t: streak.start + 70, s: [100] },
            ],
            TRIM_EASE,
          ),
        ),
        stroke(streak.color, still(5, { x: WIGGLE }), 'butt', 'miter'),
      ]),
    ],
    {
      o: pieceOpacity(streak.start),
      p: still(parent === undefined ? [256, 256, 0] : [0, 0, 0]),
      r: still(streak.angle),
      s: still([streak.scale, streak.scale, 100]),
    },
    { ip: streak.start, op: BURST_END },
    parent,
  );

// Position keys along a track, with Catmull-Rom track tangents.
function trackKeys(points: Vec[], frames: number[]): Key[] {
  return points.map((point, at) => {
    const before = points[Math.max(at - 1, 0)];
    const after = points[Math.min(at + 1, points.length - 1)];
    // An inner point takes a sixth of the step between its neighbours, an end point a third of the
    // step to its single neighbour. Neighbours at x 256 and 96 give (96 - 256) / 6 = -26.67.
    const tangent = [0, 1].map(
      (d) => (after[d] - before[d]) / (at === 0 || at === points.length - 1 ? 3 : 6),
    );
    // The incoming tangent is negated because it points back along the track; animated() stores it
    // with the segment that arrives at this key.
    return {
      t: frames[at],
      s: [...point, 0],
      to: [...tangent, 0],
      ti: [-tangent[0], -tangent[1], 0],
    };
  });
}

// The pink triangle: a curved climb to the upper right, flipping as it goes.
function triangleLayer(ind: number) {
  const from = [269.95, 307.113];
  const bend = [262, 232];
  const to = [339.007, 200.087];
  const frames = Array.from({ length: 54 }, (_, k) => 12 + 2 * k);
  const at = (u: number) =>
    [0, 1].map((d) => (1 - u) ** 2 * from[d] + 2 * (1 - u) * u * bend[d] + u ** 2 * to[d]);
  const points = frames.map((t) => {
    // tau runs from 0 to 1 over frames 12 to 118, and squaring the remainder slows the climb: at
    // tau 0.5 the triangle is already at u 0.75 of the curve.
    const tau = (t - 12) / 106;
    return at(1 - (1 - tau) ** 2);
  });
  // Width and height swing between -24 and 150 with periods of 40 and 28 frames, so they drift out
  // of step. A negative value mirrors the triangle, which reads as a flip.
  const scale = frames.map((t) => [
    63 + 87 * Math.cos((2 * Math.PI * (t - 12)) / 40),
    63 + 87 * Math.sin((2 * Math.PI * (t - 12)) / 28 + 1),
    100,
  ]);
  return shapeLayer(
    ind,
    'triangle',
    [group('triangle', [polygon(3, 6.599), fill(PINK)])],
    {
      o: pieceOpacity(12),
      p: animated(trackKeys(points, frames), LINEAR, true),
      r: still(92, { x: TURN }),
      s: animated(
        frames.map((t, k) => ({ t, s: scale[k] })),
        LINEAR,
      ),
    },
    { ip: 12, op: BURST_END },
  );
}

type Piece = {
  start: number;
  kind: 'rect' | 'dot' | 'triangle';
  color: Vec;
  to: Vec;
  turn: number;
};

// Further pieces of the burst: thrown out from the centre, drifting down as they flip.
function pieceLayer(ind: number, piece: Piece) {
  const origin = [256, 262];
  // The piece covers 70 percent of the throw in 14 frames and the rest in 30, then sinks 28 units
  // while it fades. The four points must match the four frames and the three easings below.
  const points = [
    origin,
    [origin[0] + (piece.to[0] - origin[0]) * 0.7, origin[1] + (piece.to[1] - origin[1]) * 0.7],
    piece.to,
    [piece.to[0], piece.to[1] + 28],
  ];
  const frames = [0, 14, 44, 86].map((offset) => piece.start + offset);
  // The 22 keys reach start + 84, just short of the end of the fade. Only the width follows the
  // cosine, turning over fully in about 7 keys, or 28 frames.
  const flips = Array.from({ length: 22 }, (_, k) => piece.start + 4 * k);
  const body =
    piece.kind === 'rect'
      ? rect([0, 0], [14, 8])
      : piece.kind === 'dot'
        ? ellipse([0, 0], 10)
        : polygon(3, 7);
  return shapeLayer(
    ind,
    `piece ${piece.start}`,
    [group('piece', [body, fill(piece.color)])],
    {
      o: pieceOpacity(piece.start),
      p: animated(
        trackKeys(points, frames),
        [
          [0.2, 0.6, 0.4, 1],
          [0.3, 0.3, 0.6, 1],
          [0.4, 0, 0.6, 1],
        ],
        true,
      ),
      r: still(piece.turn),
      s: animated(
        flips.map((t, k) => ({ t, s: [100 * Math.cos(k * 0.9), 100, 100] })),
        LINEAR,
      ),
    },
    { ip: piece.start, op: BURST_END },
  );
}

export function confetti() {
  const streaks: Streak[] = [
    { start: 10, color: ORANGE, angle: 0, scale: 100 },
    { start: 14, color: YELLOW, angle: 187, scale: 70 },
    { start: 16, color: YELLOW, angle: 353, scale: 70, flip: -1 },
    { start: 18, color: ORANGE, angle: 487, scale: 41 },
    { start: 20, color: ORANGE, angle: 0, scale: 100, parented: true, flip: -1 },
    { start: 28, color: ORANGE, angle: 487, scale: 41, parented: true },
    { start: 12, color: YELLOW, angle: 95, scale: 85, flip: -1 },
    { start: 15, color: ORANGE, angle: 230, scale: 90 },
    { start: 22, color: YELLOW, angle: 300, scale: 60 },
    { start: 24, color: ORANGE, angle: 150, scale: 75, flip: -1 },
    { start: 26, color: YELLOW, angle: 40, scale: 55 },
  ];
  const pieces: Piece[] = [
    { start: 14, kind: 'rect', color: YELLOW, to: [96, 70], turn: 30 },
    { start: 16, kind: 'dot', color: ORANGE, to: [436, 96], turn: 0 },
    { start: 18, kind: 'triangle', color: PINK, to: [70, 388], turn: 15 },
    { start: 20, kind: 'rect', color: ORANGE, to: [420, 440], turn: -40 },
    { start: 22, kind: 'dot', color: YELLOW, to: [222, 40], turn: 0 },
    { start: 24, kind: 'rect', color: PINK, to: [40, 226], turn: 70 },
    { start: 26, kind: 'triangle', color: YELLOW, to: [474, 290], turn: -20 },
    { start: 17, kind: 'rect', color: YELLOW, to: [300, 470], turn: 10 },
    { start: 21, kind: 'dot', color: PINK, to: [150, 456], turn: 0 },
    { start: 25, kind: 'rect', color: ORANGE, to: [350, 58], turn: 55 },
  ];
  // Children find their parent by this ind, so it must stay the null layer's number and nobody
  // else's.
  const PARENT = 1;
  const burstLayers: object[] = [
    nullLayer(
      PARENT,
      'turned streaks',
      {
        p: still([256, 256, 0]),
        r: still(260),
        s: still([102, 102, 100]),
      },
      { ip: 0, op: BURST_END },
    ),
  ];
  // Numbering goes on from 2: the 11 streaks take 2 to 12, the triangle 13 and the pieces 14 to
  // 23. Earlier layers are drawn on top.
  let ind = PARENT + 1;
  for (const streak of streaks) {
    burstLayers.push(streakLayer(ind++, streak, streak.parented ? PARENT : undefined));
  }
  burstLayers.push(triangleLayer(ind++));
  for (const piece of pieces) burstLayers.push(pieceLayer(ind++, piece));

  // Inner frame 0 falls on outer frame 94 but the document opens at 98, so playback begins at
  // inner frame 4 and the first streak, at 10, appears at outer frame 104. Scaling 512 by 2.05556
  // and 2.22 gives about 1052 by 1137, which covers the 1000 by 1000 canvas.
  return document(
    { v: '4.8.0', nm: 'Composizione 4', fr: 60, ip: 98, op: 214, w: 1000, h: 1000 },
    [
      precompLayer(
        1,
        'burst',
        'comp_0',
        [512, 512],
        {
          p: still([508, 459.259, 0]),
          a: still([256, 256, 0]),
          s: still([205.556, 222, 100]),
        },
        { ip: 94, op: 214, st: 94 },
      ),
    ],
    [{ id: 'comp_0', nm: 'burst', fr: 60, layers: burstLayers }],
  );
}

// An orange disc pops up, then a white check is drawn from its short arm.
export function checkPost() {
  const white = hex('#FFFFFF');
  // The path is listed from the tip of the long arm, so moving the trim's start from 100 down to 0
  // uncovers it backwards from the short arm.
  const check = shapeLayer(
    1,
    'check',
    [
      group('check', [
        shape(
          'mark',
          polyline(
            [
              [32, 18],
              [20.706, 30],
              [16, 25.263],
            ],
            false,
          ),
        ),
        trim(
          animated(
            [
              { t: 14, s: [100] },
              { t: 34, s: [0] },
            ],
            [0, 0, 0.027, 1],
          ),
          still(100),
        ),
        stroke(white, still(3), 'round', 'round'),
      ]),
    ],
    {},
    { ip: 14, op: 300 },
  );
  const disc = shapeLayer(
    2,
    'disc',
    [group('disc', [ellipse([0, 0], 36), fill(ORANGE)])],
    {
      p: still([24, 24, 0]),
      s: animated(
        [
          { t: 0, s: [0, 0, 100] },
          { t: 6, s: [100, 100, 100] },
        ],
        [0.216, 0.665, 0.667, 1],
      ),
    },
    { ip: 0, op: 300 },
  );
  // The check must precede the disc, or the disc would hide it.
  return document({ v: '5.9.0', nm: 'check_post', fr: 60, ip: 0, op: 61, w: 48, h: 48 }, [
    check,
    disc,
  ]);
}
