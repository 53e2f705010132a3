/*
 * Edits one cost detail in a sheet that can step aside for the camera without losing its draft.
 * ModalCostDetail decides when a draft begins, CostDetailSheet owns the draft and the pending
 * camera request, and DetailFields shows the inputs and turns them into a CostDetailEdit on
 * confirm. The draft lives above TabSheet, so it does not depend on the sheet's content staying
 * mounted. For a photo the order is fixed: store the request, let the sheet close, navigate, then
 * clear the request to reopen.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import type { RecordId } from '@/core/services/api';
import type { AlertMessage } from '@/core/state';
import type { AttachmentFile } from '@/ui/attachments/AttachmentFile';
import type { CameraRequest } from '@/ui/attachments/FilePicker';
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
  // Each opening by the tab starts a fresh draft; hiding for the camera keeps the draft.
  const [opening, setOpening] = useState(0);
  const [wasOpen, setWasOpen] = useState(props.isOpen);
  // State is adjusted during render, so React renders again with the new key before showing a
  // stale draft. Opening, closing and opening again moves the key from 0 to 1 and remounts the
  // sheet; closing alone leaves the key as it is.
  if (props.isOpen !== wasOpen) {
    setWasOpen(props.isOpen);
    if (props.isOpen) setOpening((count) => count + 1);
  }
  return <CostDetailSheet key={opening} {...props} />;
}

/**
 * The sheet and its draft. A platform sheet stays above every screen, so before the camera opens the
 * sheet closes, keeping what was typed and picked here; it opens again when the camera closes, and
 * the photo taken comes back into the draft.
 */
function CostDetailSheet(props: ModalCostDetailProps) {
  const draft = useCostDetailDraft(props.detail);
  // A pending request means the sheet is hidden for the camera, not dismissed. It changes this
  // state and leaves props.isOpen alone, which is why the key above stays the same.
  const [camera, setCamera] = useState<CameraRequest | null>(null);
  const { navigation } = props;

  // Runs for both kinds of closing, and `camera` tells them apart. Navigation waits for this
  // callback so that the sheet is gone first; onLeave then clears the request, which makes isOpen
  // true again if the tab still wants the sheet open.
  const onSheetClosed = () => {
    if (!camera) {
      props.onClosed();
      return;
    }
    navigation?.navigate('Camera', { ...camera, onLeave: () => setCamera(null) });
  };

  // Without navigation no openCamera is passed: storing a request would hide the sheet with no
  // camera screen to call onLeave and bring it back.
  return (
    <TabSheet
      isOpen={props.isOpen && !camera}
      onClosed={onSheetClosed}
      title={props.detail ? 'Edit Cost Detail' : 'New Cost Detail'}
      testID={props.testID}
    >
      <DetailFields {...props} draft={draft} openCamera={navigation ? setCamera : undefined} />
    </TabSheet>
  );
}

/**
 * Tests for null and undefined explicitly, so a cost item with id 0 is still preselected. A
 * missing name becomes an empty label.
 */
const startItem = (detail: TrainingCostDetailRow | null): TrainingOption | null =>
  detail && detail.CostItemId !== undefined && detail.CostItemId !== null
    ? { value: detail.CostItemId, label: detail.CostItem ?? '' }
    : null;

/**
 * Reads `detail` only for initial values, so a refreshed row does not overwrite what is being
 * typed. The amount is kept as text: 100 starts as '100', 0 as '0', and a missing amount as an
 * empty field.
 */
function useCostDetailDraft(detail: TrainingCostDetailRow | null) {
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
  return {
    costItem,
    setCostItem,
    amount,
    setAmount,
    note,
    setNote,
    picked,
    setPicked,
    removed,
    setRemoved,
    missingItem,
    setMissingItem,
    stored,
  };
}

type DetailFieldsProps = ModalCostDetailProps & {
  draft: ReturnType<typeof useCostDetailDraft>;
  openCamera?: (request: CameraRequest) => void;
};

function DetailFields({
  detail,
  costItems,
  editing,
  busy,
  showAlert,
  onSubmit,
  onClosed,
  testID,
  draft,
  openCamera,
}: DetailFieldsProps) {
  const { costItem, setCostItem, amount, setAmount, note, setNote, picked, setPicked, removed, setRemoved } = draft;
  const { missingItem, setMissingItem, stored } = draft;

  // Passes the draft on without closing the sheet; that remains up to the owner of isOpen. A new
  // detail is sent with a null Id, and the amount goes out as the typed text, unparsed.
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
          // Clears the error as soon as the item changes, without waiting for another confirm.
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
        selected={picked}
        onItemSelected={(file) => setPicked(file)}
        removeSelected={() => {
          // Dropping the picked file is not enough, since a stored one may exist too; `removed`
          // records that choice. It stays true if another file is picked later, so referenceOf
          // then receives both.
          setPicked(null);
          setRemoved(true);
        }}
        showAlert={showAlert}
        openCamera={openCamera}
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
