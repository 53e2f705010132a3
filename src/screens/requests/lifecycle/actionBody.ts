import { submitType, type SubmitType } from '@/core/services/AppConstants';
import type { RecordId } from '@/core/services/api';

/** The words that have a server call of their own; Delete goes to the Cancel call. */
export type ActionCallWord =
  | typeof submitType.SUBMIT
  | typeof submitType.APPROVE
  | typeof submitType.REVISE
  | typeof submitType.REJECT
  | typeof submitType.CANCEL;

/** {Id, Note} of a workflow action; some kinds send Cancel and Delete without a `Note` member. */
export type WorkflowBody = { Id: RecordId | null; Note?: string };

export function actionCallWord(word: SubmitType): ActionCallWord | null {
  switch (word) {
    case submitType.SUBMIT:
    case submitType.APPROVE:
    case submitType.REVISE:
    case submitType.REJECT:
    case submitType.CANCEL:
      return word;
    case submitType.DELETE:
      return submitType.CANCEL;
    default:
      return null;
  }
}

/**
 * The body of `word` on the record `id`. Delete and Cancel never carry the typed note: they send
 * "" or, when the kind says so, no `Note` at all.
 */
export function actionBody(
  word: SubmitType,
  id: RecordId | null | undefined,
  note: string,
  cancelCarriesNote: boolean,
): WorkflowBody {
  const withdrawing = word === submitType.CANCEL || word === submitType.DELETE;
  if (withdrawing) return cancelCarriesNote ? { Id: id ?? null, Note: '' } : { Id: id ?? null };
  return { Id: id ?? null, Note: note };
}
