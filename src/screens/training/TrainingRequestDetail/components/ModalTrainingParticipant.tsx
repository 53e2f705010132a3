/*
 * Draws the sheet for one participant of a training, with an employee picker and a free note. The
 * outer component picks the title by whether a participant was passed in, and the inner one keeps
 * the two field values until the user confirms. The caller then receives the chosen option and the
 * note as they stand, so checking for a missing employee and sending the request are left to it.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { ListPicker, PrimaryTextInput } from '@/ui/controls/Components';
import { scale } from '@/ui/theme';

import type { TrainingOption, TrainingParticipantRow } from '../trainingRequestTypes';
import { SheetButtons } from './SheetButtons';
import { TabSheet } from './TabSheet';

export type ModalTrainingParticipantProps = {
  isOpen: boolean;
  onClosed: () => void;
  /**
   * Null means a new participant, which starts with no employee and an empty note.
   */
  participant: TrainingParticipantRow | null;
  employees: readonly TrainingOption[];
  baseUrl: string | null;
  token: string | null;
  editing: boolean;
  busy: boolean;
  /**
   * `employee` is null when nothing was picked, so the receiver must handle that case.
   */
  onSubmit: (employee: TrainingOption | null, note: string) => void;
  testID: string;
};

/** A participant's employee and note. */
export function ModalTrainingParticipant(props: ModalTrainingParticipantProps) {
  const { participant, testID } = props;
  return (
    <TabSheet
      isOpen={props.isOpen}
      onClosed={props.onClosed}
      title={participant ? 'Edit Participant' : 'New Participant'}
      testID={testID}
    >
      <ParticipantFields {...props} />
    </TabSheet>
  );
}

/**
 * Prefers the entry from `employees`, so the picker holds the same object as its list. The match
 * is strict: EmployeeId 7 finds an option with value 7 but not '7'. Without a match, an option is
 * built from the row's own id and name, so an employee absent from the list is still shown.
 */
const startingEmployee = (
  participant: TrainingParticipantRow | null,
  employees: readonly TrainingOption[],
): TrainingOption | null => {
  if (!participant || participant.EmployeeId === undefined || participant.EmployeeId === null) return null;
  return (
    employees.find((option) => option.value === participant.EmployeeId) ?? {
      value: participant.EmployeeId,
      label: participant.Employee ?? '',
    }
  );
};

function ParticipantFields({
  participant,
  employees,
  baseUrl,
  token,
  editing,
  busy,
  onSubmit,
  onClosed,
  testID,
}: ModalTrainingParticipantProps) {
  // Evaluated once at mount, so an `employees` list that changes later does not replace the
  // selection.
  const [employee, setEmployee] = useState(() => startingEmployee(participant, employees));
  const [note, setNote] = useState(participant?.Note ?? '');
  return (
    <>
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
      <PrimaryTextInput
        title="Note"
        editable={editing}
        value={note}
        onChangeText={setNote}
        containerStyle={styles.field}
        testID={`${testID}-note`}
      />
      <SheetButtons
        busy={busy}
        confirmTitle={participant ? 'Save' : 'Ok'}
        onCancel={onClosed}
        onConfirm={() => onSubmit(employee, note)}
        testID={testID}
      />
    </>
  );
}

const styles = StyleSheet.create({ field: { marginTop: scale(12) } });
