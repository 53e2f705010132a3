import { addDays, at, clockMinutes, dayText, eachDay } from './dates';
import type { Employee } from './people';
import { SITES } from './places';
import { dayPlan, type Holiday, type ScheduleOverride } from './roster';

export interface Clocking {
  Id: number;
  EmployeeId: number;
  EmployeeCode: string;
  ClockTime: string;
  Latitude: number;
  Longitude: number;
  SiteId: number | null;
  Site: string | null;
  Location: string;
  ClientValidated: boolean;
  photoId: string | null;
  source: 'seed' | 'upload' | 'override';
}

/** One row of an uploaded batch and what became of it. */
export interface UploadedClockingRow {
  index: number;
  employeeCode: string;
  localTime: string;
  latitude: number;
  longitude: number;
  site: string | null;
  location: string;
  clientValidated: boolean;
  photo: { fileName: string; contentType: string; size: number };
  /** "stored": a new clocking; "repeat": the same clocking was already accepted and was not stored again. */
  outcome: 'stored' | 'repeat';
  clockingId: number;
}

export interface ClockingUpload {
  /** The request's number in the request log. */
  requestSeq: number;
  employeeId: number;
  count: number;
  rows: UploadedClockingRow[];
}

/** Small, repeatable jitter so seeded times look real but never change between runs. */
const jitter = (employeeId: number, day: Date, salt: number, span: number): number =>
  (employeeId * 31 + day.getDate() * 17 + day.getMonth() * 7 + salt * 13) % span;

/**
 * Clockings in and out for the working days of the last three weeks, up to yesterday; a few days
 * late, one day absent, none on leave days (given as "employeeId|YYYY-MM-DD").
 */
export function seedClockings(
  employees: readonly Employee[],
  today: Date,
  holidays: readonly Holiday[],
  overrides: ReadonlyMap<string, ScheduleOverride>,
  leaveDays: ReadonlySet<string>,
): Clocking[] {
  const list: Clocking[] = [];
  for (const employee of employees) {
    const site = SITES.find((candidate) => candidate.Id === employee.SiteId) ?? SITES[0];
    for (const day of eachDay(addDays(today, -21), addDays(today, -1))) {
      const plan = dayPlan(employee, day, today, holidays, overrides);
      const key = `${employee.Id}|${dayText(day)}`;
      if (plan.kind !== 'work' || leaveDays.has(key)) continue;
      if (employee.Id === 1004 && day.getTime() === addDays(today, -4).getTime()) continue;
      const late = jitter(employee.Id, day, 1, 9) === 0;
      const start = clockMinutes(plan.shift.start);
      const inMinutes = late
        ? start + 12 + jitter(employee.Id, day, 2, 20)
        : start - 5 - jitter(employee.Id, day, 3, 20);
      const outMinutes = clockMinutes(plan.shift.end) + 2 + jitter(employee.Id, day, 4, 35);
      const daysAgo = Math.round((today.getTime() - day.getTime()) / 86_400_000);
      for (const [index, minutes] of [inMinutes, outMinutes].entries()) {
        // "2", the employee, the days ago and 0 (in) or 1 (out): 21001010 is 1001's clock-in yesterday.
        const id = Number(`2${employee.Id}${String(daysAgo).padStart(2, '0')}${index}`);
        const time = `${String(Math.floor(minutes / 60)).padStart(2, '0')}:${String(minutes % 60).padStart(2, '0')}`;
        list.push({
          Id: id,
          EmployeeId: employee.Id,
          EmployeeCode: employee.Code,
          ClockTime: at(day, time),
          Latitude: site.Latitude + (jitter(employee.Id, day, minutes, 9) - 4) / 100_000,
          Longitude: site.Longitude + (jitter(employee.Id, day, minutes + 1, 9) - 4) / 100_000,
          SiteId: site.Id,
          Site: site.DisplayName,
          Location: `${site.DisplayName}, Jakarta`,
          ClientValidated: true,
          photoId: null,
          source: 'seed',
        });
      }
    }
  }
  return list;
}

/** The answer rows of `GetClockings`: newest first, since the home card takes element 0 as the latest. */
export const clockingView = (clocking: Clocking): Record<string, unknown> => ({
  Id: clocking.Id,
  ClockTime: clocking.ClockTime,
  EmployeeCode: clocking.EmployeeCode,
  Latitude: clocking.Latitude,
  Longitude: clocking.Longitude,
  Site: clocking.Site,
  Location: clocking.Location,
  ClientValidated: clocking.ClientValidated,
});
