import type { TransactionFormParams } from '@/core/navigation';
import type { RecordId } from '@/core/services/api';

/** Whether a form handed back the id of a request it saved. */
export const savedOne = (id: RecordId | undefined): boolean => id !== undefined && id !== null && id !== '';

/**
 * How an own-request list opens its kind's form: a row's form always reloads the list on return,
 * a new request's form only once it saved something.
 */
export function formOpeners(open: (params: TransactionFormParams) => void, reload: () => void) {
  return {
    openRow: (Id: RecordId | undefined) =>
      open({ isApprover: false, isEditing: true, Id, onPassProps: () => reload() }),
    openNew: () =>
      open({
        isApprover: false,
        isEditing: false,
        onPassProps: (id) => {
          if (savedOne(id)) reload();
        },
      }),
  };
}
