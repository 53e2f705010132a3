/*
 * Lists the sessions of a training request and handles sessions and their groups with one shared
 * sheet. The sheet state records the mode together with the session and group concerned, and
 * submit uses it to choose between the two insert-or-update calls. A group is posted under its
 * session's id, a session under the request's id. Deletion asks first and then picks its call from
 * the entry itself, not from the sheet state.
 */
import { useState } from 'react';

import { API, type TrainingSession, type TrainingSessionGroup } from '@/core/services/api';
import { Helper } from '@/core/services/helper';
import type { AlertMessage } from '@/core/state';
import { TrainingSessionItem } from '@/ui/items/ItemViews';

import type { TrainingRequestRecord, TrainingSessionGroupRow, TrainingSessionRow } from '../trainingRequestTypes';
import { ListTabBody } from './ListTabBody';
import { ModalTrainingSession } from './ModalTrainingSession';
import { isGroup, type SessionEdit } from './sessionEdit';
import { useTabBusy } from './useTabBusy';

export type TabSessionProps = {
  record: TrainingRequestRecord;
  editing: boolean;
  isLoadingTransaction: boolean;
  /**
   * Needed by the sheet too, which reports refused input through it.
   */
  showAlert: (alert: AlertMessage) => void;
  didUpdateContent: () => void;
  testID: string;
};

/**
 * The handlers below use four open forms: all null for a new session, `session` alone to edit it,
 * group mode with `session` for a new group under it, and group mode with both to edit a group.
 */
type SheetState = {
  open: boolean;
  groupMode: boolean;
  session: TrainingSessionRow | null;
  group: TrainingSessionGroupRow | null;
};
/**
 * Resets all four fields together, so no session or group from an earlier use is left for the next
 * opening.
 */
const CLOSED: SheetState = { open: false, groupMode: false, session: null, group: null };

/** When the training takes place: sessions, each with its numbered groups. */
export function TabSession({
  record,
  editing,
  isLoadingTransaction,
  showAlert,
  didUpdateContent,
  testID,
}: TabSessionProps) {
  const { busy, post } = useTabBusy(isLoadingTransaction, showAlert, didUpdateContent);
  const [sheet, setSheet] = useState<SheetState>(CLOSED);
  const rows = record.Sessions ?? [];
  const tabID = `${testID}-sessions`;
  const controls = editing && !busy;

  // Takes a session or a group. `isGroup` decides which it is, and that choice matters because the
  // two delete calls each take an Id of their own kind.
  const remove = (entry: TrainingSessionRow | TrainingSessionGroupRow) => {
    Helper.promptConfirmationAlert({ title: 'Delete', message: 'Delete this item?' }, () => {
      void post(() =>
        isGroup(entry as { Sequence?: number | null })
          ? API.deleteTrainingRequestSessionGroup(entry.Id)
          : API.deleteTrainingRequestSession(entry.Id),
      );
      // Part of the prompt's callback, so the sheet state is left alone until that callback runs.
      setSheet(CLOSED);
    });
  };

  // Mode and session are read from this render's state before it is reset, and they stay valid
  // after `setSheet`.
  const submit = (edit: SessionEdit) => {
    const { groupMode, session } = sheet;
    setSheet(CLOSED);
    if (groupMode && session) {
      // A group's sequence has been checked to be a whole number.
      const body: TrainingSessionGroup = {
        ...edit,
        Sequence: Number(edit.Sequence),
        WebTrainingRequestSession: session.Id,
      };
      // The sequence leaves the sheet as text and is sent as a number, so '3' becomes 3. The early
      // return keeps a group from also being posted as a session.
      void post(() => API.insertUpdateTrainingRequestSessionGroup(body));
      return;
    }
    // Reached for new and edited sessions alike; both are attached to the request through
    // `record.Id`, written after the spread so that it takes precedence.
    void post(() =>
      API.insertUpdateTrainingRequestSession({ ...edit, WebTrainingRequest: record.Id } as TrainingSession),
    );
  };

  return (
    <ListTabBody
      busy={busy}
      editing={controls}
      isEmpty={rows.length === 0}
      onAdd={() => setSheet({ open: true, groupMode: false, session: null, group: null })}
      testID={tabID}
      sheets={
        <ModalTrainingSession
          isOpen={sheet.open}
          onClosed={() => setSheet(CLOSED)}
          groupMode={sheet.groupMode}
          session={sheet.session}
          group={sheet.group}
          editing={editing}
          busy={busy}
          showAlert={showAlert}
          onSubmit={submit}
          testID={`${tabID}-sheet`}
        />
      }
    >
      {rows.map((session, index) => (
        <TrainingSessionItem
          key={index}
          item={session}
          isEditing={controls}
          isLoading={busy}
          onEditSession={() => setSheet({ open: true, groupMode: false, session, group: null })}
          onDeleteSession={() => remove(session)}
          onAddSessionGroup={() => setSheet({ open: true, groupMode: true, session, group: null })}
          onEditSessionGroup={(group) =>
            setSheet({ open: true, groupMode: true, session, group: group as TrainingSessionGroupRow })
          }
          onDeleteSessionGroup={(group) => remove(group as TrainingSessionGroupRow)}
          testID={`${tabID}-row-${index}`}
        />
      ))}
    </ListTabBody>
  );
}
