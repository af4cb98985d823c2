import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { Dim } from '../../../design/button';

// What a reader hears for a card that opens something: its title, its description, "보기".
export const viewLabel = (title?: string | null, description?: string | null) =>
  `${title ?? ''}, ${description ?? ''}, 보기`;

// A card of a product page that opens something, dimmed while pressed.
export function LinkCard({
  accessibilityLabel,
  onPress,
  style,
  children,
}: {
  accessibilityLabel: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={style}
    >
      {({ pressed }) => (
        <>
          {pressed ? <Dim rounded customRound={8} /> : null}
          {children}
        </>
      )}
    </Pressable>
  );
}
