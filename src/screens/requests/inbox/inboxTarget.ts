import type { RootStackParamList, RouteName, ScreenRecord } from '@/core/navigation';
import type { RecordId } from '@/core/services/api';
import type { ActionRequiredRecord } from '@/core/services/api';

/** An inbox or history entry as the screens read it; the rest of it is the row view's. */
export type InboxRow = ActionRequiredRecord & {
  Id: RecordId;
  TrainingRequest?: (ScreenRecord & { Id?: RecordId; TrainingSubject?: string | null }) | null;
  TrainingOpenRegistration?: { TrainingId?: RecordId | null; Training?: string | null } | null;
};

/** The inbox decides as approver; the history reads what was decided. */
export type InboxView = 'inbox' | 'history';

export type InboxTarget = { [R in RouteName]: { route: R; params: RootStackParamList[R] } }[RouteName];

/**
 * The form an entry opens, and with what. The inbox opens every form as approver and reads its
 * list again whenever the form calls back. The history opens forms read-only; the permit-out and
 * training screens also get the approver flag (they load the entry through it) and a callback.
 * A module without a screen in the app opens nothing.
 */
export function inboxTarget(row: InboxRow, view: InboxView, reload: () => void): InboxTarget | null {
  const inbox = view === 'inbox';
  const onPassProps = () => reload();
  const asApprover = inbox
    ? { isApprover: true, isEditing: false, onPassProps }
    : { isApprover: false, isEditing: false, isHistory: true };
  const alwaysApprover = inbox ? asApprover : { isApprover: true, isEditing: false, isHistory: true, onPassProps };
  switch (row.Module) {
    case 'ManualShift':
      return { route: 'ManualShiftInput', params: { Id: row.Id, ...asApprover } };
    case 'LeaveRequest':
      return { route: 'LeaveInput', params: { Id: row.Id, ...asApprover } };
    case 'OTSchedule':
      return { route: 'OvertimeInput', params: { Id: row.Id, ...asApprover } };
    case 'CheckTimeOverrider':
      return { route: 'CheckTimeForm', params: { itemCheckTime: row, ...asApprover } };
    case 'PermitOut':
      return { route: 'PermitOutForm', params: { Id: row.Id, ...alwaysApprover } };
    case 'TrainingRequest':
      return {
        route: 'TrainingRequestDetail',
        params: {
          selectedTrainingItem: { Id: row.Id, ...(row.TrainingRequest ?? {}) },
          actionRequiredId: row.Id,
          ...alwaysApprover,
        },
      };
    case 'TrainingOpenRegistration':
      return {
        route: 'TrainingOpenRegistrationDetail',
        params: {
          selectedOpenRegistration: { Id: row.TrainingOpenRegistration?.TrainingId },
          actionRequiredId: row.Id,
          ...alwaysApprover,
        },
      };
    default:
      return null;
  }
}
