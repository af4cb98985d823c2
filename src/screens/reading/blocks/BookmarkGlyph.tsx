/*
 * Draws a bookmark as a single vector path whose outline stays the same in both states while the
 * inside is filled or left open.
 */
import Svg, { Path } from 'react-native-svg';

import { Theme, type ThemeMode } from '../../../design/theme';

type Props = { theme: ThemeMode; filled: boolean; size?: number };

// The grey bookmark of list rows: filled while saved, outlined otherwise.
export function BookmarkGlyph({ theme, filled, size = 24 }: Props) {
  // One colour serves outline and fill, so the state shows by the fill alone. The path's
  // coordinates belong to the fixed 24 by 24 view box, so a size of 12 draws the same shape at
  // half scale.
  const color = Theme[theme].gray600;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M6.5 3.75h11a.75.75 0 0 1 .75.75v15.6a.4.4 0 0 1-.64.32L12 16.3l-5.61 4.12a.4.4 0 0 1-.64-.32V4.5a.75.75 0 0 1 .75-.75Z"
        fill={filled ? color : 'none'}
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
