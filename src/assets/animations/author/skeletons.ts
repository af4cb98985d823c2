/*
 * Builds loading placeholders for three page layouts as Lottie documents. Each exported function
 * only describes its layout as a plan, and skeleton() turns it into three stacked layers: an
 * opaque cover with holes, a gradient band sliding sideways, and a grey base. The band and base
 * show only through the holes and wherever the cover doesn't reach, so the bars seem to shimmer
 * while the page around them stays still.
 */
import {
  animated,
  document,
  fill,
  gradientFill,
  group,
  hex,
  LINEAR,
  mergePaths,
  rect,
  roundedRect,
  shape,
  shapeLayer,
  still,
} from './lottie';

/**
 * Two opposite corners as x0, y0, x1, y1, not a corner and a size.
 */
type Box = [number, number, number, number];

type SkeletonPlan = {
  v: string;
  nm: string;
  w: number;
  h: number;
  op: number;
  // the opaque part laid over the grey base, and the grey bars cut out of it
  cover: { area: Box; color: string; holes: Box[]; holeRadius?: number[] };
  base: string;
  shine: { color: string; opacity: number; band?: Band };
};

/**
 * dx and dy shift the band's rectangle from its layer's position, and left and right place the
 * gradient's ends relative to dx. from and to are the layer's x at the first and last frame, so
 * the visible band sits at from + dx.
 */
type Band = {
  width: number;
  height: number;
  dx: number;
  dy: number;
  from: number;
  to: number;
  y: number;
  left: number;
  right: number;
};

const OPACITY_STOPS: [number, number][] = [
  [0, 0],
  [0.123, 0.3],
  [0.249, 0.6],
  [0.375, 0.7],
  [0.501, 0.8],
  [0.625, 0.7],
  [0.75, 0.6],
  [0.875, 0.3],
  [0.999, 0],
];

// A band that enters wholly from the left edge and leaves wholly past the right one.
function bandFor(w: number, h: number): Band {
  // The fractions scale the band of the 343 by 248 premium card to other sizes; a width of 375
  // gives a band about 199 wide.
  const width = (182.141 / 343) * w;
  const dx = (-102.43 / 343) * w;
  // from puts the band's right edge at -38 and to puts its left edge at w + 20. For w 343 that is
  // about -26.6 and 556.5, close to the figures written out in premiumSkeleton.
  return {
    width,
    height: h * (350.395 / 248),
    dx,
    dy: -0.803,
    from: -dx - width / 2 - 38,
    to: w - dx + width / 2 + 20,
    y: h / 2,
    left: -72.094 * (w / 343),
    right: 73.461 * (w / 343),
  };
}

function skeleton(plan: SkeletonPlan) {
  const { w, h, cover, shine } = plan;
  const band = shine.band ?? bandFor(w, h);
  const [x0, y0, x1, y1] = cover.area;
  // The cover winds clockwise and the holes against it, which is what cuts them out under the
  // fill's winding rule. A hole without a radius of its own gets 4.
  const outlines = [
    shape('cover', roundedRect(x0, y0, x1, y1, 0, true)),
    ...cover.holes.map((hole, index) =>
      shape(`hole ${index + 1}`, roundedRect(...hole, cover.holeRadius?.[index] ?? 4, false)),
    ),
  ];
  const coverLayer = shapeLayer(
    1,
    'cover',
    [group('cover', [...outlines, mergePaths(), fill(hex(cover.color))])],
    {},
    { ip: 0, op: plan.op },
  );
  // The rectangle and the gradient share this centre, so the fade moves with the band.
  const center = [band.dx, band.dy];
  const shineLayer = shapeLayer(
    2,
    'shine',
    [
      group('shine', [
        rect(center, [band.width, band.height]),
        gradientFill(
          [band.dx + band.left, band.dy],
          [band.dx + band.right, band.dy],
          hex(shine.color),
          OPACITY_STOPS,
        ),
      ]),
    ],
    {
      o: still(shine.opacity),
      p: animated(
        [
          { t: 0, s: [band.from, band.y, 0] },
          { t: plan.op, s: [band.to, band.y, 0] },
        ],
        LINEAR,
        true,
      ),
    },
    { ip: 0, op: plan.op },
  );
  const baseLayer = shapeLayer(
    3,
    'base',
    [group('base', [rect([w / 2, h / 2], [w, h]), fill(hex(plan.base))])],
    {},
    { ip: 0, op: plan.op },
  );
  // Front to back: the cover has to come first to mask the shine, and the base last.
  return document({ v: plan.v, nm: plan.nm, fr: 29.97, ip: 0, op: plan.op, w, h }, [
    coverLayer,
    shineLayer,
    baseLayer,
  ]);
}

// The premium list card: a grey picture area over a card body with a title bar and a text line.
export function premiumSkeleton(variant: 'light' | 'dark') {
  // The cover starts at y 140, so the whole strip above it acts as the picture and shimmers from
  // edge to edge.
  return skeleton({
    v: '5.10.2',
    nm: 'skeleton-premium-premium detail(light)',
    w: 343,
    h: 248,
    op: 30,
    cover: {
      area: [0, 140, 343, 248],
      color: variant === 'light' ? '#FFFFFF' : '#2F2E2C',
      holes: [
        [16, 170, 99, 190],
        [16, 202, 290, 218],
      ],
    },
    base: variant === 'light' ? '#EEEEEE' : '#3F4041',
    shine: {
      color: '#DDDDDD',
      opacity: variant === 'light' ? 100 : 10,
      band: {
        width: 182.141,
        height: 350.395,
        dx: -102.43,
        dy: -0.803,
        from: -26.5,
        to: 556.5,
        y: 124,
        left: -72.094,
        right: 73.461,
      },
    },
  });
}

// A home feed card: the 343:192 picture, then title, two summary lines and the tag chip.
export function cardFeedSkeleton(variant: 'light' | 'dark') {
  // With no band given, bandFor derives one; at h 298 it is about 421 high, tall enough for the
  // full card.
  return skeleton({
    v: '5.10.2',
    nm: `skeleton-card-feed(${variant})`,
    w: 343,
    h: 298,
    op: 30,
    cover: {
      area: [0, 192, 343, 298],
      color: variant === 'light' ? '#FFFFFF' : '#2F2E2D',
      holes: [
        [16, 210, 280, 228],
        [16, 238, 327, 250],
        [16, 256, 230, 268],
        [16, 278, 62, 292],
      ],
    },
    base: variant === 'light' ? '#EEEEEE' : '#3F4041',
    shine: { color: '#DDDDDD', opacity: variant === 'light' ? 100 : 10 },
  });
}

// An article page: category chip, two title lines, the meta line, the picture and paragraphs.
export function contentSkeleton(variant: 'light' | 'dark') {
  const lines: Box[] = [];
  const paragraphs = [
    [343, 343, 322, 343, 196],
    [343, 331, 343, 258],
    [343, 343, 290],
  ];
  let y = 384;
  for (const widths of paragraphs) {
    for (const width of widths) {
      // Bars are 14 high with a step of 26, leaving 12 between lines.
      lines.push([16, y, 16 + width, y + 14]);
      y += 26;
    }
    // Adds to the line gap, so the paragraphs start at 384, 536 and 662.
    y += 22;
  }
  // The fifth entry is the picture, 343 by 192. holeRadius below picks it out by index 4 to round
  // it by 8, so a hole added ahead of it means changing that index.
  const holes: Box[] = [
    [16, 20, 76, 40],
    [16, 56, 340, 80],
    [16, 88, 250, 112],
    [16, 128, 170, 140],
    [16, 164, 359, 356],
    ...lines,
  ];
  return skeleton({
    v: '5.10.2',
    nm: `skeleton-content(${variant})`,
    w: 375,
    h: 720,
    op: 45,
    cover: {
      area: [0, 0, 375, 720],
      color: variant === 'light' ? '#F4F1E8' : '#191816',
      holes,
      holeRadius: holes.map((_, index) => (index === 4 ? 8 : 4)),
    },
    base: variant === 'light' ? '#EAE7DE' : '#403F3C',
    shine: {
      color: variant === 'light' ? '#D8D5CD' : '#DDDDDD',
      opacity: variant === 'light' ? 100 : 10,
    },
  });
}
