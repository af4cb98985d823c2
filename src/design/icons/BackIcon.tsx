/*
 * Draws a left-pointing chevron through StrokeIcon, in the theme's gray900 unless a colour is
 * passed.
 */
import { Theme, type ThemeMode } from '../theme/theme';
import { StrokeIcon } from './StrokeIcon';

type Props = { theme: ThemeMode; color?: string; size?: number };

export function BackIcon({ theme, color, size = 24 }: Props) {
  return (
    <StrokeIcon d="M15 4.5 7.5 12l7.5 7.5" color={color ?? Theme[theme].gray900} size={size} />
  );
}
