import { useCallback, useMemo } from 'react';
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
import { CalendarManager } from '../../rewards/CalendarManager';
import { CalendarList } from '../../rewards/calendarViews';
import { CalendarSheetFrame } from '../../rewards/CalendarSheetFrame';
import { dayFillOf, entryOfDay, rewardedTwoNewestDays } from '../calendarDays';
import { formatFeedDate, useFeedDateValue } from '../feedDate';
import { armMyPageNudge, rearmOrangeHint } from '../homeRecords';
import { ArrowRightIcon } from './icons';

export type CalendarBottomSheetProps = {
  isCalendarOpen: boolean;
  calendarRef: Animated.Value;
  onPressCalendarModal: (open: boolean) => void;
  onDayPress: (entry: FeedDate) => void;
};

const CALENDAR_HEIGHT = 400;
const PAST_MONTHS = 24;

// Months between two "yyyy-MM-dd" days, counted by calendar month.
function monthsBetween(from: string, to: string) {
  const [fy, fm] = from.split('-').map(Number);
  const [ty, tm] = to.split('-').map(Number);
  return (ty - fy) * 12 + (tm - fm);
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

  const dateList = useAvailableFeedDate(userToken, {
    onSuccess: (list) => {
      void rearmOrangeHint();
      if (Array.isArray(list) && rewardedTwoNewestDays(list)) void armMyPageNudge();
    },
    onError: (error) => console.log('[dateListQuery] : ', describeError(error)),
  });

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
  const current = feedDay || today;
  const colors = Theme[theme];

  const calendarTheme = useMemo(() => new CalendarManager().getTheme(theme), [theme]);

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

  return (
    <CalendarList
      testID="feed-calendar"
      current={current}
      horizontal
      pagingEnabled
      staticHeader
      calendarWidth={width}
      calendarHeight={CALENDAR_HEIGHT}
      pastScrollRange={PAST_MONTHS}
      futureScrollRange={Math.max(0, monthsBetween(current, today))}
      firstDay={0}
      hideExtraDays
      monthFormat="yyyy년 MM월"
      renderArrow={(direction) =>
        direction === 'left' ? (
          <BackIcon theme={theme} size={16} color={colors.gray600} />
        ) : (
          <ArrowRightIcon size={16} color={colors.gray600} />
        )
      }
      theme={calendarTheme}
      dayComponent={DayCell}
    />
  );
}

type FeedDayCellProps = {
  theme: ThemeMode;
  day: string;
  dayOfMonth: number;
  fill: ReturnType<typeof dayFillOf>;
  isToday: boolean;
  onPress?: () => void;
};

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
      accessibilityLabel={getZonedTime(`${day}T12:00:00+09:00`, 'M월 d일')}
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
