/*
 * Turns a message's target into at most one navigation call, after checking in turn that there is
 * a target, that its screen is openable and that a token exists.
 */
import { NavigationService } from '@/core/navigation';
import { Helper } from '@/core/services/helper';
import { isOpenableScreen, type NotificationTarget } from './NotificationTarget';

/** Opens the screen a notification names, for a signed-in user only. */
export async function openNotification(event: { data?: NotificationTarget | null } | null | undefined): Promise<void> {
  const data = event?.data;
  if (!data) return;
  // Home is itself a dashboard tab, so this fallback passes the check below.
  const screen = typeof data.Screen === 'string' && data.Screen !== '' ? data.Screen : 'Home';
  if (!isOpenableScreen(screen)) {
    console.warn(`A notification named the unknown screen "${screen}"; nothing was opened.`);
    return;
  }
  const token = await Helper.getToken();
  if (!token) return;
  // Strict comparison: the text "true" or the number 1 gives false.
  const params = { Id: data.Id, isApprover: data.isApprover === true };
  (NavigationService.navigate as (name: string, params: object) => void)(screen, params);
}
