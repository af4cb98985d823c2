/*
 * Turns a theme mode into the theme object for a month calendar, taking its colours from that
 * mode's palette.
 */
import { Platform } from 'react-native';

import { Theme, type ThemeMode } from '../../design/theme';

const WEEKDAYS = [0, 1, 2, 3, 4, 5, 6] as const;

// The look of the app's month calendars for a theme mode.
export class CalendarManager {
  getTheme(mode: ThemeMode) {
    const colors = Theme[mode];
    // Index 0 becomes the key `dayTextAtIndex0` and so on to 6, so each weekday heading gets its
    // own colour entry.
    const weekdayHeaders = Object.fromEntries(
      WEEKDAYS.map((index) => [`dayTextAtIndex${index}`, { color: colors.velloraGray800 }]),
    );
    return {
      backgroundColor: colors.containerBasic,
      calendarBackground: colors.containerBasic,
      monthTextColor: colors.gray900,
      textMonthFontSize: 16,
      textMonthFontWeight: Platform.OS === 'android' ? ('800' as const) : ('600' as const),
      textDayHeaderFontSize: 12,
      'stylesheet.calendar.header': weekdayHeaders,
    };
  }
}
