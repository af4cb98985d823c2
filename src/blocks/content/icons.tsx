/*
 * Draws the content screen's icons as SVG, with no state of their own. The icons that take a theme
 * mode look their colours up in it on each render, and the active flag chooses between a filled or
 * strong look and an outlined or faint one. Each drawing keeps a fixed viewBox, so where a size
 * can be given the strokes scale with the shape.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Theme, type ThemeMode } from '../../design/theme';

/**
 * The default of active differs by icon: the bookmark and the star start inactive, the episode
 * arrow starts active.
 */
type IconProps = { theme: ThemeMode; active?: boolean; size?: number };

// The top-bar bookmark: filled while the content is bookmarked.
export function BookmarkIcon({ theme, active = false, size = 24 }: IconProps) {
  const colors = Theme[theme];
  // The outline takes this colour in both states; the inside takes it only when active, so an
  // inactive bookmark is a gray outline.
  const color = active ? colors.primaryBasic : colors.gray900;
  return (
    <Svg
      testID={active ? 'bookmark-icon-on' : 'bookmark-icon-off'}
      width={size}
      height={size}
      viewBox="0 0 24 24"
    >
      <Path
        d="M6.5 3.75h11a.75.75 0 0 1 .75.75v15.6a.4.4 0 0 1-.64.32L12 16.3l-5.61 4.12a.4.4 0 0 1-.64-.32V4.5a.75.75 0 0 1 .75-.75Z"
        fill={active ? color : 'none'}
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

// The series corner: a list.
export function SeriesListIcon({ theme, size = 24 }: IconProps) {
  const color = Theme[theme].gray900;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M9 6h11M9 12h11M9 18h11" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Circle cx={4.5} cy={6} r={1.2} fill={color} />
      <Circle cx={4.5} cy={12} r={1.2} fill={color} />
      <Circle cx={4.5} cy={18} r={1.2} fill={color} />
    </Svg>
  );
}

// One rating star, 26 by 25.
export function StarIcon({ theme, active = false }: IconProps) {
  const colors = Theme[theme];
  return (
    <Svg testID={active ? 'star-on' : 'star-off'} width={26} height={25} viewBox="0 0 26 25">
      <Path
        d="M13 1.6l3.3 6.86 7.5 1.03-5.46 5.24 1.33 7.46L13 18.6l-6.67 3.6 1.33-7.46L2.2 9.49l7.5-1.03L13 1.6Z"
        fill={active ? colors.primaryBasic : 'none'}
        stroke={active ? colors.primaryBasic : colors.gray400}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

// The episode bar's arrows, 32 points; inactive ones are drawn faint.
export function EpisodeArrowIcon({
  theme,
  active = true,
  direction,
}: IconProps & { direction: 'previous' | 'next' }) {
  const colors = Theme[theme];
  // The two paths mirror each other around x = 16, the middle of the 32 box: 18.8 becomes 13.2 and
  // 11.6 becomes 20.4. Change both together or the arrows no longer match.
  const d =
    direction === 'previous' ? 'M18.8 8.3 11.6 15.5 18.8 22.7' : 'M13.2 8.3 20.4 15.5 13.2 22.7';
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none">
      <Path
        d={d}
        stroke={active ? colors.gray900 : colors.gray300}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

// The ground leader's badge at an avatar's corner.
export function LeaderBadge({ size = 12 }: { size?: number }) {
  // The corner radius of 6 on a 12 square makes a full circle. The colours are fixed, so the badge
  // looks the same in every theme mode.
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12">
      <Rect width={12} height={12} rx={6} fill="#FF6B00" />
      <Path d="M3 8.2h6L8.4 4.6 6.9 6 6 3.6 5.1 6 3.6 4.6 3 8.2Z" fill="#FFFFFF" />
    </Svg>
  );
}
