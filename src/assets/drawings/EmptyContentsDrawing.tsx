/*
 * Paints a fixed list of filled paths in order, clipped to the 200 by 98 picture. Later entries
 * cover earlier ones: the cream face hides the middle of the spines, the outlines lie over the
 * cream edges, and the ground line comes last to cover the base of the body at y 96. Reordering
 * the list changes the picture.
 */
import Svg, { ClipPath, Defs, G, Path, Rect, type SvgProps } from 'react-native-svg';

import { useSvgId } from './svgIds';

/**
 * Lines are filled shapes, not strokes. The face outline runs from x 64.75 to 67.25, a band 2.5
 * wide centred on the cream edge at 66.
 */
const LINE = '#B2B0AA';
const CREAM = '#FCFAF2';

// The mascot peeking up from the bottom edge, waving, with sweat drops beside its head.
const SHAPES: { d: string; fill: string }[] = [
  {
    // spines
    d: 'M50 96L46 66L56.32 60.94L47.57 53.56L58.86 51.11L52.19 41.83L63.79 42.14L59.58 31.52L70.82 34.56L69.32 23.2L79.55 28.81L80.85 17.38L89.47 25.22L93.49 14.38L100 24L106.51 14.38L110.53 25.22L119.15 17.38L120.45 28.81L130.68 23.2L129.18 34.56L140.42 31.52L136.21 42.14L147.81 41.83L141.14 51.11L152.43 53.56L143.68 60.94L154 66L150 96Z',
    fill: LINE,
  },
  { d: 'M66 96V60A34 30 0 0 1 134 60V96Z', fill: CREAM },
  {
    // outline of the face
    d: 'M64.75 96V60A35.25 31.25 0 0 1 135.25 60V96H132.75V60A32.75 28.75 0 0 0 67.25 60V96Z',
    fill: LINE,
  },
  { d: 'M85 58A3 4 0 1 0 91 58A3 4 0 1 0 85 58ZM109 58A3 4 0 1 0 115 58A3 4 0 1 0 109 58Z', fill: LINE },
  { d: 'M93.5 71Q100 77.5 106.5 71Q100 74 93.5 71Z', fill: LINE },
  {
    // the raised, waving paw
    d: 'M133 78C141 70 145 58 147 46C147.6 41.5 151 38.5 154.5 39.5C158 40.5 158.8 44.5 158 48C155.6 58 149 70 136 86Z',
    fill: LINE,
  },
  {
    // sweat drops
    d: 'M36 29C39.2 33 39.2 37 36 37C32.8 37 32.8 33 36 29ZM27 42C29.56 45.2 29.56 48.4 27 48.4C24.44 48.4 24.44 45.2 27 42ZM39 46.5C41.24 49.3 41.24 52.1 39 52.1C36.76 52.1 36.76 49.3 39 46.5Z',
    fill: LINE,
  },
  { d: 'M52 96C52 87 57 82 64 82C71 82 76 87 76 96Z', fill: CREAM },
  {
    // outline and toes of the resting paw
    d: 'M50.75 96C50.75 86.2 56.4 80.75 64 80.75C71.6 80.75 77.25 86.2 77.25 96H74.75C74.75 87.8 70.4 83.25 64 83.25C57.6 83.25 53.25 87.8 53.25 96ZM60.2 91H61.8V96H60.2ZM66.2 91H67.8V96H66.2Z',
    fill: LINE,
  },
  { d: 'M8 95.5H192V98H8Z', fill: LINE },
];

/**
 * The given props are spread after the defaults, so a caller can replace the size or any other
 * root attribute. Each path's d serves as its React key, so no two entries may share the same
 * outline.
 */
export function EmptyContentsDrawing(props: SvgProps) {
  const clipId = useSvgId('empty-contents-clip');
  return (
    <Svg width={200} height={98} viewBox="0 0 200 98" fill="none" {...props}>
      <G clipPath={`url(#${clipId})`}>
        {SHAPES.map(({ d, fill }) => (
          <Path key={d} d={d} fill={fill} />
        ))}
      </G>
      <Defs>
        <ClipPath id={clipId}>
          <Rect width={200} height={98} fill="white" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
