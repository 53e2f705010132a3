/*
 * Lists the extra views of a request form as rows in a bottom sheet, with a Close button under
 * them. The screen opens it through the handle given to `modalRef`; a pressed row calls its
 * callback and leaves the sheet open, while Close shuts the box directly. The row list is rebuilt
 * at each render, so a changed prop shows at once, even while the sheet is open.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { PrimaryButton } from '@/ui/controls/PrimaryButton';
import { Text } from '@/ui/controls/Text';
import { Colors } from '@/ui/theme/Colors';
import { scale } from '@/ui/theme/scale';

import { ModalBox } from './ModalBox';
import { ModalContent } from './ModalContent';
import type { ModalRef } from './ModalHandle';
import { sheetLayout } from './sheetLayout';
import { useModalHandle } from './useModalHandle';

export type ModalTransactionDetailProps = {
  pressedViewApprover?: () => void;
  pressedViewActionHistory?: () => void;
  pressedEmployeeOnLeave?: () => void;
  /**
   * Adds the third row; when false the row is left out altogether, whether or not
   * `pressedEmployeeOnLeave` is given.
   */
  showEmployeeOnLeave?: boolean;
  modalRef?: ModalRef;
  testID?: string;
};

/** The menu of a request form. Its rows hand the choice back; the form closes the sheet. */
export function ModalTransactionDetail({
  pressedViewApprover,
  pressedViewActionHistory,
  pressedEmployeeOnLeave,
  showEmployeeOnLeave = false,
  modalRef,
  testID = 'MODAL_TRANSACTION_DTL',
}: ModalTransactionDetailProps) {
  const box = useModalHandle(modalRef);
  // The order here is the order on screen. Each `id` is both the React key and the end of the
  // row's test id, as in `MODAL_TRANSACTION_DTL-approver`, so it must stay unique and the tests
  // depend on it. A row without a callback is still drawn, and pressing it does nothing.
  const rows = [
    { label: 'Approver', id: 'approver', onPress: pressedViewApprover },
    { label: 'Action History', id: 'action-history', onPress: pressedViewActionHistory },
    ...(showEmployeeOnLeave
      ? [{ label: 'Employee on Leave', id: 'employee-on-leave', onPress: pressedEmployeeOnLeave }]
      : []),
  ];
  return (
    <ModalBox ref={box} position="bottom" testID={testID}>
      <ModalContent />
      {rows.map((row) => (
        <TouchableOpacity
          key={row.id}
          testID={`${testID}-${row.id}`}
          accessibilityRole="button"
          style={styles.row}
          onPress={() => row.onPress?.()}
        >
          <Text>{row.label}</Text>
        </TouchableOpacity>
      ))}
      <View style={[sheetLayout.buttonRowRight, styles.foot]}>
        <PrimaryButton testID={`${testID}-close`} title="Close" onPress={() => box.current?.close()} />
      </View>
    </ModalBox>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    paddingVertical: scale(14),
    paddingHorizontal: scale(16),
    borderBottomWidth: 1,
    borderBottomColor: Colors.developmentItemShadow,
  },
  foot: { padding: scale(16) },
});
