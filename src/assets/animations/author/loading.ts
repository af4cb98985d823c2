/*
 * Builds two looping-style loaders as Lottie documents: three small hopping dots and three larger
 * floating circles. Both turn a short table into one shape layer per circle, moving only its y
 * position while x stays fixed. Since y grows downwards, a smaller height value means higher on
 * the canvas.
 */
import {
  animated,
  document,
  ellipse,
  fill,
  group,
  hex,
  LINEAR,
  shapeLayer,
  type Ease,
} from './lottie';

// Three dots hopping in turn: rest, top, rest, a smaller hop, rest.
export function loadingDots(variant: 'light' | 'dark') {
  const color = hex(variant === 'light' ? '#B6BBBF' : '#78797A');
  const dots = [
    { nm: 'dot left', x: 7, frames: [0, 8, 15, 23, 30], end: 16 },
    { nm: 'dot middle', x: 16, frames: [4, 12, 18, 24, 30], end: 16 },
    { nm: 'dot right', x: 25, frames: [8, 14, 20, 25, 30], end: 15.75 },
  ];
  const layers = dots.map((dot, index) => {
    // The first hop rises 8.75 units, from 15.75 to 7, and the second only 4.125. These five
    // heights pair by index with the five frames of each dot.
    const heights = [15.75, 7, 15.75, 11.625, dot.end];
    const position = animated(
      dot.frames.map((t, at) => ({ t, s: [dot.x, heights[at], 0] })),
      LINEAR,
      true,
    );
    return shapeLayer(
      index + 1,
      dot.nm,
      [group('dot', [ellipse([0, 0], 6), fill(color)])],
      { p: position },
      { ip: 0, op: 30 },
    );
  });
  return document(
    {
      v: variant === 'light' ? '4.8.0' : '5.10.2',
      nm: 'loading',
      fr: 29.97,
      ip: 0,
      op: 30,
      w: 32,
      h: 32,
    },
    layers,
  );
}

// Three circles rising and sinking 2 frames apart.
export function floatingCircles(variant: 'light' | 'dark') {
  const color = hex(variant === 'light' ? '#051619' : '#E0E0E0');
  const rest = 260.269;
  // One easing for each of the three moves between the four position keys.
  const legs: Ease[] = [
    [0.617, 0, 0.643, 1],
    [0.401, 0, 0.581, 1],
    [0.596, 0, 0.48, 1],
  ];
  const circles = [
    { nm: 'circle left', x: 184.073, start: 4 },
    { nm: 'circle middle', x: 250.073, start: 6 },
    { nm: 'circle right', x: 316.073, start: 8 },
  ];
  const layers = circles.map((circle, index) => {
    // The starts of 4, 6 and 8 put the last keys at 50, 52 and 54, so every circle is back at rest
    // before the document ends at 60.
    const frames = [0, 13, 32, 46].map((offset) => circle.start + offset);
    const heights = [rest, rest - 30, rest + 30, rest];
    const position = animated(
      frames.map((t, at) => ({ t, s: [circle.x, heights[at], 0] })),
      legs,
      true,
    );
    return shapeLayer(
      index + 1,
      circle.nm,
      [group('circle', [ellipse([0, 0], 36.15), fill(color)])],
      { p: position },
      { ip: 0, op: 60 },
    );
  });
  return document(
    { v: '5.5.7', nm: 'Floating Circles 1', fr: 29.97, ip: 0, op: 60, w: 500, h: 500 },
    layers,
  );
}
