import type { FormFields, RecordId } from '@/core/services/api';
import type { AttachmentFile } from '@/ui/attachments/AttachmentFile';

import { generatedFileName } from './useTrainingAttachments';

/** What the detail sheet hands back; `WebTrainingRequestCost` is filled by the tab. */
export type CostDetailEdit = {
  Id: RecordId | null;
  WebTrainingRequestCost: RecordId | null;
  CostItem: RecordId;
  Note: string;
  PlannedAmount: string;
  Reference: AttachmentFile | null;
  ReferenceIsNotChanged: boolean;
};

/** The reference part: a newly picked file, or "no change" unless the stored one was removed. */
export function referenceOf(
  picked: AttachmentFile | null,
  removed: boolean,
): Pick<CostDetailEdit, 'Reference' | 'ReferenceIsNotChanged'> {
  if (picked) return { Reference: picked, ReferenceIsNotChanged: false };
  return { Reference: null, ReferenceIsNotChanged: !removed };
}

/** The multipart body of a detail save, its parts in the server's order. */
export function costDetailForm(edit: CostDetailEdit, blockId: RecordId): FormFields {
  const reference = edit.Reference;
  return [
    ['WebTrainingRequestCost', String(blockId)],
    ['CostItem', String(edit.CostItem)],
    ['PlannedAmount', edit.PlannedAmount],
    ['Note', edit.Note],
    ...(edit.Id !== null ? ([['Id', String(edit.Id)]] as const) : []),
    [
      'Reference',
      reference
        ? {
            uri: reference.uri,
            type: reference.type,
            name: reference.FileName || generatedFileName(blockId, reference.type),
          }
        : 'null',
    ],
    ['ReferenceIsNotChanged', edit.ReferenceIsNotChanged ? 'true' : 'false'],
  ];
}
