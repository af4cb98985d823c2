import { lazyComponent } from '../../../app/schedule/lazy';

// Opened by a tap: the calendar library comes with it, not with the home.
export const LazyCalendarBottomSheet = lazyComponent(() =>
  import('./CalendarBottomSheet').then((module) => module.CalendarBottomSheet),
);
