/*
 * Checks the date helpers against one shared table of cases, first in this process and then in
 * child processes running in other time zones. Helpers that depend on the current time are tested
 * separately under a frozen clock. Each of those tests must set the clock before calling a helper,
 * and real timers return after each one.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import dayjs from 'dayjs';
import { Helper, FilterDate } from '@/core/services/helper';
import { dateCases } from './testing/dateCases';

describe('date helpers in the test zone', () => {
  it.each(dateCases)('%s', (_name, run, expected) => {
    expect(run()).toEqual(expected);
  });
});

// The phone's zone is the user's: the same table must hold west of UTC and where clocks change.
describe.each(['America/New_York', 'Europe/Berlin'])('date helpers in %s', (zone) => {
  // The zone is passed through `TZ` to a fresh process, so this process keeps its own zone. The
  // call blocks while the tests are being collected, and it throws if the script exits with an
  // error, so a broken script stops the file before its tests run.
  const printed = execFileSync(
    process.execPath,
    ['--import', 'tsx', path.join(__dirname, 'testing/printDateCases.ts')],
    {
      env: { ...process.env, TZ: zone },
      cwd: path.resolve(__dirname, '../../../..'),
    },
  ).toString('utf8');
  // The script prints pairs of case name and result. Case names must be unique, since a repeated
  // key would keep only the last result. Results also pass through JSON, which drops undefined
  // properties and turns NaN into null.
  const results = new Map(JSON.parse(printed) as [string, unknown][]);

  it.each(dateCases)('%s', (name, _run, expected) => {
    // A case the script did not print is looked up as undefined, so it fails against any defined
    // expectation.
    expect(results.get(name)).toEqual(expected);
  });
});

describe('date helpers that read the clock', () => {
  // The text has no offset and is read as local time, so the frozen clock shows the same hour in
  // whichever zone the tests run.
  const at = (text: string) => jest.useFakeTimers({ now: Helper.getDate(text) });
  afterEach(() => jest.useRealTimers());

  it('keeps the last millisecond of a day on that day', () => {
    at('2024-02-29T23:59:59.999');
    // `nowTime` uses the 12-hour pattern without a marker, so 23:59 reads "11:59".
    expect([Helper.nowDate(), Helper.nowTimeFull(), Helper.nowTime()]).toEqual(['2024-02-29', '23:59:59', '11:59']);
    expect(Helper.getClockingFormat()).toBe('2024-02-29T23:59:59.999');
    expect(Helper.isToday('2024-02-29T00:00:00')).toBe(true);
    expect(Helper.isToday('2024-03-01T00:00:00')).toBe(false);
  });

  it('counts months back from a month end', () => {
    at('2024-03-31T10:00:00');
    // February has no day 31, so one month back from 31 March is clamped to the 29th in this leap
    // year.
    expect(Helper.getMonthInYear(1)).toBe('2024-02-29');
    expect(Helper.getMonthInYearFull(3)).toBe('December 2023');
  });

  it('sets only the hour and minute of today', () => {
    at('2024-05-06T17:42:31');
    // The clock stands at 17:42:31, so the zero seconds in the result show that the current
    // seconds are dropped and not carried over.
    expect(Helper.customHour({ time: '00:00:00' })).toBe('2024-05-06T00:00:00');
    expect(Helper.customHour({ time: '01:30:00' })).toBe('2024-05-06T01:30:00');
  });

  it('gives texts for the last seven days and time values for the other presets', () => {
    at('2024-03-05T08:00:00');
    // Seven days before 5 March is 27 February because 2024 has a 29 February.
    expect(FilterDate.setLastSevenDate()).toEqual({ startDate: '27 Feb 2024', endDate: '05 Mar 2024' });
    const month = FilterDate.setThisMonthDate();
    expect(dayjs.isDayjs(month.startDate) && dayjs.isDayjs(month.endDate)).toBe(true);
    expect(Helper.postDateTime(month.endDate as dayjs.Dayjs)).toBe('2024-03-31 23:59:59');
    expect(dayjs.isDayjs(FilterDate.setLast30Day().startDate)).toBe(true);
  });

  it('says how long ago a time was', () => {
    at('2024-03-05T08:00:00');
    expect(Helper.getTimeAgo('2024-03-05T06:00:00')).toBe('2 hours ago');
    expect(Helper.getTimeAgo('2024-03-06T08:00:00')).toBe('in a day');
  });

  describe('staleness of a cached answer', () => {
    // Windows are in minutes and the limit itself counts as stale: an age of 5 against a window of
    // 5 is stale, 4 is not. 59 hours is 3540 minutes, which is still under 3600. With a window of
    // 0, even an age of 0 is stale.
    it.each([
      ['nothing saved', undefined, 5, false],
      ['saved 4 min ago, window 5', '2024-03-05 07:56:00', 5, false],
      ['saved 5 min ago, window 5', '2024-03-05 07:55:00', 5, true],
      ['saved 1 h 2 min ago, window 5', '2024-03-05 06:58:00', 5, true],
      ['saved yesterday at a later clock time', '2024-03-04 09:00:00', 5, true],
      ['saved 59 h ago, window 3600', '2024-03-02 21:00:00', 3600, false],
      ['saved a moment ago, no window', '2024-03-05 08:00:00', 0, true],
      ['a clock time without its day', '07:59:00', 5, true],
      ['a time in the future', '2024-03-05 08:10:00', 5, true],
    ])('%s', (_case, saved, minutes, stale) => {
      at('2024-03-05T08:00:00');
      expect(Helper.getTimeUp(saved, minutes)).toBe(stale);
    });
  });
});
