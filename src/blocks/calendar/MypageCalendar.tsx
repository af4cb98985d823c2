import { useState } from 'react';

import { lazyComponent } from '../../app/schedule/lazy';
import { useThemeMode } from '../../design/theme';
import { useMypageCalendar } from './useMypageCalendar';

// Fetched the first time the reader opens the calendar, with the calendar library.
const MypageCalendarBottomSheet = lazyComponent(() =>
  import('./MypageCalendarBottomSheet').then((module) => module.MypageCalendarBottomSheet),
);

// The orange calendar of the reader's own profile: the profile header takes `count` for its
// monthly strip, calls `openCalendar` from it and draws `sheet`.
export function useMypageCalendarSheet(isMyProfile: boolean) {
  const host = useMypageCalendar({ isMyProfile, onOpenSheet: MypageCalendarBottomSheet.preload });
  const { theme } = useThemeMode();
  // Kept once opened, so that the tooltip keeps its state between openings.
  const [opened, setOpened] = useState(false);
  if (host.isCalendarOpen && !opened) setOpened(true);
  const list = host.feedDateList;
  const sheet =
    list && opened ? (
      <MypageCalendarBottomSheet
        feedDate={host.feedDate}
        feedDateList={list}
        isCalendarOpen={host.isCalendarOpen}
        theme={theme}
        calendarRef={host.calendarRef}
        count={host.count}
        onPressCalendarModal={host.onPressCalendarModal}
        onDayPress={host.onDayPress}
        onPressShareCalendar={host.onPressShareCalendar}
      />
    ) : null;
  return { ...host, sheet };
}
