/*
 * Renders a text in a rounded, theme-coloured pill. The caller's style comes after the pill's own
 * in the array, so its values win where both set the same property, alignSelf included.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { makeThemedStyles, typo } from '../../../../design/theme';

// The topic of a ground in a pill.
export function ChannelBadge({ text, style }: { text: string; style?: StyleProp<ViewStyle> }) {
  const styles = useStyles();
  return (
    <View style={[styles.pill, style]}>
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    pill: {
      alignSelf: 'center',
      borderRadius: 36,
      paddingVertical: 4,
      paddingHorizontal: 8,
      backgroundColor: theme.velloraGray200,
    },
    text: { ...typo.labelExtraSmall, color: theme.velloraGray900 },
  }),
);
