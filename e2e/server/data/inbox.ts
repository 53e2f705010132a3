/*
 * Builds the approval inbox by merging rows from the request books and from training registrations
 * into one list. `inboxRows` asks each source for one approver's rows, waiting or history, and
 * sorts the merged result by date. Request kinds kept in a `RequestBook` share one adapter, while
 * registrations get their own source because they sit in a plain list with numeric states. Rows
 * are computed from the data set on each call, so a changed status shows up at the next read.
 */
import { employeeById, type DataSet } from './dataSet';
import type { RequestBook, RequestCore, Tracked } from './requestBook';
import { checkTimeInboxRow } from './requests/checkTime';
import { leaveInboxRow } from './requests/leave';
import { manualShiftInboxRow } from './requests/manualShift';
import { overtimeInboxRow } from './requests/overtime';
import { permitOutInboxRow } from './requests/permitOut';
import { APPLIED_TEXT, trainingInboxRow } from './requests/training';

export interface InboxRow {
  Id: number;
  Module: string;
  Requestor: string;
  RequestorId: number;
  Status: string;
  SortDate: string;
  [field: string]: unknown;
}

/** One module of the approval inbox: its filter key in `UniversalInboxQuery` and its rows. */
export interface InboxSource {
  filterKey: string;
  /** Rows waiting for this approver ("waiting") or already acted on by them ("history"). */
  rows(data: DataSet, approverId: number, view: 'waiting' | 'history'): InboxRow[];
}

/**
 * Adapts one book to an inbox source. `pick` takes the data set as an argument, so the source list
 * holds no data of its own and works with whichever set is passed in.
 */
function bookSource<R extends RequestCore>(
  pick: (data: DataSet) => RequestBook<R>,
  filterKey: string,
  extra: (entry: Tracked<R>) => Record<string, unknown>,
): InboxSource {
  return {
    filterKey,
    rows(data, approverId, view) {
      const book = pick(data);
      // A request can be in both views: after a revise the approver is in `actedBy`, and a new
      // submit makes it wait for them again.
      return book
        .all()
        .filter((entry) =>
          view === 'waiting'
            ? entry.approverId === approverId && entry.record.Status === 'Submitted'
            : entry.actedBy.has(approverId),
        )
        .map((entry) => {
          const owner = employeeById(data, entry.ownerId);
          // `inboxId` is null until the first submit, hence the fallback to the record's id.
          // `extra` is spread last, so a field it shares with the common ones would replace them.
          return {
            Id: entry.inboxId ?? entry.record.Id,
            Module: book.kind.module,
            Requestor: owner?.FullName ?? '',
            RequestorId: entry.ownerId,
            Status: entry.record.Status,
            SortDate: entry.sortDate,
            ...extra(entry),
          };
        });
    },
  };
}

const registrationSource: InboxSource = {
  filterKey: 'TrainingOpenRegistrationFilter',
  // Same split as in `bookSource`, but here state 2 is the one that waits.
  rows(data, approverId, view) {
    return data.registrations
      .filter((registration) =>
        view === 'waiting'
          ? registration.approverId === approverId && registration.state === 2
          : registration.actedBy.has(approverId),
      )
      .map((registration) => {
        // A registration whose training is not found still gets a row, with null dates and a blank
        // title.
        const training = data.openTrainings.find((candidate) => candidate.Id === registration.trainingId);
        return {
          Id: registration.inboxId,
          Module: 'TrainingOpenRegistration',
          Requestor: employeeById(data, registration.employeeId)?.FullName ?? '',
          RequestorId: registration.employeeId,
          Status: APPLIED_TEXT[registration.state],
          SortDate: registration.sortDate,
          TrainingOpenRegistrationStart: training?.PlannedStartDate ?? null,
          TrainingOpenRegistrationEnd: training?.PlannedUntilDate ?? null,
          TrainingOpenRegistration: {
            TrainingId: registration.trainingId,
            Training: training?.TrainingSubject ?? '',
            TrainingOpenRegistrationStart: training?.PlannedStartDate ?? null,
            TrainingOpenRegistrationEnd: training?.PlannedUntilDate ?? null,
          },
        };
      });
  },
};

export const INBOX_SOURCES: InboxSource[] = [
  bookSource((data) => data.books.leave, 'LeaveFilter', leaveInboxRow),
  bookSource((data) => data.books.manualShift, 'ManualShiftFilter', manualShiftInboxRow),
  bookSource((data) => data.books.overtime, 'OTScheduleFilter', overtimeInboxRow),
  bookSource((data) => data.books.checkTime, 'CheckTimeOverriderFilter', checkTimeInboxRow),
  bookSource((data) => data.books.permitOut, 'PermitOutFilter', permitOutInboxRow),
  bookSource((data) => data.books.training, 'TrainingRequestFilter', trainingInboxRow),
  registrationSource,
];

/** Everything waiting for the approver, newest first; `wanted` leaves modules out by filter key. */
export function inboxRows(
  data: DataSet,
  approverId: number,
  view: 'waiting' | 'history',
  wanted: (filterKey: string) => boolean = () => true,
): InboxRow[] {
  // Dates are compared as text, so the order holds only while the sources write them in the same
  // year-first format. Equal dates keep the order of `INBOX_SOURCES`, because the sort is stable.
  return INBOX_SOURCES.filter((source) => wanted(source.filterKey))
    .flatMap((source) => source.rows(data, approverId, view))
    .sort((a, b) => b.SortDate.localeCompare(a.SortDate));
}
