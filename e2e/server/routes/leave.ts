/*
 * Serves leave requests, the choices for their form, the overview of colleagues on leave and the
 * balance histories. Requests live in `books.leave` and move through the shared life-cycle routes,
 * which are given `deductBalance` to run with an action. An approval there lowers the stored
 * balance and adds a deduction line, and the deduction history later reads that line. The form's
 * save route and the attachment routes come from `leaveForm` and are placed in the same list.
 */
import { circleOf } from '../data/dataSet';
import { dayText, overlaps, parseDay } from '../data/dates';
import { choiceOf } from '../data/people';
import type { LifecycleAction, Tracked } from '../data/requestBook';
import { LEAVE_LOCATIONS, LEAVE_TIME_TYPES, LEAVE_TYPES, type LeaveRecord } from '../data/requests/leave';
import { api } from './define';
import { int, page } from './input';
import { actionExamples, actionRoutes, mayRead, ownRequests } from './lifecycle';
import { json, notFound, refuse } from './results';
import type { RouteDefinition, RouteResult, SignedInContext } from './types';
import { leaveAttachmentRoutes, leaveFormRoute } from './leaveForm';

/** An approved leave is taken from the balance of its type, with a line in the deduction history. */
function deductBalance(action: LifecycleAction, entry: Tracked<LeaveRecord>, context: SignedInContext): void {
  // Only an approval takes days off; a submitted request leaves the balance as it is.
  if (action !== 'Approve') return;
  const type = LEAVE_TYPES.find((candidate) => candidate.Id === entry.record.LeaveTypeId);
  // The balance is looked up by the request's owner, because the signed-in caller is the one who
  // approves. Several leave types can share a balance, so the match goes through the type's
  // `balanceTypeId`.
  const balance = context.world.data.leaveBalances.find(
    (candidate) => candidate.employeeId === entry.ownerId && candidate.LeaveBalanceTypeId === type?.balanceTypeId,
  );
  // Leave that has no matching balance for this employee is approved without any deduction.
  if (!balance) return;
  // The subtraction must come before the history line, which records the balance that remains: 12
  // days minus 3 gives a line with `DeductBalance` 3 and `OutstandingBalance` 9.
  balance.Balance -= entry.record.TotalDays;
  balance.deductions.push({
    TransDate: entry.record.StartDate,
    DeductStatus: 'Approved',
    DeductBalance: entry.record.TotalDays,
    OutstandingBalance: balance.Balance,
  });
}

/**
 * Lists the leave of the caller's circle that touches the given period, without the caller's own.
 * Submitted requests are listed beside approved ones, so planned absences show before a decision;
 * `Status` tells them apart.
 */
function employeesOnLeave(context: SignedInContext): RouteResult {
  const from = parseDay(context.json.startDate);
  // Without a readable end date the period is the single start day. A missing start date is
  // refused, even when an end date is given.
  const until = parseDay(context.json.endDate) ?? from;
  if (!from || !until) return refuse(400, 'startDate and endDate must be dates ("YYYY-MM-DD").');
  const circle = circleOf(context.world.data, context.caller).filter((employee) => employee.Id !== context.caller.Id);
  // A leave counts as soon as it overlaps the period, so one that began earlier is found too. Only
  // the fields named below are sent, not the whole record.
  const rows = context.world.data.books.leave
    .all()
    .filter(
      (entry) =>
        ['Approved', 'Submitted'].includes(entry.record.Status) &&
        circle.some((employee) => employee.Id === entry.ownerId),
    )
    .filter((entry) => overlaps(entry.record.StartDate, entry.record.EndDate, dayText(from), dayText(until)))
    .map(({ record }) => ({
      EmployeeId: record.EmployeeId,
      Employee: record.Employee,
      LeaveType: record.LeaveType,
      StartDate: record.StartDate,
      EndDate: record.EndDate,
      StartDateLeaveType: record.StartDateLeaveType,
      EndDateLeaveType: record.EndDateLeaveType,
      Status: record.Status,
    }));
  return json(rows);
}

/**
 * Both history routes share this and differ only in which list of the balance they read.
 */
function balanceHistory(context: SignedInContext, kind: 'gains' | 'deductions'): RouteResult {
  const id = int(context.json.Id);
  // `Id` is compared with `EmployeeLeaveBalance`, not with the balance type. Without an id all of
  // the caller's balances are merged; with the id of someone else's balance the result is empty,
  // since the owner is tested as well.
  const balances = context.world.data.leaveBalances.filter(
    (balance) => balance.employeeId === context.caller.Id && (id === null || balance.EmployeeLeaveBalance === id),
  );
  const rows = balances.flatMap((balance): { TransDate: string }[] =>
    kind === 'gains' ? balance.gains : balance.deductions,
  );
  // Sorting comes before paging, so page 1 holds the newest lines across all the chosen balances.
  return json(
    page(
      [...rows].sort((a, b) => b.TransDate.localeCompare(a.TransDate)),
      context.json,
    ),
  );
}

const leaveExamples = actionExamples(5003, 5002, { approve: 5007, reject: 5008, revise: 5007 });

/**
 * Two routes depend on `needsLocation` and must agree: for a type that needs no location, or an
 * unknown one, the check answers false and the location list is empty. The five action routes are
 * generated from one list of names, which also picks each example, so a new action needs an entry
 * in `leaveExamples` too.
 */
export const leaveRoutes: RouteDefinition[] = [
  api(
    'POST',
    'LeaveRequests',
    'getLeave',
    (context) => json(ownRequests(context, context.world.data.books.leave, (r) => [r.StartDate, r.EndDate])),
    {
      json: { StartDate: null, EndDate: null, Status: null, PaginationPage: 1, PaginationSize: 8, ViewApproved: true },
    },
  ),
  api(
    'GET',
    'LeaveRequests/:id',
    'getLeaveById',
    (context) => {
      // An id that is not a whole number reaches the book as null. A request the caller may not
      // read gets the same answer as a missing one.
      const entry = context.world.data.books.leave.get(int(context.params.id));
      return entry && mayRead(entry, context) ? json(entry.record) : notFound('The leave request');
    },
    { path: '/api/LeaveRequests/5001' },
  ),
  api('POST', 'LeaveRequests/EmployeeDataSources', 'getLeaveEmployee', (context) => json([choiceOf(context.caller)])),
  // Anyone who reports to the same superior can stand in, and so can the superior.
  api('POST', 'LeaveRequests/ReplacementDataSources', 'getLeaveReplacement', (context) =>
    json(
      circleOf(context.world.data, context.caller)
        .filter((employee) => employee.Id !== context.caller.Id)
        .map(choiceOf),
    ),
  ),
  api('POST', 'LeaveRequests/LeaveTypeDataSources', 'getLeaveType', () =>
    json(LEAVE_TYPES.map(({ Id, DisplayName }) => ({ Id, DisplayName }))),
  ),
  api('POST', 'LeaveRequests/LeaveTimeTypeDataSources', 'getLeaveTimeType', () => json(LEAVE_TIME_TYPES)),
  api(
    'POST',
    'LeaveRequests/EnableInputLocation',
    'checkLeaveTypeLocationStatus',
    (context) =>
      json({
        EnableInputLocationCheck:
          LEAVE_TYPES.find((type) => type.Id === int(context.json.LeaveType))?.needsLocation ?? false,
      }),
    { json: { LeaveType: 5 } },
  ),
  api(
    'POST',
    'LeaveRequests/LocationDataSources',
    'getLeaveLocationDataSource',
    (context) =>
      json(LEAVE_TYPES.find((type) => type.Id === int(context.json.LeaveType))?.needsLocation ? LEAVE_LOCATIONS : []),
    { json: { LeaveType: 5 } },
  ),
  leaveFormRoute,
  ...actionRoutes(
    (data) => data.books.leave,
    (['Submit', 'Cancel', 'Approve', 'Reject', 'Revise'] as const).map((action) => ({
      action,
      path: `LeaveRequests/${action}`,
      endpoint: `leave${action}`,
      example: leaveExamples[action],
    })),
    deductBalance,
  ),
  ...leaveAttachmentRoutes,
  api('POST', 'leaverequests/employee-leave-requests', 'getEmployeesOnLeave', employeesOnLeave, {
    json: { startDate: dayText(new Date()), endDate: dayText(new Date(Date.now() + 30 * 86_400_000)) },
  }),
  api('POST', 'leavebalance/gainhistory', 'getLeaveBalanceHistory', (context) => balanceHistory(context, 'gains'), {
    json: { Id: 72001, sortingColumn: 'TransDate', sortingDirection: 1, PaginationSize: 8, PaginationPage: 1 },
  }),
  api(
    'POST',
    'leavebalance/deducthistory',
    'getLeaveBalanceHistory',
    (context) => balanceHistory(context, 'deductions'),
    {
      json: { Id: 72001, sortingColumn: 'TransDate', sortingDirection: 1, PaginationSize: 8, PaginationPage: 1 },
    },
  ),
];
