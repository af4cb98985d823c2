/*
 * Draws the share glyph through StrokeIcon at that component's default size of 24. Its fallback
 * colour is gray600, lighter in name than the gray900 of the other two icons.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { Theme, type ThemeMode } from '../theme/theme';
import { StrokeIcon } from './StrokeIcon';

type Props = { theme: ThemeMode; style?: StyleProp<ViewStyle>; color?: string };

// An open tray with an arrow rising out of it.
export function TopAppBarShareIcon({ theme, style, color }: Props) {
  return (
    <StrokeIcon
      d="M4.5 13.5v5A1.5 1.5 0 0 0 6 20h12a1.5 1.5 0 0 0 1.5-1.5v-5M12 15V4M7.5 8.5 12 4l4.5 4.5"
      color={color ?? Theme[theme].gray600}
      style={style}
    />
  );
}
