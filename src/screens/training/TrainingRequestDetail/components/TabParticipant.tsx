/*
 * Lists the employees put forward for a training and handles adding, editing and removing them.
 * The sheet state remembers which participant is being edited; on submit it supplies the Id, while
 * the sheet supplies the employee and note. Saves and removals share the `post` of `useTabBusy`,
 * whose busy flag disables the row controls in the meantime. No copy of the rows is kept here, as
 * they are read from `record` on each render.
 */
import { useState } from 'react';

import { API, type RecordId } from '@/core/services/api';
import type { AlertMessage } from '@/core/state';
import { TrainingRequestParticipantItem } from '@/ui/items/ItemViews';

import type { TrainingOption, TrainingParticipantRow, TrainingRequestRecord } from '../trainingRequestTypes';
import { ListTabBody } from './ListTabBody';
import { ModalTrainingParticipant } from './ModalTrainingParticipant';
import { useTabBusy } from './useTabBusy';

export type TabParticipantProps = {
  record: TrainingRequestRecord;
  editing: boolean;
  isLoadingTransaction: boolean;
  /**
   * The choices for the sheet's picker, passed down unchanged.
   */
  employees: readonly TrainingOption[];
  baseUrl: string | null;
  token: string | null;
  showAlert: (alert: AlertMessage) => void;
  didUpdateContent: () => void;
  testID: string;
};

/**
 * An open sheet with a null participant adds a new one; with a row it edits that row.
 */
type SheetState = { open: false } | { open: true; participant: TrainingParticipantRow | null };

/** The employees recommended to attend, each with a note. */
export function TabParticipant({
  record,
  editing,
  isLoadingTransaction,
  employees,
  baseUrl,
  token,
  showAlert,
  didUpdateContent,
  testID,
}: TabParticipantProps) {
  const { busy, post } = useTabBusy(isLoadingTransaction, showAlert, didUpdateContent);
  const [sheet, setSheet] = useState<SheetState>({ open: false });
  const rows = record.RecommendMembers ?? [];
  const tabID = `${testID}-participants`;
  // While a request runs this is false even in edit mode, so no further row action can be started
  // from the list.
  const controls = editing && !busy;

  // The employee may be null, because the sheet confirms without checking its fields.
  const submit = (employee: TrainingOption | null, note: string) => {
    // Tells an update from an insert: an edited row with Id 12 sends Id 12, and a new one sends
    // null.
    const edited = sheet.open ? sheet.participant : null;
    setSheet({ open: false });
    // The sheet is already closed at this point, so confirming without an employee acts like
    // cancelling and the note is discarded.
    if (!employee || employee.value === undefined) return;
    void post(() =>
      API.insertUpdateTrainingRequestParticipant({
        Id: edited?.Id ?? null,
        WebTrainingRequest: record.Id,
        Employee: employee.value as RecordId,
        Note: note,
      }),
    );
  };

  return (
    <ListTabBody
      busy={busy}
      editing={controls}
      isEmpty={rows.length === 0}
      onAdd={() => setSheet({ open: true, participant: null })}
      testID={tabID}
      sheets={
        <ModalTrainingParticipant
          isOpen={sheet.open}
          onClosed={() => setSheet({ open: false })}
          participant={sheet.open ? sheet.participant : null}
          employees={employees}
          baseUrl={baseUrl}
          token={token}
          editing={editing}
          busy={busy}
          onSubmit={submit}
          testID={`${tabID}-sheet`}
        />
      }
    >
      {rows.map((row, index) => (
        <TrainingRequestParticipantItem
          key={index}
          index={index}
          participantItem={row}
          isEditing={controls}
          isLoading={busy}
          onEditParticipant={() => setSheet({ open: true, participant: row })}
          onDeleteParticipant={() => {
            // The row is captured by this handler, so closing the sheet first does not affect
            // which Id is sent.
            setSheet({ open: false });
            void post(() => API.removeTrainingRequestParticipant(row.Id));
          }}
          testID={`${tabID}-row-${index}`}
        />
      ))}
    </ListTabBody>
  );
}
