/*
 * Draws a cross of two diagonal strokes through StrokeIcon, gray900 by default.
 */
import { Theme, type ThemeMode } from '../theme/theme';
import { StrokeIcon } from './StrokeIcon';

type Props = { theme: ThemeMode; color?: string; size?: number };

export function TopAppBarCloseIcon({ theme, color, size = 24 }: Props) {
  return <StrokeIcon d="M6 6l12 12M18 6 6 18" color={color ?? Theme[theme].gray900} size={size} />;
}
