/*
 * Draws the sheet for adding or editing one facilitator and builds the body to post from it. The
 * outer component supplies the frame and title, while the inner one holds source, name and
 * employee as local state seeded from the row. On confirming, that state passes through a pure
 * function which keeps either the typed name or the employee, as the source demands, and the
 * result goes to the caller. No request is sent from here.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import type { RecordId } from '@/core/services/api';
import { ListPicker, PrimaryTextInput } from '@/ui/controls/Components';
import type { PickerOption } from '@/ui/pickers/PickerOption';
import { scale } from '@/ui/theme';

import type { TrainingFacilitatorRow, TrainingOption } from '../trainingRequestTypes';
import { SheetButtons } from './SheetButtons';
import { TabSheet } from './TabSheet';

/** The facilitator body; `WebTrainingRequest` is filled by the tab. */
export type FacilitatorEdit = {
  WebTrainingRequest: RecordId | null;
  FacilitatorName: string;
  /**
   * An empty string, not null, means no employee, unlike the other ids in this body.
   */
  Employee: RecordId | '';
  /**
   * Null for a new facilitator, otherwise the id of the row being edited.
   */
  Id: RecordId | null;
  FacilitatorSource: RecordId | null;
};

/** The source whose facilitator is a typed name; every other source names an employee. */
export const NAMED_SOURCE = 1;
/**
 * `Number` makes a value held as text match too, so 1 and '1' both count as named. With no source
 * chosen the result is false, and the sheet shows the employee picker.
 */
const isNamedSource = (source: PickerOption | null) => source !== null && Number(source.value) === NAMED_SOURCE;

export type ModalTrainingFacilitatorProps = {
  isOpen: boolean;
  onClosed: () => void;
  /**
   * Null puts the sheet in its "new" form: it changes the title, the confirm button and the Id
   * sent.
   */
  facilitator: TrainingFacilitatorRow | null;
  sources: readonly TrainingOption[];
  employees: readonly TrainingOption[];
  baseUrl: string | null;
  token: string | null;
  editing: boolean;
  busy: boolean;
  onSubmit: (edit: FacilitatorEdit) => void;
  testID: string;
};

/** Who runs the training: an employee, or a typed name for the named source. */
export function ModalTrainingFacilitator(props: ModalTrainingFacilitatorProps) {
  return (
    <TabSheet
      isOpen={props.isOpen}
      onClosed={props.onClosed}
      title={props.facilitator ? 'Edit Facilitator' : 'New Facilitator'}
      testID={props.testID}
    >
      <FacilitatorFields {...props} />
    </TabSheet>
  );
}

/**
 * Tests for undefined, null and '' one by one, not for falsiness, so an id of 0 still gives an
 * option. A missing label becomes ''.
 */
const startOption = (value: RecordId | null | undefined, label: string | null | undefined): TrainingOption | null =>
  value === undefined || value === null || value === '' ? null : { value, label: label ?? '' };

/** The body the sheet hands back, as the chosen source says. */
export function facilitatorEdit(
  facilitator: TrainingFacilitatorRow | null,
  source: PickerOption | null,
  name: string,
  employee: PickerOption | null,
): FacilitatorEdit {
  // Source 1 with name 'X' and employee 7 still in state gives FacilitatorName 'X' and Employee
  // ''. Source 2 with the same state gives '' and 7. With no source, both are '' and
  // FacilitatorSource is null.
  const named = isNamedSource(source);
  return {
    WebTrainingRequest: null,
    FacilitatorName: named ? name : '',
    Employee: !named && source && employee?.value !== undefined ? (employee.value as RecordId) : '',
    Id: facilitator?.Id ?? null,
    FacilitatorSource: source?.value !== undefined ? (source.value as RecordId) : null,
  };
}

function FacilitatorFields({
  facilitator,
  sources,
  employees,
  baseUrl,
  token,
  editing,
  busy,
  onSubmit,
  onClosed,
  testID,
}: ModalTrainingFacilitatorProps) {
  // The row is read only when this component mounts; a later change of the `facilitator` prop does
  // not reset the fields.
  const [source, setSource] = useState(() =>
    startOption(facilitator?.FacilitatorSourceId, facilitator?.FacilitatorSource),
  );
  // Name and employee are kept side by side, so switching the source back and forth loses neither.
  // The one that does not fit is dropped only when the body is built.
  const [name, setName] = useState(facilitator?.FacilitatorName ?? '');
  const [employee, setEmployee] = useState(() => startOption(facilitator?.EmployeeId, facilitator?.Employee));
  return (
    <>
      <ListPicker
        label="Facilitator Source"
        showSearch
        options={sources}
        selected={source}
        onChange={setSource}
        containerStyle={styles.field}
        testID={`${testID}-source`}
      />
      {isNamedSource(source) ? (
        <PrimaryTextInput
          title="Facilitator Name"
          editable={editing}
          value={name}
          onChangeText={setName}
          containerStyle={styles.field}
          testID={`${testID}-name`}
        />
      ) : (
        <ListPicker
          label="Employee"
          showSearch
          options={employees}
          selected={employee}
          onChange={setEmployee}
          baseUrl={baseUrl}
          token={token}
          containerStyle={styles.field}
          testID={`${testID}-employee`}
        />
      )}
      <SheetButtons
        busy={busy}
        confirmTitle={facilitator ? 'Save' : 'Ok'}
        onCancel={onClosed}
        onConfirm={() => onSubmit(facilitatorEdit(facilitator, source, name, employee))}
        testID={testID}
      />
    </>
  );
}

const styles = StyleSheet.create({ field: { marginTop: scale(12) } });
