/*
 * Draws one pressable row that hands a tap to onPress and keeps no state of its own. The caller
 * decides whether the dot shows, and the pressed flag from Pressable decides whether the dimming
 * layer is laid in. The title and dot take their colours from the themed styles, while the arrow
 * is handed the theme mode itself.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Dim } from '../../../design/button/Dim';
import { makeThemedStyles, typo, useThemeMode } from '../../../design/theme';
import CircleArrowRight from '../../../blocks/feed/CircleArrowRight';

type Props = { showDot?: boolean; onPress: () => void; style?: StyleProp<ViewStyle> };

// The one-minute news entry at the top of the first row, with its unread dot.
export default function OneMinuteBanner({ showDot = false, onPress, style }: Props) {
  const styles = useStyles();
  const { theme } = useThemeMode();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="1분뉴스"
      onPress={onPress}
      style={[styles.row, style]}
      testID="one-minute-banner"
    >
      {({ pressed }) => (
        <>
          {pressed ? <Dim rounded customRound={12} /> : null}
          <View style={styles.label}>
            <Text style={styles.title}>1분뉴스</Text>
            {showDot ? <View style={styles.dot} testID="one-minute-dot" /> : null}
          </View>
          <CircleArrowRight theme={theme} />
        </>
      )}
    </Pressable>
  );
}

/**
 * The row's radius of 12 is also given to Dim as customRound, so change both together. The dot is
 * round because its radius of 3 is half its side, and flex-start keeps it level with the top of
 * the title.
 */
const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      borderRadius: 12,
      overflow: 'hidden',
      backgroundColor: theme.containerBasic,
      paddingHorizontal: 20,
      paddingVertical: 16,
    },
    label: { flexDirection: 'row', alignItems: 'flex-start' },
    title: { ...typo.titleMedium, color: theme.gray900 },
    dot: {
      width: 6,
      height: 6,
      borderRadius: 3,
      marginLeft: 2,
      backgroundColor: theme.primaryBasic,
    },
  }),
);
