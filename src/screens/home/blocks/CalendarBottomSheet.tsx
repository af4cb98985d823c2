/*
 * Shows a bottom sheet with a paged month calendar in which the days that have a feed can be
 * pressed. CalendarBottomSheet loads the date list for the current sign-in and draws a spinner,
 * the calendar or just its head. FeedCalendar pages the months and looks up each day's entry, and
 * FeedDayCell draws the result. A press hands the whole FeedDate entry up through onDayPress; the
 * sheet does not close itself then. The arrows and swipes both write one state, the month shown.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import type { DateData } from 'react-native-calendars';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { FeedDate } from '../../../api/content/types';
import { useAvailableFeedDate } from '../../../api/content/feedQueries';
import { useAuthState } from '../../../app/auth/AuthProvider';
import { getZonedTime } from '../../../lib/dates';
import { describeError } from '../../../lib/redact';
import { IconButton } from '../../../design/button/IconButton';
import { BackIcon } from '../../../design/icons/BackIcon';
import { TopAppBarCloseIcon } from '../../../design/icons/TopAppBarCloseIcon';
import { Loading } from '../../../design/status';
import { makeThemedStyles, Theme, typo, useThemeMode, type ThemeMode } from '../../../design/theme';
import { CalendarManager } from '../../../blocks/calendar/CalendarManager';
import { CalendarList, type CalendarListHandle } from '../../../blocks/calendar/calendarViews';
import { CalendarSheetFrame } from '../../../blocks/calendar/CalendarSheetFrame';
import {
  dayAccessibilityLabel,
  dayFillOf,
  entryOfDay,
  rewardedTwoNewestDays,
} from '../../../blocks/calendar/calendarDays';
import { formatFeedDate, useFeedDateValue } from '../../../blocks/feed/feedDate';
import { armMyPageNudge, rearmOrangeHint } from '../homeRecords';
import { ArrowRightIcon } from './icons';

/**
 * calendarRef is an animated value, not a React ref, and goes to the frame as its offset. From
 * here onPressCalendarModal is called with false alone; opening is up to the parent.
 */
export type CalendarBottomSheetProps = {
  isCalendarOpen: boolean;
  calendarRef: Animated.Value;
  onPressCalendarModal: (open: boolean) => void;
  onDayPress: (entry: FeedDate) => void;
};

/**
 * Covers the month header and the list together: 400 - 48 leaves 352 for the months. The spinner's
 * body has the same height, so the sheet does not jump when the list arrives.
 */
const CALENDAR_HEIGHT = 400;
const MONTH_HEADER_HEIGHT = 48;
/**
 * Used both as the list's scroll range and as the limit of the back arrow. The two must agree, or
 * the arrow would ask for a month the list does not hold.
 */
const PAST_MONTHS = 24;
/**
 * Starts on Sunday to match firstDay={0} on the list; changing one without the other would put the
 * names over the wrong columns.
 */
const WEEKDAY_NAMES = ['일', '월', '화', '수', '목', '금', '토'];

// Months between two "yyyy-MM-dd" days, counted by calendar month.
function monthsBetween(from: string, to: string) {
  // The day of the month plays no part: from '2024-01-31' to '2024-02-01' is 1, and the other way
  // round is -1.
  const [fy, fm] = from.split('-').map(Number);
  const [ty, tm] = to.split('-').map(Number);
  return (ty - fy) * 12 + (tm - fm);
}

// The first day of the month `count` months after the month of a "yyyy-MM-dd" day.
function monthAfter(day: string, count: number) {
  // Works on one running month number so that the year carries: '2024-12-15' plus 1 is 24299 + 1 =
  // 24300, which gives '2025-01-01'. A count of 0 gives the first day of the same month, and
  // negative counts go back.
  const [year, month] = day.split('-').map(Number);
  const index = year * 12 + (month - 1) + count;
  return `${Math.floor(index / 12)}-${String((index % 12) + 1).padStart(2, '0')}-01`;
}

// The sheet in which the reader picks a feed day.
export function CalendarBottomSheet({
  isCalendarOpen,
  calendarRef,
  onPressCalendarModal,
  onDayPress,
}: CalendarBottomSheetProps) {
  const { userToken } = useAuthState();
  const { theme } = useThemeMode();
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const close = () => onPressCalendarModal(false);

  // Each successful load re-arms the hint, signed in or not. The nudge also needs a real array
  // with the two newest days rewarded. Both writes run unawaited, so drawing does not wait for
  // storage.
  const dateList = useAvailableFeedDate(userToken, {
    onSuccess: (list) => {
      void rearmOrangeHint();
      if (Array.isArray(list) && rewardedTwoNewestDays(list)) void armMyPageNudge();
    },
    onError: (error) => console.log('[dateListQuery] : ', describeError(error)),
  });

  // The theme as key mounts the calendar anew when the theme changes, which also takes it back to
  // the feed date's month. Data that is not an array draws no body. The spacer at the bottom is 35
  // without an inset and inset + 12 otherwise, so 34 gives 46.
  return (
    <CalendarSheetFrame
      visible={isCalendarOpen}
      onClose={close}
      offset={calendarRef}
      testID="calendar-sheet"
    >
      <View style={styles.head}>
        <View>
          <Text style={styles.title}>날짜 선택</Text>
          <Text style={styles.subtitle}>KST(GMT+9) 기준</Text>
        </View>
        <IconButton label="닫기" onPress={close} style={styles.closeButton}>
          <TopAppBarCloseIcon theme={theme} />
        </IconButton>
      </View>
      {dateList.isLoading ? (
        <View style={styles.body}>
          <Loading containerStyle={styles.loading} />
        </View>
      ) : Array.isArray(dateList.data) ? (
        <View style={styles.body}>
          <FeedCalendar key={theme} theme={theme} list={dateList.data} onDayPress={onDayPress} />
        </View>
      ) : null}
      <View style={{ height: insets.bottom === 0 ? 35 : insets.bottom + 12 }} />
    </CalendarSheetFrame>
  );
}

type FeedCalendarProps = {
  theme: ThemeMode;
  list: FeedDate[];
  onDayPress: (entry: FeedDate) => void;
};

function FeedCalendar({ theme, list, onDayPress }: FeedCalendarProps) {
  const feedDate = useFeedDateValue();
  const { width } = useWindowDimensions();
  const feedDay = formatFeedDate(feedDate, 'yyyy-MM-dd');
  const today = getZonedTime(new Date(), 'yyyy-MM-dd');
  // Without a feed day the calendar opens on today, so the month arithmetic has a date to work on.
  // dayFillOf still gets feedDay as it is.
  const current = feedDay || today;
  const colors = Theme[theme];
  const styles = useStyles();

  const calendarTheme = useMemo(() => new CalendarManager().getTheme(theme), [theme]);

  // This is a component type and not just a render function: a new identity makes React mount the
  // day cells anew, so the dependencies are kept to what a cell shows or calls. Today is read from
  // the clock inside, which keeps it out of that list.
  const DayCell = useCallback(
    ({ date }: { date?: DateData }) => {
      if (!date) return null;
      const day = date.dateString;
      const entry = entryOfDay(list, day);
      return (
        <FeedDayCell
          theme={theme}
          day={day}
          dayOfMonth={date.day}
          fill={dayFillOf(day, feedDay, entry)}
          isToday={day === getZonedTime(new Date(), 'yyyy-MM-dd')}
          onPress={entry ? () => onDayPress(entry) : undefined}
        />
      );
    },
    [list, feedDay, theme, onDayPress],
  );

  const calendar = useRef<CalendarListHandle | null>(null);
  // The months' code arrives on its own: until the list is drawn, there is nothing to page.
  const [ready, setReady] = useState(false);
  // Called with the handle on mount and with null on unmount. The empty dependency list matters:
  // with a new function on each render React would call the old one with null and the new one with
  // the handle, and the state changes would cause further renders.
  const holdList = useCallback((handle: CalendarListHandle | null) => {
    calendar.current = handle;
    setReady(handle !== null);
  }, []);
  // With a feed date in June and today in August this is 2. A feed date in a month after today's
  // would give a negative number, which is raised to 0.
  const futureMonths = Math.max(0, monthsBetween(current, today));
  const [shown, setShown] = useState(() => monthAfter(current, 0));
  // Counted from the opening month, not from today: opened on June and showing April, it is -2.
  const offset = monthsBetween(current, shown);
  // Sets the month before scrolling, so the title and the arrows' limits do not wait for the list
  // to move. Before the list is there, the scroll is skipped.
  const showMonth = (count: number) => {
    const month = monthAfter(shown, count);
    setShown(month);
    calendar.current?.scrollToMonth(month);
  };

  // The back arrow stops at offset -24 and the forward arrow at futureMonths, the same bounds the
  // list gets as its scroll ranges. With the feed date in today's month, forward is disabled from
  // the start.
  return (
    <>
      <View style={styles.monthHeader} testID="feed-calendar-month">
        <IconButton
          label="이전 달"
          onPress={() => showMonth(-1)}
          disabled={!ready || offset <= -PAST_MONTHS}
          style={styles.arrow}
        >
          <BackIcon theme={theme} size={16} color={colors.gray600} />
        </IconButton>
        <Text role="heading" aria-level={2} style={styles.monthTitle} allowFontScaling={false}>
          {`${shown.slice(0, 4)}년 ${shown.slice(5, 7)}월`}
        </Text>
        <IconButton
          label="다음 달"
          onPress={() => showMonth(1)}
          disabled={!ready || offset >= futureMonths}
          style={styles.arrow}
        >
          <ArrowRightIcon size={16} color={colors.gray600} />
        </IconButton>
      </View>
      <CalendarList
        ref={holdList}
        testID="feed-calendar"
        current={current}
        horizontal
        pagingEnabled
        calendarWidth={width}
        calendarHeight={CALENDAR_HEIGHT - MONTH_HEADER_HEIGHT}
        pastScrollRange={PAST_MONTHS}
        futureScrollRange={futureMonths}
        firstDay={0}
        hideExtraDays
        onVisibleMonthsChange={(months) => {
          // The way a swipe reaches the title. The date is brought to the first of its month, the
          // form showMonth stores, so a report of the month already shown changes nothing.
          if (months[0]) setShown(monthAfter(months[0].dateString, 0));
        }}
        customHeader={WeekdayNames}
        theme={calendarTheme}
        dayComponent={DayCell}
      />
    </>
  );
}

// The weekday row over each month; the days' own names say their dates, so screen readers
// skip it.
function WeekdayNames() {
  // Hiding the row takes three props because each serves a different platform: iOS, Android and
  // the web.
  const styles = useStyles();
  return (
    <View
      style={styles.weekdays}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
    >
      {WEEKDAY_NAMES.map((name) => (
        <Text key={name} style={styles.weekday} allowFontScaling={false}>
          {name}
        </Text>
      ))}
    </View>
  );
}

/**
 * onPress is optional on purpose: its absence is what marks a day without a feed.
 */
type FeedDayCellProps = {
  theme: ThemeMode;
  day: string;
  dayOfMonth: number;
  fill: ReturnType<typeof dayFillOf>;
  isToday: boolean;
  onPress?: () => void;
};

/**
 * A missing onPress disables the press, reports the disabled state to screen readers and switches
 * the text colour. The fill is separate, so the feed date keeps its colour and its selected state
 * even when it has no feed.
 */
function FeedDayCell({ theme, day, dayOfMonth, fill, isToday, onPress }: FeedDayCellProps) {
  const styles = useStyles();
  const colors = Theme[theme];
  const background =
    fill === 'feedDate'
      ? colors.primaryVariant700
      : fill === 'orange'
        ? colors.primaryVariant
        : 'transparent';
  return (
    <Pressable
      testID={`calendar-day-${day}`}
      accessibilityRole="button"
      accessibilityLabel={dayAccessibilityLabel(day)}
      accessibilityState={{ disabled: !onPress, selected: fill === 'feedDate' }}
      disabled={!onPress}
      onPress={onPress}
      style={[styles.cell, { backgroundColor: background }]}
    >
      <Text style={[styles.dayText, { color: onPress ? colors.gray700 : colors.velloraGray600 }]}>
        {dayOfMonth}
      </Text>
      {isToday ? (
        <View testID="calendar-today-dot" style={new CalendarManager().getDotStyle(theme)} />
      ) : null}
    </Pressable>
  );
}

/**
 * A cell's radius of 18 is half its side of 36, which makes the fill a circle; change the two
 * together.
 */
const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    head: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingTop: 20,
      paddingLeft: 20,
      paddingRight: 12,
    },
    title: { ...typo.titleSmall, color: theme.gray900 },
    subtitle: { ...typo.labelSmall, marginTop: 2, color: theme.gray500 },
    closeButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
    body: { height: CALENDAR_HEIGHT },
    monthHeader: {
      height: MONTH_HEADER_HEIGHT,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 10,
    },
    arrow: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
    monthTitle: { ...typo.titleSmall, fontSize: 16, color: theme.gray900 },
    weekdays: { marginTop: 7, flexDirection: 'row', justifyContent: 'space-around' },
    weekday: {
      ...typo.labelSmall,
      marginTop: 2,
      marginBottom: 7,
      width: 32,
      textAlign: 'center',
      color: theme.velloraGray800,
    },
    loading: { backgroundColor: theme.containerBasic },
    cell: {
      width: 36,
      height: 36,
      marginTop: 8,
      borderRadius: 18,
      alignItems: 'center',
      justifyContent: 'center',
    },
    dayText: { ...typo.labelMedium },
  }),
);
