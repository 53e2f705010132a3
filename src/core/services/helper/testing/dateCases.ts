import { calendar } from '../calendar';
import { dateMath } from '../dateMath';
import { dashFormats, timeFormats } from '../dates';

/**
 * Date cases whose answers hold in every zone: local times in, local texts out. They run in the
 * test zone and again in zones on the other side of UTC with daylight-saving changes.
 */
export const dateCases: readonly (readonly [string, () => unknown, unknown])[] = [
  ['a date alone stays on its day', () => timeFormats.postDate('2024-03-01'), '2024-03-01'],
  ['the last instant of a day stays on it', () => timeFormats.postDate('2024-02-29T23:59:59.999'), '2024-02-29'],
  ['midnight starts its day', () => timeFormats.postDateTime('2024-03-01T00:00:00'), '2024-03-01 00:00:00'],
  ['a shown date reads back', () => timeFormats.postDate('29 Feb 2024'), '2024-02-29'],
  ['an impossible day is unreadable', () => timeFormats.postDate('2023-02-29'), 'Invalid Date'],
  ['free text is unreadable', () => timeFormats.datePicker('March 1st'), 'Invalid Date'],
  ['the shown form', () => timeFormats.datePicker('2024-03-01'), '01 Mar 2024'],
  ['three lines of day, date and month', () => timeFormats.getDayDateMonth('2024-03-01'), 'Fri\n01\nMar'],
  ['month names in capitals', () => timeFormats.monthName('2024-10-05'), 'OCT'],
  [
    'seven fraction digits from the server',
    () => timeFormats.timestamp('2024-01-02T03:04:05.1234567'),
    '02 Jan 2024 03:04:05',
  ],
  [
    'one instant written with two offsets gives one local text',
    () => timeFormats.postDateTime('2024-01-01T10:00:00+07:00') === timeFormats.postDateTime('2024-01-01T03:00:00Z'),
    true,
  ],
  [
    'the clock as written, whatever the offset',
    () => dateMath.getTimeIgnoreTimezone('2024-01-01T10:15:00+02:00'),
    '10:15',
  ],

  ['the day after February 28 in a leap year', () => dateMath.incDate('2024-02-28'), '2024-02-29'],
  ['the day after February 28 otherwise', () => dateMath.incDate('2023-02-28'), '2023-03-01'],
  ['the day after the year ends', () => dateMath.incDate('2024-12-31'), '2025-01-01'],
  ['the day before March 1 in a leap year', () => dateMath.decDate('2024-03-01'), '2024-02-29'],
  ['the day after spring forward in Europe', () => dateMath.incDate('2024-03-31'), '2024-04-01'],
  ['the day after fall back in Europe', () => dateMath.incDate('2024-10-27'), '2024-10-28'],
  ['the day before fall back in Europe ends', () => dateMath.decDate('2024-10-28'), '2024-10-27'],
  ['the day after fall back in America', () => dateMath.incDate('2024-11-03'), '2024-11-04'],
  ['sixty days on through a leap February', () => dateMath.datePickerLimit('2024-01-01'), '2024-03-01'],
  ['sixty days on across spring forward', () => dateMath.datePickerLimit('2024-03-01'), '2024-04-30'],
  [
    'five minutes before the shift',
    () => dateMath.clockingReminder('2024-03-01T00:02:00').slice(0, 19),
    '2024-02-29T23:57:00',
  ],
  ['a leap February', () => dateMath.getFirstLastDayOfMonth('2024-02-10'), { start: '2024-02-01', end: '2024-02-29' }],
  [
    'a common February',
    () => dateMath.getStartEndOfMonth('2023-02-10'),
    { startDate: '2023-02-01', endDate: '2023-02-28' },
  ],
  [
    'a month with a clock change',
    () => dateMath.getFirstLastDayOfMonth('2024-10-31T23:30:00'),
    { start: '2024-10-01', end: '2024-10-31' },
  ],
  [
    'the given day at the given hour',
    () => dateMath.customHour({ date: '2024-02-29', time: '13:45:10' }),
    '2024-02-29T13:45:00',
  ],

  ['whole hours drop the fraction', () => dateMath.diffInHours('2024-01-01T09:00:00', '2024-01-01T07:01:00'), 1],
  ['2 h 59 min is 2 hours', () => dateMath.diffInHours('2024-01-01T10:59:00', '2024-01-01T08:00:00'), 2],
  ['minus 1 h 30 min is -1 hour', () => dateMath.diffInHours('2024-01-01T07:30:00', '2024-01-01T09:00:00'), -1],
  [
    'within one second is not later',
    () => dateMath.isAfter('2024-01-01T10:00:00.900', '2024-01-01T10:00:00.500'),
    false,
  ],
  ['the next second is later', () => dateMath.isAfter('2024-01-01T10:00:01.000', '2024-01-01T10:00:00.999'), true],
  ['later across offsets', () => dateMath.isAfter('2024-01-01T10:00:00+07:00', '2024-01-01T02:59:59Z'), true],
  ['a header holds its last day', () => dateMath.isBetween('2024-02-29', '2024-02-29', '2024-02-29'), true],
  ['a header does not hold the next month', () => dateMath.isBetween('2024-03-01', '2024-02-22', '2024-02-29'), false],
  [
    'a break as long as the span',
    () => dateMath.getValidateOTBreak('2024-01-01 08:00', '2024-01-01 10:00', '02:00'),
    false,
  ],
  [
    'a break a minute shorter',
    () => dateMath.getValidateOTBreak('2024-01-01 08:00', '2024-01-01 10:00', '01:59'),
    true,
  ],
  [
    'a break over midnight',
    () => dateMath.getValidateOTBreak('2024-02-29 22:00', '2024-03-01 01:00', '02:59:00'),
    true,
  ],

  ['12-hour time after noon', () => dashFormats.attendanceTime12Hour('2024-01-01T13:05:00'), '01:05 PM'],
  ['12-hour time at midnight', () => dashFormats.get12Hour('2024-01-01T00:30:00'), '12:30'],
  ['no time is a dash', () => dashFormats.attendanceTime12Hour(null), '-'],
  ['24-hour time at midnight', () => dashFormats.attendanceTime24Hour('2024-01-01T00:00:00'), '00:00'],

  [
    'October banner',
    () => calendar.getMonthBanner('2024-10-31T23:59:59'),
    { Type: 'BANNER', month: '10', image: 'oktober' },
  ],
  ['no banner for an unreadable time', () => calendar.getMonthBanner('not a date'), null],
  [
    'fixed holidays of the year',
    () => calendar.getYearHolidays('2025-06-01').map((row) => row.TransDate),
    ['2025-01-01', '2025-12-25'],
  ],
  [
    'four weeks in a common February',
    () => calendar.generateWeekDivider('2023-02-14').map((row) => row.name),
    ['FEB 01 - 07 ', 'FEB 08 - 14 ', 'FEB 15 - 21 ', 'FEB 22 - 28 '],
  ],
  [
    'a leap day alone in the fifth block',
    () => calendar.generateWeekDivider('2024-02-14').slice(-1),
    [{ Type: 'HEADER', name: 'FEB 29 - 29 ', startDate: '2024-02-29', endDate: '2024-02-29' }],
  ],
  [
    'days 29 to 31 of a long month',
    () => calendar.generateWeekDivider('2024-10-01').map((row) => [row.startDate, row.endDate]),
    [
      ['2024-10-01', '2024-10-07'],
      ['2024-10-08', '2024-10-14'],
      ['2024-10-15', '2024-10-21'],
      ['2024-10-22', '2024-10-28'],
      ['2024-10-29', '2024-10-31'],
    ],
  ],
];
