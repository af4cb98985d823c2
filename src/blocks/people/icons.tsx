/*
 * Draws three small SVG icons from plain shapes on a 24 by 24 grid. One takes its size from the
 * caller and uses a fixed orange, while the other two are always 24 points and take their grey
 * from the theme mode passed in.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Theme, type ThemeMode } from '../../design/theme';

const ORANGE = '#FF6B00';

// The envelope of the cheering-card button.
export function LetterIcon({ size = 24 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Rect x={1.5} y={4.5} width={21} height={15} fill={ORANGE} fillOpacity={0.15} />
      <Rect x={1.5} y={4.5} width={21} height={15} rx={1} stroke={ORANGE} strokeWidth={1.5} />
      <Path d="M1.5 5.5 12 13l10.5-7.5" stroke={ORANGE} strokeWidth={1.5} strokeLinejoin="round" />
      <Path d="M1.5 19 9 12.2M22.5 19 15 12.2" stroke={ORANGE} strokeWidth={1.5} />
    </Svg>
  );
}

// The own header's cheering-card button; `active` marks a card not yet seen.
export function CheeringCardIcon({ theme, active }: { theme: ThemeMode; active: boolean }) {
  const color = Theme[theme].gray900;
  // The dot comes last so that it paints over the envelope: centred at (19, 5.5) with radius 3, it
  // spans 16 to 22 across and 2.5 to 8.5 down, covering the corner near (20.5, 6).
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Rect x={3.5} y={6} width={17} height={12} rx={2} stroke={color} strokeWidth={1.6} />
      <Path
        d="M12 15.2s-3-1.8-3-3.7a1.6 1.6 0 0 1 3-.8 1.6 1.6 0 0 1 3 .8c0 1.9-3 3.7-3 3.7Z"
        fill={color}
      />
      {active ? <Circle cx={19} cy={5.5} r={3} fill={ORANGE} testID="cheering-card-new" /> : null}
    </Svg>
  );
}

// Three dots of the more button.
export function MoreIcon({ theme }: { theme: ThemeMode }) {
  const color = Theme[theme].gray600;
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Circle cx={5} cy={12} r={1.8} fill={color} />
      <Circle cx={12} cy={12} r={1.8} fill={color} />
      <Circle cx={19} cy={12} r={1.8} fill={color} />
    </Svg>
  );
}
