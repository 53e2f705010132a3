import { Helper } from '@/core/services/helper';
import { CALENDAR_DOT } from '@/ui/constants';
import type { CalendarEvent } from '@/ui/items/ItemViews';

import { type AgendaRow, dayOf, type DayMarks, underWeekHeaders } from '../agenda/agendaRows';

/** An event as the second version sends it; its picture is an attachment of the server. */
export type CalendarEventV2 = CalendarEvent & {
  TransDate?: string | null;
  Image?: { ImageId?: string | number | null } | null;
};

/** A leave as the first version sends it. */
export type EmployeeLeaveRow = CalendarEvent & { TransDate?: string | null };

export type CalendarAnswerV1 = { EmployeeLeaves?: readonly EmployeeLeaveRow[] | null } | null;

export type PictureAccess = { loginServer: string | null; token: string | null };

type DatedEvent = CalendarEvent & { TransDate?: string | null };

export function eventsOfV2(answer: unknown, access: PictureAccess): DatedEvent[] {
  const rows = Array.isArray(answer) ? (answer as CalendarEventV2[]) : [];
  return rows.map((row) => {
    const imageId = row.Image?.ImageId;
    if (!row.Image || imageId === null || imageId === undefined || imageId === '') return row;
    return {
      ...row,
      imageUrl: `${access.loginServer ?? ''}api/attachments/${encodeURIComponent(String(imageId))}`,
      userToken: `Bearer ${access.token ?? ''}`,
    };
  });
}

export function eventsOfV1(answer: unknown): DatedEvent[] {
  const leaves = (answer as CalendarAnswerV1)?.EmployeeLeaves;
  return (Array.isArray(leaves) ? leaves : []).map((row) => ({ ...row, Type: 'Leave', name: row.AttendanceStatus }));
}

/**
 * The month's agenda: one card per day with that day's events, the built-in holidays of the first
 * version, all under the week headers by date; and the dots of the days.
 */
export function buildCalendarAgenda(
  events: readonly DatedEvent[],
  month: string,
  isV2: boolean,
): { rows: AgendaRow[]; marks: DayMarks } {
  const days = new Map<string, AgendaRow & { events: DatedEvent[] }>();
  for (const event of events) {
    const key = event.TransDate ?? '';
    const day = days.get(key);
    if (day) day.events.push(event);
    else days.set(key, { TransDate: event.TransDate, events: [event], Type: event.Type });
  }
  const rows: AgendaRow[] = [...days.values()];
  if (!isV2) {
    const monthKey = month.slice(0, 7);
    rows.push(...Helper.getYearHolidays(month).filter((holiday) => holiday.TransDate.startsWith(monthKey)));
  }
  const marks: DayMarks = {};
  const holidays: string[] = [];
  for (const row of rows) {
    const day = dayOf(row.TransDate);
    if (!day) continue;
    if (row.Type === 'Holiday') holidays.push(day);
    else marks[day] = CALENDAR_DOT.ACTIVITY;
  }
  for (const day of holidays) marks[day] = CALENDAR_DOT.HOLIDAY;
  return { rows: underWeekHeaders(month, rows, true), marks };
}
