import { addDays, dayText, midnight } from './dates';
import type { Employee } from './people';
import { SHIFTS, type ShiftDefinition } from './places';

export interface Holiday {
  date: string;
  name: string;
  joint: boolean;
  imageId: string;
}

export type DayPlan =
  { kind: 'work'; shift: ShiftDefinition } | { kind: 'off' } | { kind: 'holiday'; holiday: Holiday };

export interface ScheduleOverride {
  shiftId: string | null;
  offDay: boolean;
}

export const overrideKey = (employeeId: number, day: string): string => `${employeeId}|${day}`;

/** Two holidays around today (never today itself, so the demo can always clock in). */
export function seedHolidays(today: Date): Holiday[] {
  return [
    { date: dayText(addDays(today, -6)), name: 'National Holiday', joint: false, imageId: 'holiday-national' },
    { date: dayText(addDays(today, 8)), name: 'Collective Leave Day', joint: true, imageId: 'holiday-collective' },
  ];
}

const daysBetween = (a: Date, b: Date): number =>
  Math.round((midnight(a).getTime() - midnight(b).getTime()) / 86_400_000);

/**
 * The shift of one employee on one day. Office staff work Monday to Friday. The warehouse roster is
 * five days on, two off, anchored on the day the data set was made so that that day is a working day.
 */
export function dayPlan(
  employee: Employee,
  day: Date,
  anchor: Date,
  holidays: readonly Holiday[],
  overrides: ReadonlyMap<string, ScheduleOverride>,
): DayPlan {
  const text = dayText(day);
  const override = overrides.get(overrideKey(employee.Id, text));
  if (override) {
    if (override.offDay) return { kind: 'off' };
    const shift = SHIFTS.find((candidate) => candidate.Id === override.shiftId);
    if (shift) return { kind: 'work', shift };
  }
  const holiday = holidays.find((candidate) => candidate.date === text);
  if (holiday) return { kind: 'holiday', holiday };
  if (employee.roster === 'roster') {
    const cycle = (((daysBetween(day, anchor) - 3) % 7) + 7) % 7;
    return cycle < 2 ? { kind: 'off' } : { kind: 'work', shift: SHIFTS[0] };
  }
  const weekday = day.getDay();
  return weekday === 0 || weekday === 6 ? { kind: 'off' } : { kind: 'work', shift: SHIFTS[2] };
}
