import { chat } from '@/core/platform/chat';
import { ota } from '@/core/platform/ota';
import { removeDataFetch } from '@/core/services/api';
import { session } from '@/core/services/helper';
import { loadingUpdateRequest, type AppDispatch } from '@/core/state';
import { onUpdateSyncStatus } from './onUpdateSyncStatus';

async function clearSignedInData(): Promise<void> {
  try {
    await session.end();
  } catch (error) {
    console.warn('Could not clear the stored sign-in before the update', error);
    return;
  }
  chat.resetUser();
  await removeDataFetch().catch((error: unknown) => console.warn('Could not empty the response cache', error));
}

/**
 * Accepts the offered update. The sign-in data is cleared before the update is applied, since a
 * mandatory one restarts the app at once and would otherwise cut the clean-up short.
 */
export async function onPressUpdate(dispatch: AppDispatch, isMandatory: boolean): Promise<void> {
  await clearSignedInData();
  dispatch(loadingUpdateRequest(true));
  await ota.sync(
    { mandatory: isMandatory },
    (status) => onUpdateSyncStatus(dispatch, status),
    (received, total) => console.info(`${received} of ${total} received.`),
  );
}
