import { Theme, type ThemeMode } from '../../../../design/theme';
import { StrokeIcon } from '../../../../design/icons/StrokeIcon';

type Props = { theme: ThemeMode; size?: number };

// An open box with an arrow leaving it upwards.
export function ShareIcon({ theme, size = 36 }: Props) {
  return (
    <StrokeIcon
      size={size}
      color={Theme[theme].gray700}
      strokeWidth={1.6}
      d="M12 3v12M7.5 7.5 12 3l4.5 4.5M5 12v7a2 2 0 0 0 2 2h10a2 2 0 0 0 2-2v-7"
    />
  );
}

// An arrow going down onto a tray.
export function SaveIcon({ theme, size = 36 }: Props) {
  return (
    <StrokeIcon
      size={size}
      color={Theme[theme].gray700}
      strokeWidth={1.6}
      d="M12 3v12M7.5 10.5 12 15l4.5-4.5M4 17v2a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2v-2"
    />
  );
}
