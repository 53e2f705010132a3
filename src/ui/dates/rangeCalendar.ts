import { dateMath } from '@/core/services/helper/dateMath';

import { addDays, type DayText, daysBetween, toDayText } from './dayText';

export type RangeTheme = { markColor?: string; markTextColor?: string };

export type DayMark = { startingDay?: boolean; endingDay?: boolean; color: string; textColor: string };
export type MarkedDays = Record<DayText, DayMark>;

export type RangeCalendarState = {
  fromDate: DayText;
  /** A start was tapped in this calendar. */
  isFromDatePicked: boolean;
  /** The range is complete: an end was tapped, or the calendar was given a range. */
  isToDatePicked: boolean;
  markedDates: MarkedDays;
};

export type RangeOptions = { isSingle?: boolean; limitDatePickerRange?: boolean; theme?: RangeTheme };

/** What a tap reports: a new start, or a complete range. */
export type TapReport = { kind: 'start'; day: DayText } | { kind: 'range'; start: DayText; end: DayText };

const colours = (theme: RangeTheme | undefined) => ({
  color: theme?.markColor ?? '#00adf5',
  textColor: theme?.markTextColor ?? '#ffffff',
});

/**
 * The marks of a period: one day apart from nothing is a plain filled day; a longer period opens
 * with `startingDay` and closes with `endingDay`; an end before its start marks the start alone.
 */
export function markPeriod(start: DayText, end: DayText, theme?: RangeTheme): MarkedDays {
  const look = colours(theme);
  const span = daysBetween(start, end);
  if (Number.isNaN(span)) return {};
  if (span < 0) return { [start]: { startingDay: true, ...look } };
  if (span === 0) return { [start]: { ...look } };
  const marks: MarkedDays = { [start]: { startingDay: true, ...look } };
  for (let offset = 1; offset < span; offset += 1) marks[addDays(start, offset)] = { ...look };
  marks[end] = { endingDay: true, ...look };
  return marks;
}

type DayInput = string | null | undefined;

/** The calendar when created: a given range is marked and complete; without one, nothing is marked and today is the start. */
export function initialRangeState(
  initialRange: readonly DayInput[] | null | undefined,
  today: DayText,
  theme?: RangeTheme,
): RangeCalendarState {
  const start = toDayText(initialRange?.[0]);
  if (!start) return { fromDate: today, isFromDatePicked: false, isToDatePicked: false, markedDates: {} };
  const end = toDayText(initialRange?.[1]) ?? start;
  return { fromDate: start, isFromDatePicked: false, isToDatePicked: true, markedDates: markPeriod(start, end, theme) };
}

/** The last day that may be tapped: the start plus 60 days while a limited range is being picked; none otherwise. */
export function latestTappableDay(state: RangeCalendarState, limitDatePickerRange?: boolean): DayText | undefined {
  return limitDatePickerRange && !state.isToDatePicked ? dateMath.datePickerLimit(state.fromDate) : undefined;
}

function startAt(day: DayText, theme: RangeTheme | undefined): RangeCalendarState {
  return {
    fromDate: day,
    isFromDatePicked: true,
    isToDatePicked: false,
    markedDates: { [day]: { startingDay: true, endingDay: true, ...colours(theme) } },
  };
}

/**
 * One tap on a day. In range mode, a tap after a start and on or after it completes the range; a
 * tap before it becomes the new start; any other tap starts afresh. A day past the limit is refused.
 */
export function tapDay(
  state: RangeCalendarState,
  day: DayText,
  { isSingle, limitDatePickerRange, theme }: RangeOptions,
): { state: RangeCalendarState; report: TapReport | null } {
  const latest = latestTappableDay(state, limitDatePickerRange);
  if (latest !== undefined && day > latest) return { state, report: null };
  const picking = !isSingle && state.isFromDatePicked && !state.isToDatePicked;
  if (picking && daysBetween(state.fromDate, day) >= 0) {
    return {
      state: {
        ...state,
        isFromDatePicked: true,
        isToDatePicked: true,
        markedDates: markPeriod(state.fromDate, day, theme),
      },
      report: { kind: 'range', start: state.fromDate, end: day },
    };
  }
  return { state: startAt(day, theme), report: { kind: 'start', day } };
}
