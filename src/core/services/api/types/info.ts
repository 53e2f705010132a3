import type { RecordId, Text } from './common';

/** One server notification as the page answer lists it. */
export interface NotificationItem {
  Id: RecordId;
  Subject?: string | null;
  Message?: string | null;
  DateCreated?: string | null;
  Read?: boolean | null;
  /** The route a tap opens; empty for a notification that names none. */
  MobileScreenId?: string | null;
  /** Handed to that route as `Id`. */
  ReferenceId?: RecordId | null;
}

export type AnnouncementRecord = {
  Title?: Text;
  ShortDescription?: Text;
  DateCreated?: Text;
  UserCreated?: Text;
  MarkAsRead?: boolean | null;
};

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

/** A company file of the file list. */
export type EssFileRecord = {
  FileType?: Text;
  /** The file's full address on the server. */
  Link?: Text;
  FileName?: Text;
  Subject?: Text;
};

/** A company file (with `FileId` and `FileType`) or a link (no `FileType`). */
export type FileRow = EssFileRecord & { FileId?: RecordId | null };
