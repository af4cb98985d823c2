import { Fragment, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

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

// What every card of a product tab takes: its words and picture, its room below and its press.
export type LinkCardInputs = {
  title?: string | null;
  content?: string | null;
  thumbnail?: string | null;
  cardGap?: number;
  accessibilityLabel?: string;
  onPress?: () => void;
};

type PageProps<T> = {
  testID: string;
  entries: readonly T[];
  style?: StyleProp<ViewStyle>;
  // The card of one entry, which opens what the entry names.
  card: (entry: T) => ReactNode;
};

// A tab of a product page: its entries' cards in one centred column.
export function LinkCardPage<T extends { id: number }>({
  testID,
  entries,
  style,
  card,
}: PageProps<T>) {
  return (
    <View testID={testID} style={[styles.column, style]}>
      {entries.map((entry) => (
        <Fragment key={entry.id}>{card(entry)}</Fragment>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ column: { alignItems: 'center' } });
