import { useCallback, useEffect, useRef, useState } from 'react';

import type { ScreenRecord } from '@/core/navigation';
import { API, type RecordId } from '@/core/services/api';
import type { AlertMessage } from '@/core/state';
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
  /** Sends the approver's decision; the server's message, or null when it failed. */
  decide: (approve: boolean, actionRequiredId: RecordId, note: string) => Promise<string | null>;
};

const subjectOptions = (rows: unknown): PickerOption[] =>
  Array.isArray(rows)
    ? (rows as SubjectRow[]).map((row) => ({ ...row, value: row.Id ?? null, label: row.DisplayName ?? '' }))
    : [];

/** The detail's data and its server calls; failures go to the alert and leave the page as it was. */
export function useOpenRegistration(
  source: DetailSource,
  showAlert: (alert: AlertMessage) => void,
): OpenRegistrationState {
  const [registration, setRegistration] = useState<TrainingOpenRegistrationModel | null>(null);
  const [subjects, setSubjects] = useState<readonly PickerOption[]>([]);
  const [approvals, setApprovals] = useState<readonly ScreenRecord[]>([]);
  const [actionHistory, setActionHistory] = useState<readonly ScreenRecord[]>([]);
  const [loading, setLoading] = useState(false);
  const [acting, setActing] = useState(false);
  const changed = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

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
      if (!mounted.current) return;
      setSubjects(subjectOptions(subjectAnswer.data));
      if (detailAnswer) {
        const detail = detailOf(detailAnswer.data, source);
        if (detail.TrainingOpenRegistrationModel) setRegistration(detail.TrainingOpenRegistrationModel);
        if (Array.isArray(detail.Approvals)) setApprovals(detail.Approvals);
        if (Array.isArray(detail.ApprovalHistory)) setActionHistory(detail.ApprovalHistory);
      }
    } catch (error) {
      if (mounted.current) showAlert(alertOf(error));
    } finally {
      if (mounted.current) setLoading(false);
    }
    // The source is fixed for the life of the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const registered = isRegistered(registration);

  const toggleRegistration = async () => {
    const id = registration?.Id;
    if (acting || id === undefined) return false;
    setActing(true);
    try {
      await API.singleRequest(registered ? API.unregisterOpenTraining(id) : API.registerOpenTraining(id));
      changed.current = true;
      void load();
      return true;
    } catch (error) {
      showAlert(alertOf(error));
      return false;
    } finally {
      if (mounted.current) setActing(false);
    }
  };

  const decide = async (approve: boolean, actionRequiredId: RecordId, note: string) => {
    if (acting) return null;
    setActing(true);
    try {
      const body = { Id: actionRequiredId, Note: note };
      const { data } = await API.singleRequest(
        approve ? API.approveOpenRegistration(body) : API.rejectOpenRegistration(body),
      );
      changed.current = true;
      const message = (data as { Message?: unknown } | null)?.Message;
      return typeof message === 'string' ? message : '';
    } catch (error) {
      showAlert(alertOf(error));
      return null;
    } finally {
      if (mounted.current) setActing(false);
    }
  };

  return {
    registration,
    subjects,
    approvals,
    actionHistory,
    registered,
    loading,
    acting,
    changed: () => changed.current,
    load,
    toggleRegistration,
    decide,
  };
}
