/*
 * Seeds overtime, permit-out, manual shift and check-time requests, each through seedRequest with
 * a callback that fills in its own fields. The two exported functions sit on either side of the
 * clocking seeder: manual shifts write schedule overrides that the clockings depend on, while
 * check-time requests read the finished clockings. Day offsets count from today, with negative
 * values in the past, and an empty list of steps leaves a draft.
 */
import { addDays, at, dateValue, dayText } from './dates';
import type { DataSet } from './dataSet';
import type { Employee } from './people';
import { REGULAR_SHIFT_ID, SHIFTS, SITES } from './places';
import type { LifecycleAction } from './requestBook';
import { slotsFromClockings, type CheckTimeRecord } from './requests/checkTime';
import type { ManualShiftRecord } from './requests/manualShift';
import { OT_REASONS, type OvertimeRecord } from './requests/overtime';
import { PERMIT_OUT_REASONS, type PermitOutRecord } from './requests/permitOut';
import { seedRequest } from './seedHelpers';

function seedOvertime(
  data: DataSet,
  owner: Employee,
  dayOffset: number,
  from: string,
  until: string,
  reason: number,
  steps: LifecycleAction[],
): void {
  const day = addDays(data.today, dayOffset);
  // An unknown reason id falls back to the first reason.
  const why = OT_REASONS.find((candidate) => candidate.Id === reason) ?? OT_REASONS[0];
  // The creation day is the day before the overtime, but never later than yesterday. An offset of
  // -6 gives 7 days ago; an offset of 2 gives -1, which is raised to 1.
  seedRequest<OvertimeRecord>(
    data,
    data.books.overtime,
    owner,
    Math.max(1, -dayOffset + 1),
    () => ({
      UserEntryId: owner.Id,
      UserEntry: owner.FullName,
      EmployeeId: owner.Id,
      Employee: owner.FullName,
      OTDate: dateValue(day),
      OTStart: at(day, from),
      OTUntil: at(day, until),
      OTBreakTimeSpan: '00:30:00',
      AdditionalOTTime: null,
      OTReasonTypeId: why.Id,
      OTReasonType: why.Name,
      Note: `${why.Name} at the warehouse.`,
      Lines: [{ EmployeeId: owner.Id, Employee: owner.FullName }],
    }),
    steps,
  );
}

function seedPermitOut(
  data: DataSet,
  owner: Employee,
  dayOffset: number,
  from: string,
  until: string,
  reason: number,
  steps: LifecycleAction[],
): void {
  const day = addDays(data.today, dayOffset);
  const why = PERMIT_OUT_REASONS.find((candidate) => candidate.Id === reason) ?? PERMIT_OUT_REASONS[0];
  // Dated by the same rule as overtime: an offset of -9 is created 10 days ago, an offset of 4
  // yesterday.
  seedRequest<PermitOutRecord>(
    data,
    data.books.permitOut,
    owner,
    Math.max(1, -dayOffset + 1),
    () => ({
      EmployeeId: owner.Id,
      Employee: owner.FullName,
      PermitOutReasonTypeId: why.Id,
      PermitOutReasonType: why.DisplayName,
      TransDate: dateValue(day),
      PermitStart: at(day, from),
      PermitUntil: at(day, until),
      Note: `${why.DisplayName}, back before the afternoon briefing.`,
    }),
    steps,
  );
}

/**
 * shiftIndex is a position in SHIFTS, not a shift id, and 'off' asks for days off instead.
 */
function seedManualShift(
  data: DataSet,
  owner: Employee,
  fromOffset: number,
  days: number,
  shiftIndex: number | 'off',
  steps: LifecycleAction[],
): void {
  const shift = shiftIndex === 'off' ? null : SHIFTS[shiftIndex];
  // Both ends of the range count, hence the - 1 on EndDate: an offset of 7 with 2 days covers days
  // 7 and 8. TransDate is the day before the start but no later than today, so -10 gives -11 and 7
  // gives 0. A day off keeps REGULAR_SHIFT_ID with an empty shift name, and OffDay tells it apart.
  const entry = seedRequest<ManualShiftRecord>(
    data,
    data.books.manualShift,
    owner,
    Math.max(1, -fromOffset + 1),
    () => ({
      TransDate: dateValue(addDays(data.today, Math.min(0, fromOffset - 1))),
      EmployeeId: owner.Id,
      Employee: owner.FullName,
      StartDate: dateValue(addDays(data.today, fromOffset)),
      EndDate: dateValue(addDays(data.today, fromOffset + days - 1)),
      ShiftId: shift?.Id ?? REGULAR_SHIFT_ID,
      Shift: shift?.DisplayName ?? '',
      OffDay: shift === null,
      WorkAtOffDay: false,
      ManualShiftReasonTypeId: 1,
      ManualShiftReasonType: 'Shift swap with a colleague',
      Note: 'Swapping with a colleague for the inbound container.',
      UserEntryId: owner.Id,
      UserEntry: owner.FullName,
      Configuration: { Shift: SHIFTS[0].DisplayName, OffDayVisibility: true, WorkAtOffDayVisibility: true },
    }),
    steps,
  );
  // A draft or a request still waiting must not change the schedule, so overrides are written just
  // for an approved one.
  if (entry.record.Status === 'Approved') {
    for (let n = 0; n < days; n += 1) {
      // The key must match what overrideKey builds, since dayPlan looks overrides up that way. For
      // a day off shiftId is null, which does no harm because dayPlan tests offDay first.
      data.scheduleOverrides.set(`${owner.Id}|${dayText(addDays(data.today, fromOffset + n))}`, {
        shiftId: shift?.Id ?? null,
        offDay: shift === null,
      });
    }
  }
}

function seedCheckTime(
  data: DataSet,
  owner: Employee,
  dayOffset: number,
  outTime: string,
  steps: LifecycleAction[],
): void {
  const day = addDays(data.today, dayOffset);
  const dayKey = dayText(day);
  // The prefix test picks the clockings of that one day, and sorting puts the day's times in order
  // before they are laid out in slots.
  const clockTimes = data.clockings
    .filter((clocking) => clocking.EmployeeId === owner.Id && clocking.ClockTime.startsWith(dayKey))
    .map((clocking) => clocking.ClockTime)
    .sort();
  const slots = slotsFromClockings(clockTimes);
  // The employee forgot to clock out: the request adds the check-out.
  const slot = Math.min(clockTimes.length, 23);
  // The new time goes right after the existing clockings: with one check-in, slot is 1. The cap
  // holds the index at 23 however many clockings there are. The other fields of the slot are kept,
  // and this happens before seedRequest because its callback stores this same array.
  slots[slot] = { ...slots[slot], status: 2, time: at(day, outTime), override: true };
  // An employee whose site is not in the list gets the first site.
  const site = SITES.find((candidate) => candidate.Id === owner.SiteId) ?? SITES[0];
  seedRequest<CheckTimeRecord>(
    data,
    data.books.checkTime,
    owner,
    Math.max(1, -dayOffset + 1),
    () => ({
      TransDate: dateValue(day),
      EmployeeId: owner.Id,
      Employee: owner.FullName,
      OverrideToNormal: false,
      OverrideSite: false,
      SiteId: site.Id,
      Site: site.DisplayName,
      Note: 'Forgot to clock out after the stock count.',
      slots,
    }),
    steps,
  );
}

/** Before the clockings are seeded, so an approved off day has none. */
export function seedManualShifts(data: DataSet): void {
  // Picks the second and third employees by position.
  const [, demo, budi] = data.employees;
  seedManualShift(data, demo, 7, 2, 1, []);
  // The one approved request here, and so the one that writes an override: a day off ten days ago.
  seedManualShift(data, demo, -10, 1, 'off', ['Submit', 'Approve']);
  seedManualShift(data, budi, 5, 1, 1, ['Submit']);
}

/** After the clockings, which the check-time overrides correct. */
export function seedOtherRequests(data: DataSet): void {
  // Taken by position again, so these match the people in seedLeaves as long as the employee order
  // is unchanged.
  const [, demo, budi, siti, agus] = data.employees;
  seedOvertime(data, demo, -6, '17:00', '20:00', 1, ['Submit', 'Approve']);
  seedOvertime(data, demo, -1, '17:30', '19:30', 2, ['Submit']);
  seedOvertime(data, demo, 2, '17:00', '21:00', 4, []);
  seedOvertime(data, agus, -2, '17:30', '20:30', 2, ['Submit']);
  seedOvertime(data, budi, -7, '17:30', '19:00', 1, ['Submit', 'Approve']);
  seedPermitOut(data, demo, -9, '10:00', '11:30', 2, ['Submit', 'Approve']);
  seedPermitOut(data, demo, 1, '14:00', '15:00', 3, ['Submit']);
  seedPermitOut(data, siti, 2, '09:00', '10:30', 3, ['Submit']);
  seedPermitOut(data, demo, 4, '13:00', '14:30', 1, []);
  // The check-time requests all concern past days, as they build on clockings already made. On a
  // day without any, the check-out would land in slot 0.
  seedCheckTime(data, demo, -2, '17:40', ['Submit']);
  seedCheckTime(data, demo, -7, '18:05', ['Submit', 'Approve']);
  seedCheckTime(data, agus, -1, '17:50', ['Submit']);
  seedCheckTime(data, demo, -3, '17:20', []);
}
