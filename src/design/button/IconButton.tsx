import type { ReactNode } from 'react';
import {
  Pressable,
  type AccessibilityRole,
  type Insets,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

type Props = {
  label: string;
  onPress?: () => void;
  hitSlop?: number | Insets;
  style?: StyleProp<ViewStyle>;
  accessibilityRole?: AccessibilityRole;
  disabled?: boolean;
  // False keeps the button out of the keyboard's reach (while it is off screen).
  focusable?: boolean;
  children?: ReactNode;
};

// A bare pressable area around an icon.
export function IconButton({
  label,
  onPress,
  hitSlop,
  style,
  accessibilityRole = 'button',
  disabled = false,
  focusable,
  children,
}: Props) {
  return (
    <Pressable
      accessibilityRole={accessibilityRole}
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      onPress={onPress}
      hitSlop={hitSlop}
      disabled={disabled}
      focusable={focusable}
      tabIndex={focusable === false ? -1 : undefined}
      style={style}
    >
      {children}
    </Pressable>
  );
}
