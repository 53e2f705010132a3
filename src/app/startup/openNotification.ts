import { NavigationService } from '@/core/navigation';
import { openableScreen, type NotificationTarget } from '@/core/navigation/notificationTarget';
import { Helper } from '@/core/services/helper';

/** Opens the screen a notification names, for a signed-in user only; unknown names open Home. */
export async function openNotification(event: { data?: NotificationTarget | null } | null | undefined): Promise<void> {
  const data = event?.data;
  if (!data) return;
  const screen = openableScreen(data.Screen);
  const token = await Helper.getToken();
  if (!token) return;
  const params = { Id: data.Id, isApprover: data.isApprover === true };
  (NavigationService.navigate as (name: string, params: object) => void)(screen, params);
}
