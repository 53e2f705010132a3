import type { RecordId } from '@/core/services/api';
import type { AttachmentFile } from '@/ui/attachments/AttachmentFile';

import type { LeaveAttachmentRecord } from '@/core/services/api';

/** A row of the attachment list: stored with the request, or picked on the phone and not yet sent. */
export type ShownAttachment = { stored: LeaveAttachmentRecord } | { picked: AttachmentFile };

export const isStored = (attachment: ShownAttachment): attachment is { stored: LeaveAttachmentRecord } =>
  'stored' in attachment;

export const attachmentName = (attachment: ShownAttachment): string =>
  isStored(attachment) ? attachment.stored.FileName : attachment.picked.FileName;

const sameAttachment = (a: ShownAttachment, b: ShownAttachment): boolean => {
  if (isStored(a) && isStored(b)) {
    return (
      a.stored.AttachmentId === b.stored.AttachmentId &&
      a.stored.FileName === b.stored.FileName &&
      a.stored.Type === b.stored.Type
    );
  }
  if (!isStored(a) && !isStored(b)) {
    return a.picked.FileName === b.picked.FileName && a.picked.type === b.picked.type && a.picked.uri === b.picked.uri;
  }
  return false;
};

export type AttachmentState = {
  shown: readonly ShownAttachment[];
  /** Stored attachments removed during this visit, each once; the server drops them at the next save. */
  removed: readonly RecordId[];
};

/** The lists once `attachment` is removed: every equal row goes, a stored one is remembered for the save. */
export function removeAttachment(state: AttachmentState, attachment: ShownAttachment): AttachmentState {
  const shown = state.shown.filter((row) => !sameAttachment(row, attachment));
  if (!isStored(attachment) || state.removed.includes(attachment.stored.AttachmentId)) return { ...state, shown };
  return { shown, removed: [...state.removed, attachment.stored.AttachmentId] };
}

/** The stored attachments of a record, as the list shows them. */
export const storedAttachments = (records: readonly LeaveAttachmentRecord[] | null | undefined): ShownAttachment[] =>
  (records ?? []).filter((record) => record && record.AttachmentId !== undefined).map((stored) => ({ stored }));

/** Document types the leave form takes as they are. */
export const LEAVE_DOCUMENT_TYPES: readonly string[] = [
  'application/pdf',
  'image/jpg',
  'image/jpeg',
  'image/png',
  'image/heic',
];
