/*
 * Fills a data set in place with demo content, dated mostly by offsets from data.today so that it
 * stays current whenever it is built. seedEverything runs the steps in a fixed order because later
 * ones read what earlier ones stored. Approved leaves feed the balances and the clockings, shift
 * overrides feed the clockings as well, and the notifications look up inbox rows that come from
 * the seeded requests. Leaves are created through seedRequest, which walks them through the real
 * life cycle, so their status is a result and not something set here.
 */
import { makePdf } from '../assets/pdf';
import { holidayPicture } from '../assets/pictures';
import { seedClockings } from './clocking';
import { addDays, dateValue, dayText, eachDay, parseDay } from './dates';
import type { DataSet } from './dataSet';
import { seedAnnouncements, seedBonus, seedCompanyFiles, seedNotifications, seedPayroll, seedSlides } from './info';
import type { Employee } from './people';
import type { LifecycleAction } from './requestBook';
import { LEAVE_TIME_TYPES, LEAVE_TYPES, leaveDays, type LeaveRecord } from './requests/leave';
import { inboxRows } from './inbox';
import { seedRequest } from './seedHelpers';
import { seedManualShifts, seedOtherRequests } from './seedRequests';
import { seedTraining } from './seedTraining';

/**
 * daysAgo counts backwards, while the two offsets are signed from today. With 30, -15 and -14 the
 * request was made 30 days ago for the days 15 and 14 days back, giving TotalDays 2.
 */
function seedLeave(
  data: DataSet,
  owner: Employee,
  daysAgo: number,
  typeId: number,
  fromOffset: number,
  toOffset: number,
  steps: LifecycleAction[],
  note: string,
): void {
  // An unknown id falls back to the first type, Annual Leave, instead of failing.
  const type = LEAVE_TYPES.find((candidate) => candidate.Id === typeId) ?? LEAVE_TYPES[0];
  // Taken by position: index 2 is the Full Day entry with Id 0. The zeros passed to leaveDays
  // below say the same thing, so the two must change together.
  const full = LEAVE_TIME_TYPES[2];
  const start = dateValue(addDays(data.today, fromOffset));
  const end = dateValue(addDays(data.today, toOffset));
  // The first colleague under the same superior stands in. Without one, both replacement fields
  // become null.
  const replacement =
    data.employees.find((other) => other.Id !== owner.Id && other.superiorId === owner.superiorId) ?? null;
  seedRequest<LeaveRecord>(
    data,
    data.books.leave,
    owner,
    daysAgo,
    () => ({
      TransDate: dateValue(addDays(data.today, -daysAgo)),
      EmployeeId: owner.Id,
      Employee: owner.FullName,
      ReplacementId: replacement?.Id ?? null,
      Replacement: replacement?.FullName ?? null,
      LeaveTypeId: type.Id,
      LeaveType: type.DisplayName,
      StartDate: start,
      EndDate: end,
      StartDateLeaveTypeId: full.Id,
      StartDateLeaveType: full.DisplayName,
      EndDateLeaveTypeId: full.Id,
      EndDateLeaveType: full.DisplayName,
      LocationId: null,
      Location: null,
      TotalDays: leaveDays(start, end, 0, 0),
      Note: note,
      Attachments: [],
    }),
    steps,
  );
}

function seedLeaves(data: DataSet): void {
  // The leading gap skips the first employee. The names depend on the order of data.employees, so
  // reordering that list gives these leaves to other people.
  const [, demo, budi, siti, agus] = data.employees;
  seedLeave(data, demo, 30, 1, -15, -14, ['Submit', 'Approve'], 'Family trip to Yogyakarta.');
  seedLeave(data, demo, 2, 1, 10, 11, ['Submit'], 'Wedding of a relative in Bandung.');
  // With no steps the request is never submitted; this is the draft that seedLeaveAttachment looks
  // for.
  seedLeave(data, demo, 1, 1, 20, 20, [], 'Renewing my passport.');
  seedLeave(data, demo, 9, 1, 5, 5, ['Submit', 'Reject'], 'Personal matter.');
  seedLeave(data, demo, 3, 2, -3, -3, ['Submit', 'Revise'], 'Fever, doctor advised rest.');
  seedLeave(data, demo, 12, 1, 30, 31, ['Submit', 'Cancel'], 'Holiday, postponed.');
  seedLeave(data, budi, 1, 1, 3, 4, ['Submit'], 'Moving house.');
  seedLeave(data, siti, 1, 2, -1, -1, ['Submit'], 'Flu, resting at home.');
  seedLeave(data, agus, 8, 1, -5, -5, ['Submit', 'Approve'], 'Child school event.');
  seedLeave(data, budi, 10, 2, -8, -8, ['Submit', 'Approve'], 'Stomach ache.');
  seedLeave(data, siti, 6, 1, 12, 13, ['Submit', 'Approve'], 'Visiting family in Semarang.');
  seedLeave(data, agus, 5, 1, 16, 16, ['Submit', 'Approve'], "Child's graduation.");
}

/** The draft leave carries the appointment letter, so attachment removal has something to remove. */
function seedLeaveAttachment(data: DataSet): void {
  // Has to run after seedLeaves. If no leave is in status Entry, nothing is added and no error is
  // raised.
  const draft = data.books.leave.all().find((entry) => entry.record.Status === 'Entry');
  if (!draft) return;
  // The same id is the key in data.files, the id of the file and the AttachmentId on the record,
  // which is how the record finds its file.
  const id = String(data.nextId('attachment'));
  data.files.set(id, {
    id,
    fileName: 'passport-appointment.pdf',
    contentType: 'application/pdf',
    data: makePdf('Passport appointment', ['Immigration office, Jakarta Selatan']),
    ownerId: draft.ownerId,
  });
  draft.record.Attachments.push({ AttachmentId: id, FileName: 'passport-appointment.pdf', Type: 'application/pdf' });
}

/** Balances as they stand after the seeded approved leaves. */
function seedBalances(data: DataSet): void {
  const year = data.today.getFullYear();
  data.employees.forEach((employee) => {
    // Just approved annual leave counts. An approved sick leave has type 2 and leaves the annual
    // balance untouched.
    const approved = data.books.leave
      .all()
      .filter(
        (entry) =>
          entry.ownerId === employee.Id && entry.record.Status === 'Approved' && entry.record.LeaveTypeId === 1,
      )
      .map((entry) => entry.record);
    const taken = approved.reduce((sum, record) => sum + record.TotalDays, 0);
    // Starts at the same 12 as GainBalance and is declared inside the loop, so that one employee's
    // deductions do not carry over to the next.
    let outstanding = 12;
    data.leaveBalances.push(
      {
        employeeId: employee.Id,
        LeaveBalanceTypeId: 1,
        LeaveBalanceType: 'Annual Leave',
        Balance: 12 - taken,
        EmployeeLeaveBalance: 71_000 + employee.Id,
        gains: [
          {
            TransDate: `${year}-01-01T00:00:00`,
            GenerationType: 'Yearly Generation',
            GainStatus: 'Active',
            GainBalance: 12,
            LeaveTaken: taken,
            ExpiredDate: `${year + 1}-06-30T00:00:00`,
          },
        ],
        deductions: approved.map((record) => {
          // Lowered before the entry is built, so the entry shows the balance after its own
          // deduction. Two approved leaves of one day each give 11 and then 10, and the last value
          // equals Balance, 12 - 2.
          outstanding -= record.TotalDays;
          return {
            TransDate: record.StartDate,
            DeductStatus: 'Approved',
            DeductBalance: record.TotalDays,
            OutstandingBalance: outstanding,
          };
        }),
      },
      {
        employeeId: employee.Id,
        LeaveBalanceTypeId: 2,
        LeaveBalanceType: 'Long Service Leave',
        Balance: employee.Id === 1000 || employee.Id === 1001 ? 5 : 0,
        EmployeeLeaveBalance: 72_000 + employee.Id,
        gains: [
          {
            TransDate: `${year - 1}-08-14T00:00:00`,
            GenerationType: 'Long Service (5 years)',
            GainStatus: 'Active',
            GainBalance: 5,
            LeaveTaken: 0,
            ExpiredDate: `${year + 1}-08-14T00:00:00`,
          },
        ],
        deductions: [],
      },
    );
  });
}

/** "employeeId|YYYY-MM-DD" of every day covered by an approved leave. */
function approvedLeaveDays(data: DataSet): Set<string> {
  // Keys have the same form as those from overrideKey: owner id, a bar, then the day.
  const days = new Set<string>();
  for (const entry of data.books.leave.all()) {
    // Leaves still waiting, rejected or cancelled do not block a day.
    if (entry.record.Status !== 'Approved') continue;
    const from = parseDay(entry.record.StartDate);
    const to = parseDay(entry.record.EndDate);
    // A leave whose start or end does not parse is skipped whole.
    if (from && to) eachDay(from, to).forEach((day) => days.add(`${entry.ownerId}|${dayText(day)}`));
  }
  return days;
}

/**
 * Meant for a fresh data set: most results are pushed onto the existing lists, so a second run
 * would add them again.
 */
export function seedEverything(data: DataSet): void {
  seedLeaves(data);
  seedLeaveAttachment(data);
  seedBalances(data);
  seedManualShifts(data);
  // Needs the overrides from seedManualShifts and the approved leaves, so both must already be in
  // place. Seeded any earlier, the clockings would be built without them.
  data.clockings.push(
    ...seedClockings(data.employees, data.today, data.holidays, data.scheduleOverrides, approvedLeaveDays(data)),
  );
  seedOtherRequests(data);
  seedTraining(data);
  // Each picture is stored under the imageId the holiday already carries. The owner is null
  // because it belongs to no single employee.
  data.holidays.forEach((holiday, index) => {
    const picture = holidayPicture(holiday.name, index === 0 ? '#a71725' : '#d9a400');
    data.files.set(holiday.imageId, {
      id: holiday.imageId,
      fileName: `${holiday.imageId}.png`,
      contentType: 'image/png',
      data: picture,
      ownerId: null,
    });
  });
  data.announcements.push(...seedAnnouncements(data.today, data.files));
  // Receives data.announcements, so it has to follow the push above.
  seedSlides(data.files, data.announcements);
  data.companyFiles.push(...seedCompanyFiles(data.today, data.files));
  const payroll = seedPayroll(data.employees, data.today);
  data.payrollPeriods.push(...payroll.periods);
  data.payrollSlips.push(...payroll.slips);
  data.bonusSlips.push(...seedBonus(data.employees, data.today));
  // Finds the first row of a module that waits for employee 1001, or undefined when there is none;
  // the fixed numbers below then take its place. It reads the inbox when called, so the requests
  // must be seeded first.
  const waiting = (module: string): number | undefined =>
    inboxRows(data, 1001, 'waiting').find((row) => row.Module === module)?.Id;
  data.notifications.push(
    ...seedNotifications(data.employees, data.today, {
      LeaveInput: waiting('LeaveRequest') ?? 5001,
      OvertimeInput: waiting('OTSchedule') ?? 6001,
      PermitOutForm: waiting('PermitOut') ?? 7001,
    }),
  );
}
