/*
 * Assembles the leave form from hooks that each own one concern, and renders it in the shared
 * transaction frame. The loader and attachments are created first, feed the field state, and the
 * fields' parts then go to the form lifecycle together with the leave settings. The lifecycle
 * answers with the record, the role and the read-only state, which decide what the sections show
 * and allow.
 */
import { useEffect, useState } from 'react';

import type { TransactionFormParams } from '@/core/navigation';
import { Helper } from '@/core/services/helper';
import type { AlertMessage } from '@/core/state';
import { TransactionFormFrame } from '@/screens/requests/components/TransactionFormFrame';
import { useLoader } from '@/screens/requests/lifecycle/useLoader';
import { useTransactionForm } from '@/screens/requests/lifecycle/useTransactionForm';
import type { ScreenNavigation } from '@/screens/requests/navigation/ScreenNavigation';

import { LeaveAttachmentsSection } from './components/LeaveAttachmentsSection';
import { LeaveFormFields, LeaveNoteField } from './components/LeaveFormFields';
import { leaveFormSettings } from './leaveFormSettings';
import { useLeaveAttachments } from './useLeaveAttachments';
import { useLeaveFields } from './useLeaveFields';
import { useLoad } from '@/ui/hooks/useLoad';

export type LeaveInputProps = {
  /**
   * Left out for a new request, which then counts as having no Id.
   */
  params?: TransactionFormParams;
  navigation: ScreenNavigation;
  showAlert: (alert: AlertMessage) => void;
};

/**
 * Compares explicitly because a plain truth test would also reject 0, which counts as an Id here.
 */
const hasId = (id: TransactionFormParams['Id']) => id !== undefined && id !== null && id !== '';

/** The leave request form: filed, read, edited, submitted or withdrawn by its owner, decided by an approver. */
export function LeaveInput({ params, navigation, showAlert }: LeaveInputProps) {
  // Stays null until the address has been read, and also when reading fails; the attachments hook
  // receives it either way.
  const [loginServer, setLoginServer] = useState<string | null>(null);
  const { begin, drop } = useLoad();
  useEffect(() => {
    // current guards against a late answer: once the cleanup has called drop, the address is no
    // longer put into state.
    const current = begin();
    Helper.getBaseUrl()
      .then((address) => {
        if (current()) setLoginServer(address);
      })
      .catch((error: unknown) => console.info('the login server could not be read', error));
    return drop;
  }, [begin, drop]);

  // One loader is shared by the fields and the form lifecycle, so both must receive this same
  // instance.
  const loader = useLoader();
  const attachments = useLeaveAttachments({ showAlert, navigation, loginServer });
  const fields = useLeaveFields({ hasRouteId: hasId(params?.Id), loader, attachments, showAlert });
  const form = useTransactionForm({
    settings: leaveFormSettings,
    params,
    parts: fields.parts,
    loader,
    showAlert,
    goBack: navigation.goBack,
  });

  // One flag drives the fields, attachments and note, so they switch between reading and editing
  // together.
  const editable = !form.readOnly;
  const testID = 'LeaveInput';
  return (
    <TransactionFormFrame
      form={form}
      navigation={navigation}
      onEmployeeOnLeave={() =>
        navigation.navigate('EmployeeOnLeave', { startDate: fields.values.startDate, endDate: fields.values.endDate })
      }
      testID={testID}
    >
      <LeaveFormFields
        fields={fields}
        editable={editable}
        showRequester={form.isApprover && form.record !== null}
        testID={testID}
      />
      <LeaveAttachmentsSection attachments={attachments} editable={editable} testID={testID} />
      <LeaveNoteField fields={fields} editable={editable} testID={testID} />
    </TransactionFormFrame>
  );
}
