import { StyleSheet, Text, View } from 'react-native';

import { Theme, typo, useThemeMode } from '../../design/theme';

type Props = {
  size?: 'extraSmall' | 'small';
  // "both" follows the mode; "light" or "dark" keeps that theme's colours in either mode.
  availableTheme?: 'both' | 'light' | 'dark';
};

// The "N" or "NEW" mark of something new. Its text keeps its size whatever the font scale.
export function New({ size = 'extraSmall', availableTheme = 'both' }: Props) {
  const { theme: mode } = useThemeMode();
  const colors = Theme[availableTheme === 'both' ? mode : availableTheme];
  if (size === 'extraSmall') {
    return (
      <View testID="new-badge" style={[styles.dot, { backgroundColor: colors.primaryBasic }]}>
        <Text allowFontScaling={false} style={[styles.n, { color: colors.onPrimary }]}>
          N
        </Text>
      </View>
    );
  }
  if (size === 'small') {
    // primaryBasic reaches 4.5:1 only on the solid pale orange, not on the see-through one
    // over whatever lies beneath.
    return (
      <View testID="new-badge" style={[styles.pill, { backgroundColor: colors.primaryVariant100 }]}>
        <Text allowFontScaling={false} style={[styles.label, { color: colors.primaryBasic }]}>
          NEW
        </Text>
      </View>
    );
  }
  return null;
}

const styles = StyleSheet.create({
  dot: { width: 16, height: 16, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  n: { ...typo.labelExtraSmall, paddingTop: 1 },
  pill: { width: 48, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  label: typo.labelMedium,
});
