import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { Animated } from 'react-native';

import { useAvailableFeedDate } from '../../api/content/feedQueries';
import type { FeedDate } from '../../api/content/types';
import { useAuthState } from '../../app/auth/AuthProvider';
import { nativeDriver } from '../../platform/animation';
import { describeError } from '../../lib/redact';
import { feedDayOf, monthOrangeCount } from './orangeDays';
import { armMyPageNudgeFrom } from './calendarNudge';

export const PANEL_START_OFFSET = 100;

export type MypageCalendarHost = ReturnType<typeof useMypageCalendar>;

// What the profile header does for the orange calendar of the reader's own profile: it loads
// the feed days, counts the month's orange days (also for its monthly strip), opens and closes
// the sheet and follows its day and share buttons. `onOpenSheet` lets the sheet's code arrive
// before the panel slides.
export function useMypageCalendar({
  isMyProfile,
  onOpenSheet = () => Promise.resolve(),
}: {
  isMyProfile: boolean;
  onOpenSheet?: () => Promise<void>;
}) {
  const { userToken } = useAuthState();
  const navigation = useNavigation();
  const dateList = useAvailableFeedDate(userToken, {
    enabled: !!userToken && isMyProfile,
    onSuccess: (list) => {
      if (Array.isArray(list)) void armMyPageNudgeFrom(list);
    },
    onError: (error) => console.log('[dateListQuery] : ', describeError(error)),
  });
  const feedDateList = Array.isArray(dateList.data) ? dateList.data : undefined;
  const count = useMemo(() => monthOrangeCount(feedDateList), [feedDateList]);
  const [isCalendarOpen, setIsCalendarOpen] = useState(false);
  const [calendarRef] = useState(() => new Animated.Value(PANEL_START_OFFSET));

  const openCalendar = () => {
    setIsCalendarOpen(true);
    void onOpenSheet().then(() =>
      Animated.timing(calendarRef, {
        toValue: 0,
        duration: 200,
        useNativeDriver: nativeDriver,
      }).start(),
    );
  };
  const closeCalendar = () => {
    setIsCalendarOpen(false);
    calendarRef.setValue(PANEL_START_OFFSET);
  };

  return {
    feedDateList,
    feedDate: feedDateList?.[0]?.publishDt ?? '',
    count,
    isCalendarOpen,
    calendarRef,
    openCalendar,
    onPressCalendarModal: (open: boolean) => (open ? openCalendar() : closeCalendar()),
    onDayPress: (entry: FeedDate) => {
      navigation.navigate('Home', {
        screen: 'Feed',
        params: { feedDate: feedDayOf(entry.publishDt) },
      });
      closeCalendar();
    },
    onPressShareCalendar: () => navigation.navigate('ShareOrange', { initPage: 0 }),
  };
}
