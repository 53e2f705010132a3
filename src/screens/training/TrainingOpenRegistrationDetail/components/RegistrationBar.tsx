/*
 * Draws the foot of the page for one of three modes: nothing, the approver's two buttons, or the
 * employee's single toggle. It holds no state: presses go up through `onToggle` and `onDecide`,
 * and `busy` comes down to block further presses while a call or a load runs.
 */
import { ActivityIndicator, View } from 'react-native';

import { submitType } from '@/core/services/AppConstants';
import { PrimaryButtonLoading } from '@/ui/controls/Components';
import { actionBarStyles } from '@/ui/request/actionBarLook';
import { Colors } from '@/ui/theme';
import { RequestActionBar } from '@/screens/requests/components/RequestActionBar';
import type { BarButton } from '@/screens/requests/lifecycle/formBar';

export type RegistrationBarMode = 'none' | 'approver' | 'employee';

export type RegistrationBarProps = {
  mode: RegistrationBarMode;
  registered: boolean;
  busy: boolean;
  onToggle: () => void;
  onDecide: (approve: boolean) => void;
  testID: string;
};

/**
 * The words must be those of `submitType`, since the press handler tells approval from rejection
 * by comparing them.
 */
const APPROVER_BUTTONS: readonly BarButton[] = [
  { title: 'Reject', look: 'tinted', press: { kind: 'action', word: submitType.REJECT } },
  { title: 'Approve', look: 'filled', press: { kind: 'action', word: submitType.APPROVE } },
];

/** The foot of the detail: the approver's decision, or the employee's register / unregister. */
export function RegistrationBar({ mode, registered, busy, onToggle, onDecide, testID }: RegistrationBarProps) {
  if (mode === 'none') return null;
  if (mode === 'approver') {
    // The buttons are replaced by a spinner, so no second decision can be pressed while one is
    // running.
    if (busy) {
      return (
        <View style={actionBarStyles.bar} testID={testID}>
          <ActivityIndicator color={Colors.primary} testID={`${testID}-busy`} />
        </View>
      );
    }
    // Everything that is not the approve word is reported as false, which here means Reject. A
    // third button added to the list would therefore be sent as a rejection.
    return (
      <RequestActionBar
        buttons={APPROVER_BUTTONS}
        onPress={(press) => onDecide(press.kind === 'action' && press.word === submitType.APPROVE)}
        testID={testID}
      />
    );
  }
  return (
    <View style={actionBarStyles.bar} testID={testID}>
      <PrimaryButtonLoading
        title={registered ? 'Unregister' : 'Register'}
        loading={busy}
        disabled={busy}
        onPress={onToggle}
        testID={`${testID}-register`}
      />
    </View>
  );
}
