/*
 * Splits the overtime form into a waiting stage and the real form, so the form's own hooks do not
 * mount before the configuration has arrived. The inner component takes field state from
 * `useOvertimeFields`, hands its parts to `useTransactionForm` and draws the result inside the
 * shared frame. Two refs carry the latest params and an opened flag to the unmount cleanup of the
 * outer component.
 */
import { useEffect, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { TransactionFormParams } from '@/core/navigation';
import type { RecordId } from '@/core/services/api';
import type { AlertMessage } from '@/core/state';
import { Loader } from '@/ui/controls/Components';
import { TransactionFormFrame } from '@/screens/requests/components/TransactionFormFrame';
import { useLoader } from '@/screens/requests/lifecycle/useLoader';
import { useTransactionForm } from '@/screens/requests/lifecycle/useTransactionForm';
import type { ScreenNavigation } from '@/screens/requests/navigation/ScreenNavigation';

import { OvertimeFormFields } from './components/OvertimeFormFields';
import type { OTFormConfig } from '@/core/services/api';
import { overtimeFormSettings } from './overtimeFormSettings';
import { styles } from './OvertimeInput.styles';
import { overtimeTitle } from './overtimeTitle';
import { useOvertimeConfig } from './useOvertimeConfig';
import { useOvertimeFields } from './useOvertimeFields';

export type OvertimeInputProps = {
  params?: TransactionFormParams;
  navigation: ScreenNavigation;
  /** The signed-in employee's Id; null without a profile. */
  employeeId: RecordId | null;
  showAlert: (alert: AlertMessage) => void;
};

const testID = 'OvertimeInput';

/**
 * The overtime request form. The server's form configuration, when the server is new enough to
 * have one, is read before anything else; the form itself opens once it is known.
 */
export function OvertimeInput(props: OvertimeInputProps) {
  const { params, navigation, showAlert } = props;
  const { ready, config } = useOvertimeConfig(showAlert);
  // These are refs because the cleanup below is created once, on mount, and would otherwise see
  // only the first render's values.
  const formOpened = useRef(false);
  const latestParams = useRef(params);
  // Without a dependency list this runs after every render, so the refs match what was last
  // rendered.
  useLayoutEffect(() => {
    latestParams.current = params;
    if (ready) formOpened.current = true;
  });

  useLayoutEffect(() => {
    if (!ready) navigation.setOptions({ title: '', headerRight: undefined });
  }, [navigation, ready]);

  // A form left while its configuration was still being read never opened: its opener hears of it here.
  useEffect(
    () => () => {
      // An opened form reports to its opener itself when it closes; calling back here as well
      // would tell the opener twice.
      if (formOpened.current) return;
      try {
        const given = latestParams.current;
        // A missing, null or empty Id reaches the opener as undefined, while an Id such as 31 is
        // passed on unchanged.
        const id = given?.Id;
        given?.onPassProps?.(id !== undefined && id !== null && id !== '' ? id : undefined);
      } catch (error) {
        console.info('onPassProps => ', error);
      }
    },
    [],
  );

  // This return has to stay below all the hooks, since React needs them to run in the same order
  // on every render.
  if (!ready) {
    return (
      <View style={styles.root} testID={testID}>
        <Loader visible testID={`${testID}-loader`} />
      </View>
    );
  }
  return <OvertimeForm {...props} config={config} />;
}

function OvertimeForm({
  params,
  navigation,
  employeeId,
  showAlert,
  config,
}: OvertimeInputProps & { config: OTFormConfig | null }) {
  const loader = useLoader();
  // The fields come before the form because `useTransactionForm` takes their `parts`.
  const fields = useOvertimeFields({ employeeId, config, showAlert });
  const form = useTransactionForm({
    settings: overtimeFormSettings,
    params,
    parts: fields.parts,
    loader,
    showAlert,
    goBack: navigation.goBack,
  });

  const editable = !form.readOnly;
  const title = overtimeTitle(form.readOnly, params?.isEditing, form.record?.Code);
  return (
    <TransactionFormFrame form={{ ...form, title }} navigation={navigation} showStatusLine={false} testID={testID}>
      <OvertimeFormFields
        fields={fields}
        editable={editable}
        config={config}
        requester={form.record?.UserEntry}
        showRequester={(form.isApprover || form.isHistory) && form.record !== null}
        testID={testID}
      />
    </TransactionFormFrame>
  );
}
