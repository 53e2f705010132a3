import type { DocumentPick, DocumentPickerService, PickedDocument } from './types';

export type * from './types';

type Answer = DocumentPick | Error;

let answer: Answer = { canceled: true };
const asked: (readonly string[])[] = [];

export const documentPicker: DocumentPickerService = {
  async pick(types) {
    asked.push([...types]);
    if (answer instanceof Error) throw answer;
    return answer;
  },
};

/** The next picks give this document, a cancellation (`'canceled'`) or a picker failure. */
export function setDocumentAnswer(next: PickedDocument | 'canceled' | Error): void {
  answer =
    next === 'canceled' ? { canceled: true } : next instanceof Error ? next : { canceled: false, document: next };
}
/** The type lists the picker was opened with, one entry per opening. */
export const documentPickerCalls = (): readonly (readonly string[])[] => asked;
export function resetDocumentPicker(): void {
  answer = { canceled: true };
  asked.length = 0;
}
