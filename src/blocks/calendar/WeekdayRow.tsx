import { StyleSheet, Text, View, type TextStyle } from 'react-native';

const SHORT_NAMES = ['일', '월', '화', '수', '목', '금', '토'];

type Props = {
  // 0 starts the week on Sunday, 1 on Monday.
  firstDay: 0 | 1;
  // Each name is as wide as a day cell, so that it stands over its column.
  cellWidth: number;
  textStyle: TextStyle;
};

// The weekday names over a month. The days say their own dates, so screen readers skip it.
export function WeekdayRow({ firstDay, cellWidth, textStyle }: Props) {
  const names = [...SHORT_NAMES.slice(firstDay), ...SHORT_NAMES.slice(0, firstDay)];
  return (
    <View
      style={styles.row}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      {names.map((name) => (
        <Text
          key={name}
          allowFontScaling={false}
          style={[styles.name, { width: cellWidth }, textStyle]}
        >
          {name}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around' },
  name: { textAlign: 'center' },
});
