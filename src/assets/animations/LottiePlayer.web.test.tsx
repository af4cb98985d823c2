/**
 * @jest-environment jsdom
 */
import type { AnimationItem, LottiePlayer } from 'lottie-web';

import {
  CheckPostAnimation,
  ConfettiAnimation,
  PremiumSkeletonDarkAnimation,
} from './';
import type * as WebPlayer from '../../platform/LottiePlayer.web';

// jsdom has no canvas; the player only tries one out as it loads.
HTMLCanvasElement.prototype.getContext = (() => ({
  fillRect() {},
  fillStyle: '',
})) as unknown as HTMLCanvasElement['getContext'];
/**
 * Being a call and not an import, this runs after the canvas stub above is in place; requireActual
 * also bypasses any mock registered for the module.
 */
const { loadLottie, mountLottie } = jest.requireActual<typeof WebPlayer>(
  '../../platform/LottiePlayer.web',
);

let lottie: LottiePlayer;
// mount needs the loaded library, so it can be used inside cases but not while the describe blocks
// are being collected.
beforeAll(async () => {
  lottie = await loadLottie();
});

const mounted: AnimationItem[] = [];
/**
 * Defaults to a contained, once-played check. Each player is recorded so that afterEach can
 * destroy it.
 */
function mount(
  source = CheckPostAnimation,
  options: { loop?: boolean; cover?: boolean; onComplete?: () => void } = {},
) {
  const container = document.createElement('div');
  document.body.appendChild(container);
  const item = mountLottie(lottie, container, {
    source,
    loop: options.loop ?? false,
    resizeMode: options.cover ? 'cover' : 'contain',
    onComplete: options.onComplete ?? (() => {}),
  });
  mounted.push(item);
  return { container, item };
}

afterEach(() => {
  // splice(0) hands over the players and empties the list at once, so none is destroyed again
  // after a later case.
  mounted.splice(0).forEach((item) => item.destroy());
  document.body.innerHTML = '';
});

// The painted outlines of the container at its current frame: paths with an outline, outside
// hidden layers, fully transparent layers and layers scaled to nothing.
function paintedPaths(container: Element) {
  // Climbs from the path to the container, since hiding, opacity or scale set on any ancestor
  // group also hides the path.
  const painted = (path: Element) => {
    for (let node: Element | null = path; node && node !== container; node = node.parentElement) {
      if ((node as HTMLElement).style?.display === 'none') return false;
      if (node.getAttribute('opacity') === '0') return false;
      // A layer scaled to zero keeps its translation, as in matrix(0,0,0,0,24,24), so only the
      // first four entries are matched.
      if (/^matrix\(0,0,0,0,/.test(node.getAttribute('transform') ?? '')) return false;
    }
    // Paths under defs are definitions used by reference and are not painted where they stand.
    if (path.closest('defs')) return false;
    return (path.getAttribute('d') ?? '').trim() !== '';
  };
  return Array.from(container.querySelectorAll('path')).filter(painted);
}
const strokeOf = (path: Element) => path.getAttribute('stroke');

// The distinct points a path passes through, to 0.001.
function pointsOf(path: Element | undefined) {
  // Reads the numbers in pairs and ignores the command letters, so curve control points count too.
  // On a straight segment they coincide with its ends: M32,18 C32,18 20.706,30 20.706,30 yields
  // four pairs that collapse to two points. A missing path gives an empty list.
  const numbers = (path?.getAttribute('d') ?? '').match(/-?[\d.]+/g)?.map(Number) ?? [];
  const points: number[][] = [];
  for (let at = 0; at + 1 < numbers.length; at += 2) {
    const point = [numbers[at], numbers[at + 1]].map((value) => Math.round(value * 1000) / 1000);
    const last = points[points.length - 1];
    if (!last || last[0] !== point[0] || last[1] !== point[1]) points.push(point);
  }
  return points;
}
/**
 * Listed in path order, from the upper right tip through the bottom corner to the left tip; the
 * comparison depends on that order.
 */
const WHOLE_CHECK = [
  [32, 18],
  [20.706, 30],
  [16, 25.263],
];

describe('the web player', () => {
  it('draws from its own copy, leaving the shared animation as it was', () => {
    // The whole document is serialised so that a change at any depth would show; lottie-web works
    // on the data it is given in place.
    const before = JSON.stringify(CheckPostAnimation);
    const { container } = mount();
    expect(container.querySelector('svg')?.getAttribute('viewBox')).toBe('0 0 48 48');
    expect(JSON.stringify(CheckPostAnimation)).toBe(before);
    // a second player of the same file draws just the same
    expect(mount().container.innerHTML.length).toBeGreaterThan(0);
  });

  it.each([
    [false, 'xMidYMid meet'],
    [true, 'xMidYMid slice'],
  ])('cover %s fits the canvas with %s', (cover, fit) => {
    const { container } = mount(PremiumSkeletonDarkAnimation, { cover });
    expect(container.querySelector('svg')?.getAttribute('preserveAspectRatio')).toBe(fit);
  });

  it('reports the end of a once-played animation', async () => {
    const onComplete = jest.fn();
    const { item } = mount(CheckPostAnimation, { onComplete });
    // Starts 3 frames before the end at 61, about 50 ms at 60 fps, which leaves ample room within
    // the 400 ms wait.
    item.goToAndPlay(58, true);
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(onComplete).toHaveBeenCalledTimes(1);
  });
});

describe('the check, as played', () => {
  it.each`
    frame | disc     | check
    ${0}  | ${false} | ${[]}
    ${6}  | ${true}  | ${[]}
    ${34} | ${true}  | ${WHOLE_CHECK}
    ${60} | ${true}  | ${WHOLE_CHECK}
  `('frame $frame', ({ frame, disc, check }) => {
    const { container, item } = mount();
    // The second argument makes the position a frame number instead of milliseconds.
    item.goToAndStop(frame, true);
    const painted = paintedPaths(container);
    expect(painted.some((path) => path.getAttribute('fill') === 'rgb(255,107,0)')).toBe(disc);
    // With no white stroke painted, find gives undefined and pointsOf turns it into the empty list
    // expected at frames 0 and 6.
    const mark = painted.find((path) => strokeOf(path) === 'rgb(255,255,255)');
    expect(pointsOf(mark)).toEqual(check);
  });

  it('shows the whole disc at frame 6', () => {
    const { container, item } = mount();
    item.goToAndStop(6, true);
    const discGroup = paintedPaths(container)
      .find((path) => path.getAttribute('fill') === 'rgb(255,107,0)')!
      .closest('g[style]');
    // Scale 1 with a shift to 24,24, the middle of the 48 × 48 canvas.
    expect(discGroup?.getAttribute('transform')).toBe('matrix(1,0,0,1,24,24)');
  });
});

describe('the confetti, as played', () => {
  // the player counts frames from the file's in frame, 98
  it.each([0, 2, 5])('paints nothing at main frame 98 + %i', (frame) => {
    const { container, item } = mount(ConfettiAnimation);
    item.goToAndStop(frame, true);
    expect(paintedPaths(container)).toEqual([]);
  });

  it('bursts in the middle and has faded out by main frame 208', () => {
    const { container, item } = mount(ConfettiAnimation);
    // Main frame 150 is player frame 52.
    item.goToAndStop(150 - 98, true);
    // Stroked pieces report their stroke colour; those without a stroke fall back to their fill.
    const colors = new Set(
      paintedPaths(container).map((path) => strokeOf(path) ?? path.getAttribute('fill')),
    );
    expect(colors).toEqual(new Set(['rgb(255,107,0)', 'rgb(252,193,41)', 'rgb(255,176,255)']));
    item.goToAndStop(208 - 98, true);
    expect(paintedPaths(container)).toEqual([]);
  });
});
