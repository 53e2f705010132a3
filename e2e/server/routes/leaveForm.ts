/*
 * Saves leave requests sent as multipart forms and handles their attachments. The save handler
 * collects every field error first and writes to the leave book only when none is left. Uploaded
 * bytes go to `data.files`, while the record keeps just the id, name and type, so the attachment
 * id ties the two stores together. The two attachment routes change the same records through
 * `book.update`, whose result decides whether the change is accepted.
 */
import { circleOf } from '../data/dataSet';
import { dateValue, parseDay } from '../data/dates';
import type { UploadedFile } from '../http/requestBody';
import type { DataSet } from '../data/dataSet';
import type { Tracked } from '../data/requestBook';
import {
  LEAVE_LOCATIONS,
  LEAVE_TIME_TYPES,
  LEAVE_TYPES,
  leaveDays,
  type LeaveAttachment,
  type LeaveRecord,
} from '../data/requests/leave';
import { api } from './define';
import { int } from './input';
import { message, notFound, refuse, saved } from './results';
import type { RouteDefinition, RouteResult, SignedInContext } from './types';

/**
 * Writes to `data.files` at once and returns the entries for the record in upload order.
 * `saveLeave` therefore calls it only while filling the record, after its checks. An empty list
 * takes no id and returns an empty list.
 */
function storeAttachments(data: DataSet, ownerId: number, files: readonly UploadedFile[]): LeaveAttachment[] {
  return files.map((upload) => {
    // Kept as text because the ids from the DeleteAttachments field and from the route path are
    // text and are compared strictly; a number would match neither.
    const id = String(data.nextId('attachment'));
    data.files.set(id, { id, fileName: upload.fileName, contentType: upload.contentType, data: upload.data, ownerId });
    return { AttachmentId: id, FileName: upload.fileName, Type: upload.contentType };
  });
}

/** The leave form (multipart): checks every field, then creates the request or saves the draft. */
function saveLeave(context: SignedInContext): RouteResult {
  if (context.body.kind !== 'multipart') return refuse(400, 'The leave form must be sent as multipart/form-data.');
  const { fields, files } = context.body;
  const { data } = context.world;
  const book = data.books.leave;
  // A null id means a new request. An id that the book does not know ends as not found instead of
  // creating a request under it.
  const id = int(fields.Id);
  const existing = id === null ? undefined : book.get(id);
  if (id !== null && !existing) return notFound('The leave request');
  // Checked before anything is stored, so a refused save leaves no stray attachment behind.
  const refusal = existing ? book.editRefusal(existing, context.caller) : null;
  if (refusal) return refuse(refusal.status, refusal.message);
  // The field may be left out, but if it is sent it must name the caller. The record takes its
  // employee from the caller in either case.
  if (fields.Employee !== undefined && int(fields.Employee) !== context.caller.Id)
    return refuse(403, 'You can only request leave for yourself.');
  // Problems are gathered instead of returned one by one, so the caller sees all of them in a
  // single reply.
  const errors: string[] = [];
  const type = LEAVE_TYPES.find((candidate) => candidate.Id === int(fields.LeaveType));
  if (!type) errors.push('Please choose a leave type.');
  const start = parseDay(fields.StartDate);
  const end = parseDay(fields.EndDate);
  if (!start) errors.push('Start Date is required.');
  if (!end) errors.push('End Date is required.');
  // Equal dates pass, which is how a one-day leave is entered.
  if (start && end && end < start) errors.push('End Date must not be before Start Date.');
  // A time type that `int` reads as null counts as 0, while a number that is not in the list stays
  // undefined and is reported below.
  const startType = LEAVE_TIME_TYPES.find((candidate) => candidate.Id === (int(fields.StartDateLeaveType) ?? 0));
  const endType = LEAVE_TIME_TYPES.find((candidate) => candidate.Id === (int(fields.EndDateLeaveType) ?? 0));
  if (!startType || !endType) errors.push('Please choose full or half days.');
  // Three outcomes matter here: null means no replacement was asked for, an employee means a valid
  // one, and undefined means the chosen person is the caller or outside the caller's circle. Only
  // undefined is an error.
  const replacement = fields.Replacement
    ? circleOf(data, context.caller).find(
        (employee) => employee.Id === int(fields.Replacement) && employee.Id !== context.caller.Id,
      )
    : null;
  if (replacement === undefined) errors.push('The replacement must be a colleague.');
  // Uses the same null and undefined split as the replacement. An unknown leave type gives null,
  // so that mistake does not also raise a location error.
  const location = type?.needsLocation
    ? LEAVE_LOCATIONS.find((candidate) => candidate.Id === int(fields.Location))
    : null;
  if (location === undefined) errors.push(`Please choose a location for ${type?.DisplayName ?? 'this leave'}.`);
  // Stays 0 until both dates and both time types are valid, because `leaveDays` needs all four.
  const days =
    start && end && startType && endType ? leaveDays(dateValue(start), dateValue(end), startType.Id, endType.Id) : 0;
  // A leave type without a matching balance row for the caller has no limit. With 3 days left, a
  // request for 3 passes and one for 4 is refused. The balance itself is not lowered here.
  const balance = data.leaveBalances.find(
    (candidate) => candidate.employeeId === context.caller.Id && candidate.LeaveBalanceTypeId === type?.balanceTypeId,
  );
  if (balance && days > balance.Balance)
    errors.push(`Only ${balance.Balance} day(s) of ${balance.LeaveBalanceType} are left.`);
  // Each missing value has already added an error. Testing them again tells TypeScript that they
  // are present from here on, also inside `fill`.
  if (errors.length > 0 || !type || !start || !end || !startType || !endType)
    return refuse(400, 'The leave request is not valid.', errors);

  // The field is a comma-separated list of attachment ids: "12, 13," becomes "12" and "13", as
  // blank parts are dropped. A missing field removes nothing.
  const removed = (fields.DeleteAttachments ?? '')
    .split(',')
    .map((part) => part.trim())
    .filter(Boolean);
  // Builds the record from the checked values. It is a function because it also stores the
  // uploads: each call would take new ids and store the files again, so call it once per save. An
  // edit keeps its first TransDate, and only files sent under `camerapicture` are taken.
  const fill = (
    keep: LeaveAttachment[],
  ): Omit<LeaveRecord, 'Id' | 'Code' | 'Status' | 'Approvals' | 'ApprovalHistory'> => ({
    TransDate: existing?.record.TransDate ?? dateValue(new Date()),
    EmployeeId: context.caller.Id,
    Employee: context.caller.FullName,
    ReplacementId: replacement?.Id ?? null,
    Replacement: replacement?.FullName ?? null,
    LeaveTypeId: type.Id,
    LeaveType: type.DisplayName,
    StartDate: dateValue(start),
    EndDate: dateValue(end),
    StartDateLeaveTypeId: startType.Id,
    StartDateLeaveType: startType.DisplayName,
    EndDateLeaveTypeId: endType.Id,
    EndDateLeaveType: endType.DisplayName,
    LocationId: location?.Id ?? null,
    Location: location?.DisplayName ?? null,
    TotalDays: days,
    Note: fields.Note ?? '',
    Attachments: [
      ...keep.filter((attachment) => !removed.includes(attachment.AttachmentId)),
      ...storeAttachments(
        data,
        context.caller.Id,
        files.filter((upload) => upload.field === 'camerapicture'),
      ),
    ],
  });
  if (existing) {
    const result = book.update(existing, context.caller, fill(existing.record.Attachments));
    return result.ok ? saved(existing.record, result.message) : refuse(result.status, result.message);
  }
  // A new request has no earlier attachments to keep, so DeleteAttachments has no effect on it.
  const entry = book.create(context.caller, () => fill([]));
  return saved(entry.record, `Leave request ${entry.record.Code} has been saved.`);
}

/**
 * Looks only through the caller's own requests, so an attachment of someone else is simply not
 * found. The state of the request is not tested here; `book.update` answers for that.
 */
const editableLeaveOf = (context: SignedInContext, attachmentId: string): Tracked<LeaveRecord> | undefined =>
  context.world.data.books.leave
    .all()
    .find(
      (entry) =>
        entry.ownerId === context.caller.Id &&
        entry.record.Attachments.some((attachment) => attachment.AttachmentId === attachmentId),
    );

/**
 * The example asks for a single day 40 days ahead (86,400,000 ms is one day), worked out when the
 * module loads, so the date stays in the future.
 */
export const leaveFormRoute: RouteDefinition = api('POST', 'LeaveRequests/CreateOrUpdate', 'leaveInput', saveLeave, {
  multipart: {
    fields: [
      ['Employee', '1001'],
      ['LeaveType', '1'],
      ['StartDate', dateValue(new Date(Date.now() + 40 * 86_400_000)).slice(0, 10)],
      ['StartDateLeaveType', '0'],
      ['EndDate', dateValue(new Date(Date.now() + 40 * 86_400_000)).slice(0, 10)],
      ['EndDateLeaveType', '0'],
      ['Note', 'Family event'],
    ],
    files: [{ field: 'camerapicture', fileName: 'invitation.jpg', contentType: 'image/jpeg' }],
  },
});

export const leaveAttachmentRoutes: RouteDefinition[] = [
  // No screen calls it; the form removes attachments through its DeleteAttachments field instead.
  api(
    'DELETE',
    'LeaveRequests/DeleteAttachment/:attachmentId',
    'leaveDeleteAttachment',
    (context) => {
      const attachmentId = context.params.attachmentId;
      const entry = editableLeaveOf(context, attachmentId);
      if (!entry) return notFound('The attachment');
      const result = context.world.data.books.leave.update(entry, context.caller, {
        Attachments: entry.record.Attachments.filter((attachment) => attachment.AttachmentId !== attachmentId),
      });
      // The bytes are deleted only after the update succeeded. The other way round, a refused
      // update would leave the record listing an attachment whose file is gone.
      if (!result.ok) return refuse(result.status, result.message);
      context.world.data.files.delete(attachmentId);
      return message('The attachment has been deleted.');
    },
    { path: '/api/LeaveRequests/DeleteAttachment/90001', json: { AttachmentId: 90001 } },
  ),
  // No screen calls it either. It takes the leave request's `Id` and any number of file parts.
  api(
    'POST',
    'LeaveRequests/CreateAttachment',
    'leaveCreateAttachment',
    (context) => {
      if (context.body.kind !== 'multipart') return refuse(400, 'The attachment must be sent as multipart/form-data.');
      const { fields, files } = context.body;
      const entry = context.world.data.books.leave.get(int(fields.Id));
      // A request owned by someone else gets the same answer as one that does not exist.
      if (!entry || entry.ownerId !== context.caller.Id) return notFound('The leave request');
      if (files.length === 0) return refuse(400, 'No file was attached.');
      // Unlike the form, this stores every file part, whatever its field name.
      const added = storeAttachments(context.world.data, context.caller.Id, files);
      const result = context.world.data.books.leave.update(entry, context.caller, {
        Attachments: [...entry.record.Attachments, ...added],
      });
      // The reply carries the full attachment list of the request, while the message counts just
      // the new ones.
      return result.ok
        ? saved(entry.record.Attachments, `${added.length} attachment(s) added.`)
        : refuse(result.status, result.message);
    },
    {
      multipart: {
        fields: [['Id', '5003']],
        files: [{ field: 'camerapicture', fileName: 'letter.pdf', contentType: 'application/pdf' }],
      },
    },
  ),
];
