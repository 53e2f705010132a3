/*
 * Gives the phone what it needs to clock in and out, and takes the results back. The offline
 * configuration sends shift windows, sites and settings ahead, so that clockings can be made
 * without a connection and uploaded later as a multipart batch. `acceptClockingBatch` handles that
 * batch against the shared data, and the list and photo routes read `data.clockings`. The list is
 * limited to the caller, while photos are also open for the caller's team.
 */
import { makePng } from '../assets/png';
import { clockingView } from '../data/clocking';
import { acceptClockingBatch } from '../data/clockingUpload';
import { teamOf } from '../data/dataSet';
import { addDays, at, clockMinutes, clockText, dateValue, dayText, midnight, parseDay } from '../data/dates';
import { SITES, siteChoices, shiftLabel } from '../data/places';
import { dayPlan } from '../data/roster';
import { api } from './define';
import { pathId } from './input';
import { file, json, notFound, refuse } from './results';
import type { RouteDefinition, SignedInContext } from './types';

/**
 * Drawn once when the module loads and reused for each clocking without a picture.
 */
const NO_PHOTO = makePng(120, 160, '#d9d9d9', '#9e9e9e');
const WINDOW_MINUTES = 8 * 60;

/**
 * The shifts from yesterday to a week ahead, so the phone can check the clocking window offline.
 * Each window opens eight hours before the shift and closes eight hours after it, so yesterday's
 * window still covers the small hours of today.
 */
function offlineConfiguration(context: SignedInContext): Record<string, unknown> {
  const { data, settings } = context.world;
  const today = midnight(new Date());
  const schedules = [];
  // Eight days are looked at, from -1 to 6, but days without work are skipped, so the phone may
  // get fewer schedules or none.
  for (let offset = -1; offset <= 6; offset += 1) {
    const day = addDays(today, offset);
    const plan = dayPlan(context.caller, day, data.today, data.holidays, data.scheduleOverrides);
    if (plan.kind !== 'work') continue;
    // A shift that ends at an earlier clock time than it starts runs past midnight. For 22:00 to
    // 06:00, 360 minutes is less than 1320, so the end falls on the next day; for 08:00 to 17:00
    // it stays on the same day.
    const end = clockMinutes(plan.shift.end) < clockMinutes(plan.shift.start) ? addDays(day, 1) : day;
    // The opening time is cut off at midnight of the shift's day: 07:00 is 420 minutes, minus 480
    // gives -60, so the window opens at 00:00, while a 22:00 shift opens at 14:00. The closing
    // time has no such limit: 17:00 gives 1020 + 480 = 1500 minutes, so `clockText` and `at` have
    // to cope with more than 24 hours.
    schedules.push({
      AttendanceDate: dateValue(day),
      ScheduleIn: at(day, plan.shift.start),
      ScheduleOut: at(end, plan.shift.end),
      FirstAllowedClockInTime: at(day, clockText(Math.max(0, clockMinutes(plan.shift.start) - WINDOW_MINUTES))),
      LastAllowedClockOutTime: at(end, clockText(clockMinutes(plan.shift.end) + WINDOW_MINUTES)),
      WorkFromHome: false,
      ShiftDisplay: shiftLabel(plan.shift),
    });
  }
  return {
    Schedules: schedules,
    Sites: siteChoices(),
    AvailableClockingLocations: SITES.map(({ Latitude, Longitude, RadiusMeter }) => ({
      Latitude,
      Longitude,
      RadiusMeter,
    })),
    RequiredClockingBasedOnGeoLocation: settings.requireClockingLocation,
    DisableShiftCheck: settings.disableShiftCheck,
    AllowChooseSite: true,
  };
}

export const clockingRoutes: RouteDefinition[] = [
  api('GET', 'AttendanceClocking/GetOfflineConfiguration', 'getConfigurationOffline', (context) =>
    json(offlineConfiguration(context)),
  ),
  // The days are the phone's local days; the ".461Z" that follows them is ignored, as the API does.
  api(
    'POST',
    'AttendanceClocking/GetClockings',
    'getClockings',
    (context) => {
      const today = midnight(new Date());
      // A missing or unreadable day falls back to today, separately for each end. A past `Until`
      // without a `Start` is therefore refused by the next check.
      const from = dayText(parseDay(context.json.Start) ?? today);
      const until = dayText(parseDay(context.json.Until) ?? today);
      // Comparing the texts works as a date comparison because the year comes first and the parts
      // have fixed widths. Equal days are allowed and ask for a single day.
      if (until < from) return refuse(400, 'Until must not be before Start.');
      // Only the date part of the clock time is compared, so both end days count in full, up to
      // 23:59 on the last one. The filter returns a new array, so sorting it newest first leaves
      // the shared list as it was.
      const rows = context.world.data.clockings
        .filter(
          (clocking) =>
            clocking.EmployeeId === context.caller.Id &&
            clocking.ClockTime.slice(0, 10) >= from &&
            clocking.ClockTime.slice(0, 10) <= until,
        )
        .sort((a, b) => b.ClockTime.localeCompare(a.ClockTime));
      return json(rows.map(clockingView));
    },
    { json: { Start: `${dayText(new Date())}T00:00:00.461Z`, Until: `${dayText(new Date())}T23:59:59.461Z` } },
  ),
  api(
    'POST',
    'attendanceclocking/batchcreateclockingtransactions',
    'createClockingOfflineTransaction',
    (context) => {
      // Only the multipart kind of body carries the `fields` and `files` used below.
      if (context.body.kind !== 'multipart')
        return refuse(400, 'The clocking data must be sent as multipart/form-data.');
      const result = acceptClockingBatch(
        context.world.data,
        context.caller,
        context.body.fields,
        context.body.files,
        context.world.requestSeq,
      );
      if (!result.ok) return refuse(400, result.message, result.errors);
      // The phone shows this answer as it is, so it is a plain JSON text rather than an object.
      const text =
        result.repeated === 0
          ? `${result.stored} clocking(s) uploaded successfully.`
          : `${result.upload.count} clocking(s) received: ${result.stored} saved, ${result.repeated} already recorded.`;
      // With a count of 3, of which 2 were stored and 1 repeated, the phone shows "3 clocking(s)
      // received: 2 saved, 1 already recorded." Repeated clockings are thus reported as a success,
      // and the phone can send a batch again after a lost answer.
      return json(text);
    },
    {
      multipart: {
        fields: [
          ['Count', '1'],
          ['Longitude1', '106.944'],
          ['Latitude1', '-6.1836'],
          ['EmployeeCode1', 'EMP1001'],
          ['Site1', '2'],
          ['LocalTime1', `${dayText(new Date())}T07:55:00`],
          ['ClientValidated1', 'true'],
          ['Location1', 'Jl. Raya Cakung, Jakarta Timur'],
        ],
        files: [{ field: 'camerapicture1', fileName: 'picture.jpg', contentType: 'image/jpeg' }],
      },
    },
  ),
  api(
    'GET',
    'AttendanceClocking/GetClockingPhoto/:id',
    'getClockingPhoto',
    (context) => {
      const id = pathId(context);
      // The caller's own id is added by hand, so that own photos are found whatever `teamOf`
      // returns.
      const allowed = new Set([
        context.caller.Id,
        ...teamOf(context.world.data, context.caller).map((employee) => employee.Id),
      ]);
      // The id and the permission are tested together, so a clocking of someone outside the team
      // looks the same as one that does not exist.
      const clocking = context.world.data.clockings.find(
        (candidate) => candidate.Id === id && allowed.has(candidate.EmployeeId),
      );
      if (!clocking) return notFound('The clocking');
      // A clocking without a photo, or whose file is gone, still answers 200 with the placeholder,
      // so the app gets a picture to show.
      const photo = clocking.photoId ? context.world.data.files.get(clocking.photoId) : undefined;
      return photo ? file(photo) : { status: 200, bytes: NO_PHOTO, contentType: 'image/png' };
    },
    { path: '/api/AttendanceClocking/GetClockingPhoto/21001010' },
  ),
  api('GET', 'AttendanceClocking/GetAllowedSite', 'getClockingAllowedSites', () => json(siteChoices())),
];
