import type { FormFields, FormValue, RecordId } from '@/core/services/api';
import type { LeaveOption } from '@/screens/shared/leaveOptions';

import { type ShownAttachment, isStored } from './leaveAttachments';

/** What the form holds when it saves. */
export type LeaveFieldValues = {
  /** The first option of the employee list: the applicant. */
  employee: LeaveOption | null;
  replacement: LeaveOption | null;
  leaveType: LeaveOption | null;
  /** "YYYY-MM-DD". */
  startDate: string;
  endDate: string;
  startDayType: LeaveOption | null;
  endDayType: LeaveOption | null;
  note: string;
  locationOn: boolean;
  location: LeaveOption | null;
  attachments: readonly ShownAttachment[];
  removed: readonly RecordId[];
};

const valueOf = (option: LeaveOption | null): FormValue => option?.value ?? '';

/**
 * The multipart body of create-or-update, its parts in the server's order: the record's Id when
 * one is shown, the fields, one "camerapicture" part per picked file, and the removed stored
 * attachments joined by ", ".
 */
export function leaveSaveBody(record: { Id: RecordId } | null, values: LeaveFieldValues): FormFields {
  const fields: [string, FormValue][] = [];
  if (record) fields.push(['Id', record.Id]);
  if (values.employee) fields.push(['Employee', values.employee.value]);
  if (values.replacement) fields.push(['Replacement', values.replacement.value]);
  fields.push(
    ['LeaveType', valueOf(values.leaveType)],
    ['StartDate', values.startDate],
    ['StartDateLeaveType', valueOf(values.startDayType)],
    ['EndDate', values.endDate],
    ['EndDateLeaveType', valueOf(values.endDayType)],
    ['Note', values.note ?? ''],
  );
  if (values.locationOn && values.location) fields.push(['Location', values.location.value]);
  for (const attachment of values.attachments) {
    if (isStored(attachment)) continue;
    const { uri, type, FileName } = attachment.picked;
    fields.push(['camerapicture', { uri, type, name: FileName }]);
  }
  if (values.removed.length > 0) fields.push(['DeleteAttachments', values.removed.join(', ')]);
  return fields;
}
