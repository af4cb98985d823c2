/*
 * Pins down the content of the exported Lottie documents by evaluating their raw data, without any
 * player. Helpers from lottieValues find layers and shapes and give a property's value at a frame;
 * the cases compare those with expected sizes, colours, timing and positions. The first group
 * covers properties shared between files, and the later ones follow one animation or family each.
 * Vertical positions grow downward throughout, so a smaller y is higher.
 */
import * as exported from '.';
import {
  colorsOf,
  isShownAt,
  keyTimes,
  layerNamed,
  shapesOf,
  valueAt,
  type Document,
  type Layer,
  type Property,
} from './lottieValues';

/**
 * Keyed by the export names, so a misspelt name fails to type-check; the unknown values let doc
 * view each file as a raw Document.
 */
const animations: Record<keyof typeof exported, unknown> = { ...exported };
const doc = (name: keyof typeof exported) => animations[name] as unknown as Document;

describe('animation files', () => {
  it.each`
    name                               | v           | nm                                          | w       | h       | fr       | ip    | op     | seconds
    ${'LoadingDotsLightAnimation'}     | ${'4.8.0'}  | ${'loading'}                                | ${32}   | ${32}   | ${29.97} | ${0}  | ${30}  | ${1.001}
    ${'LoadingDotsDarkAnimation'}      | ${'5.10.2'} | ${'loading'}                                | ${32}   | ${32}   | ${29.97} | ${0}  | ${30}  | ${1.001}
    ${'FloatingCirclesLightAnimation'} | ${'5.5.7'}  | ${'Floating Circles 1'}                     | ${500}  | ${500}  | ${29.97} | ${0}  | ${60}  | ${2.002}
    ${'FloatingCirclesDarkAnimation'}  | ${'5.5.7'}  | ${'Floating Circles 1'}                     | ${500}  | ${500}  | ${29.97} | ${0}  | ${60}  | ${2.002}
    ${'PremiumSkeletonLightAnimation'} | ${'5.10.2'} | ${'skeleton-premium-premium detail(light)'} | ${343}  | ${248}  | ${29.97} | ${0}  | ${30}  | ${1.001}
    ${'PremiumSkeletonDarkAnimation'}  | ${'5.10.2'} | ${'skeleton-premium-premium detail(light)'} | ${343}  | ${248}  | ${29.97} | ${0}  | ${30}  | ${1.001}
    ${'ConfettiAnimation'}             | ${'4.8.0'}  | ${'Composizione 4'}                         | ${1000} | ${1000} | ${60}    | ${98} | ${214} | ${1.933}
    ${'CheckPostAnimation'}            | ${'5.9.0'}  | ${'check_post'}                             | ${48}   | ${48}   | ${60}    | ${0}  | ${61}  | ${1.017}
    ${'QuizRightAnimation'}            | ${'5.9.0'}  | ${'quiz_right'}                             | ${50}   | ${50}   | ${60}    | ${0}  | ${60}  | ${1}
    ${'QuizWrongAnimation'}            | ${'5.9.0'}  | ${'quiz_wrong'}                             | ${50}   | ${50}   | ${60}    | ${0}  | ${60}  | ${1}
  `(
    '$name: canvas $w × $h, $fr fps, frames $ip to $op',
    ({ name, v, nm, w, h, fr, ip, op, seconds }) => {
      const data = doc(name);
      expect(data).toMatchObject({ v, nm, w, h, fr, ip, op });
      // Running time is the frame span over the frame rate: for the confetti (214 - 98) / 60 =
      // 1.933 seconds.
      expect((data.op - data.ip) / data.fr).toBeCloseTo(seconds, 3);
    },
  );

  it('are read-only, so no player can change what the next one is given', () => {
    const data = doc('CheckPostAnimation');
    expect(Object.isFrozen(data)).toBe(true);
    // Freezing the root alone would leave nested values writable, so a deep one is checked as
    // well.
    expect(Object.isFrozen(data.layers[0].ks.s)).toBe(true);
    try {
      (data as { op: number }).op = 1;
    } catch {
      // a frozen object refuses the write in strict code
    }
    expect(data.op).toBe(61);
  });

  // light and dark differ only in colours (and the skeleton's shine opacity)
  const withoutLooks = (data: Document) =>
    JSON.parse(
      JSON.stringify(data.layers, (key, value) =>
        key === 'c' || key === 'g' || key === 'o' ? undefined : value,
      ),
    );
  // The replacer drops its keys at every depth, so the pairs are compared on whatever remains in
  // their layers.
  it.each([
    ['LoadingDotsLightAnimation', 'LoadingDotsDarkAnimation'],
    ['FloatingCirclesLightAnimation', 'FloatingCirclesDarkAnimation'],
    ['PremiumSkeletonLightAnimation', 'PremiumSkeletonDarkAnimation'],
    ['CardFeedSkeletonLightAnimation', 'CardFeedSkeletonDarkAnimation'],
    ['ContentSkeletonLightAnimation', 'ContentSkeletonDarkAnimation'],
  ] as const)('%s and %s share shapes and timing', (light, dark) => {
    expect(withoutLooks(doc(dark))).toEqual(withoutLooks(doc(light)));
    // withoutLooks covers the layers only; canvas size, frame rate and end frame need their own
    // comparison.
    expect(doc(dark)).toMatchObject({
      w: doc(light).w,
      h: doc(light).h,
      fr: doc(light).fr,
      op: doc(light).op,
    });
  });
});

describe('loading dots', () => {
  // Takes the y of the position, so a dot at the top of its hop has its smallest value.
  const heightOf = (layer: Layer, frame: number) => valueAt(layer.ks.p, frame)[1];

  it.each([
    ['LoadingDotsLightAnimation', '#B6BBBF'],
    ['LoadingDotsDarkAnimation', '#78797A'],
  ] as const)('%s: three %s dots that loop without a jump', (name, color) => {
    const dots = doc(name).layers;
    // The dots sit 9 apart, with the middle one at the centre of the 32-wide canvas.
    expect(dots.map((dot) => valueAt(dot.ks.p, 0)[0])).toEqual([7, 16, 25]);
    expect(dots.flatMap(colorsOf)).toEqual([color, color, color]);
    for (const dot of dots) {
      // The last frame may differ from the first by at most a quarter unit, too little to read as
      // a jump when the loop restarts.
      expect(Math.abs(heightOf(dot, 30) - heightOf(dot, 0))).toBeLessThanOrEqual(0.25);
      expect(heightOf(dot, 0)).toBe(15.75);
      // Sampled at the key times, where the hop reaches its peak: from 15.75 up to 7, a rise of
      // 8.75.
      expect(Math.min(...keyTimes(dot.ks.p).map((t) => heightOf(dot, t)))).toBe(7);
    }
    // they leave 4 frames apart, left to right
    expect(dots.map((dot) => keyTimes(dot.ks.p))).toEqual([
      [0, 8, 15, 23, 30],
      [4, 12, 18, 24, 30],
      [8, 14, 20, 25, 30],
    ]);
  });
});

describe('floating circles', () => {
  it.each([
    ['FloatingCirclesLightAnimation', '#051619'],
    ['FloatingCirclesDarkAnimation', '#E0E0E0'],
  ] as const)(
    '%s: three %s circles rise 30 and sink 30 below rest, 2 frames apart',
    (name, color) => {
      const circles = doc(name).layers;
      expect(circles.flatMap(colorsOf)).toEqual([color, color, color]);
      expect(circles.map((circle) => keyTimes(circle.ks.p))).toEqual([
        [4, 17, 36, 50],
        [6, 19, 38, 52],
        [8, 21, 40, 54],
      ]);
      for (const circle of circles) {
        // Relies on each circle having exactly four keys, as asserted just above.
        const [start, top, bottom, end] = keyTimes(circle.ks.p);
        // Frames 0 and 60 lie outside the keys and hold the nearest key's value, so each circle
        // rests before and after its move. Around 260.269 the path goes to 230.269 and then
        // 290.269.
        expect([0, start, top, bottom, end, 60].map((t) => valueAt(circle.ks.p, t)[1])).toEqual([
          260.269, 260.269, 230.269, 290.269, 260.269, 260.269,
        ]);
        // eased, slow at both ends: a quarter of the way in time is well short of a quarter of the way
        const quarter = valueAt(circle.ks.p, start + 13 / 4)[1];
        // The first leg lasts 13 frames for each circle, so the sample is 3.25 frames in. Linear
        // motion would have covered 7.5 of the 30 by then; easing must cover less.
        expect(260.269 - quarter).toBeLessThan(30 / 4);
        expect(isShownAt(circle, 0) && isShownAt(circle, 59)).toBe(true);
      }
    },
  );
});

describe('skeletons', () => {
  // The shoelace sum, twice the enclosed area, whose sign tells the winding direction. The square
  // (0,0), (1,0), (1,1), (0,1) gives 2 and the same points reversed give -2. The modulo joins the
  // last vertex to the first; curved corners are ignored, which is enough for the sign.
  const signedArea = (vertices: number[][]) =>
    vertices.reduce((sum, [x, y], at) => {
      const [nx, ny] = vertices[(at + 1) % vertices.length];
      return sum + x * ny - nx * y;
    }, 0);
  // A Lottie rectangle is placed by its centre, so half the width goes to either side. The edges
  // are relative to the layer, before its own position is added.
  const band = (layer: Layer) => {
    const shapes = shapesOf(layer);
    const rect = shapes.find((shape) => shape.ty === 'rc')!;
    const [cx] = valueAt(rect.p as Property, 0);
    const [width] = valueAt(rect.s as Property, 0);
    return { left: cx - width / 2, right: cx + width / 2 };
  };

  it.each`
    name                                | cover        | base         | shine
    ${'PremiumSkeletonLightAnimation'}  | ${'#FFFFFF'} | ${'#EEEEEE'} | ${100}
    ${'PremiumSkeletonDarkAnimation'}   | ${'#2F2E2C'} | ${'#3F4041'} | ${10}
    ${'CardFeedSkeletonLightAnimation'} | ${'#FFFFFF'} | ${'#EEEEEE'} | ${100}
    ${'CardFeedSkeletonDarkAnimation'}  | ${'#2F2E2D'} | ${'#3F4041'} | ${10}
    ${'ContentSkeletonLightAnimation'}  | ${'#F4F1E8'} | ${'#EAE7DE'} | ${100}
    ${'ContentSkeletonDarkAnimation'}   | ${'#191816'} | ${'#403F3C'} | ${10}
  `('$name: cover $cover over base $base, shine at $shine %', ({ name, cover, base, shine }) => {
    const data = doc(name);
    // Lottie draws the first layer on top, so the order matters: the shine moves over the base and
    // is seen only where the cover has holes.
    expect(data.layers.map((layer) => layer.nm)).toEqual(['cover', 'shine', 'base']);
    expect(colorsOf(layerNamed(data.layers, 'cover'))).toEqual([cover]);
    expect(colorsOf(layerNamed(data.layers, 'base'))).toEqual([base]);
    expect(valueAt(layerNamed(data.layers, 'shine').ks.o, 0)).toEqual([shine]);

    // the bars are holes: wound against the cover's outline and merged into one fill
    const coverShapes = shapesOf(layerNamed(data.layers, 'cover'));
    // Keeps file order, so the first area is the cover's outline and the rest are its bars.
    const areas = coverShapes
      .filter((shape) => shape.ty === 'sh')
      .map((shape) => signedArea((shape.ks as { k: { v: number[][] } }).k.v));
    // The outline plus at least two bars.
    expect(areas.length).toBeGreaterThan(2);
    expect(areas.slice(1).every((area) => Math.sign(area) === -Math.sign(areas[0]))).toBe(true);
    expect(coverShapes.map((shape) => shape.ty)).toEqual(expect.arrayContaining(['mm', 'fl']));

    // each loop the band enters wholly from the left and leaves wholly past the right
    const shineLayer = layerNamed(data.layers, 'shine');
    // Adding the layer's x at the first and last frame turns the band's edges into canvas
    // positions. At the end it is the left edge that must have reached the canvas width, otherwise
    // part of the band would vanish at the restart.
    const { left, right } = band(shineLayer);
    expect(valueAt(shineLayer.ks.p, 0)[0] + right).toBeLessThanOrEqual(0);
    expect(valueAt(shineLayer.ks.p, data.op)[0] + left).toBeGreaterThanOrEqual(data.w);
  });

  it('the premium card has a grey picture area over a body with a title bar and a text line', () => {
    const cover = layerNamed(doc('PremiumSkeletonLightAnimation').layers, 'cover');
    // Each outline becomes [left, top, right, bottom]. The cover itself starts at y 140, so the
    // 140 above it stays uncovered and shows the grey base; the two holes are the 83 × 20 title
    // bar and the 274 × 16 text line.
    const bounds = shapesOf(cover)
      .filter((shape) => shape.ty === 'sh')
      .map((shape) => {
        const xs = (shape.ks as { k: { v: number[][] } }).k.v.map(([x]) => x);
        const ys = (shape.ks as { k: { v: number[][] } }).k.v.map(([, y]) => y);
        return [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)];
      });
    expect(bounds).toEqual([
      [0, 140, 343, 248],
      [16, 170, 99, 190],
      [16, 202, 290, 218],
    ]);
  });

  it('the home card placeholder has the proportions of its card, 0.87 as high as wide', () => {
    const data = doc('CardFeedSkeletonLightAnimation');
    expect(data.h / data.w).toBeCloseTo(0.87, 2);
  });
});

describe('confetti', () => {
  const confetti = doc('ConfettiAnimation');
  const burst = confetti.assets[0];
  // Type 3 is a null layer, which paints nothing and only passes its transform to its children, so
  // it has no place in the visibility checks.
  const pieces = burst.layers.filter((layer) => layer.ty !== 3);
  // The main frame on which the burst's own frame 0 falls: main frame 150 is burst frame 56.
  const BURST_START = 94;

  it('plays one burst that covers the canvas, from burst frame 4', () => {
    expect(confetti.layers).toHaveLength(1);
    const [layer] = confetti.layers;
    expect(layer).toMatchObject({
      ty: 0,
      refId: burst.id,
      st: BURST_START,
      ip: BURST_START,
      op: 214,
    });
    // Position, anchor and scale together place the burst: its origin lands at 508 - 256 ×
    // 2.05556, about -18, and 459.259 - 256 × 2.22, about -109, just outside the top left corner
    // of the canvas.
    expect(valueAt(layer.ks.p, 0).slice(0, 2)).toEqual([508, 459.259]);
    expect(valueAt(layer.ks.a, 0).slice(0, 2)).toEqual([256, 256]);
    expect(valueAt(layer.ks.s, 0).slice(0, 2)).toEqual([205.556, 222]);
    // The main composition opens at 98, so the burst is already 4 frames in when playback starts.
    expect(confetti.ip - layer.st).toBe(4);
    // 120 burst frames after 94 is 214, the end of the main layer, so the pieces and the layer end
    // together.
    expect(burst.layers.every((piece) => piece.op === 120)).toBe(true);
  });

  // A layer outside its in and out frames counts as transparent; its opacity property alone could
  // still hold a value there.
  const opacityAtMain = (piece: Layer, main: number) => {
    const frame = main - BURST_START;
    return isShownAt(piece, frame) ? valueAt(piece.ks.o, frame)[0] : 0;
  };

  it('shows nothing at main frames 98 to 103 and has faded out by 208', () => {
    for (const piece of pieces) {
      for (const main of [98, 99, 100, 101, 102, 103]) expect(opacityAtMain(piece, main)).toBe(0);
      for (const main of [208, 210, 213]) expect(opacityAtMain(piece, main)).toBe(0);
    }
    // Guards against passing on pieces that never show: at burst frame 56 at least one is fully
    // opaque.
    expect(Math.max(...pieces.map((piece) => opacityAtMain(piece, 150)))).toBe(100);
  });

  it('has the six described streaks, shooting out from the centre', () => {
    const parent = burst.layers.find((layer) => layer.ty === 3)!;
    expect(valueAt(parent.ks.r, 0)).toEqual([260]);
    expect(valueAt(parent.ks.s, 0).slice(0, 2)).toEqual([102, 102]);
    // Streaks are found by the number in their layer name. The parented flag tells whether the
    // null layer's 260 degree turn and 102 % scale apply on top of the streak's own values.
    const streak = (start: number) => {
      const layer = burst.layers.find((candidate) => candidate.nm === `streak ${start}`)!;
      return {
        color: colorsOf(layer)[0],
        angle: valueAt(layer.ks.r, 0)[0],
        scale: valueAt(layer.ks.s, 0)[0],
        parented: layer.parent === parent.ind,
      };
    };
    // Streaks 20 and 28 repeat the values of 10 and 18 and differ through the parent's turn.
    expect([10, 14, 16, 18, 20, 28].map(streak)).toEqual([
      { color: '#FF6B00', angle: 0, scale: 100, parented: false },
      { color: '#FCC129', angle: 187, scale: 70, parented: false },
      { color: '#FCC129', angle: 353, scale: 70, parented: false },
      { color: '#FF6B00', angle: 487, scale: 41, parented: false },
      { color: '#FF6B00', angle: 0, scale: 100, parented: true },
      { color: '#FF6B00', angle: 487, scale: 41, parented: true },
    ]);
    const first = layerNamed(burst.layers, 'streak 10');
    const trim = shapesOf(first).find((shape) => shape.ty === 'tm')!;
    const stroke = shapesOf(first).find((shape) => shape.ty === 'st')!;
    // Cap 1 is butt and join 1 is miter, with a miter limit of 4.
    expect(stroke).toMatchObject({ lc: 1, lj: 1, ml: 4 });
    expect(valueAt(stroke.w as Property, 0)).toEqual([5]);
    // The trim's end runs ahead from frame 10 and its start follows from 16, so the streak grows,
    // travels outward and shrinks to nothing once both reach 100.
    expect([10, 80].map((t) => valueAt(trim.e as Property, t)[0])).toEqual([0, 100]);
    expect([16, 90].map((t) => valueAt(trim.s as Property, t)[0])).toEqual([0, 100]);
    // Opacity rises over frames 10 to 20, holds until 64 and is gone by 96, which is main frame
    // 190.
    expect([10, 20, 64, 96].map((t) => valueAt(first.ks.o, t)[0])).toEqual([0, 100, 100, 0]);
  });

  it('flies the pink triangle up and to the right, flipping over', () => {
    const triangle = layerNamed(burst.layers, 'triangle');
    expect(colorsOf(triangle)).toEqual(['#FFB0FF']);
    expect(valueAt(triangle.ks.p, 12).slice(0, 2)).toEqual([269.95, 307.113]);
    // y drops from 307.113 to 200.087 while x grows, which is up and to the right.
    expect(valueAt(triangle.ks.p, 118).slice(0, 2)).toEqual([339.007, 200.087]);
    expect(valueAt(triangle.ks.r, 0)).toEqual([92]);
    const times = keyTimes(triangle.ks.s);
    // Keys stand exactly 2 frames apart; the first one has no predecessor to measure against.
    expect(times.every((t, at) => at === 0 || t - times[at - 1] === 2)).toBe(true);
    const widths = times.map((t) => valueAt(triangle.ks.s, t)[0]);
    // A negative horizontal scale mirrors the triangle, which is what reads as flipping over.
    expect(Math.min(...widths)).toBeLessThan(0);
    expect(Math.max(...widths)).toBeGreaterThan(140);
  });
});

describe('check', () => {
  const check = doc('CheckPostAnimation');
  const disc = layerNamed(check.layers, 'disc');
  const mark = layerNamed(check.layers, 'check');
  // Returns the visible part of the check as [start, end] percentages: [100, 100] is empty and [0,
  // 100] is the whole mark. Since the start moves down from 100, the mark is drawn backwards along
  // its path.
  const trimOf = (frame: number) => {
    const trim = shapesOf(mark).find((shape) => shape.ty === 'tm')!;
    return [valueAt(trim.s as Property, frame)[0], valueAt(trim.e as Property, frame)[0]];
  };

  // At frame 14 the layer is already shown but its trim is still empty, so being shown does not
  // yet mean something is visible.
  it.each`
    frame | discScale | markShown | trim
    ${0}  | ${0}      | ${false}  | ${[100, 100]}
    ${6}  | ${100}    | ${false}  | ${[100, 100]}
    ${14} | ${100}    | ${true}   | ${[100, 100]}
    ${34} | ${100}    | ${true}   | ${[0, 100]}
    ${61} | ${100}    | ${true}   | ${[0, 100]}
  `(
    'frame $frame: disc at $discScale %, check drawn from $trim',
    ({ frame, discScale, markShown, trim }) => {
      expect(valueAt(disc.ks.s, frame).slice(0, 2)).toEqual([discScale, discScale]);
      expect(isShownAt(mark, frame)).toBe(markShown);
      expect(trimOf(frame)).toEqual(trim);
      expect(isShownAt(disc, frame)).toBe(true);
    },
  );

  it('draws a white rounded check over an orange disc of 36 at the centre', () => {
    expect(colorsOf(mark)).toEqual(['#FFFFFF']);
    expect(colorsOf(disc)).toEqual(['#FF6B00']);
    // Cap 2 and join 2 are the round variants.
    expect(shapesOf(mark).find((shape) => shape.ty === 'st')).toMatchObject({ lc: 2, lj: 2 });
    expect(valueAt(disc.ks.p, 0).slice(0, 2)).toEqual([24, 24]);
    const ellipse = shapesOf(disc).find((shape) => shape.ty === 'el')!;
    // A diameter of 36 centred at 24 leaves a margin of 6 on each side of the 48-wide canvas.
    expect(valueAt(ellipse.s as Property, 0)).toEqual([36, 36]);
  });
});

describe('swipe hint', () => {
  it('loops back to where it started, in white for the dim layer', () => {
    const hint = doc('SwipeHintAnimation');
    const tip = layerNamed(hint.layers, 'fingertip');
    // Equal positions at the in and out frames let the hint repeat without the fingertip jumping.
    expect(valueAt(tip.ks.p, hint.op)).toEqual(valueAt(tip.ks.p, hint.ip));
    // The set folds repeats together, so a single other colour in any layer would make it differ.
    expect(new Set(hint.layers.flatMap(colorsOf))).toEqual(new Set(['#FFFFFF']));
    expect(hint.w).toBe(96);
  });
});
