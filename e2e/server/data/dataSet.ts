/*
 * Defines the in-memory state that the rest of the data code reads and changes, and builds its
 * starting form. `emptyDataSet` creates the employees, holidays, profile pictures and request
 * books, while the remaining lists start empty; `createDataSet` then passes the result to the
 * seeding step. The request books and the data set share one employee list and one set of id
 * counters, so numbers drawn from either side stay distinct within a counter. The lookups at the
 * end answer who reports to whom from each employee's `superiorId`.
 */
import { profilePicture } from '../assets/pictures';
import type { Clocking, ClockingUpload } from './clocking';
import { midnight } from './dates';
import type { StoredFile } from './files';
import type { Announcement, BonusSlip, CompanyFile, NotificationItem, PayrollSlip } from './info';
import { seedEmployees, type Employee } from './people';
import { RequestBook, type BookContext } from './requestBook';
import type { CheckTimeRecord } from './requests/checkTime';
import type { LeaveBalance, LeaveRecord } from './requests/leave';
import type { ManualShiftRecord } from './requests/manualShift';
import type { OvertimeRecord } from './requests/overtime';
import type { PermitOutRecord } from './requests/permitOut';
import type {
  AttendanceTraining,
  ExternalTraining,
  OpenTraining,
  Registration,
  TrainingRecord,
} from './requests/training';
import { seedHolidays, type Holiday, type ScheduleOverride } from './roster';

/**
 * One book per kind of request; all are built with the same context in `emptyDataSet`.
 */
export interface Books {
  leave: RequestBook<LeaveRecord>;
  overtime: RequestBook<OvertimeRecord>;
  permitOut: RequestBook<PermitOutRecord>;
  manualShift: RequestBook<ManualShiftRecord>;
  checkTime: RequestBook<CheckTimeRecord>;
  training: RequestBook<TrainingRecord>;
}

/** Everything the fixture server knows; rebuilt from scratch by a reset. */
export interface DataSet {
  /** The day the data set was made; seeded dates are relative to it. */
  today: Date;
  /**
   * The request books look employees up in this same array, so change it in place: a new array
   * assigned here would not reach them.
   */
  employees: Employee[];
  holidays: Holiday[];
  scheduleOverrides: Map<string, ScheduleOverride>;
  /**
   * Seeded and uploaded clockings together, in the order they were added, not by time;
   * `attendanceOn` sorts what it picks.
   */
  clockings: Clocking[];
  /**
   * One entry per accepted batch, including a batch whose rows were all repeats. A refused batch
   * adds nothing.
   */
  clockingUploads: ClockingUpload[];
  leaveBalances: LeaveBalance[];
  books: Books;
  openTrainings: OpenTraining[];
  registrations: Registration[];
  attendanceTrainings: AttendanceTraining[];
  externalTrainings: ExternalTraining[];
  notifications: NotificationItem[];
  announcements: Announcement[];
  companyFiles: CompanyFile[];
  payrollPeriods: { Id: number; DisplayName: string }[];
  payrollSlips: PayrollSlip[];
  bonusSlips: BonusSlip[];
  /**
   * Keyed by the file's own id. Profile pictures and clocking photos share this map, kept apart by
   * their prefixes "profile-" and "clocking-photo-".
   */
  files: Map<string, StoredFile>;
  /** Push-messaging device tokens by token. */
  pushTokens: Map<string, { employeeId: number; deviceType: number }>;
  /**
   * Each counter name has its own sequence, so the same number can occur under two names.
   */
  nextId(counter: string): number;
}

/**
 * Handed out by position in the employee list, starting again after the last: with five colours,
 * the sixth employee gets the first one.
 */
const AVATAR_COLOURS = ['#ff8925', '#1684f1', '#1d9144', '#a71725', '#6b4fbb'];

/** The data set before anything is seeded: people, holidays, pictures and empty books. */
export function emptyDataSet(now: Date): DataSet {
  // Cut to midnight so that whole days can be compared with it, whatever the time the data set was
  // made.
  const today = midnight(now);
  const employees = seedEmployees();
  // Lives in this call, so a new data set counts from the start again and ids repeat from run to
  // run.
  const counters = new Map<string, number>();
  const nextId = (counter: string): number => {
    // A name's first use gives 90001, the next 90002; no counter has to be registered beforehand.
    const value = (counters.get(counter) ?? 90_000) + 1;
    counters.set(counter, value);
    return value;
  };
  // Shared by all the books, so the inbox numbers they draw through it come from one sequence and
  // do not clash between books.
  const context: BookContext = {
    // Searches at the time of the call, so employees added to the array later are found too; an
    // unknown id gives undefined.
    employee: (id) => employees.find((employee) => employee.Id === id),
    nextInboxId: () => nextId('inbox'),
  };
  const files = new Map<string, StoredFile>();
  employees.forEach((employee, index) => {
    // 1001 gives "profile-1001", used both as map key and as the stored file's id, so the two have
    // to stay equal.
    const id = `profile-${employee.Id}`;
    const colour = AVATAR_COLOURS[index % AVATAR_COLOURS.length];
    files.set(id, {
      id,
      fileName: `${employee.Code}.png`,
      contentType: 'image/png',
      data: profilePicture(employee.FullName, colour),
      ownerId: null,
    });
  });
  // `nextId` here is the function the books' context uses as well; giving the data set another one
  // would split the "inbox" sequence.
  const data: DataSet = {
    today,
    employees,
    holidays: seedHolidays(today),
    scheduleOverrides: new Map(),
    clockings: [],
    clockingUploads: [],
    leaveBalances: [],
    books: {
      leave: new RequestBook(
        { module: 'LeaveRequest', label: 'Leave request', codePrefix: 'LV', firstId: 5001, ownInboxIds: false },
        context,
      ),
      overtime: new RequestBook(
        { module: 'OTSchedule', label: 'Overtime request', codePrefix: 'OT', firstId: 6001, ownInboxIds: false },
        context,
      ),
      permitOut: new RequestBook(
        { module: 'PermitOut', label: 'Permit-out request', codePrefix: 'PO', firstId: 7001, ownInboxIds: false },
        context,
      ),
      manualShift: new RequestBook(
        { module: 'ManualShift', label: 'Manual shift request', codePrefix: 'MS', firstId: 3001, ownInboxIds: false },
        context,
      ),
      checkTime: new RequestBook(
        {
          module: 'CheckTimeOverrider',
          label: 'Check time override',
          codePrefix: 'CT',
          firstId: 4001,
          ownInboxIds: false,
        },
        context,
      ),
      training: new RequestBook(
        { module: 'TrainingRequest', label: 'Training request', codePrefix: 'TR', firstId: 8001, ownInboxIds: true },
        context,
      ),
    },
    openTrainings: [],
    registrations: [],
    attendanceTrainings: [],
    externalTrainings: [],
    notifications: [],
    announcements: [],
    companyFiles: [],
    payrollPeriods: [],
    payrollSlips: [],
    bonusSlips: [],
    files,
    pushTokens: new Map(),
    nextId,
  };
  return data;
}

/**
 * Takes ids as they come from a request: "1001" and 1001 find the same employee, while a missing
 * or non-numeric value becomes NaN and matches nobody.
 */
export const employeeById = (data: DataSet, id: unknown): Employee | undefined =>
  data.employees.find((employee) => employee.Id === Number(id));

/** The employee's direct reports. */
export const teamOf = (data: DataSet, employee: Employee): Employee[] =>
  data.employees.filter((other) => other.superiorId === employee.Id);

/** Whom an employee sees in pickers and the team calendar: self, superior, peers and direct reports. */
export function circleOf(data: DataSet, employee: Employee): Employee[] {
  // One pass over the list, so nobody appears twice and the list order is kept. The null check
  // matters for someone without a superior: without it, everyone else without a superior would
  // count as a peer.
  return data.employees.filter(
    (other) =>
      other.Id === employee.Id ||
      other.Id === employee.superiorId ||
      other.superiorId === employee.Id ||
      (employee.superiorId !== null && other.superiorId === employee.superiorId),
  );
}
