import type { RecordId } from '@/core/services/api';
import type { EssFileRecord } from '@/ui/items/ItemViews';

/** A company file (with `FileId` and `FileType`) or a link (no `FileType`). */
export type FileRow = EssFileRecord & { FileId?: RecordId | null };
