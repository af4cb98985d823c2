import { StyleSheet, View } from 'react-native';

import { Button } from '../../../design/button';

type Props = {
  left: { label: string; onPress(): void };
  right: { label: string; onPress(): void };
};

// Two buttons of a dialog's own, side by side: a secondary one and a primary one.
export function DialogButtonPair({ left, right }: Props) {
  return (
    <View style={styles.row}>
      <View style={styles.half}>
        <Button type="secondary" label={left.label} onPress={left.onPress} />
      </View>
      <View style={styles.half}>
        <Button type="primary" label={right.label} onPress={right.onPress} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  half: { flex: 1 },
});
