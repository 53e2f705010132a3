import type { RecordId } from '@/core/services/api';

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
