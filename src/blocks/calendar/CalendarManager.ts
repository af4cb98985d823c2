import { Platform, type ViewStyle } from 'react-native';

import { Theme, type ThemeMode } from '../../design/theme';

const WEEKDAYS = [0, 1, 2, 3, 4, 5, 6] as const;

type WeekdayColors = Record<string, { color: string }>;

// The look of the app's month calendars for a theme mode.
export class CalendarManager {
  // The weekday labels of a calendar header, "dayTextAtIndex0" to "dayTextAtIndex6".
  dayTextAtIndexColor: WeekdayColors = {};

  // The dot under today's number; the day cell centres it.
  getDotStyle(mode: ThemeMode): ViewStyle {
    return {
      position: 'absolute',
      bottom: 4,
      width: 4,
      height: 4,
      borderRadius: 37,
      backgroundColor: Theme[mode].gray800,
    };
  }

  getTheme(mode: ThemeMode) {
    const colors = Theme[mode];
    for (const index of WEEKDAYS) {
      this.dayTextAtIndexColor[`dayTextAtIndex${index}`] = { color: colors.velloraGray800 };
    }
    return {
      backgroundColor: colors.containerBasic,
      calendarBackground: colors.containerBasic,
      monthTextColor: colors.gray900,
      textMonthFontSize: 16,
      textMonthFontWeight: Platform.OS === 'android' ? ('800' as const) : ('600' as const),
      textDayHeaderFontSize: 12,
      'stylesheet.calendar.header': { ...this.dayTextAtIndexColor },
    };
  }
}
