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
      style={style}
    >
      {children}
    </Pressable>
  );
}
