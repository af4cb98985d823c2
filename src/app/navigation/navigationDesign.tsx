/*
 * Draws the wordmark as bold text in the colour its caller passes.
 */
import { Text } from 'react-native';

export function WordmarkLogo({ color }: { color: string }) {
  return (
    <Text style={{ color, fontSize: 18, fontWeight: '700' }} testID="wordmark-logo">
      VELLORA
    </Text>
  );
}
