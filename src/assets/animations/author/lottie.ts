// Small builders for Lottie JSON documents. Run `npx tsx src/assets/animations/author/index.ts`
// to write the animation files from the definitions beside this file.

export type Vec = number[];
/**
 * The two handles of a cubic timing curve as x1, y1, x2, y2, in the order CSS cubic-bezier uses.
 */
export type Ease = readonly [number, number, number, number];

/**
 * Both handles lie on the diagonal, which gives constant speed.
 */
export const LINEAR: Ease = [0.167, 0.167, 0.833, 0.833];

const round = (value: number) => Math.round(value * 1000) / 1000;
const roundAll = (values: Vec) => values.map(round);

// Colours keep their full fractions; other values are rounded to 0.001.
const colour = (color: Vec) => ({ a: 0, k: color });

/**
 * Numbers and flat arrays are rounded, but an object passes through as it is, so shape() rounds
 * its own vertices. Extra fields are spread last; bursts.ts uses them to attach an expression as
 * x.
 */
export const still = (k: number | Vec | object, extra: object = {}) => ({
  a: 0,
  k: typeof k === 'number' ? round(k) : Array.isArray(k) ? roundAll(k) : k,
  ...extra,
});

/**
 * The tangents to and ti are offsets from the key's own point and are read only in the spatial
 * form.
 */
export type Key = { t: number; s: Vec; to?: Vec; ti?: Vec };

// An animated property. `eases[i]` is the timing of the segment from key i to key i + 1.
// `spatial` writes the position form: one easing for all dimensions and track tangents.
export function animated(keys: Key[], eases: Ease | Ease[], spatial = false) {
  // The first entry tells a single easing from a list. A list needs one entry fewer than there are
  // keys; a shorter one makes the destructuring below throw.
  const easeOf = (index: number): Ease =>
    Array.isArray(eases[0]) ? (eases as Ease[])[index] : (eases as Ease);
  return {
    a: 1,
    k: keys.map((key, index) => {
      const value = roundAll(key.s);
      // No segment leaves the last key, so it carries only its time and value.
      if (index === keys.length - 1) return { t: key.t, s: value };
      const [x1, y1, x2, y2] = easeOf(index);
      const dims = value.length;
      const handle = (x: number, y: number) =>
        spatial ? { x, y } : { x: Array(dims).fill(x), y: Array(dims).fill(y) };
      // A key describes the segment that leaves it, so o takes the first handle and i the second.
      // For the same reason e and ti come from the next key: they are where the segment ends and
      // how it arrives there.
      return {
        i: handle(x2, y2),
        o: handle(x1, y1),
        t: key.t,
        s: value,
        e: roundAll(keys[index + 1].s),
        ...(spatial
          ? {
              to: roundAll(key.to ?? Array(dims).fill(0)),
              ti: roundAll(keys[index + 1].ti ?? Array(dims).fill(0)),
            }
          : {}),
      };
    }),
  };
}

// Rounded up, so that players that cut the fraction times 255 down still get the colour.
export const hex = (color: string, alpha = 1): Vec => {
  // Expects six digits; a three-digit colour would leave the last channel NaN.
  const value = color.replace('#', '');
  // For 29 hex, 41 / 255 = 0.1607843 becomes 0.160785, and times 255 that is 41.0002, which cuts
  // to 41. Rounding to the nearest, 0.160784, would give 40.99992 and cut to 40.
  return [0, 2, 4]
    .map((at) => Math.ceil((parseInt(value.slice(at, at + 2), 16) / 255) * 1e6) / 1e6)
    .concat(alpha);
};

type Prop = ReturnType<typeof still> | ReturnType<typeof animated>;

export type Transform = { p?: Prop; a?: Prop; s?: Prop; r?: Prop; o?: Prop };

/**
 * Fills in the neutral value for whatever is left out, so an empty transform puts shape
 * coordinates directly in canvas units.
 */
export const layerTransform = ({ p, a, s, r, o }: Transform) => ({
  o: o ?? still(100),
  r: r ?? still(0),
  p: p ?? still([0, 0, 0]),
  a: a ?? still([0, 0, 0]),
  s: s ?? still([100, 100, 100]),
});

export const groupTransform = ({ p, a, s, r, o }: Transform) => ({
  ty: 'tr',
  p: p ?? still([0, 0]),
  a: a ?? still([0, 0]),
  s: s ?? still([100, 100]),
  r: r ?? still(0),
  o: o ?? still(100),
  sk: still(0),
  sa: still(0),
  nm: 'Transform',
});

/**
 * The transform goes last in the item list, where Lottie keeps a group's transform. Callers put
 * paths first, then trim or merge, then the paint, because those act on the items ahead of them.
 */
export const group = (nm: string, items: object[], transform: Transform = {}) => ({
  ty: 'gr',
  nm,
  it: [...items, groupTransform(transform)],
});

export const ellipse = (center: Vec, diameter: number) => ({
  ty: 'el',
  d: 1,
  p: still(center),
  s: still([diameter, diameter]),
});

export const rect = (center: Vec, size: Vec, radius = 0) => ({
  ty: 'rc',
  d: 1,
  p: still(center),
  s: still(size),
  r: still(radius),
});

export const polygon = (points: number, outerRadius: number) => ({
  ty: 'sr',
  sy: 2,
  d: 1,
  pt: still(points),
  p: still([0, 0]),
  r: still(0),
  or: still(outerRadius),
  os: still(0),
});

/**
 * Vertices with their incoming and outgoing handles, matched by index. The handles are offsets
 * from the vertex, not positions.
 */
export type PathData = { v: Vec[]; i: Vec[]; o: Vec[]; c: boolean };

export const shape = (nm: string, data: PathData) => ({
  ty: 'sh',
  nm,
  d: 1,
  ks: still({ ...data, v: data.v.map(roundAll), i: data.i.map(roundAll), o: data.o.map(roundAll) }),
});

/**
 * Zero handles make every segment straight.
 */
export const polyline = (points: Vec[], closed: boolean): PathData => ({
  v: points,
  i: points.map(() => [0, 0]),
  o: points.map(() => [0, 0]),
  c: closed,
});

// A rectangle with rounded corners as a path, wound clockwise on screen or against it.
export function roundedRect(
  x0: number,
  y0: number,
  x1: number,
  y1: number,
  r: number,
  clockwise = true,
): PathData {
  // Without this case a zero radius would put two vertices on each corner.
  if (r === 0) {
    const corners = [
      [x0, y0],
      [x1, y0],
      [x1, y1],
      [x0, y1],
    ];
    // Keeping the first corner and reversing the rest turns the winding round while the path still
    // starts at the top left.
    return polyline(clockwise ? corners : [corners[0], ...corners.slice(1).reverse()], true);
  }
  // Handle length for which a cubic curve closely follows a quarter circle; radius 4 gives about
  // 2.209.
  const k = r * 0.5523;
  // clockwise, starting at the top edge after the top-left corner
  const points: { v: Vec; i: Vec; o: Vec }[] = [
    { v: [x0 + r, y0], i: [-k, 0], o: [0, 0] },
    { v: [x1 - r, y0], i: [0, 0], o: [k, 0] },
    { v: [x1, y0 + r], i: [0, -k], o: [0, 0] },
    { v: [x1, y1 - r], i: [0, 0], o: [0, k] },
    { v: [x1 - r, y1], i: [k, 0], o: [0, 0] },
    { v: [x0 + r, y1], i: [0, 0], o: [-k, 0] },
    { v: [x0, y1 - r], i: [0, k], o: [0, 0] },
    { v: [x0, y0 + r], i: [0, 0], o: [0, -k] },
  ];
  // Walking the path backwards swaps the handles too: the one that used to leave a vertex now
  // enters it.
  const ordered = clockwise
    ? points
    : [points[0], ...points.slice(1).reverse()].map((point) => ({
        v: point.v,
        i: point.o,
        o: point.i,
      }));
  return {
    v: ordered.map((point) => point.v),
    i: ordered.map((point) => point.i),
    o: ordered.map((point) => point.o),
    c: true,
  };
}

/**
 * r 1 selects the nonzero winding rule, under which a path wound against the one around it leaves
 * a hole.
 */
export const fill = (color: Vec, opacity: Prop = still(100)) => ({
  ty: 'fl',
  c: colour(color),
  o: opacity,
  r: 1,
  bm: 0,
});

export const stroke = (
  color: Vec,
  width: ReturnType<typeof still>,
  cap: 'butt' | 'round',
  join: 'miter' | 'round',
) => ({
  ty: 'st',
  c: colour(color),
  o: still(100),
  w: width,
  lc: cap === 'butt' ? 1 : 2,
  lj: join === 'miter' ? 1 : 2,
  ml: 4,
  bm: 0,
});

/**
 * Start and end are percentages of the path length. With m 1 several paths are trimmed at the same
 * time, so both strokes of the quiz cross grow together.
 */
export const trim = (start: Prop, end: Prop, offset: Prop = still(0)) => ({
  ty: 'tm',
  s: start,
  e: end,
  o: offset,
  m: 1,
});

export const mergePaths = () => ({ ty: 'mm', mm: 1 });

// A linear gradient of one colour with separate opacity stops ([offset, opacity] pairs).
export const gradientFill = (
  start: Vec,
  end: Vec,
  color: Vec,
  opacityStops: [number, number][],
  opacity: Prop = still(100),
) => ({
  ty: 'gf',
  o: opacity,
  r: 1,
  bm: 0,
  t: 1,
  s: still(start),
  e: still(end),
  g: {
    p: 2,
    k: colour([0, ...color.slice(0, 3), 1, ...color.slice(0, 3), ...opacityStops.flat()]),
  },
});

/**
 * The layer shows from ip up to, but not including, op; st shifts its own time and defaults to 0.
 */
type LayerTiming = { ip: number; op: number; st?: number };

export const shapeLayer = (
  ind: number,
  nm: string,
  shapes: object[],
  transform: Transform,
  { ip, op, st = 0 }: LayerTiming,
  parent?: number,
) => ({
  ddd: 0,
  ind,
  ty: 4,
  nm,
  sr: 1,
  ks: layerTransform(transform),
  ao: 0,
  shapes,
  ip,
  op,
  st,
  bm: 0,
  ...(parent !== undefined ? { parent } : {}),
});

/**
 * Draws nothing and exists to be a parent: children take over its position, turn and scale. Any
 * opacity passed in is replaced by 0, which children do not inherit.
 */
export const nullLayer = (
  ind: number,
  nm: string,
  transform: Transform,
  { ip, op, st = 0 }: LayerTiming,
) => ({
  ddd: 0,
  ind,
  ty: 3,
  nm,
  sr: 1,
  ks: { ...layerTransform(transform), o: still(0) },
  ao: 0,
  ip,
  op,
  st,
  bm: 0,
});

/**
 * refId must equal the id of an entry in the document's assets. Here st decides where the inner
 * composition's frame 0 falls on the outer timeline.
 */
export const precompLayer = (
  ind: number,
  nm: string,
  refId: string,
  size: Vec,
  transform: Transform,
  { ip, op, st = 0 }: LayerTiming,
) => ({
  ddd: 0,
  ind,
  ty: 0,
  nm,
  refId,
  sr: 1,
  ks: layerTransform(transform),
  ao: 0,
  w: size[0],
  h: size[1],
  ip,
  op,
  st,
  bm: 0,
});

export type Document = {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm: string;
  ddd: 0;
  assets: object[];
  layers: object[];
  markers: [];
};

/**
 * Layers are listed from front to back.
 */
export const document = (
  head: { v: string; nm: string; fr: number; ip: number; op: number; w: number; h: number },
  layers: object[],
  assets: object[] = [],
): Document => ({ ...head, ddd: 0, assets, layers, markers: [] });
