// Pinch and pan read from the pointers on one view: the pan follows the middle of the pointers
// down, the pinch the distance of the first two.

export type PinchPanCallbacks = {
  // The distance of the two pointers against their distance when the second came down.
  onPinch?(scale: number): void;
  onPinchEnd?(): void;
  // The movement of the pointers' middle since the pan began.
  onPan?(translationX: number, translationY: number): void;
  onPanEnd?(): void;
  // After the end of a pan that moved.
  onPanFinalize?(): void;
};

type Point = { x: number; y: number };

// A pan starts once the pointers have moved this far.
const PAN_SLOP = 2;

const middleOf = (points: Iterable<Point>): Point => {
  let x = 0;
  let y = 0;
  let n = 0;
  for (const point of points) {
    x += point.x;
    y += point.y;
    n += 1;
  }
  return n === 0 ? { x: 0, y: 0 } : { x: x / n, y: y / n };
};

const distance = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);

export class PointerGesture {
  private readonly points = new Map<number, Point>();
  // The pan's reading so far, and where the middle stood when the pointers last changed.
  private offset: Point = { x: 0, y: 0 };
  private origin: Point = { x: 0, y: 0 };
  private translation: Point = { x: 0, y: 0 };
  private panning = false;
  private pinch: { ids: [number, number]; start: number } | null = null;

  constructor(private readonly on: PinchPanCallbacks) {}

  down(id: number, x: number, y: number) {
    this.points.set(id, { x, y });
    this.rebase();
    if (this.points.size === 2 && !this.pinch) {
      const [a, b] = [...this.points.entries()];
      const start = distance(a[1], b[1]);
      if (start > 0) this.pinch = { ids: [a[0], b[0]], start };
    }
  }

  move(id: number, x: number, y: number) {
    if (!this.points.has(id)) return;
    this.points.set(id, { x, y });
    const middle = middleOf(this.points.values());
    const next = {
      x: this.offset.x + middle.x - this.origin.x,
      y: this.offset.y + middle.y - this.origin.y,
    };
    if (!this.panning && Math.hypot(next.x, next.y) > PAN_SLOP) this.panning = true;
    if (this.panning && (next.x !== this.translation.x || next.y !== this.translation.y)) {
      this.translation = next;
      this.on.onPan?.(next.x, next.y);
    }
    const pinch = this.pinch;
    if (pinch && pinch.ids.includes(id)) {
      const a = this.points.get(pinch.ids[0]);
      const b = this.points.get(pinch.ids[1]);
      if (a && b) this.on.onPinch?.(distance(a, b) / pinch.start);
    }
  }

  // A pointer lifted or taken away by the system.
  up(id: number) {
    if (!this.points.delete(id)) return;
    if (this.pinch?.ids.includes(id)) {
      this.pinch = null;
      this.on.onPinchEnd?.();
    }
    if (this.points.size > 0) {
      this.rebase();
      return;
    }
    const panned = this.panning;
    this.panning = false;
    this.offset = { x: 0, y: 0 };
    this.translation = { x: 0, y: 0 };
    if (panned) {
      this.on.onPanEnd?.();
      this.on.onPanFinalize?.();
    }
  }

  // The pan goes on from where it is when a pointer comes or goes.
  private rebase() {
    this.offset = this.translation;
    this.origin = middleOf(this.points.values());
  }
}
