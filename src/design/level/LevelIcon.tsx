/*
 * Maps a user's level value to a small round glyph, or to nothing. LevelManager turns the value
 * into a grade, the grade picks a drawing from the table, and the shared Svg wrapper gives it size
 * and style.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { LevelManager } from './levelCondition';

type Props = {
  value?: string | null;
  size?: number;
  style?: StyleProp<ViewStyle>;
  enableDefault?: boolean;
};

const WHITE = '#FFFFFF';

function Planet() {
  return (
    <>
      <Circle cx={8} cy={8} r={8} fill="#0770FF" />
      <Path d="M8 2.6Q9.4 8 8 13.4Q6.6 8 8 2.6Z" fill={WHITE} />
      <Path d="M2.6 8Q8 6.6 13.4 8Q8 9.4 2.6 8Z" fill={WHITE} />
    </>
  );
}

function Plant() {
  return (
    <>
      <Circle cx={8} cy={8} r={8} fill="#41D3CA" />
      <Path d="M8 7.8C6.3 7.8 4.3 6.8 4.3 4.4C6.5 4.4 8 5.7 8 7.8Z" fill={WHITE} />
      <Path d="M8 7.8C9.7 7.8 11.7 6.8 11.7 4.4C9.5 4.4 8 5.7 8 7.8Z" fill={WHITE} />
      <Path d="M8 7.8V11.6" stroke={WHITE} strokeWidth={1.4} strokeLinecap="round" />
    </>
  );
}

function Seed() {
  return (
    <>
      <Circle cx={8} cy={8} r={8} fill="#68E991" />
      <Path d="M4.8 11.2Q4.8 4.8 11.2 4.8Q11.2 11.2 4.8 11.2Z" fill={WHITE} />
    </>
  );
}

/**
 * Keyed by grade. A new grade needs an entry here, since LevelIcon renders whatever it looks up
 * without a fallback.
 */
const glyphs: Record<number, () => React.JSX.Element> = { 1: Seed, 2: Plant, 3: Planet };

// The level glyph beside a user's name; the seed level shows only with `enableDefault`.
export function LevelIcon({ value, size = 12, style, enableDefault = false }: Props) {
  const grade = LevelManager.getLevelGarde(value);
  // Grade 1 is hidden unless enableDefault is set; grades 2 and 3 ignore that flag.
  if (grade === undefined || (grade === 1 && !enableDefault)) return null;
  const Glyph = glyphs[grade];
  // The glyphs are drawn in 16-unit coordinates, so they scale with size without changes to their
  // paths.
  return (
    <Svg
      testID={`level-icon-${LevelManager.getLevel(value)?.value}`}
      width={size}
      height={size}
      viewBox="0 0 16 16"
      fill="none"
      style={style}
    >
      <Glyph />
    </Svg>
  );
}
