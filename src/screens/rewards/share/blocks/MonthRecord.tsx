/*
 * Draws one month as a grid of orange pictures inside a calendar. Entries are found by day of the
 * month, so `days` has to start on the 1st and run in order without gaps, as the month card of
 * `buildOrangeCards` does. MonthRecord wraps that lookup in the cell component it gives the
 * calendar, and each cell hands two flags to MonthDay, which turns them into a picture, a number
 * color and a spoken label.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import type { DateData } from 'react-native-calendars';

import { MissOrange } from '../../../../assets/drawings/MissOrange';
import { TakeOrange } from '../../../../assets/drawings/TakeOrange';
import { Fonts, Theme, typo } from '../../../../design/theme';
import { Calendar } from '../../../../blocks/calendar/calendarViews';
import { WeekdayRow } from '../../../../blocks/calendar/WeekdayRow';
import type { DayEntry } from '../orangeCards';

const light = Theme.light;

type Props = { days: DayEntry[]; monthStart: string };

// The month of the card as a calendar of oranges, in the light palette.
export function MonthRecord({ days, monthStart }: Props) {
  const { width } = useWindowDimensions();
  // The memo hands the calendar the same theme object on each render.
  const calendarTheme = useMemo(
    () => ({
      calendarBackground: light.containerBasic,
      textSectionTitleColor: light.gray600,
      textDayHeaderFontFamily: Fonts.medium,
      textDayHeaderFontSize: 12,
      weekVerticalMargin: 4,
    }),
    [],
  );
  // The calendar uses this function as a component type, and React remounts cells whose type
  // changes. The callback therefore keeps its identity until `days` changes.
  const DayCell = useCallback(
    ({ date }: { date?: DateData }) => {
      if (!date) return null;
      // The 1st is at index 0 and the 31st at index 30. A day without an entry gets false for both
      // flags, so it is drawn and told as missed.
      const entry = days[date.day - 1];
      return (
        <MonthDay
          day={date.day}
          date={date.dateString}
          orange={entry?.orange === true}
          toCome={entry?.toCome === true}
        />
      );
    },
    [days],
  );
  // 118 is the side spacing set in OrangeCard: 35 of page padding and 24 of record margin, on both
  // sides. A 390-wide window leaves a box of 272. A change to either spacing there needs the same
  // change here.
  const box = { width: width - 118, height: 236 };
  // The box keeps its size while the calendar's code arrives.
  return (
    <View style={[box, styles.box]}>
      <Calendar
        testID="month-record"
        current={monthStart}
        firstDay={1}
        hideArrows
        hideExtraDays
        disableMonthChange
        customHeader={Weekdays}
        theme={calendarTheme}
        dayComponent={DayCell}
        style={box}
      />
    </View>
  );
}

function Weekdays() {
  return <WeekdayRow firstDay={1} cellWidth={24} textStyle={styles.weekday} />;
}

type DayProps = { day: number; date: string; orange: boolean; toCome: boolean };

// A day still to come is drawn as missed but told by its number alone.
function MonthDay({ day, date, orange, toCome }: DayProps) {
  // `toCome` plays no part in the picture or the number's color; it changes only the label.
  const Picture = orange ? TakeOrange : MissOrange;
  return (
    <View
      testID={`month-day-${date}`}
      accessible
      accessibilityLabel={toCome ? `${day}일` : `${day}일 ${orange ? '오렌지' : '놓침'}`}
      style={styles.day}
    >
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <Picture testID={orange ? 'take-orange' : 'miss-orange'} width={24} height={24} />
      </View>
      <Text
        allowFontScaling={false}
        style={[styles.number, { color: orange ? light.gray700 : light.gray400 }]}
      >
        {day}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: 1, marginBottom: 10, alignSelf: 'center' },
  day: {
    width: 24,
    height: 24,
    borderRadius: 12,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: light.primaryVariant,
  },
  number: { ...typo.labelSmall },
  weekday: { ...typo.labelSmall, marginTop: 2, marginBottom: 7, color: light.gray600 },
});
