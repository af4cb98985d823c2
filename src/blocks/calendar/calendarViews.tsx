import type { Ref } from 'react';
import type { CalendarListProps, CalendarProps } from 'react-native-calendars';

import { lazyComponent } from '../../app/schedule/lazy';

// The calendar library is fetched as one chunk of its own the first time a calendar is drawn,
// whichever screen draws it; it never becomes part of the code shared at start.
const load = () => import('./calendarLibrary');

export const Calendar = lazyComponent<CalendarProps>(() =>
  load().then((module) => module.Calendar),
);
// What a list of months lets its drawer do.
export type CalendarListHandle = { scrollToMonth(month: string): void };

export const CalendarList = lazyComponent<
  CalendarListProps & { ref?: Ref<CalendarListHandle | null> }
>(() => load().then((module) => module.CalendarList));
