/*
 * Lays out text as one wrapping row per line with one text element per word, so a line can break
 * between words but a word stays in one piece. Splitting is left to `wordBreakRows`; the outer
 * view speaks for the whole text.
 */
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { wordBreakRows } from './wordBreak';

type Props = {
  text?: string | null;
  textStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  centerAlign?: boolean;
  debug?: boolean;
};

// A text that wraps only between words: every word is a unit of its own.
export function TextWithWordBreak({
  text,
  textStyle,
  containerStyle,
  centerAlign = false,
  debug = false,
}: Props) {
  // Null, undefined and the empty string draw nothing, so the container's style takes no space
  // either.
  if (!text) return null;
  // Applied to the container and to each row, so the block and the words inside it line up the
  // same way.
  const align = centerAlign ? styles.center : styles.start;
  return (
    <View accessible accessibilityLabel={text} style={[styles.container, align, containerStyle]}>
      {wordBreakRows(text).map((words, row) => (
        <View key={row} testID="word-break-row" style={[styles.row, align, debug && styles.debug]}>
          {words.map((word, index) => (
            <Text key={index} accessible={false} style={[textStyle, debug && styles.debug]}>
              {word}
            </Text>
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { width: '100%', alignSelf: 'center' },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  center: { alignItems: 'center', justifyContent: 'center' },
  start: { alignItems: 'flex-start', justifyContent: 'flex-start' },
  debug: { borderWidth: 0.5, borderColor: 'rgba(255, 60, 60, 0.7)' },
});
