/*
 * Draws the tab and header icons as SVG, coloured from the theme passed in as a prop. Tab icons
 * have two states: outlined in a soft ink, or filled in a strong one when active. Header icons use
 * the strong ink throughout. The shapes are laid out on a 24-unit view box, so `size` scales the
 * strokes along with the outline: 1.8 becomes 3.6 at size 48.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Theme, type ThemeMode } from '../../design/theme';

/**
 * Looks the colours up by mode on each call, so an icon follows the theme as soon as its prop
 * changes.
 */
const ink = (theme: ThemeMode) => ({
  strong: Theme[theme].gray900,
  soft: Theme[theme].gray600,
  accent: Theme[theme].primaryBasic,
});

/**
 * Leaving out `active` gives the inactive look.
 */
type TabIconProps = { theme: ThemeMode; active?: boolean; size?: number };
type HeaderIconProps = { theme: ThemeMode; size?: number };

/**
 * Goes together with the fill: the tab icons use this colour for their strokes and, when active,
 * for their inside.
 */
function tabColor(theme: ThemeMode, active?: boolean) {
  return active ? ink(theme).strong : ink(theme).soft;
}

/**
 * The doorway is a notch in the outline itself, so it stays open when the house is filled.
 */
export function HomeIcon({ theme, active, size = 24 }: TabIconProps) {
  const color = tabColor(theme, active);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4 10.2 12 4l8 6.2V19a1 1 0 0 1-1 1h-4.5v-5.5h-5V20H5a1 1 0 0 1-1-1v-8.8Z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
        fill={active ? color : 'none'}
      />
    </Svg>
  );
}

/**
 * Only the front sheet is filled when active. The edge of the sheet behind it has no fill of its
 * own and takes 'none' from the Svg, so the two stay distinguishable.
 */
export function SeriesIcon({ theme, active, size = 24 }: TabIconProps) {
  const color = tabColor(theme, active);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect
        x={4}
        y={6}
        width={12}
        height={14}
        rx={1.5}
        stroke={color}
        strokeWidth={1.8}
        fill={active ? color : 'none'}
      />
      <Path d="M8 3.5h10.5a1.5 1.5 0 0 1 1.5 1.5v12" stroke={color} strokeWidth={1.8} />
    </Svg>
  );
}

/**
 * The line of text inside the bubble has the same colour as the fill and would vanish in it, so it
 * is drawn only while inactive.
 */
export function CommunityIcon({ theme, active, size = 24 }: TabIconProps) {
  const color = tabColor(theme, active);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4 6a2 2 0 0 1 2-2h12a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2h-7l-4.5 3.5V17H6a2 2 0 0 1-2-2V6Z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
        fill={active ? color : 'none'}
      />
      {active ? null : (
        <Path d="M8.5 10.5h7" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      )}
    </Svg>
  );
}

/**
 * Draws a head and shoulders. The shoulder curve is an open path: its stroke leaves the bottom
 * edge bare, while the active fill closes it with a straight line.
 */
export function SettingsIcon({ theme, active, size = 24 }: TabIconProps) {
  const color = tabColor(theme, active);
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle
        cx={12}
        cy={8}
        r={4}
        stroke={color}
        strokeWidth={1.8}
        fill={active ? color : 'none'}
      />
      <Path
        d="M4.5 20c.8-3.6 3.8-6 7.5-6s6.7 2.4 7.5 6"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        fill={active ? color : 'none'}
      />
    </Svg>
  );
}

export function TopAppBarSearchIcon({ theme, size = 24 }: HeaderIconProps) {
  const color = ink(theme).strong;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={11} cy={11} r={6.5} stroke={color} strokeWidth={1.8} />
      <Path d="m16 16 4 4" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * An outline only, with no filled state to tell whether something is bookmarked.
 */
export function TopAppBarBookmarkIcon({ theme, size = 24 }: HeaderIconProps) {
  const color = ink(theme).strong;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M6.5 4.5h11v15.5L12 16l-5.5 4V4.5Z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * A ring with eight short rays, all in one path so that they share a single stroke style.
 */
export function TopAppBarSettingsIcon({ theme, size = 24 }: HeaderIconProps) {
  const color = ink(theme).strong;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={3} stroke={color} strokeWidth={1.8} />
      <Path
        d="M12 3.5v2.2M12 18.3v2.2M3.5 12h2.2M18.3 12h2.2M6 6l1.6 1.6M16.4 16.4 18 18M6 18l1.6-1.6M16.4 7.6 18 6"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Svg>
  );
}

/**
 * Three lines from the same left edge, the last one shorter: 9 units against 14.
 */
export function TopAppBarActivityIcon({ theme, size = 24 }: HeaderIconProps) {
  const color = ink(theme).strong;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M5 7h14M5 12h14M5 17h9" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The heart is filled and has no stroke, unlike the card around it, which keeps so small a shape
 * legible.
 */
export function TopAppBarRootingIcon({ theme, size = 24 }: HeaderIconProps) {
  const color = ink(theme).strong;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={3.5} y={6} width={17} height={12} rx={2} stroke={color} strokeWidth={1.8} />
      <Path
        d="M12 15.2s-3-1.8-3-3.7a1.6 1.6 0 0 1 3-.8 1.6 1.6 0 0 1 3 .8c0 1.9-3 3.7-3 3.7Z"
        fill={color}
      />
    </Svg>
  );
}

/**
 * A bell with an optional dot; without `activated` no dot is drawn.
 */
export function TopAppBarNotificationIcon({
  theme,
  activated,
  size = 24,
}: HeaderIconProps & { activated?: boolean }) {
  // The dot uses the accent colour instead, to stand out from the bell. It comes last, so it is
  // painted over the bell's edge, and spans 15 to 21 across and 2.5 to 8.5 down, inside the view
  // box.
  const color = ink(theme).strong;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M6.5 16.5V11a5.5 5.5 0 0 1 11 0v5.5l1.5 1.5H5l1.5-1.5Z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Path d="M10 20.5h4" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      {activated ? (
        <Circle cx={18} cy={5.5} r={3} fill={ink(theme).accent} testID="notification-badge" />
      ) : null}
    </Svg>
  );
}
