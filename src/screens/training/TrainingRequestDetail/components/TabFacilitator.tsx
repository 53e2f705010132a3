/*
 * Lists the facilitators of a training request and handles adding, editing and deleting them. The
 * sources for the sheet's picker are fetched by an effect, separately from the record, and start
 * as an empty list. A submitted edit gets the request's id here, since the sheet leaves it null,
 * and is then posted through `useTabBusy`. The rows come straight from `record`, so a change shows
 * once the parent passes new data.
 */
import { useEffect, useRef, useState } from 'react';

import { alertOf, API, type TrainingFacilitator } from '@/core/services/api';
import type { AlertMessage } from '@/core/state';
import { TrainingRequestFacilitatorItem } from '@/ui/items/ItemViews';

import { asOptions } from '../trainingRequestRules';
import type { TrainingFacilitatorRow, TrainingOption, TrainingRequestRecord } from '../trainingRequestTypes';
import { ListTabBody } from './ListTabBody';
import { type FacilitatorEdit, ModalTrainingFacilitator } from './ModalTrainingFacilitator';
import { useTabBusy } from './useTabBusy';
import { useLoad } from '@/ui/hooks/useLoad';

export type TabFacilitatorProps = {
  record: TrainingRequestRecord;
  editing: boolean;
  isLoadingTransaction: boolean;
  employees: readonly TrainingOption[];
  baseUrl: string | null;
  token: string | null;
  /**
   * Used by both the loading of sources and the posts, so their errors reach the user the same
   * way.
   */
  showAlert: (alert: AlertMessage) => void;
  didUpdateContent: () => void;
  testID: string;
};

/**
 * The facilitator exists only in the open state, so it has to be checked with `sheet.open` before
 * it is read. Null in the open state means a new one.
 */
type SheetState = { open: false } | { open: true; facilitator: TrainingFacilitatorRow | null };

/** Who runs the training. */
export function TabFacilitator({
  record,
  editing,
  isLoadingTransaction,
  employees,
  baseUrl,
  token,
  showAlert,
  didUpdateContent,
  testID,
}: TabFacilitatorProps) {
  const { busy, post } = useTabBusy(isLoadingTransaction, showAlert, didUpdateContent);
  const [sheet, setSheet] = useState<SheetState>({ open: false });
  const [sources, setSources] = useState<TrainingOption[]>([]);
  // A ref, not state, because marking the request as sent must not cause another render.
  const asked = useRef(false);
  const rows = record.Facilitators ?? [];
  const tabID = `${testID}-facilitators`;
  // Row and add controls need both edit mode and no running request; with editing true and busy
  // true they are off.
  const controls = editing && !busy;

  const { begin, drop } = useLoad();
  // The effect runs again if one of its dependencies changes, and `asked` then stops a second
  // request.
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    // `current` is checked before either result is used, so an answer that is no longer wanted
    // neither sets state nor raises an alert.
    const current = begin();
    API.singleRequest(API.getTrainingRequestFacilitator())
      .then(({ data }) => {
        // `asOptions` may give nothing for the data received; the fallback keeps `sources` an
        // array for the picker.
        if (current()) setSources(asOptions(data) ?? []);
      })
      .catch((error: unknown) => {
        if (current()) showAlert(alertOf(error));
      });
    // Returned as the cleanup, so React calls it on unmount and before the effect runs again.
    return drop;
  }, [showAlert, begin, drop]);

  // The spread must come first: the edit carries `WebTrainingRequest: null`, and the record's id
  // has to overwrite it.
  const submit = (edit: FacilitatorEdit) => {
    setSheet({ open: false });
    // The server decides what an incomplete facilitator lacks; its refusal reaches the user.
    void post(() =>
      API.insertUpdateTrainingRequestFacilitator({ ...edit, WebTrainingRequest: record.Id } as TrainingFacilitator),
    );
  };

  return (
    <ListTabBody
      busy={busy}
      editing={controls}
      isEmpty={rows.length === 0}
      onAdd={() => setSheet({ open: true, facilitator: null })}
      testID={tabID}
      sheets={
        <ModalTrainingFacilitator
          isOpen={sheet.open}
          onClosed={() => setSheet({ open: false })}
          facilitator={sheet.open ? sheet.facilitator : null}
          sources={sources}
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
        <TrainingRequestFacilitatorItem
          key={index}
          index={index}
          facilitatorItem={row}
          isEditing={controls}
          isLoading={busy}
          onEditFacilitator={() => setSheet({ open: true, facilitator: row })}
          onDeleteFacilitator={() => {
            // Closes the sheet before the deletion is posted, so it can't stay open on the row
            // being removed.
            setSheet({ open: false });
            void post(() => API.deleteTrainingRequestFacilitator(row.Id));
          }}
          testID={`${tabID}-row-${index}`}
        />
      ))}
    </ListTabBody>
  );
}
