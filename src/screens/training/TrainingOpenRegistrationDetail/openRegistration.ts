import type { RecordId } from '@/core/services/api';
import { trainingOpenRegisterAppliedStatus } from '@/core/services/AppConstants';
import type { ScreenRecord } from '@/core/navigation';

type Text = string | null | undefined;
type Count = number | string | null | undefined;

/** An open registration as the server describes it. */
export type TrainingOpenRegistrationModel = {
  Id?: RecordId;
  TrainingSubjectId?: RecordId | null;
  TrainingSubject?: Text;
  Applied?: Text;
  AppliedId?: number | null;
  Status?: Text;
  RegistrationOpenUntil?: Text;
  PlannedStartDate?: Text;
  PlannedUntilDate?: Text;
  NumberOfCandidate?: Count;
  NumberOfAcceptedCandidate?: Count;
  NumberOfQuota?: Count;
  /** HTML. */
  TermsAndConditions?: Text;
  DisplayTermsAndConditionsInESS?: boolean | null;
};

/** The detail answer; the approver's answer holds the same object under `Data`. */
export type OpenRegistrationDetailAnswer = {
  TrainingOpenRegistrationModel?: TrainingOpenRegistrationModel | null;
  Approvals?: readonly ScreenRecord[] | null;
  ApprovalHistory?: readonly ScreenRecord[] | null;
};

/** Registered, or waiting for the registration's approval: the employee can withdraw. */
export const isRegistered = (model: TrainingOpenRegistrationModel | null): boolean =>
  model !== null && model.AppliedId !== trainingOpenRegisterAppliedStatus.UNREGISTERED;

const isSet = (id: RecordId | null | undefined): id is RecordId => id !== null && id !== undefined && id !== '';

export type DetailSource =
  { kind: 'approver'; actionRequiredId: RecordId } | { kind: 'own'; id: RecordId } | { kind: 'none' };

/**
 * Where the detail is read from. An approver's copy is addressed by the inbox row; one opened for an
 * approver without that row (from a notification) is read by its own id and shown without actions.
 */
export function detailSource(opened: {
  isApprover?: boolean;
  actionRequiredId?: RecordId | null;
  registrationId?: RecordId | null;
}): DetailSource {
  if (opened.isApprover && isSet(opened.actionRequiredId))
    return { kind: 'approver', actionRequiredId: opened.actionRequiredId };
  if (isSet(opened.registrationId)) return { kind: 'own', id: opened.registrationId };
  return { kind: 'none' };
}

/** The answer's registration part, from the approver's `Data` or the answer itself. */
export function detailOf(data: unknown, source: DetailSource): OpenRegistrationDetailAnswer {
  const body = source.kind === 'approver' ? (data as { Data?: unknown } | null)?.Data : data;
  return typeof body === 'object' && body !== null ? (body as OpenRegistrationDetailAnswer) : {};
}
