/*
 * Draws the small icons used by cards, checkboxes and change lists, with default colours looked up
 * in the theme mode that the caller passes. The two stroked icons go through `StrokeIcon`, while
 * the checkbox builds its own drawing because it switches between two shapes.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { StrokeIcon } from '../icons/StrokeIcon';
import { Theme, type ThemeMode } from '../theme/theme';

type IconProps = { theme: ThemeMode; size?: number; color?: string };

// The grey right arrow of card rows.
export function GrayRightArrowIcon({ theme, size = 16, color }: IconProps) {
  // The grey is used when `color` is null or undefined; an empty string is passed on as it is.
  return (
    <StrokeIcon
      testID="gray-right-arrow"
      d="M6 3.5 10.5 8 6 12.5"
      color={color ?? Theme[theme].gray450}
      size={size}
      viewBox="0 0 16 16"
      strokeWidth={1.5}
    />
  );
}

// The checkbox drawing, filled when checked.
export function CheckBoxIcon({ theme, checked }: { theme: ThemeMode; checked: boolean }) {
  const colors = Theme[theme];
  // Both boxes cover 2 to 22: the outline starts at 2.75 and its 1.5 stroke reaches 0.75 further
  // out, so checking does not change the size.
  return (
    <Svg testID="check-box-icon" width={24} height={24} viewBox="0 0 24 24" fill="none">
      {checked ? (
        <>
          <Rect x={2} y={2} width={20} height={20} rx={4} fill={colors.primaryBasic} />
          <Path
            d="M7 12.2 10.5 15.5 17 8.8"
            stroke={colors.onPrimary}
            strokeWidth={2}
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </>
      ) : (
        <Rect
          x={2.75}
          y={2.75}
          width={18.5}
          height={18.5}
          rx={3.25}
          stroke={colors.gray400}
          strokeWidth={1.5}
        />
      )}
    </Svg>
  );
}

// The check mark before a line of a change list.
export function CheckIcon({ theme, size = 24, color }: IconProps) {
  // No view box or stroke width is given, so those of `StrokeIcon` apply.
  return (
    <StrokeIcon
      testID="check-icon"
      d="M5.5 12.5 10 17 18.5 7.5"
      color={color ?? Theme[theme].primaryBasic}
      size={size}
    />
  );
}
