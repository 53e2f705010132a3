/*
 * Checks the rules behind the Clocking tab without rendering anything: whether clocking is allowed
 * at a position and time, which shift heads the screen, and which period and rows the list works
 * with. The builders give a valid base, one office shift on 4 January 2027 inside a demanded area,
 * and a case overrides just the fields it is about. The current time is passed in through `at`, so
 * the results do not depend on the day the tests run.
 */
import { Helper, parseTime } from '@/core/services/helper';
import type { OfflineConfiguration, OfflineSchedule } from '@/core/services/api';

import { checkClockingPosition, type CheckFailure } from './clockingChecks';
import { clockingQuery, periodOf, todaysClockings } from './clockingPeriod';
import { MISSING_CONFIGURATION_WARNING, OUTDATED_CONFIGURATION_WARNING, shiftHeading } from './shiftSubtitle';

/**
 * The cases with latitude -6.3 lie about 0.075 degrees south of this point, roughly 8 km, so they
 * fail the 150 m radius by a wide margin.
 */
const OFFICE = { Latitude: -6.2249, Longitude: 106.8094, RadiusMeter: 150 };
// One degree of latitude in metres by the app's own distance formula, to place points on the circle's edge.
const METRES_PER_DEGREE = Helper.calculateDistance(0, 1, 0, 0);
/**
 * Moving along the meridian keeps the longitude difference at zero, so the distance depends on
 * latitude alone: 149.5 m stays inside the 150 m radius and 151 m falls outside.
 */
const north = (metres: number) => OFFICE.Latitude + metres / METRES_PER_DEGREE;

/**
 * The window opens an hour before the shift starts and closes exactly when it ends. Overrides are
 * spread last, so a case can replace a field, even with null.
 */
const shift = (over: Partial<OfflineSchedule> = {}): OfflineSchedule => ({
  AttendanceDate: '2027-01-04T00:00:00',
  ScheduleIn: '2027-01-04T08:00:00',
  ScheduleOut: '2027-01-04T17:00:00',
  FirstAllowedClockInTime: '2027-01-04T07:00:00',
  LastAllowedClockOutTime: '2027-01-04T17:00:00',
  WorkFromHome: false,
  ShiftDisplay: 'Morning Shift (08:00 - 17:00)',
  ...over,
});
const configuration = (over: Partial<OfflineConfiguration> = {}): OfflineConfiguration => ({
  Schedules: [shift()],
  AvailableClockingLocations: [OFFICE],
  RequiredClockingBasedOnGeoLocation: true,
  ...over,
});
/**
 * Written without a zone, like the shift times above, so both are read the same way and compare on
 * one day.
 */
const at = (time: string) => parseTime(`2027-01-04T${time}`);

/**
 * The case name, the input that differs from the defaults, and the expected failure, where null
 * means clocking is allowed. Omitted inputs become the base configuration, the office's own
 * position, an active window check and noon.
 */
type Case = [
  string,
  { config?: OfflineConfiguration; latitude?: number; longitude?: number; disable?: boolean; time?: string },
  CheckFailure | null,
];

describe('whether clocking is allowed here and now', () => {
  // Times are cut to the minute and both ends are excluded: 07:00:59 becomes 07:00, which is not
  // after the opening, while 16:59:59 becomes 16:59 and still passes. The home-shift cases pin
  // down when the area is waived: the open shift must be the first match, belong to today, and
  // have been looked up at all, which does not happen when the window check is disabled.
  it.each<Case>([
    ['at the centre of the area', {}, null],
    ['on the edge of the radius', { latitude: north(149.5) }, null],
    ['a metre beyond the radius', { latitude: north(151) }, 'area'],
    [
      'far away, when no area is demanded',
      { config: configuration({ RequiredClockingBasedOnGeoLocation: false }), latitude: -6.3 },
      null,
    ],
    ['with an area demanded and none listed', { config: configuration({ AvailableClockingLocations: [] }) }, 'area'],
    ['at the minute the window opens', { time: '07:00:59' }, 'schedule'],
    ['a minute after it opens', { time: '07:01:00' }, null],
    ['a minute before it closes', { time: '16:59:59' }, null],
    ['at the minute it closes', { time: '17:00:00' }, 'schedule'],
    ['outside both', { latitude: -6.3, time: '18:00:00' }, 'both'],
    ['with no shifts at all', { config: configuration({ Schedules: [] }) }, 'schedule'],
    ['with the window waived, late in the evening', { disable: true, time: '22:00:00' }, null],
    ['with the window waived and the area failing', { disable: true, latitude: -6.3 }, 'area'],
    [
      'far away on a shift worked from home today',
      { config: configuration({ Schedules: [shift({ WorkFromHome: true })] }), latitude: -6.3 },
      null,
    ],
    [
      'far away on a home shift of yesterday whose window still runs',
      {
        config: configuration({
          Schedules: [
            shift({
              AttendanceDate: '2027-01-03T00:00:00',
              WorkFromHome: true,
              FirstAllowedClockInTime: '2027-01-03T07:00:00',
            }),
          ],
        }),
        latitude: -6.3,
      },
      'area',
    ],
    [
      'far away when the first open window is an office shift, though a later one is from home',
      { config: configuration({ Schedules: [shift(), shift({ WorkFromHome: true })] }), latitude: -6.3 },
      'area',
    ],
    [
      'far away on a home shift while the window check is waived',
      { config: configuration({ Schedules: [shift({ WorkFromHome: true })] }), disable: true, latitude: -6.3 },
      'area',
    ],
    [
      'with a window that cannot be read',
      { config: configuration({ Schedules: [shift({ LastAllowedClockOutTime: null })] }) },
      'schedule',
    ],
  ])(
    '%s',
    (
      _case,
      {
        config = configuration(),
        latitude = OFFICE.Latitude,
        longitude = OFFICE.Longitude,
        disable = false,
        time = '12:00:00',
      },
      failure,
    ) => {
      // The whole result is compared, so `allowed` and `failure` cannot drift apart.
      expect(
        checkClockingPosition({
          configuration: config,
          latitude,
          longitude,
          disableShiftChecking: disable,
          now: at(time),
        }),
      ).toEqual({
        kind: 'checked',
        allowed: failure === null,
        failure,
      });
    },
  );

  it('checks nothing without a configuration', () => {
    expect(
      checkClockingPosition({
        configuration: null,
        latitude: 0,
        longitude: 0,
        disableShiftChecking: false,
        now: at('12:00:00'),
      }),
    ).toEqual({
      kind: 'noConfiguration',
    });
  });
});

describe('the shift heading', () => {
  // A shift counts as today's when either its start or its end falls on today, which is how the
  // night shift from 3 January 22:00 to 4 January 06:00 matches. Shifts that exist but miss today
  // give an empty subtitle, whereas having none gives "-".
  it.each<[string, OfflineConfiguration | null, { subtitle: string; warning: string }]>([
    ['today’s shift', configuration(), { subtitle: 'Shift Morning Shift (08:00 - 17:00)', warning: '' }],
    [
      'a night shift that ends today',
      configuration({ Schedules: [shift({ ScheduleIn: '2027-01-03T22:00:00', ScheduleOut: '2027-01-04T06:00:00' })] }),
      {
        subtitle: 'Shift Morning Shift (08:00 - 17:00)',
        warning: '',
      },
    ],
    [
      'shifts, none today',
      configuration({ Schedules: [shift({ ScheduleIn: '2027-01-05T08:00:00', ScheduleOut: '2027-01-05T17:00:00' })] }),
      {
        subtitle: '',
        warning: OUTDATED_CONFIGURATION_WARNING,
      },
    ],
    ['no shifts', configuration({ Schedules: [] }), { subtitle: '-', warning: MISSING_CONFIGURATION_WARNING }],
    ['no configuration', null, { subtitle: '-', warning: MISSING_CONFIGURATION_WARNING }],
  ])('with %s', (_case, config, heading) => {
    expect(shiftHeading(config, at('12:00:00'))).toEqual(heading);
  });
});

describe('the period of the list', () => {
  // The limit applies to the difference between the days, not to how many are covered: 1 to 8
  // January differs by 7 and passes, 1 to 9 January differs by 8 and is too long. Time values are
  // reduced to their day first, so the hour does not matter.
  it.each<
    [string, string | ReturnType<typeof parseTime>, string | ReturnType<typeof parseTime>, ReturnType<typeof periodOf>]
  >([
    ['eight calendar days from the calendar', '2027-01-01', '2027-01-08', { start: '2027-01-01', end: '2027-01-08' }],
    ['nine calendar days', '2027-01-01', '2027-01-09', 'tooLong'],
    ['the sheet’s last-week preset texts', '28 Dec 2026', '04 Jan 2027', { start: '2026-12-28', end: '2027-01-04' }],
    [
      'time values late in the day',
      at('23:59:00').subtract(7, 'day'),
      at('00:01:00'),
      { start: '2026-12-28', end: '2027-01-04' },
    ],
    ['a day that cannot be read', 'someday', '2027-01-04', null],
  ])('%s', (_case, start, end, period) => {
    expect(periodOf(start, end)).toEqual(period);
  });

  it('asks for local days with the fixed suffixes, today when none is chosen', () => {
    // Half past midnight shows that the day comes from local time; converted to UTC in a zone
    // ahead of it, the date would be 3 January.
    expect(clockingQuery(null, at('00:30:00'))).toEqual({
      Start: '2027-01-04T00:00:00.461Z',
      Until: '2027-01-04T23:59:59.461Z',
    });
    expect(clockingQuery({ start: '2027-01-01', end: '2027-01-08' }, at('00:30:00'))).toEqual({
      Start: '2027-01-01T00:00:00.461Z',
      Until: '2027-01-08T23:59:59.461Z',
    });
  });

  it('hands the reminder only today’s clockings, oldest first', () => {
    // Listed out of order and with one row of yesterday, so both the filter and the sort have to
    // act.
    const rows = [
      { Id: 3, ClockTime: '2027-01-04T17:02:00' },
      { Id: 1, ClockTime: '2027-01-03T07:55:00' },
      { Id: 2, ClockTime: '2027-01-04T07:50:00' },
    ];
    expect(todaysClockings(rows, at('18:00:00')).map((row) => row.ClockTime)).toEqual([
      '2027-01-04T07:50:00',
      '2027-01-04T17:02:00',
    ]);
  });
});
