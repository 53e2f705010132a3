import { useCallback, useRef, useState } from 'react';

import type { ScreenRecord } from '@/core/navigation';
import { API, type RecordId } from '@/core/services/api';
import type { AlertMessage } from '@/core/state';
import { useAction } from '@/ui/controls/useAction';
import { useShown } from '@/ui/controls/useShown';
import type { PickerOption } from '@/ui/pickers/PickerOption';

import { alertOf } from '../shared/useTrainingList';
import { type DetailSource, detailOf, isRegistered, type TrainingOpenRegistrationModel } from './openRegistration';

type SubjectRow = { Id?: RecordId; DisplayName?: string | null };

export type OpenRegistrationState = {
  registration: TrainingOpenRegistrationModel | null;
  subjects: readonly PickerOption[];
  approvals: readonly ScreenRecord[];
  actionHistory: readonly ScreenRecord[];
  registered: boolean;
  loading: boolean;
  acting: boolean;
  /** A register, unregister or approver action succeeded while the page was open. */
  changed: () => boolean;
  load: () => Promise<void>;
  /** Registers, or withdraws when registered; true when the server accepted it. */
  toggleRegistration: () => Promise<boolean>;
  /** Sends the approver's decision; the server's message, or null when it failed or another call ran. */
  decide: (approve: boolean, actionRequiredId: RecordId, note: string) => Promise<string | null>;
  /** Runs `then` once no call of the page is in flight, even after the page has gone. */
  afterSettled: (then: () => void) => void;
};

const subjectOptions = (rows: unknown): PickerOption[] =>
  Array.isArray(rows)
    ? (rows as SubjectRow[]).map((row) => ({ ...row, value: row.Id ?? null, label: row.DisplayName ?? '' }))
    : [];

/**
 * The detail's data and its server calls; failures go to the alert and leave the page as it was.
 * Register, unregister and the decisions run one at a time: a press while one runs is ignored.
 */
export function useOpenRegistration(
  source: DetailSource,
  showAlert: (alert: AlertMessage) => void,
): OpenRegistrationState {
  const [registration, setRegistration] = useState<TrainingOpenRegistrationModel | null>(null);
  const [subjects, setSubjects] = useState<readonly PickerOption[]>([]);
  const [approvals, setApprovals] = useState<readonly ScreenRecord[]>([]);
  const [actionHistory, setActionHistory] = useState<readonly ScreenRecord[]>([]);
  const [loading, setLoading] = useState(false);
  const changed = useRef(false);
  const shown = useShown();
  const { run, busy: acting, afterSettled } = useAction(showAlert);

  const load = useCallback(async () => {
    setLoading(true);
    try {
      const detailCall =
        source.kind === 'approver'
          ? API.getWebTrainingOpenRegistrationDetail(source.actionRequiredId)
          : source.kind === 'own'
            ? API.getTrainingOpenRegistrationDetail(source.id)
            : null;
      const [subjectAnswer, detailAnswer] = await API.requestMultiple([
        API.getTrainingRequestSubjects(),
        ...(detailCall ? [detailCall] : []),
      ]);
      if (!shown()) return;
      setSubjects(subjectOptions(subjectAnswer.data));
      if (detailAnswer) {
        const detail = detailOf(detailAnswer.data, source);
        if (detail.TrainingOpenRegistrationModel) setRegistration(detail.TrainingOpenRegistrationModel);
        if (Array.isArray(detail.Approvals)) setApprovals(detail.Approvals);
        if (Array.isArray(detail.ApprovalHistory)) setActionHistory(detail.ApprovalHistory);
      }
    } catch (error) {
      if (shown()) showAlert(alertOf(error));
    } finally {
      if (shown()) setLoading(false);
    }
    // The source is fixed for the life of the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const registered = isRegistered(registration);
  const hasChanged = useCallback(() => changed.current, []);

  const toggleRegistration = async () => {
    const id = registration?.Id;
    if (id === undefined) return false;
    let accepted = false;
    await run(async (scope) => {
      await API.singleRequest(registered ? API.unregisterOpenTraining(id) : API.registerOpenTraining(id));
      changed.current = true;
      accepted = true;
      if (scope.shown()) void load();
    });
    return accepted;
  };

  const decide = async (approve: boolean, actionRequiredId: RecordId, note: string) => {
    let message: string | null = null;
    await run(async () => {
      const body = { Id: actionRequiredId, Note: note };
      const { data } = await API.singleRequest(
        approve ? API.approveOpenRegistration(body) : API.rejectOpenRegistration(body),
      );
      changed.current = true;
      const text = (data as { Message?: unknown } | null)?.Message;
      message = typeof text === 'string' ? text : '';
    });
    return message;
  };

  return {
    registration,
    subjects,
    approvals,
    actionHistory,
    registered,
    loading,
    acting,
    changed: hasChanged,
    load,
    toggleRegistration,
    decide,
    afterSettled,
  };
}
