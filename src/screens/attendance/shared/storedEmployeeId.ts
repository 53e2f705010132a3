/*
 * Reads the signed-in user from the app's cached storage and answers with its Id, logging a failed
 * read and returning null instead of rejecting.
 */
import type { RecordId } from '@/core/services/api';
import { cachedObject, STORAGE } from '@/core/services/storage';

/** The stored signed-in employee's Id; null without one. */
export async function storedEmployeeId(): Promise<RecordId | null> {
  try {
    const user = (await cachedObject.get(STORAGE.USER)) as { Id?: RecordId | null } | null;
    return user?.Id ?? null;
  } catch (error) {
    console.info('the stored user could not be read', error);
    return null;
  }
}
