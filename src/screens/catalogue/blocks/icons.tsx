/*
 * Draws the catalogue's small pictures as vector shapes, each in fixed viewBox units that the
 * Svg's width and height scale to points. The themed pictures look their colours up in Theme on
 * every render, so a change of theme recolours them without another asset. FabUp stays on fixed
 * light colours, and SoftStar takes its colour from the caller. Both fold arrows come from one
 * component and both stars from one path, so an edit there changes the pair.
 */
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';
import type { StyleProp, ViewStyle } from 'react-native';

import { useSvgId } from '../../../assets/drawings/svgIds';
import { Theme, type ThemeMode } from '../../../design/theme';

type IconProps = { theme: ThemeMode; style?: StyleProp<ViewStyle> };

// The small premium badge after a product's name: a crown on an orange disc.
export function BadgePremiumIcon({ theme, style }: IconProps) {
  const colors = Theme[theme];
  // A 16 unit viewBox on a 16 point size makes one path unit one point. Shapes paint in order, so
  // the disc has to come before the crown or it would cover it.
  return (
    <Svg testID="badge-premium" width={16} height={16} viewBox="0 0 16 16" style={style}>
      <Circle cx={8} cy={8} r={8} fill={colors.primaryBasic} />
      <Path
        d="M4.2 10.6 3.6 5.8l2.5 1.9L8 4.6l1.9 3.1 2.5-1.9-.6 4.8H4.2Z"
        fill={colors.onPrimary}
        strokeLinejoin="round"
      />
      <Rect x={4.2} y={11.2} width={7.6} height={1} rx={0.5} fill={colors.onPrimary} />
    </Svg>
  );
}

// The scroll-to-top drawing: a white disc with an up chevron, veiled while pressed.
export function FabUp({ isPressed, style }: { isPressed?: boolean; style?: StyleProp<ViewStyle> }) {
  // The disc leaves a margin of 33 - 21 = 12 units on each side. The pressed veil repeats the
  // disc's centre and radius and comes last, so it tints the chevron too and nothing outside the
  // disc.
  return (
    <Svg width={66} height={66} viewBox="0 0 66 66" fill="none" style={style}>
      <Circle cx={33} cy={33} r={21} fill="white" />
      <Path
        d="M26 35 33 28 40 35"
        stroke={Theme.light.gray500}
        strokeWidth={3}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      {isPressed ? <Circle cx={33} cy={33} r={21} fill="#594F31" fillOpacity={0.2} /> : null}
    </Svg>
  );
}

// The premium chip's cover: stacked books under a crown on a warm gradient.
export function PremiumCover({
  theme,
  width,
  height,
}: IconProps & { width: number; height: number }) {
  const colors = Theme[theme];
  // The gradient's definition and the url() fill below must carry this same id, or the background
  // loses its gradient.
  const gradient = useSvgId('premium-cover');
  // Books are placed by height from a floor at y = 139: one 96 high starts at 139 - 96 = 43. They
  // run from x 120 to 258, inside the shelf's 104 to 274. Since x is also the React key, no two
  // books may share it.
  const books = [
    { x: 120, w: 34, h: 96, fill: colors.primaryBasic },
    { x: 158, w: 28, h: 84, fill: colors.primaryVariant700 },
    { x: 190, w: 38, h: 104, fill: colors.velloraGray900 },
    { x: 232, w: 26, h: 78, fill: colors.primaryVariant300 },
  ];
  // With "slice" the drawing covers the whole box and the excess is cut evenly. A box of 375 by
  // 100 keeps scale 1 and loses 29.5 units at the top, which takes the crown's points with it.
  return (
    <Svg
      testID="premium-cover"
      width={width}
      height={height}
      viewBox="0 0 375 159"
      preserveAspectRatio="xMidYMid slice"
    >
      <Defs>
        <LinearGradient id={gradient} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={colors.primaryVariant100} />
          <Stop offset="1" stopColor={colors.primaryVariant300} />
        </LinearGradient>
      </Defs>
      <Rect width={375} height={159} fill={`url(#${gradient})`} />
      {books.map((book) => (
        <Rect
          key={book.x}
          x={book.x}
          y={139 - book.h}
          width={book.w}
          height={book.h}
          rx={3}
          fill={book.fill}
        />
      ))}
      <Rect x={104} y={139} width={170} height={6} rx={3} fill={colors.velloraGray800} />
      <Path d="M172 30l-6-14 11 7 6-11 6 11 11-7-6 14h-22Z" fill={colors.primaryBasic} />
    </Svg>
  );
}

type ArrowProps = IconProps & { color?: string };

// The fold button's arrows: down to open the introduction, up to fold it again.
function FoldArrow({ theme, color, style, up }: ArrowProps & { up: boolean }) {
  // The direction picks both the testID and the path. Only a null or undefined colour falls back
  // to the theme's grey.
  return (
    <Svg
      testID={up ? 'arrow-up' : 'arrow-down'}
      width={16}
      height={16}
      viewBox="0 0 16 16"
      fill="none"
      style={style}
    >
      <Path
        d={up ? 'M3.5 10 8 5.5 12.5 10' : 'M3.5 6 8 10.5 12.5 6'}
        stroke={color ?? Theme[theme].gray600}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The direction is set after the spread, so nothing in the props can turn the arrow round.
 */
export const ArrowDownIcon = (props: ArrowProps) => <FoldArrow {...props} up={false} />;
export const UpIcon = (props: ArrowProps) => <FoldArrow {...props} up />;

/**
 * The tips reach from x 1.52 to 14.48, which leaves room in the 16 unit box for half of a 1.2 wide
 * stroke. A larger shape or a thicker stroke would be clipped at the edges.
 */
const STAR =
  'M8 1.2l1.98 4.1 4.5.62-3.28 3.14.8 4.46L8 11.36l-4 2.16.8-4.46L1.52 5.92l4.5-.62L8 1.2Z';

// The icon set's star: filled in the primary colour when active, outlined grey otherwise.
export function StarIcon({
  theme,
  size = 16,
  active = false,
  style,
}: IconProps & { size?: number; active?: boolean }) {
  const colors = Theme[theme];
  // The outline is drawn in both states, so a star keeps its outer size when it turns active. The
  // testID carries the state, which lets a test count filled stars without reading colours.
  return (
    <Svg
      testID={active ? 'star-glyph-on' : 'star-glyph-off'}
      width={size}
      height={size}
      viewBox="0 0 16 16"
      style={style}
    >
      <Path
        d={STAR}
        fill={active ? colors.primaryBasic : 'none'}
        stroke={active ? colors.primaryBasic : colors.gray400}
        strokeWidth={1.2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

// A five-pointed star with softened tips, filling its 16 by 16 box.
export function SoftStar({ size, color }: { size: number; color: string }) {
  // The stroke has the fill's colour and round joins, and that is what softens the tips.
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Path d={STAR} fill={color} stroke={color} strokeWidth={1} strokeLinejoin="round" />
    </Svg>
  );
}
