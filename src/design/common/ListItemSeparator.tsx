import { View, type StyleProp, type ViewStyle } from 'react-native';

type Props = { gap?: number; horizontal?: boolean; style?: StyleProp<ViewStyle> };

// An empty spacer between list rows, or between columns with `horizontal`.
export function ListItemSeparator({ gap = 16, horizontal, style }: Props) {
  return (
    <View
      testID="list-item-separator"
      style={[horizontal ? { width: gap } : { height: gap }, style]}
    />
  );
}
