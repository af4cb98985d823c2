/*
 * Draws a small person icon in the theme's gray.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { Theme, useThemeMode } from '../../../../design/theme';

// One person: a head over round shoulders.
export function MemberGlyph() {
  const { theme } = useThemeMode();
  const fill = Theme[theme].gray500;
  // Hidden from screen readers, as the shape says nothing that the text beside it does not.
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" accessibilityElementsHidden aria-hidden>
      <Circle cx={8} cy={5} r={3} fill={fill} />
      <Path d="M2.5 14c0-3 2.5-5 5.5-5s5.5 2 5.5 5z" fill={fill} />
    </Svg>
  );
}
