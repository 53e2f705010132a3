/*
 * Lists a training request's cost blocks and lets the user add, edit and delete blocks and their
 * cost details, and open a detail's attachment. A single `sheet` state says which of the two
 * sheets is open and what it is about. A save reads its target block from that state, closes the
 * sheet and then posts through `useTabBusy`, whose busy flag switches off the row controls. The
 * rows are drawn from `record` and are never changed locally, so new data has to arrive through
 * that prop.
 */
import { useState } from 'react';

import { API, type RecordId } from '@/core/services/api';
import { Helper } from '@/core/services/helper';
import type { AlertMessage } from '@/core/state';
import { TrainingCostItem } from '@/ui/items/ItemViews';
import { useAction } from '@/ui/controls/useAction';
import type { ScreenNavigation } from '@/screens/requests/navigation/ScreenNavigation';

import type {
  TrainingCostBlockRow,
  TrainingCostDetailRow,
  TrainingOption,
  TrainingRequestRecord,
} from '../trainingRequestTypes';
import { type CostDetailEdit, costDetailForm } from './costDetailForm';
import { ListTabBody } from './ListTabBody';
import { ModalCostCurrency } from './ModalCostCurrency';
import { ModalCostDetail } from './ModalCostDetail';
import { openOrDownload } from './openOrDownload';
import { useTabBusy } from './useTabBusy';

export type TabCostProps = {
  record: TrainingRequestRecord;
  /**
   * The detail sheet gets this flag as it is, while the list gets it combined with the busy state.
   */
  editing: boolean;
  isLoadingTransaction: boolean;
  costItems: readonly TrainingOption[];
  currencies: readonly TrainingOption[];
  showAlert: (alert: AlertMessage) => void;
  /**
   * Handed to `useTabBusy` along with `showAlert`; this component does not call it itself.
   */
  didUpdateContent: () => void;
  navigation?: ScreenNavigation;
  testID: string;
};

/**
 * One union instead of two open flags, so both sheets can't be open at once. A null `block` means
 * a new currency block. A detail always needs its block, and only `detail` may be null, for a new
 * line.
 */
type Sheet =
  | { kind: 'none' }
  | { kind: 'currency'; block: TrainingCostBlockRow | null }
  | { kind: 'detail'; block: TrainingCostBlockRow; detail: TrainingCostDetailRow | null };

/** The planned costs of the request, one block per currency. */
export function TabCost({
  record,
  editing,
  isLoadingTransaction,
  costItems,
  currencies,
  showAlert,
  didUpdateContent,
  navigation,
  testID,
}: TabCostProps) {
  // All saves and deletions on this tab go through this one `post`, so they share a single busy
  // flag.
  const { busy, post } = useTabBusy(isLoadingTransaction, showAlert, didUpdateContent);
  // One download at a time: a second press while it runs would fetch the same file again.
  const downloads = useAction(showAlert);
  const [sheet, setSheet] = useState<Sheet>({ kind: 'none' });
  // A record without costs is treated as an empty list, which also drives `isEmpty`.
  const rows = record.Costs ?? [];
  const tabID = `${testID}-costs`;
  const controls = editing && !busy;
  const close = () => setSheet({ kind: 'none' });

  // `block` is taken from the `sheet` of this render, so `close()` does not disturb it. A null
  // block sends Id null for a new entry.
  const saveCurrency = (currency: TrainingOption | null) => {
    const block = sheet.kind === 'currency' ? sheet.block : null;
    close();
    // Confirming without a currency just closes the sheet; nothing is sent.
    if (!currency || currency.value === undefined) return;
    void post(() =>
      API.addUpdateTrainingCostsCurrency({
        Id: block?.Id ?? null,
        WebTrainingRequest: record.Id,
        Currency: currency.value as RecordId,
      }),
    );
  };

  // The block id is written after the spread, so it overrides whatever `WebTrainingRequestCost`
  // the edit carried. The detail is thereby tied to the block whose sheet was open.
  const saveDetail = (edit: CostDetailEdit) => {
    const block = sheet.kind === 'detail' ? sheet.block : null;
    close();
    // Narrows the type as well: a detail can't be posted without the block it belongs to.
    if (!block) return;
    void post(() =>
      API.addUpdateTrainingCostsCurrencyDetail(costDetailForm({ ...edit, WebTrainingRequestCost: block.Id }, block.Id)),
    );
  };

  // `run` is passed on as the callback of the prompt rather than called here. For a block with the
  // currency 'EUR' the message reads "Delete EUR?".
  const confirmDelete = (name: string | null | undefined, run: () => void) =>
    Helper.promptConfirmationAlert({ title: 'Delete', message: `Delete ${name ?? ''}?` }, run);

  // A detail without a reference has nothing to open, so the press is ignored. Downloads use their
  // own action, not `post`, so they do not set the tab's busy flag.
  const download = (detail: TrainingCostDetailRow) => {
    const url = detail.Reference;
    if (!url) return;
    void downloads.run(() =>
      openOrDownload({ url, type: detail.Type ?? '', fileName: detail.FileName ?? '', id: detail.Id }),
    );
  };

  // Turns a block into the option that the currency picker preselects. `value` is the currency's
  // id, whereas `id` is the block's own; they must not be swapped. A block without a currency
  // gives null, as does a new block.
  const blockOption = (block: TrainingCostBlockRow | null): TrainingOption | null =>
    block && block.CurrencyId !== undefined && block.CurrencyId !== null
      ? { value: block.CurrencyId, label: block.Currency ?? '', id: block.Id }
      : null;

  return (
    <ListTabBody
      busy={busy}
      editing={controls}
      isEmpty={rows.length === 0}
      onAdd={() => setSheet({ kind: 'currency', block: null })}
      testID={tabID}
      sheets={
        <>
          <ModalCostCurrency
            isOpen={sheet.kind === 'currency'}
            onClosed={close}
            block={sheet.kind === 'currency' ? blockOption(sheet.block) : null}
            currencies={currencies}
            busy={busy}
            onSubmit={saveCurrency}
            testID={`${tabID}-currency-sheet`}
          />
          <ModalCostDetail
            isOpen={sheet.kind === 'detail'}
            onClosed={close}
            detail={sheet.kind === 'detail' ? sheet.detail : null}
            costItems={costItems}
            editing={editing}
            busy={busy}
            showAlert={showAlert}
            navigation={navigation}
            onSubmit={saveDetail}
            testID={`${tabID}-detail-sheet`}
          />
        </>
      }
    >
      {rows.map((block, index) => (
        <TrainingCostItem
          key={index}
          item={block}
          isEditing={controls}
          isLoading={busy}
          onEditCostCurrency={() => setSheet({ kind: 'currency', block })}
          onDeleteCostCurrency={() =>
            confirmDelete(block.Currency, () => void post(() => API.deleteTrainingCostsCurrency(block.Id)))
          }
          onAddCostItem={() => setSheet({ kind: 'detail', block, detail: null })}
          onEditCostDetail={(_block, detail) =>
            setSheet({ kind: 'detail', block, detail: detail as TrainingCostDetailRow })
          }
          onDeleteCostDetail={(detail) => {
            // The item component hands back a looser type, so the cast restores the row type used
            // here.
            const row = detail as TrainingCostDetailRow;
            // Two steps: the prompt gets a function, and only when that runs does the request go
            // out.
            confirmDelete(row.CostItem, () => void post(() => API.deleteTrainingCostCurrencyDetail(row.Id)));
          }}
          onDownloadAttachment={(detail) => download(detail as TrainingCostDetailRow)}
          testID={`${tabID}-row-${index}`}
        />
      ))}
    </ListTabBody>
  );
}
