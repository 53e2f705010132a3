/*
 * Joins three pieces into one screen: the field state, the shared life cycle that loads, saves and
 * acts on the request, and the frame drawn around the fields. The life cycle reaches the fields
 * through their parts, and its readOnly flag decides whether they can be edited.
 */
import type { TransactionFormParams } from '@/core/navigation';
import type { AlertMessage } from '@/core/state';
import { TransactionFormFrame } from '@/screens/requests/components/TransactionFormFrame';
import { useLoader } from '@/screens/requests/lifecycle/useLoader';
import { useTransactionForm } from '@/screens/requests/lifecycle/useTransactionForm';
import type { ScreenNavigation } from '@/screens/requests/navigation/ScreenNavigation';

import { PermitOutFormFields } from './components/PermitOutFormFields';
import { permitOutFormSettings } from './permitOutFormSettings';
import { usePermitOutFields } from './usePermitOutFields';

export type PermitOutFormProps = {
  /**
   * Left out, the form opens as a new request.
   */
  params?: TransactionFormParams;
  navigation: ScreenNavigation;
  showAlert: (alert: AlertMessage) => void;
};

/** The permit-out request form: filed, read, edited, submitted or withdrawn by its owner, decided by an approver. */
export function PermitOutForm({ params, navigation, showAlert }: PermitOutFormProps) {
  const loader = useLoader();
  const fields = usePermitOutFields();
  // Comes after loader and fields, since it takes both; goBack is passed as a bare function, so it
  // must work without its object.
  const form = useTransactionForm({
    settings: permitOutFormSettings,
    params,
    parts: fields.parts,
    loader,
    showAlert,
    goBack: navigation.goBack,
  });
  const testID = 'PermitOutForm';
  return (
    <TransactionFormFrame form={form} navigation={navigation} testID={testID}>
      <PermitOutFormFields fields={fields} editable={!form.readOnly} testID={testID} />
    </TransactionFormFrame>
  );
}
