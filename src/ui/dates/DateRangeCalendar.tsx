import { useState } from 'react';
// Each component from its own module: the package root also loads the agenda, timeline and
// expandable calendars with their dependencies, which the app never shows.
import CalendarList, { type CalendarListProps } from 'react-native-calendars/src/calendar-list';
import type { DateData } from 'react-native-calendars/src/types';

import { nowFormats } from '@/core/services/helper/dates';
import { Colors } from '@/ui/theme/Colors';
import { Fonts } from '@/ui/theme/Fonts';
import { scale } from '@/ui/theme/scale';

import type { DayText } from './dayText';
import { initialRangeState, latestTappableDay, type RangeTheme, tapDay } from './rangeCalendar';

export type DateRangeCalendarProps = Omit<
  CalendarListProps,
  'markedDates' | 'markingType' | 'onDayPress' | 'current' | 'maxDate' | 'minDate' | 'theme'
> & {
  /** [start, end]; the calendar marks it and opens at the start's month. */
  initialRange?: readonly (string | null | undefined)[] | null;
  isSingle?: boolean;
  /** While a range is being picked, its end may lie at most 60 days after its start. */
  limitDatePickerRange?: boolean;
  theme?: RangeTheme;
  onStartDateSelected?: (day: DayText) => void;
  onSuccess?: (start: DayText, end: DayText) => void;
};

/** The scrolling month calendar that marks a range (or one day) as a period. */
export function DateRangeCalendar({
  initialRange,
  isSingle = false,
  limitDatePickerRange = false,
  theme,
  onStartDateSelected,
  onSuccess,
  testID = 'DateRangeCalendar',
  ...listProps
}: DateRangeCalendarProps) {
  const [state, setState] = useState(() => initialRangeState(initialRange, nowFormats.nowDate(), theme));
  // Opens at the start's month; later taps do not scroll it away.
  const [openingMonth] = useState(state.fromDate);

  const onDayPress = (day: DateData) => {
    const { state: next, report } = tapDay(state, day.dateString, { isSingle, limitDatePickerRange, theme });
    if (!report) return;
    setState(next);
    if (report.kind === 'start') onStartDateSelected?.(report.day);
    else onSuccess?.(report.start, report.end);
  };

  return (
    <CalendarList
      {...listProps}
      testID={testID}
      current={openingMonth}
      markingType="period"
      markedDates={state.markedDates}
      maxDate={latestTappableDay(state, limitDatePickerRange)}
      onDayPress={onDayPress}
      theme={calendarTheme}
    />
  );
}

const calendarTheme = {
  textMonthFontSize: scale(16),
  textDayFontSize: scale(14),
  textDayHeaderFontSize: scale(12),
  textMonthFontFamily: Fonts.type.regular,
  textDayFontFamily: Fonts.type.regular,
  textDayHeaderFontFamily: Fonts.type.regular,
  monthTextColor: Colors.black,
};
