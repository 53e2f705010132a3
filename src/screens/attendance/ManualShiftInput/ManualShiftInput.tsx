import type { TransactionFormParams } from '@/core/navigation';
import type { RecordId } from '@/core/services/api';
import type { AlertMessage } from '@/core/state';
import { TransactionFormFrame } from '@/screens/requests/components/TransactionFormFrame';
import { useLoader } from '@/screens/requests/lifecycle/useLoader';
import { useTransactionForm } from '@/screens/requests/lifecycle/useTransactionForm';
import type { ScreenNavigation } from '@/screens/requests/navigation/ScreenNavigation';
import type { ManualShiftConfiguration } from '@/core/services/api';

import { ManualShiftFormFields } from './components/ManualShiftFormFields';
import { manualShiftFormSettings } from './manualShiftFormSettings';
import { useManualShiftFields } from './useManualShiftFields';

/** The form's parameters; a new request also brings the configuration its list read. */
export type ManualShiftInputParams = TransactionFormParams & { formConfig?: ManualShiftConfiguration | null };

export type ManualShiftInputProps = {
  params?: ManualShiftInputParams;
  navigation: ScreenNavigation;
  /** The signed-in employee's Id, or null when no profile is stored. */
  employeeId: RecordId | null;
  showAlert: (alert: AlertMessage) => void;
};

/** The manual-shift request form: filed, read, edited, submitted or withdrawn by its owner, decided by an approver. */
export function ManualShiftInput({ params, navigation, employeeId, showAlert }: ManualShiftInputProps) {
  const loader = useLoader();
  const fields = useManualShiftFields({ formConfig: params?.formConfig, employeeId });
  const form = useTransactionForm({
    settings: manualShiftFormSettings,
    params,
    parts: fields.parts,
    loader,
    showAlert,
    goBack: navigation.goBack,
  });

  const testID = 'ManualShiftInput';
  return (
    <TransactionFormFrame form={form} navigation={navigation} testID={testID}>
      <ManualShiftFormFields
        fields={fields}
        editable={!form.readOnly}
        userEntry={form.isApprover ? form.record : null}
        testID={testID}
      />
    </TransactionFormFrame>
  );
}
