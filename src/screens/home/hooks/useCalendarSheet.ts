import { useState } from 'react';
import { Animated } from 'react-native';

import type { FeedDate } from '../../../api/content/types';
import { events, track } from '../../../app/analytics';
import { nativeDriver } from '../../../platform/animation';
import { LazyCalendarBottomSheet } from '../blocks/LazyCalendarBottomSheet';

const CALENDAR_START_OFFSET = 100;

type CalendarSheet = {
  setFeedDate: (date: string) => void;
  setIsSkeleton: (flag: boolean) => void;
};

// The feed-date calendar sheet: whether it is open, the offset its body slides by, and the
// day picked in it.
export function useCalendarSheet({ setFeedDate, setIsSkeleton }: CalendarSheet) {
  const [isCalendarOpen, setIsCalendarOpen] = useState(false);
  const [calendarRef] = useState(() => new Animated.Value(CALENDAR_START_OFFSET));

  const onPressCalendarModal = (open: boolean) => {
    setIsCalendarOpen(open);
    const slide = () =>
      Animated.timing(calendarRef, {
        toValue: open ? 1 : 0,
        duration: 200,
        useNativeDriver: nativeDriver,
      }).start();
    // The first opening slides once the sheet's code has arrived.
    if (open) void LazyCalendarBottomSheet.preload().then(slide);
    else slide();
  };
  const openCalendar = () => onPressCalendarModal(true);
  const onDayPress = (entry: FeedDate) => {
    track(events.clickDate, { datetime: entry.name });
    setFeedDate(entry.publishDt);
    setIsCalendarOpen(false);
    setIsSkeleton(true);
    calendarRef.setValue(CALENDAR_START_OFFSET);
  };

  return { isCalendarOpen, calendarRef, openCalendar, onPressCalendarModal, onDayPress };
}
