import type { FormFields } from '@/core/services/api';
import { loggerType } from '@/core/services/AppConstants';
import { Helper } from '@/core/services/helper';
import type { KeptClocking } from '@/core/services/api';
import type { KeptClockingStore } from '../deps';
import { keptClockingStore } from './keptClockingStore';
import { offlineUploadForm, type FormRow } from './offlineUploadForm';
import { photoPart, type PhotoPart } from './photoPart';
import { sentClockings } from './sentClockings';
import { submitOffline } from './submitOffline';

export interface UploadRequest {
  employee: string;
  /** Only this kept row (the upload of one); all the employee's rows when absent. */
  onlyId?: number;
}

export type UploadOutcome =
  | {
      kind: 'sent';
      data: unknown;
      ids: number[];
      /** Settles once the sent rows are gone from the device, or left remembered as sent; never rejects. */
      deletion: Promise<void>;
    }
  | { kind: 'nothing' }
  | { kind: 'failed'; error: unknown };

/** Where an upload reads rows, prepares photos and sends the form; replaceable for measurements. */
export interface UploadDependencies {
  store: KeptClockingStore;
  photoPart: (fileNumber: number, base64: string) => Promise<PhotoPart>;
  submit: (form: FormFields) => Promise<unknown>;
}

const appUpload: UploadDependencies = { store: keptClockingStore, photoPart, submit: submitOffline };

const DELETE_ATTEMPTS = 3;

const logFailure = (msg: string, ids: readonly number[], error: unknown) =>
  Helper.logger({
    type: loggerType.ERROR,
    module: 'Clocking',
    msg,
    obj: { ids, error: error instanceof Error ? error.message : String(error) },
  });

/**
 * The server has the rows: delete exactly those, trying again should the database refuse. Gives
 * whether they went; rows left behind stay remembered as sent, so they never go up again.
 */
async function deleteSent(store: KeptClockingStore, employee: string, ids: number[]): Promise<boolean> {
  for (let attempt = 1; attempt <= DELETE_ATTEMPTS; attempt += 1) {
    try {
      await store.deleteRows(employee, ids);
      return true;
    } catch (error) {
      if (attempt === DELETE_ATTEMPTS)
        void logFailure('Uploaded clockings could not be removed from the device', ids, error);
    }
  }
  return false;
}

/** Deletes the rows an earlier upload sent but could not delete; they stay remembered when it fails again. */
async function finishDeletions(store: KeptClockingStore, employee: string): Promise<void> {
  const ids = (await sentClockings.of(employee)).map((entry) => entry.id);
  if (ids.length === 0) return;
  try {
    await store.deleteRows(employee, ids);
    await sentClockings.forget(employee, ids);
  } catch (error) {
    void logFailure('Uploaded clockings are still in the device', ids, error);
  }
}

async function rowsToSend(store: KeptClockingStore, { employee, onlyId }: UploadRequest): Promise<KeptClocking[]> {
  if (onlyId === undefined) return store.listOf(employee);
  const row = await store.find(employee, onlyId);
  return row ? [row] : [];
}

/**
 * One upload run: reads what the database holds for the employee now, sends it in one form, and
 * after the server's success deletes exactly the rows it sent (see `deletion` of the outcome). Rows kept meanwhile stay; any
 * failure deletes nothing. Photos are read and prepared one row at a time.
 */
export async function uploadKeptClockings(
  request: UploadRequest,
  dependencies: Partial<UploadDependencies> = {},
): Promise<UploadOutcome> {
  const { store, photoPart: preparePhoto, submit } = { ...appUpload, ...dependencies };
  const parts: PhotoPart[] = [];
  try {
    await finishDeletions(store, request.employee);
    const rows = await rowsToSend(store, request);
    const formRows: FormRow[] = [];
    for (const row of rows) {
      const photo = await store.photoOf(request.employee, row.ZRV_id);
      // Deleted by the user since the list was read.
      if (photo === null) continue;
      const fileNumber = request.onlyId === undefined ? formRows.length : 1;
      const part = await preparePhoto(fileNumber, photo);
      parts.push(part);
      formRows.push({ row, photo: part.file });
    }
    if (formRows.length === 0) return { kind: 'nothing' };
    const data = await submit(offlineUploadForm(formRows));
    const sent = formRows.map(({ row }) => row);
    const ids = sent.map((row) => row.ZRV_id);
    // Remembered before the deletion, so a deletion that fails or never comes cannot send them twice.
    const remembered = await sentClockings.remember(request.employee, sent).then(
      () => true,
      (error: unknown) => {
        void logFailure('Uploaded clockings could not be remembered', ids, error);
        return false;
      },
    );
    const deletion = deleteSent(store, request.employee, ids).then(async (gone) => {
      if (gone)
        await sentClockings
          .forget(request.employee, ids)
          .catch((error: unknown) => console.warn('forget failed', error));
    });
    // Remembered rows are hidden and never go up again, so the upload is over for the user while
    // their deletion (overwriting megabytes of photos) runs on. Without the memory, the deletion is
    // all that keeps them from going up twice: it is waited for.
    if (!remembered) await deletion;
    return { kind: 'sent', data, ids, deletion };
  } catch (error) {
    return { kind: 'failed', error };
  } finally {
    parts.forEach((part) => part.release());
  }
}
