/*
 * Draws a bottom sheet with a title and information bubble, a pager of months, and a footer with a
 * count and a share button. The data, the open state and the panel's offset belong to the host,
 * and the sheet answers through callbacks; it keeps just the tooltip, the icon's frame and the
 * current page itself. A page becomes a month by its distance from the opening month, and each day
 * is looked up in the feed list, which decides whether its cell can be pressed.
 */
import { useCallback, useMemo, useState } from 'react';
import { Animated, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import type { DateData } from 'react-native-calendars';

import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { FeedDate } from '../../api/content/types';
import { IconButton } from '../../design/button/IconButton';
import { Button } from '../../design/button/Button';
import { TopAppBarCloseIcon } from '../../design/icons/TopAppBarCloseIcon';
import { SwipePager } from '../../design/pager';
import { makeThemedStyles, Theme, typo, type ThemeMode } from '../../design/theme';
import { getZonedTime } from '../../lib/dates';
import { entryOfDay } from './calendarDays';
import { CalendarManager } from './CalendarManager';
import { Calendar } from './calendarViews';
import { CalendarSheetFrame } from './CalendarSheetFrame';
import { addMonths, feedDayOf } from './orangeDays';
import { CalendarTooltip, type IconFrame } from './CalendarTooltip';
import { InfoIcon } from './InfoIcon';
import { OrangeDayCell } from './OrangeDayCell';
import { WeekdayRow } from './WeekdayRow';

/**
 * `feedDate` picks the month the pager opens on. `calendarRef` is the panel's vertical offset,
 * which the host animates. `count` is shown as given and does not follow the month the reader
 * pages to.
 */
export type MypageCalendarBottomSheetProps = {
  feedDate: string;
  feedDateList: FeedDate[];
  isCalendarOpen: boolean;
  theme: ThemeMode;
  calendarRef: Animated.Value;
  count: number;
  onPressCalendarModal: (open: boolean) => void;
  onDayPress: (entry: FeedDate) => void;
  onPressShareCalendar: () => void;
};

/**
 * Shared by the pager and its calendars, so months of four and six weeks take the same room and
 * the footer does not jump.
 */
const MONTH_HEIGHT = 380;
// The months the pager offers before and after the one it opens on.
const PAST_MONTHS = 50;
const FUTURE_MONTHS = 50;
const NO_FRAME: IconFrame = { x: 0, y: 0, width: 0, height: 0 };

// The reader's own calendar of the daily orange.
export function MypageCalendarBottomSheet({
  feedDate,
  feedDateList,
  isCalendarOpen,
  theme,
  calendarRef,
  count,
  onPressCalendarModal,
  onDayPress,
  onPressShareCalendar,
}: MypageCalendarBottomSheetProps) {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  // Closing changes just `visible`, so this outlives it for as long as the host keeps the sheet
  // mounted.
  const [tooltipShown, setTooltipShown] = useState(false);
  // Filled by the icon's `onLayout`. The title row starts at the head's left edge, so the measured
  // x also holds for the bubble, which is placed within the head.
  const [iconFrame, setIconFrame] = useState<IconFrame>(NO_FRAME);
  const close = () => onPressCalendarModal(false);
  const share = () => {
    onPressShareCalendar();
    onPressCalendarModal(false);
  };

  // Keying the months by theme mounts them anew when the mode changes, which also returns the
  // pager to its opening month. The spacing depends on the bottom inset: 0 gives 35 under the
  // pager and 16 under the footer, while 34 gives 46 and 34.
  return (
    <CalendarSheetFrame
      visible={isCalendarOpen}
      onClose={close}
      offset={calendarRef}
      testID="orange-calendar-sheet"
    >
      <View style={styles.head}>
        <View style={styles.titleRow}>
          <Text accessibilityRole="header" allowFontScaling={false} style={styles.title}>
            나의 오렌지 달력
          </Text>
          <View
            onLayout={({ nativeEvent: { layout } }) =>
              setIconFrame({
                x: layout.x,
                y: layout.y,
                width: layout.width,
                height: layout.height,
              })
            }
          >
            <IconButton
              label="정보"
              onPress={() => setTooltipShown((shown) => !shown)}
              hitSlop={12}
              style={styles.infoButton}
            >
              <InfoIcon theme={theme} />
            </IconButton>
          </View>
        </View>
        <IconButton label="닫기" onPress={close} hitSlop={8}>
          <TopAppBarCloseIcon theme={theme} />
        </IconButton>
        {tooltipShown ? (
          <CalendarTooltip icon={iconFrame} onPress={() => setTooltipShown(false)} />
        ) : null}
      </View>
      <OrangeMonths
        key={theme}
        theme={theme}
        feedDate={feedDate}
        list={feedDateList}
        onDayPress={onDayPress}
        bottomSpace={insets.bottom === 0 ? 35 : insets.bottom + 12}
      />
      <View style={[styles.footer, { marginBottom: insets.bottom || 16 }]}>
        <Text allowFontScaling={false} style={styles.summary}>
          이번 달 총 <Text style={styles.count}>{count}</Text>일 소식을 읽었어요
        </Text>
        <Button
          type="secondary"
          label="내 달력 자랑하기"
          onPress={share}
          style={[styles.shareButton, theme === 'dark' && styles.shareButtonDark]}
        />
      </View>
    </CalendarSheetFrame>
  );
}

type MonthsProps = {
  theme: ThemeMode;
  feedDate: string;
  list: FeedDate[];
  onDayPress: (entry: FeedDate) => void;
  bottomSpace: number;
};

// Whole months side by side, opening on the feed date's month.
function OrangeMonths({ theme, feedDate, list, onDayPress, bottomSpace }: MonthsProps) {
  const styles = useStyles();
  const { width } = useWindowDimensions();
  // Memoized because `renderMonth` depends on it; a new object at each render would rebuild that
  // callback each time.
  const calendarTheme = useMemo(() => new CalendarManager().getTheme(theme), [theme]);
  // Worked out at each render, but as a string it compares by value, so the hooks below react only
  // when the date changes.
  const today = getZonedTime(new Date(), 'yyyy-MM-dd');

  // The calendar uses this function as a component type. A new function at each render would make
  // React unmount and rebuild the day cells, so its identity changes only with the values it
  // reads.
  const DayCell = useCallback(
    ({ date }: { date?: DateData }) => {
      if (!date) return null;
      // A day without an entry gets no handler and no orange. The strict comparison below also
      // turns a missing flag into false.
      const entry = entryOfDay(list, date.dateString);
      return (
        <OrangeDayCell
          theme={theme}
          day={date.dateString}
          dayOfMonth={date.day}
          hasFeed={!!entry}
          orange={entry?.gotOrangeThisDay === true}
          isToday={date.dateString === today}
          onPress={entry ? () => onDayPress(entry) : undefined}
        />
      );
    },
    [list, theme, today, onDayPress],
  );

  // A feed date of '2024-04-30T07:00:00+09:00' opens on April 2024 even when today is in a later
  // month; an empty day falls back to today. Adding 0 months gives the opening the same form as
  // the months counted from it.
  const opening = useMemo(() => addMonths(feedDayOf(feedDate) || today, 0), [feedDate, today]);
  const [page, setPage] = useState(PAST_MONTHS);
  // Page 50 is the opening month, so with an April opening page 49 shows March and page 51 May.
  const shown = addMonths(opening, page - PAST_MONTHS);

  // The month on screen and those beside it, which a drag brings in.
  const renderMonth = useCallback(
    (at: number) =>
      Math.abs(at - page) > 1 ? null : (
        <Calendar
          current={addMonths(opening, at - PAST_MONTHS)}
          hideArrows
          hideExtraDays
          firstDay={1}
          style={{ width, height: MONTH_HEIGHT }}
          theme={calendarTheme}
          dayComponent={DayCell}
          customHeader={Weekdays}
        />
      ),
    [page, opening, width, calendarTheme, DayCell],
  );

  // The pager has 50 + 1 + 50 = 101 pages, numbered 0 to 100. Its flex settings are overridden so
  // that it keeps the fixed month height. The title stands outside it and follows `page`.
  return (
    <>
      <View testID="orange-calendar-month" style={styles.monthTitle}>
        <Text accessibilityRole="header" allowFontScaling={false} style={styles.monthText}>
          {`${shown.slice(0, 4)}년 ${shown.slice(5, 7)}월`}
        </Text>
        <Text allowFontScaling={false} style={styles.zone}>
          KST(GMT+9)기준
        </Text>
      </View>
      <SwipePager
        count={PAST_MONTHS + 1 + FUTURE_MONTHS}
        index={page}
        onIndexChange={setPage}
        renderPage={renderMonth}
        wheel
        style={{ flexGrow: 0, flexBasis: 'auto', height: MONTH_HEIGHT, marginBottom: bottomSpace }}
        testID="orange-calendar"
      />
    </>
  );
}

/**
 * Defined at module level so that the calendars get the same header component at each render. Its
 * first day must match the calendar's `firstDay`, or the labels would stand over the wrong
 * columns.
 */
function Weekdays() {
  const styles = useStyles();
  return <WeekdayRow firstDay={1} cellWidth={36} textStyle={styles.weekday} />;
}

/**
 * The head's `zIndex` lifts the bubble, which hangs below the head, above the month title and
 * pager that are drawn after it.
 */
const useStyles = makeThemedStyles((theme) =>
  StyleSheet.create({
    head: {
      zIndex: 10,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      marginTop: 16,
      marginBottom: 24,
      marginHorizontal: 20,
    },
    titleRow: { flexDirection: 'row', alignItems: 'center' },
    title: { ...typo.titleMedium, color: theme.gray900 },
    infoButton: { marginLeft: 4 },
    monthTitle: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      height: 32,
      paddingHorizontal: 20,
    },
    weekday: {
      ...typo.labelSmall,
      fontSize: 12,
      marginTop: 2,
      marginBottom: 7,
      color: theme.velloraGray800,
    },
    monthText: { ...typo.titleSmall, color: theme.gray900 },
    zone: { ...typo.labelSmall, color: theme.gray500 },
    footer: { marginTop: 32, marginHorizontal: 16, gap: 32 },
    summary: { ...typo.bodyLarge, color: theme.gray900, textAlign: 'center' },
    count: { color: theme.primaryBasic },
    shareButton: {},
    shareButtonDark: { backgroundColor: Theme.dark.primaryVariant300 },
  }),
);
