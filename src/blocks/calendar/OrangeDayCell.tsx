/*
 * Draws one round day of a calendar month and holds no state of its own. The parent decides
 * everything through props: the orange flag adds a tinted background, a half-transparent picture
 * and a spoken note, while the number is drawn after the picture and so stays on top of it. Today
 * adds a dot whose style comes from CalendarManager.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { TakeOrange } from '../../assets/drawings/TakeOrange';
import { makeThemedStyles, Theme, typo, type ThemeMode } from '../../design/theme';
import { dayAccessibilityLabel } from './calendarDays';
import { CalendarManager } from './CalendarManager';

type Props = {
  theme: ThemeMode;
  /**
   * Must be "yyyy-MM-dd": the spoken label cuts the day number from position 8 and appends a time
   * to the whole text.
   */
  day: string;
  dayOfMonth: number;
  /**
   * Only picks the colour of the number; whether the cell can be pressed follows from onPress
   * alone.
   */
  hasFeed: boolean;
  orange: boolean;
  isToday: boolean;
  /**
   * Left out, the cell is disabled and announced as disabled.
   */
  onPress?: () => void;
};

// One day of the orange calendar: filled with an orange when the reward was collected, and
// pressable only when the day had a feed.
export function OrangeDayCell({
  theme,
  day,
  dayOfMonth,
  hasFeed,
  orange,
  isToday,
  onPress,
}: Props) {
  const styles = useStyles();
  const colors = Theme[theme];
  return (
    <Pressable
      testID={`orange-day-${day}`}
      accessibilityRole="button"
      accessibilityLabel={`${dayAccessibilityLabel(day)}${orange ? ', 오렌지를 받은 날' : ''}`}
      accessibilityState={{ disabled: !onPress }}
      disabled={!onPress}
      onPress={onPress}
      style={[styles.cell, orange && styles.orange]}
    >
      {orange ? (
        <View testID="take-orange" style={styles.picture} pointerEvents="none">
          <TakeOrange width={36} height={36} />
        </View>
      ) : null}
      <Text
        allowFontScaling={false}
        style={[styles.dayText, { color: hasFeed ? colors.gray700 : colors.velloraGray600 }]}
      >
        {dayOfMonth}
      </Text>
      {isToday ? (
        <View testID="orange-today-dot" style={new CalendarManager().getDotStyle(theme)} />
      ) : null}
    </Pressable>
  );
}

/**
 * A 36 by 36 box with radius 18 is a full circle, and the hidden overflow trims the picture to it.
 */
const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    cell: {
      width: 36,
      height: 36,
      marginTop: 8,
      borderRadius: 18,
      overflow: 'hidden',
      alignItems: 'center',
      justifyContent: 'center',
    },
    orange: { backgroundColor: theme.primaryVariant },
    picture: { ...StyleSheet.absoluteFill, opacity: 0.5 },
    dayText: { ...typo.labelMedium },
  }),
);
