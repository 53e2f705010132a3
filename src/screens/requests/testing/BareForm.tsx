/*
 * Mounts the shared request life cycle in its frame with inert parts, so a test can drive the
 * frame's buttons without a kind's own fields. The loader and form come from the real hooks, while
 * filling, option loading and alerts do nothing and the save body is an empty object.
 */
import type { TransactionFormParams } from '@/core/navigation';

import { TransactionFormFrame } from '../components/TransactionFormFrame';
import type { TransactionFormSettings, TransactionRecord } from '../lifecycle/TransactionFormSettings';
import { useLoader } from '../lifecycle/useLoader';
import { useTransactionForm } from '../lifecycle/useTransactionForm';

export type BareFormProps<R extends TransactionRecord, B> = {
  settings: TransactionFormSettings<R, B>;
  params?: TransactionFormParams;
  check?: () => boolean;
  goBack?: () => void;
};

/** A request kind's life cycle in its frame, with no fields of its own (test id "Form"). */
export function BareForm<R extends TransactionRecord, B>({
  settings,
  params,
  check = () => true,
  goBack = () => undefined,
}: BareFormProps<R, B>) {
  const loader = useLoader();
  const form = useTransactionForm({
    settings,
    params,
    parts: { fill: () => undefined, loadOptions: async () => undefined, check, saveBody: () => ({}) as B },
    loader,
    showAlert: () => undefined,
    goBack,
  });
  // The frame gets a mock navigator; a test sees the form close through the `goBack` given to the
  // hook instead.
  return (
    <TransactionFormFrame
      form={form}
      navigation={{ goBack: jest.fn(), navigate: jest.fn(), setOptions: jest.fn() }}
      testID="Form"
    />
  );
}
