import { API } from '@/core/services/api';
import type { AlertMessage } from '@/core/state';

export const PASSWORD_UPDATED = 'Password Updated.';

/**
 * Sends the change to the server that handles passwords and gives the message to show, or null
 * when the API server answered without one. Rejects with the `ApiError` of a refusal.
 */
export async function changePassword(
  identityMode: boolean,
  oldPassword: string,
  newPassword: string,
): Promise<AlertMessage | null> {
  if (identityMode) {
    await API.singleRequest(API.updatePasswordViaIDS({ currentPassword: oldPassword, newPassword }));
    return { message: PASSWORD_UPDATED };
  }
  const { data } = await API.singleRequest(
    API.updatePassword({ ESSOldPassword: oldPassword, ESSNewPassword: newPassword }),
  );
  const message = data?.Message;
  return typeof message === 'string' && message !== '' ? { message } : null;
}
