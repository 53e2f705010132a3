/*
 * Sheet for choosing the currency of a cost block, new or existing. The outer component supplies
 * the frame and title, while CurrencyField holds the pick locally until the confirm button hands
 * it to onSubmit.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { ListPicker } from '@/ui/controls/Components';
import { scale } from '@/ui/theme';

import type { TrainingOption } from '../trainingRequestTypes';
import { SheetButtons } from './SheetButtons';
import { TabSheet } from './TabSheet';

export type ModalCostCurrencyProps = {
  isOpen: boolean;
  onClosed: () => void;
  /** The block being edited, as its currency option with the block's `id`; null for a new block. */
  block: TrainingOption | null;
  currencies: readonly TrainingOption[];
  busy: boolean;
  onSubmit: (currency: TrainingOption | null) => void;
  testID: string;
};

/** The currency of a cost block. */
export function ModalCostCurrency(props: ModalCostCurrencyProps) {
  // A null block is what marks a new one, here for the title and in the field for the confirm
  // button's text.
  return (
    <TabSheet
      isOpen={props.isOpen}
      onClosed={props.onClosed}
      title={props.block ? 'Edit Cost' : 'New Cost'}
      testID={props.testID}
    >
      <CurrencyField {...props} />
    </TabSheet>
  );
}

function CurrencyField({ block, currencies, busy, onSubmit, onClosed, testID }: ModalCostCurrencyProps) {
  // The block seeds the pick at mount only; a different `block` passed to a mounted field does not
  // replace it. Confirming without a pick submits null, so the owner of onSubmit has to handle
  // that case.
  const [currency, setCurrency] = useState<TrainingOption | null>(block);
  return (
    <>
      <ListPicker
        label="Currency"
        showSearch
        options={currencies}
        selected={currency}
        onChange={setCurrency}
        containerStyle={styles.field}
        testID={`${testID}-currency`}
      />
      <SheetButtons
        busy={busy}
        confirmTitle={block ? 'Save' : 'Ok'}
        onCancel={onClosed}
        onConfirm={() => onSubmit(currency)}
        testID={testID}
      />
    </>
  );
}

const styles = StyleSheet.create({ field: { marginTop: scale(12) } });
