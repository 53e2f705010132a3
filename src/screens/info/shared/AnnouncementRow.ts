import type { RecordId } from '@/core/services/api';
import type { AnnouncementRecord } from '@/ui/items/ItemViews';

/** An announcement as the list and the detail read it. */
export type AnnouncementRow = AnnouncementRecord & {
  Id: RecordId;
  TextContent?: string | null;
  /** 1 (or true) when the announcement carries a file. */
  DocumentExist?: number | boolean | null;
  FileType?: string | null;
  DocumentLink?: string | null;
  FileName?: string | null;
};
