/*
 * Checks the date controls from the tap rules up to the rendered fields and sheets. The range
 * rules run as plain function calls, with each tap applied to the state the last one left; the
 * components are rendered and pressed through their test ids. The clock is fake, so whatever falls
 * back to the present has a known answer. Timers advance only when a test runs them, which is why
 * opening or closing a sheet is followed by a wait.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { fieldLook } from '@/ui/pickers/fieldLook';

import { DateRangePicker, rangeText } from './DateRangePicker';
import { DateTimePicker } from './DateTimePicker';
import { HorizontalDate } from './HorizontalDate';
import { ModalCalendarRange } from './ModalCalendarRange';
import { initialRangeState, markPeriod, type RangeCalendarState, tapDay } from './rangeCalendar';

// 10 January 2023, 9:30 local time, as months count from 0. The field without a value relies on it
// to show "10 Jan 2023".
jest.useFakeTimers({ now: new Date(2023, 0, 10, 9, 30, 0) });
/**
 * Runs the pending timers inside an async `act`, so the state changes they cause are applied
 * before the next check.
 */
const settle = () =>
  act(async () => {
    jest.runAllTimers();
  });
// Also puts back the `Platform.OS` that the Android test replaces, so no other test runs as
// Android by accident.
afterEach(() => jest.restoreAllMocks());

/**
 * One-letter marks in place of colours: they show that the theme's two values land on each day as
 * `color` and `textColor`.
 */
const theme = { markColor: 'M', markTextColor: 'T' };
const look = { color: 'M', textColor: 'T' };

/** Taps in order on a calendar; returns the final state and every report. */
function tapAll(state: RangeCalendarState, days: string[], limitDatePickerRange = false, isSingle = false) {
  // A refused tap adds null, so there is one entry for each tap, in the same order.
  const reports: unknown[] = [];
  let now = state;
  for (const day of days) {
    const outcome = tapDay(now, day, { limitDatePickerRange, isSingle, theme });
    // The next tap must see this state, or a second day could never be read as the end of a range.
    now = outcome.state;
    reports.push(outcome.report);
  }
  return { state: now, reports };
}

/**
 * A new state for each call, with no range handed in and the fake clock's day as today.
 */
const fresh = () => initialRangeState(null, '2023-01-10', theme);

describe('the range calendar', () => {
  test('a handed-in range is marked as a period and complete', () => {
    // The flags tell a finished range: no start is waiting for its end. The days between carry the
    // colours alone, while the two ends also say which end they are.
    expect(initialRangeState(['2023-12-01', '2023-12-05'], '2023-01-10', theme)).toEqual({
      fromDate: '2023-12-01',
      isFromDatePicked: false,
      isToDatePicked: true,
      markedDates: {
        '2023-12-01': { startingDay: true, ...look },
        '2023-12-02': look,
        '2023-12-03': look,
        '2023-12-04': look,
        '2023-12-05': { endingDay: true, ...look },
      },
    });
    // A period of one day has neither end flag, unlike a day tapped in single mode, which has
    // both.
    expect(markPeriod('2023-12-06', '2023-12-06', theme)).toEqual({ '2023-12-06': look });
    // An end before the start is left out: only the start is marked, still as the first day of a
    // period.
    expect(markPeriod('2023-12-06', '2023-12-02', theme)).toEqual({ '2023-12-06': { startingDay: true, ...look } });
  });

  // Each row gives the tapped days and the report expected from every one of them, not just the
  // last. An earlier second day has to give two starts: 5 December lies before 10 December, so it
  // replaces the start instead of ending a range.
  test.each([
    [
      'start, then an end',
      ['2023-12-01', '2023-12-03'],
      [
        { kind: 'start', day: '2023-12-01' },
        { kind: 'range', start: '2023-12-01', end: '2023-12-03' },
      ],
    ],
    [
      'start, then the same day',
      ['2023-12-01', '2023-12-01'],
      [
        { kind: 'start', day: '2023-12-01' },
        { kind: 'range', start: '2023-12-01', end: '2023-12-01' },
      ],
    ],
    [
      'start, then an earlier day',
      ['2023-12-10', '2023-12-05'],
      [
        { kind: 'start', day: '2023-12-10' },
        { kind: 'start', day: '2023-12-05' },
      ],
    ],
    [
      'a complete range, then a day',
      ['2023-12-01', '2023-12-03', '2023-12-20'],
      [
        { kind: 'start', day: '2023-12-01' },
        { kind: 'range', start: '2023-12-01', end: '2023-12-03' },
        { kind: 'start', day: '2023-12-20' },
      ],
    ],
    [
      'across a month end',
      ['2023-01-30', '2023-02-02'],
      [
        { kind: 'start', day: '2023-01-30' },
        { kind: 'range', start: '2023-01-30', end: '2023-02-02' },
      ],
    ],
  ])('range mode: %s', (_name, days, reports) => {
    expect(tapAll(fresh(), days).reports).toEqual(reports);
  });

  test('single mode marks each tapped day alone', () => {
    // The third argument leaves the 60-day limit off; the fourth turns single mode on.
    const { state, reports } = tapAll(fresh(), ['2023-12-01', '2023-12-05'], false, true);
    expect(reports).toEqual([
      { kind: 'start', day: '2023-12-01' },
      { kind: 'start', day: '2023-12-05' },
    ]);
    // The mark of 1 December is gone, because a tap replaces the earlier marks instead of adding
    // to them.
    expect(state.markedDates).toEqual({ '2023-12-05': { startingDay: true, endingDay: true, ...look } });
  });

  // From 1 January, 30 days lead to 31 January; the 28 of February 2023 make 58, and 2 March is
  // day 60. In 2024 February has 29 days, so day 60 is already 1 March. Counting both ends, such a
  // range spans 61 days. A null report stands for a refused tap.
  test.each([
    [
      '2 March, 60 days after 1 January, ends a range',
      ['2023-01-01', '2023-03-02'],
      { kind: 'range', start: '2023-01-01', end: '2023-03-02' },
    ],
    ['3 March cannot be tapped', ['2023-01-01', '2023-03-03'], null],
    [
      'a leap year moves the edge to 1 March',
      ['2024-01-01', '2024-03-01'],
      { kind: 'range', start: '2024-01-01', end: '2024-03-01' },
    ],
    ['a leap year refuses 2 March', ['2024-01-01', '2024-03-02'], null],
    ['an earlier day is never limited', ['2023-06-01', '2022-01-01'], { kind: 'start', day: '2022-01-01' }],
  ])('the 61-day limit: %s', (_name, days, last) => {
    // Opened with a range, as the filter opens it: the first tap is free.
    const opened = initialRangeState(['2020-05-01', '2020-05-02'], '2023-01-10', theme);
    const { reports } = tapAll(opened, days, true);
    // Only the last tap is compared; the first one merely sets the start from which the limit is
    // measured.
    expect(reports[reports.length - 1]).toEqual(last);
  });

  test('the limit holds only while a range is being picked', () => {
    const opened = initialRangeState(['2023-01-01', '2023-01-05'], '2023-01-10', theme);
    // 1 June lies 151 days after 1 January, yet it is accepted: the handed-in range is complete,
    // so the tap begins a new one.
    expect(tapAll(opened, ['2023-06-01'], true).reports).toEqual([{ kind: 'start', day: '2023-06-01' }]);
    // The same holds for a range completed by taps: once 20 January has ended it, 1 September is
    // free to be a start.
    const complete = tapAll(fresh(), ['2023-01-01', '2023-01-20'], true).state;
    expect(tapAll(complete, ['2023-09-01'], true).reports).toEqual([{ kind: 'start', day: '2023-09-01' }]);
    // Without the limit, an end 243 days after the start is accepted.
    const unlimited = tapAll(fresh(), ['2023-01-01', '2023-09-01']).reports;
    expect(unlimited[1]).toEqual({ kind: 'range', start: '2023-01-01', end: '2023-09-01' });
  });
});

describe('ModalCalendarRange', () => {
  // Renders the sheet closed and returns the means to drive it. The range handed in stays the same
  // throughout, since nothing feeds a submitted one back.
  function renderSheet(initialRange: [string, string], isSingle = false) {
    // Filled through `modalRef` when the sheet mounts, so `open` must not be called before the
    // render.
    let sheet: { open: () => void } | null = null;
    const onSubmit = jest.fn();
    render(
      <ModalCalendarRange
        title="Leave"
        initialRange={initialRange}
        isSingle={isSingle}
        onSubmit={onSubmit}
        modalRef={(handle) => {
          sheet = handle;
        }}
      />,
    );
    const open = async () => {
      act(() => sheet?.open());
      await settle();
    };
    const tap = async (day: string) => {
      // The id names the month and then the day: "2023-01-20" becomes "item_2023-01" and
      // "day_2023-01-20". The lookup throws if that day is not rendered, so tests should tap near
      // the month the calendar opens at.
      fireEvent.press(screen.getByTestId(`MODAL_CALENDAR_RANGE-calendar.item_${day.slice(0, 7)}.day_${day}`));
      await settle();
    };
    return { onSubmit, open, tap };
  }

  test('"Ok" after a start alone hands the start twice; an earlier second tap becomes the start', async () => {
    const { onSubmit, open, tap } = renderSheet(['2023-01-02', '2023-01-03']);
    await open();
    // This caption belongs to the two-column header, which shows because the caller's range has an
    // end.
    expect(screen.getByText('Start Date')).toBeOnTheScreen();
    await tap('2023-01-20');
    // 12 January lies before the 20th just tapped, so it becomes the new start and the header
    // stays at one column.
    await tap('2023-01-12');
    expect(screen.getByText('Selected Date')).toBeOnTheScreen();
    expect(screen.getByText('12 Jan 2023')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('MODAL_CALENDAR_RANGE-ok'));
    await settle();
    // No end was picked, so the start fills both places; the caller's old end, 3 January, must not
    // slip in.
    expect(onSubmit).toHaveBeenCalledWith('2023-01-12', '2023-01-12');
  });

  test('"Cancel" reports nothing, and the next opening shows the caller\'s range again', async () => {
    const { onSubmit, open, tap } = renderSheet(['2023-01-02', '2023-01-03']);
    await open();
    // The header now holds 20 January alone. If closing did not reset it, the second opening would
    // show that day again.
    await tap('2023-01-20');
    fireEvent.press(screen.getByTestId('MODAL_CALENDAR_RANGE-cancel'));
    await settle();
    expect(onSubmit).not.toHaveBeenCalled();
    await open();
    // Both days have to be back, the end as well, since the tap had set it to null.
    expect(screen.getByText('02 Jan 2023')).toBeOnTheScreen();
    expect(screen.getByText('03 Jan 2023')).toBeOnTheScreen();
  });
});

describe('HorizontalDate', () => {
  // The rows cover the places where a step can go wrong: a leap day, a short February, the turn of
  // a year and the end of a month.
  test.each([
    ['back from 1 March of a leap year', '2024-03-01', 'prev', '2024-02-29', true],
    ['back from 1 March of a common year', '2023-03-01', 'prev', '2023-02-28', true],
    ['forward from 31 December', '2023-12-31', 'next', '2024-01-01', false],
    ['forward from 31 January', '2024-01-31', 'next', '2024-02-01', false],
  ])('steps %s', (_name, dateInitial, button, date, isPrev) => {
    const onPressPrevNext = jest.fn();
    render(<HorizontalDate dateInitial={dateInitial} onPressPrevNext={onPressPrevNext} />);
    fireEvent.press(screen.getByTestId(`HorizontalDate-${button}`));
    expect(onPressPrevNext).toHaveBeenCalledWith({ date, isPrev });
    // `dateInitial` has not changed, so this shows that the bar moves by its own state without
    // waiting for the caller.
    expect(screen.getByText(date)).toBeOnTheScreen();
  });

  test('follows the day its caller hands, and "Today" only asks for it', () => {
    const onPressToday = jest.fn();
    const { rerender } = render(<HorizontalDate dateInitial="2023-05-05" onPressToday={onPressToday} />);
    fireEvent.press(screen.getByTestId('HorizontalDate-today'));
    expect(onPressToday).toHaveBeenCalledTimes(1);
    // The press alone leaves 5 May on show; 10 January appears only after the caller hands it in
    // below.
    expect(screen.getByText('2023-05-05')).toBeOnTheScreen();
    rerender(<HorizontalDate dateInitial="2023-01-10" onPressToday={onPressToday} />);
    expect(screen.getByText('2023-01-10')).toBeOnTheScreen();
  });
});

describe('date fields', () => {
  // The preset row hands in texts that already have the shown form instead of "YYYY-MM-DD"; they
  // have to be read all the same. For a start alone, `range[1]` is undefined.
  test.each([
    ['the same day once', ['2023-12-05', '2023-12-05'], '05 Dec 2023'],
    ['a month end to end', ['2023-12-01', '2023-12-31'], '01 Dec 2023 - 31 Dec 2023'],
    ['a preset text', ['08 Jan 2024', '15 Jan 2024'], '08 Jan 2024 - 15 Jan 2024'],
    ['a start alone', ['2023-12-05'], '05 Dec 2023'],
  ])('the range field shows %s', (_name, range, text) => {
    expect(rangeText(range[0], range[1])).toBe(text);
    // Rendering repeats the check on the field itself, which has to pass both entries of the range
    // to the text function.
    render(<DateRangePicker selectedRange={range} testID="range" />);
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  // In the date-time row the given format would yield "09-04-2023 14:05", so the expected text
  // proves that this mode ignores it. The read-only row shows "-" even though a placeholder is
  // given.
  test.each([
    ['a date in its format', { selectedDate: '2023-04-09', format: 'DD-MM-YYYY' }, '09-04-2023'],
    [
      'a date-time always as DD MMM YYYY HH:mm',
      { selectedDate: '2023-04-09 14:05', mode: 'datetime' as const, format: 'DD-MM-YYYY HH:mm' },
      '09 Apr 2023 14:05',
    ],
    ['a clock text in time mode', { selectedDate: '08:30:00', mode: 'time' as const, format: 'HH:mm:ss' }, '08:30:00'],
    ['no value as its placeholder', { selectedDate: null, placeholder: 'Pick a day' }, 'Pick a day'],
    ['no value read-only as "-"', { selectedDate: null, placeholder: 'Pick a day', editable: false }, '-'],
    ['its creation time when given nothing', {}, '10 Jan 2023'],
  ])('the date-time field shows %s', (_name, props, text) => {
    render(<DateTimePicker testID="when" {...props} />);
    // The value's text has its own id in the editable and in the read-only form, so one lookup
    // serves all rows.
    expect(screen.getByTestId('when-text')).toHaveTextContent(text);
  });

  test.each([
    ['range', <DateRangePicker key="range" label="Leave Date" selectedRange={['2023-12-05']} testID="field" />],
    ['date-time', <DateTimePicker key="when" title="OT Start" selectedDate="2023-04-09" testID="field" />],
  ])(
    'the %s field stands in a form like the choice fields: their row, its value flush with the caption',
    (_name, field) => {
      render(field);
      const row = StyleSheet.flatten(screen.getByTestId('field').props.style);
      expect(row).toMatchObject(fieldLook.row);
      // `toMatchObject` lets extra styles through, so the left padding is checked separately. It
      // can be set under any of these three names, the most specific first; none of them may be
      // present, or the value would be indented from the caption.
      expect(row.paddingLeft ?? row.paddingHorizontal ?? row.padding).toBeUndefined();
    },
  );

  test('a field that loses its value shows the placeholder, not the old date', () => {
    const { rerender } = render(<DateTimePicker testID="when" selectedDate="2023-04-09" placeholder="Pick a day" />);
    // Null says that there is no value. Leaving the prop out would instead show the time at which
    // the field was created.
    rerender(<DateTimePicker testID="when" selectedDate={null} placeholder="Pick a day" />);
    expect(screen.getByTestId('when-text')).toHaveTextContent('Pick a day');
  });

  test('the dialog starts at the shown value; confirming reports it and leaves the field to its caller', async () => {
    const onSubmit = jest.fn();
    render(<DateTimePicker testID="when" selectedDate="2023-04-09 14:05" mode="datetime" onSubmit={onSubmit} />);
    fireEvent.press(screen.getByTestId('when'));
    await settle();
    // The wheel is not turned, so the draft is still the start it was given.
    fireEvent.press(screen.getByTestId('when-dialog-ok'));
    await settle();
    // Month 3 is April, so this is the shown 9 April 2023, 14:05, with the clock kept as well as
    // the day.
    expect(onSubmit).toHaveBeenCalledWith(new Date(2023, 3, 9, 14, 5));
    // The button is gone because confirming cleared the start, and the wheel is mounted only while
    // there is one.
    expect(screen.queryByTestId('when-dialog-ok')).toBeNull();
    expect(screen.getByTestId('when-text')).toHaveTextContent('09 Apr 2023 14:05');
  });

  test('on Android a date-time is a date dialog, then a time dialog; dismissing either reports nothing', () => {
    // Replaced before rendering, because the component reads the platform while it renders, to
    // leave out the sheet, and again when the field is tapped.
    jest.replaceProperty(Platform, 'OS', 'android');
    type Dialog = Parameters<typeof DateTimePickerAndroid.open>[0];
    // Collects the options of each dialog in the order they are requested; nothing opens, and the
    // test answers in the user's place.
    const dialogs: Dialog[] = [];
    jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation((dialog) => void dialogs.push(dialog));
    // What the system dialog does: a confirmed pick reaches `onValueChange`, a dismissal `onDismiss`.
    const answer = (dialog: Dialog, type: 'set' | 'dismissed', date?: Date) =>
      act(() => {
        if (type === 'set' && date)
          dialog.onValueChange?.({ nativeEvent: { timestamp: date.getTime(), utcOffset: 0 } }, date);
        else dialog.onDismiss?.();
      });
    const onSubmit = jest.fn();
    render(<DateTimePicker testID="when" selectedDate="2023-04-09 14:05" mode="datetime" onSubmit={onSubmit} />);

    fireEvent.press(screen.getByTestId('when'));
    expect(dialogs[0]).toMatchObject({ mode: 'date', value: new Date(2023, 3, 9, 14, 5) });
    answer(dialogs[0], 'set', new Date(2023, 4, 20, 14, 5));
    // The time dialog has to start from the day just picked, 20 May, not from the 9 April still
    // shown in the field.
    expect(dialogs[1]).toMatchObject({ mode: 'time', value: new Date(2023, 4, 20, 14, 5) });
    // The day in this answer, 1 January 2000, must be ignored: the result takes 7:45 from here and
    // 20 May from the first dialog.
    answer(dialogs[1], 'set', new Date(2000, 0, 1, 7, 45));
    expect(onSubmit).toHaveBeenCalledWith(new Date(2023, 4, 20, 7, 45));

    fireEvent.press(screen.getByTestId('when'));
    answer(dialogs[2], 'dismissed');
    // Dismissing the date dialog must not lead on to a time dialog: two were requested in the
    // first round and one in this, which makes three.
    expect(dialogs).toHaveLength(3);
    // The single call is the one from the confirmed round above.
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });
});
