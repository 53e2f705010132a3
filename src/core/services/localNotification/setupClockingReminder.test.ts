/*
 * Checks which clocking reminder is asked for and which one stays pending, then the choice of the
 * next shift time and the posting of foreground messages. The scheduling tests freeze the date
 * first, run setupClockingReminder against a fake notification service, and compare the schedule
 * calls or the entry the fake has kept. That fake's state is shared by the module, so the suites
 * that post or schedule reset it before each test.
 */
import { notifications, notificationState, resetNotifications } from '@/core/platform/notifications/fake';
import {
  cancelClockingReminder,
  CLOCKING_REMINDER_ID,
  LocalNotification,
  setupClockingReminder,
  type OfflineConfiguration,
} from '.';

// Runs under TZ=Asia/Jakarta; all texts below are local wall-clock times.
const TODAY = '2027-03-10';
const TOMORROW = '2027-03-11';
const YESTERDAY = '2027-03-09';

const shift = (day: string, from: string, until: string) => ({
  AttendanceDate: `${day}T00:00:00`,
  ScheduleIn: `${day}T${from}:00`,
  ScheduleOut: `${day}T${until}:00`,
});
/**
 * Ids follow the position in the list, not the time, so a test sets the list order simply by the
 * order of its arguments.
 */
const clockedAt = (...times: string[]) => times.map((time, index) => ({ Id: index + 1, ClockTime: time }));
const config = (...schedules: ReturnType<typeof shift>[]): OfflineConfiguration => ({ Schedules: schedules });

/**
 * The texts are spelled out rather than built with reminderMessage, so a change of wording or of
 * the 12-hour format shows up as a failure.
 */
const IN_0800 = 'Hi there, remember to clock in to your shift starts at 08:00 AM.';
const OUT_1700 = 'Hi there, remember to clock out from your shift ends at 05:00 PM.';
const DAY_SHIFT = shift(TODAY, '08:00', '17:00');

/**
 * A date-time text without a zone is read by Date as local time, which is why the expected
 * instants depend on the time zone the tests run in.
 */
const localTime = (text: string) => new Date(text).getTime();

/**
 * Freezes Date at a local time but leaves the timers and microtask functions real, so awaited work
 * still completes without a test advancing the clock by hand.
 */
function atLocal(now: string): void {
  jest.useFakeTimers({
    now: localTime(now),
    doNotFake: [
      'nextTick',
      'setImmediate',
      'queueMicrotask',
      'setTimeout',
      'setInterval',
      'clearTimeout',
      'clearInterval',
    ],
  });
}

/**
 * Looks only under the one reminder id and gives null when nothing is kept there; a reminder
 * stored under another id would not be seen here.
 */
const pending = () => {
  const reminder = notificationState.scheduled.get(CLOCKING_REMINDER_ID);
  return reminder ? { at: reminder.at.toISOString(), title: reminder.title, body: reminder.body } : null;
};
/**
 * Expected times go through the same conversion as the actual ones: 16:55 in Jakarta, UTC+7,
 * becomes 09:55Z on both sides.
 */
const iso = (local: string) => new Date(local).toISOString();

describe('setupClockingReminder', () => {
  let attempts: jest.SpyInstance;

  beforeEach(() => {
    resetNotifications();
    // The spy still calls through to the fake, so a request is both recorded here and, if its time
    // is ahead, kept in notificationState.
    attempts = jest.spyOn(notifications, 'schedule');
  });
  afterEach(() => {
    jest.useRealTimers();
    attempts.mockRestore();
  });

  // `asked` is what the app hands to the notification service; `pending` what it keeps (a past
  // time is dropped by the service, so nothing fires).
  test.each([
    {
      name: 'clocked in at 08:05: the clock-out reminder at 16:55',
      now: `${TODAY}T08:10:00`,
      configuration: config(DAY_SHIFT),
      clockings: clockedAt(`${TODAY}T08:05:00`),
      asked: { at: `${TODAY}T16:55:00`, body: OUT_1700 },
      kept: true,
    },
    {
      name: 'no clocking at 07:00: the clock-in reminder at 07:55',
      now: `${TODAY}T07:00:00`,
      configuration: config(DAY_SHIFT),
      clockings: [],
      asked: { at: `${TODAY}T07:55:00`, body: IN_0800 },
      kept: true,
    },
    {
      name: 'no clocking at 07:57: clock-in time passed, the fallback asks for the clock-out at 16:55',
      now: `${TODAY}T07:57:00`,
      configuration: config(DAY_SHIFT),
      clockings: [],
      asked: { at: `${TODAY}T16:55:00`, body: OUT_1700 },
      kept: true,
    },
    {
      name: 'clocked in, now 16:57: the fallback asks for 16:55, already past, so nothing is kept',
      now: `${TODAY}T16:57:00`,
      configuration: config(DAY_SHIFT),
      clockings: clockedAt(`${TODAY}T08:05:00`),
      asked: { at: `${TODAY}T16:55:00`, body: OUT_1700 },
      kept: false,
    },
    {
      name: 'no shift today, one tomorrow from 08:00: tomorrow at 07:55',
      now: `${TODAY}T18:00:00`,
      configuration: config(shift(YESTERDAY, '08:00', '17:00'), shift(TOMORROW, '08:00', '17:00')),
      clockings: [],
      asked: { at: `${TOMORROW}T07:55:00`, body: IN_0800 },
      kept: true,
    },
    {
      name: 'a shift of 1 h 59 min is ignored',
      now: `${TODAY}T07:00:00`,
      configuration: config(shift(TODAY, '08:00', '09:59')),
      clockings: [],
      asked: null,
      kept: false,
    },
    {
      name: 'a shift of exactly 2 h counts',
      now: `${TODAY}T07:00:00`,
      configuration: config(shift(TODAY, '08:00', '10:00')),
      clockings: [],
      asked: { at: `${TODAY}T07:55:00`, body: IN_0800 },
      kept: true,
    },
    {
      name: 'the home card passes no list: counts as no clocking',
      now: `${TODAY}T07:00:00`,
      configuration: config(DAY_SHIFT),
      clockings: { lastClocking: `${TODAY}T06:59:00` },
      asked: { at: `${TODAY}T07:55:00`, body: IN_0800 },
      kept: true,
    },
    {
      // Two shifts; the list comes newest first. The latest clocking is 12:02 (out of the first
      // shift), so the next reminder is the second shift's start, not the first shift's end.
      name: 'the latest clocking is the greatest ClockTime, whatever the list order',
      now: `${TODAY}T12:10:00`,
      configuration: config(shift(TODAY, '08:00', '12:00'), shift(TODAY, '13:00', '17:00')),
      clockings: clockedAt(`${TODAY}T12:02:00`, `${TODAY}T07:58:00`),
      asked: { at: `${TODAY}T12:55:00`, body: 'Hi there, remember to clock in to your shift starts at 01:00 PM.' },
      kept: true,
    },
  ])('$name', async ({ now, configuration, clockings, asked, kept }) => {
    // The clock must be set before the call, which reads Date.now() itself. At 07:57 the 08:00
    // start is still ahead, but its reminder time of 07:55 is not, so the first choice is dropped
    // and the fallback takes the 17:00 end, giving 16:55.
    atLocal(now);
    await setupClockingReminder(configuration, clockings);
    const requests = attempts.mock.calls.map(([reminder]) => ({ at: reminder.at.toISOString(), body: reminder.body }));
    // Comparing the whole list of requests also proves that the first choice and the fallback are
    // not both scheduled.
    expect(requests).toEqual(asked ? [{ at: iso(asked.at), body: asked.body }] : []);
    expect(pending()).toEqual(
      kept && asked ? { at: iso(asked.at), title: 'Zorvane Clocking', body: asked.body } : null,
    );
  });

  test('two calls in a row leave one reminder, the later one', async () => {
    atLocal(`${TODAY}T07:00:00`);
    await setupClockingReminder(config(DAY_SHIFT), []);
    // The later clocking, 08:01, lies past the 08:00 start, so the target becomes the 17:00 end.
    // Had 07:50 been taken, the start would still be ahead and the reminder would stay at 07:55.
    // Clockings are compared with the shift, not with the frozen 07:00.
    await setupClockingReminder(config(DAY_SHIFT), clockedAt(`${TODAY}T07:50:00`, `${TODAY}T08:01:00`));
    expect(notificationState.scheduled.size).toBe(1);
    expect(pending()).toMatchObject({ at: iso(`${TODAY}T16:55:00`), body: OUT_1700 });
  });

  test.each([
    ['an empty Schedules list', { Schedules: [] }],
    ['no Schedules', {}],
    ['no configuration', null],
    ['unreadable schedule times', { Schedules: [{ AttendanceDate: 'soon', ScheduleIn: '??', ScheduleOut: '' }] }],
  ])('%s leaves an earlier reminder in place and never throws', async (_name, configuration) => {
    atLocal(`${TODAY}T07:00:00`);
    // A reminder is placed first so that a stray cancel would be noticed. Cancelling belongs to
    // scheduleClockingReminder, which is reached only once a target has been found.
    await setupClockingReminder(config(DAY_SHIFT), []);
    await expect(setupClockingReminder(configuration as OfflineConfiguration | null, [])).resolves.toBeUndefined();
    expect(pending()).toMatchObject({ at: iso(`${TODAY}T07:55:00`) });
  });

  test('a failing notification service is swallowed; cancelling removes the reminder', async () => {
    atLocal(`${TODAY}T07:00:00`);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Only the next schedule call rejects; after that the spy passes calls to the fake again. The
    // error is caught inside scheduleClockingReminder, so setupClockingReminder still resolves.
    attempts.mockRejectedValueOnce(new Error('service gone'));
    await expect(setupClockingReminder(config(DAY_SHIFT), [])).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalled();
    // The same call succeeds now, which shows that a failed attempt leaves nothing behind that
    // blocks the next one.
    await setupClockingReminder(config(DAY_SHIFT), []);
    expect(pending()).not.toBeNull();
    await cancelClockingReminder();
    expect(pending()).toBeNull();
    warn.mockRestore();
  });
});

describe('nextReminderTarget', () => {
  test.each([
    ['before the start', `${TODAY}T07:00:00`, { isCheckingIn: true, remindClockingOn: DAY_SHIFT.ScheduleIn }],
    [
      'at the start, to the second',
      `${TODAY}T08:00:00.900`,
      { isCheckingIn: false, remindClockingOn: DAY_SHIFT.ScheduleOut },
    ],
    ['after the end', `${TODAY}T17:00:00`, null],
  ])('%s', (_name, after, expected) => {
    // The comparison is strict: at 17:00:00 exactly the end is no longer ahead, so the shift has
    // no reminder left and the result is null.
    expect(LocalNotification.nextReminderTarget(DAY_SHIFT, after)).toEqual(expected);
  });
});

describe('showLocalNotification', () => {
  beforeEach(resetNotifications);

  test.each([
    [
      'JSON text',
      '{"Id":7,"Screen":"LeaveInput"}',
      { Id: 7, Screen: 'LeaveInput', custom_notification: '{"Id":7,"Screen":"LeaveInput"}' },
    ],
    ['an object', { Id: 7 }, { Id: 7, custom_notification: { Id: 7 } }],
    ['text that is not JSON', 'not json', { custom_notification: 'not json' }],
    ['nothing', undefined, {}],
  ])('with %s', async (_name, custom, data) => {
    await LocalNotification.showLocalNotification('Leave', 'Approved', custom);
    // The raw value travels along even when it cannot be parsed, so "not json" adds no fields of
    // its own but is still found under custom_notification. With nothing passed, that key is not
    // set.
    expect(notificationState.shown).toEqual([{ title: 'Leave', body: 'Approved', data }]);
  });
});
