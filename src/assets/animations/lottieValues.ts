// Reads values out of Lottie documents the way a player does, for the tests of the files.

type Handle = { x: number | number[]; y: number | number[] };
/**
 * valueAt reads both handles from the keyframe that starts a segment, o as the first control point
 * and i as the second. The end value comes from the next keyframe's s or, when that is absent,
 * from this one's e.
 */
type Keyframe = { t: number; s: number[]; e?: number[]; i?: Handle; o?: Handle };
export type Property = { a: 0 | 1; k: number | number[] | Keyframe[] };

export type Layer = {
  ind: number;
  ty: number;
  nm: string;
  ip: number;
  op: number;
  st: number;
  parent?: number;
  refId?: string;
  ks: { o: Property; r: Property; p: Property; a: Property; s: Property };
  shapes?: Shape[];
};
export type Shape = { ty: string; nm?: string; it?: Shape[]; [key: string]: unknown };
export type Document = {
  v: string;
  nm: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  layers: Layer[];
  assets: { id: string; layers: Layer[] }[];
};

/**
 * Handles may hold one number per dimension. Just the first is used, so a single curve eases all
 * dimensions of the value.
 */
const first = (value: number | number[]) => (Array.isArray(value) ? value[0] : value);

// The y of a cubic Bézier timing curve (0,0) (x1,y1) (x2,y2) (1,1) at the given x.
function ease(x1: number, y1: number, x2: number, y2: number, x: number) {
  // The end points 0 and 1 are built in: the zero term drops out and the last control contributes
  // t ** 3.
  const at = (a: number, b: number, t: number) =>
    3 * (1 - t) ** 2 * t * a + 3 * (1 - t) * t ** 2 * b + t ** 3;
  let low = 0;
  let high = 1;
  // Halves the range 60 times to find the t whose x matches. This relies on x rising with t, which
  // holds while x1 and x2 stay within 0 to 1.
  for (let step = 0; step < 60; step += 1) {
    const mid = (low + high) / 2;
    if (at(x1, x2, mid) < x) low = mid;
    else high = mid;
  }
  return at(y1, y2, (low + high) / 2);
}

// The value of a property at a frame of the composition that holds its layer.
export function valueAt(property: Property, frame: number): number[] {
  if (property.a === 0)
    return Array.isArray(property.k) ? (property.k as number[]) : [property.k as number];
  const keys = property.k as Keyframe[];
  if (frame <= keys[0].t) return keys[0].s;
  const last = keys[keys.length - 1];
  // A closing keyframe may carry no s; the value then held is the e of the keyframe before it.
  if (frame >= last.t) return last.s ?? keys[keys.length - 2].e!;
  // The two returns above leave frames strictly between the first and last times. With keys in
  // time order a match comes before keys[at + 1] runs past the end, and two keys at the same time
  // are never picked as a segment, so progress does not divide by zero.
  const index = keys.findIndex((key, at) => key.t <= frame && frame < keys[at + 1].t);
  const from = keys[index];
  const to = keys[index + 1];
  const end = to.s ?? from.e!;
  const progress = (frame - from.t) / (to.t - from.t);
  const eased = ease(
    first(from.o!.x),
    first(from.o!.y),
    first(from.i!.x),
    first(from.i!.y),
    progress,
  );
  // With handles (0,0) and (1,1), a move from 0 to 100 over frames 10 to 20 has progress 0.5 at
  // frame 15 and gives 50.
  return from.s.map((start, d) => start + (end[d] - start) * eased);
}

export const keyTimes = (property: Property) =>
  property.a === 1 ? (property.k as Keyframe[]).map((key) => key.t) : [];

/**
 * The op frame itself is excluded: a layer with ip 0 and op 60 shows at 59 but not at 60.
 */
export const isShownAt = (layer: Layer, frame: number) => layer.ip <= frame && frame < layer.op;

// Every shape of the layer, groups opened.
export function shapesOf(layer: Layer): Shape[] {
  const open = (shapes: Shape[]): Shape[] =>
    shapes.flatMap((shape) => [shape, ...open(shape.it ?? [])]);
  return open(layer.shapes ?? []);
}

/**
 * A fourth part, the alpha, is dropped: [1, 0.5, 0, 1] becomes 255, 128, 0 and so #FF8000.
 */
export const toHex = (color: number[]) =>
  `#${color
    .slice(0, 3)
    .map((part) =>
      Math.round(part * 255)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')
    .toUpperCase()}`;

export const colorsOf = (layer: Layer) =>
  shapesOf(layer)
    .filter((shape) => shape.ty === 'fl' || shape.ty === 'st')
    .map((shape) => toHex(valueAt(shape.c as Property, 0)));

/**
 * Throws on a missing name, so a misspelt layer fails here with its name instead of later as
 * undefined. With duplicate names the first layer wins.
 */
export const layerNamed = (layers: Layer[], name: string) => {
  const layer = layers.find((candidate) => candidate.nm === name);
  if (!layer) throw new Error(`no layer "${name}"`);
  return layer;
};
