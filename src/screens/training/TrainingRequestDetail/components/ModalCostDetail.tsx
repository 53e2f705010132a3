import { useState } from 'react';
import { StyleSheet } from 'react-native';

import type { RecordId } from '@/core/services/api';
import type { AlertMessage } from '@/core/state';
import type { AttachmentFile } from '@/ui/attachments/AttachmentFile';
import { FilePicker, ListPicker, PrimaryTextInput } from '@/ui/controls/Components';
import { scale } from '@/ui/theme';
import type { ScreenNavigation } from '@/screens/requests/navigation/ScreenNavigation';

import type { TrainingCostDetailRow, TrainingOption } from '../trainingRequestTypes';
import { type CostDetailEdit, referenceOf } from './costDetailForm';
import { SheetButtons } from './SheetButtons';
import { TabSheet } from './TabSheet';

export type ModalCostDetailProps = {
  isOpen: boolean;
  onClosed: () => void;
  detail: TrainingCostDetailRow | null;
  costItems: readonly TrainingOption[];
  editing: boolean;
  busy: boolean;
  showAlert: (alert: AlertMessage) => void;
  navigation?: ScreenNavigation;
  onSubmit: (edit: CostDetailEdit) => void;
  testID: string;
};

/** One cost detail: its cost item, planned amount, note and reference file. */
export function ModalCostDetail(props: ModalCostDetailProps) {
  return (
    <TabSheet
      isOpen={props.isOpen}
      onClosed={props.onClosed}
      title={props.detail ? 'Edit Cost Detail' : 'New Cost Detail'}
      testID={props.testID}
    >
      <DetailFields {...props} />
    </TabSheet>
  );
}

const startItem = (detail: TrainingCostDetailRow | null): TrainingOption | null =>
  detail && detail.CostItemId !== undefined && detail.CostItemId !== null
    ? { value: detail.CostItemId, label: detail.CostItem ?? '' }
    : null;

function DetailFields({
  detail,
  costItems,
  editing,
  busy,
  showAlert,
  navigation,
  onSubmit,
  onClosed,
  testID,
}: ModalCostDetailProps) {
  const [costItem, setCostItem] = useState(() => startItem(detail));
  const [amount, setAmount] = useState(
    detail?.PlannedAmount === undefined || detail?.PlannedAmount === null ? '' : String(detail.PlannedAmount),
  );
  const [note, setNote] = useState(detail?.Note ?? '');
  const [picked, setPicked] = useState<AttachmentFile | null>(null);
  const [removed, setRemoved] = useState(false);
  const [missingItem, setMissingItem] = useState(false);
  // Held once: the field takes a new stored file whenever it is handed another object.
  const [stored] = useState(() =>
    detail?.Reference
      ? { FileName: detail.FileName ?? '', Type: detail.Type ?? '', Reference: detail.Reference }
      : null,
  );

  const confirm = () => {
    // A detail without its cost item cannot be stored; the sheet keeps what was typed.
    if (!costItem || costItem.value === undefined) {
      setMissingItem(true);
      return;
    }
    onSubmit({
      Id: detail?.Id ?? null,
      WebTrainingRequestCost: null,
      CostItem: costItem.value as RecordId,
      Note: note,
      PlannedAmount: amount,
      ...referenceOf(picked, removed),
    });
  };

  return (
    <>
      <ListPicker
        label="Cost Item"
        showSearch
        options={costItems}
        selected={costItem}
        onChange={(item) => {
          setCostItem(item);
          setMissingItem(false);
        }}
        isError={missingItem}
        errorMsg="Cost Item is required"
        containerStyle={styles.field}
        testID={`${testID}-item`}
      />
      <PrimaryTextInput
        title="Planned Amount"
        keyboardType="number-pad"
        editable={editing}
        value={amount}
        onChangeText={setAmount}
        containerStyle={styles.field}
        testID={`${testID}-amount`}
      />
      <PrimaryTextInput
        title="Note"
        editable={editing}
        value={note}
        onChangeText={setNote}
        containerStyle={styles.field}
        testID={`${testID}-note`}
      />
      <FilePicker
        label="Reference"
        editable={editing}
        url={stored}
        onItemSelected={(file) => setPicked(file)}
        removeSelected={() => {
          setPicked(null);
          setRemoved(true);
        }}
        showAlert={showAlert}
        openCamera={(request) => navigation?.navigate('Camera', request)}
        containerStyle={styles.field}
        testID={`${testID}-reference`}
      />
      <SheetButtons
        busy={busy}
        confirmTitle={detail ? 'Save' : 'Ok'}
        onCancel={onClosed}
        onConfirm={confirm}
        testID={testID}
      />
    </>
  );
}

const styles = StyleSheet.create({ field: { marginTop: scale(12) } });
