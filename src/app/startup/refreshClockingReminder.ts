import { API } from '@/core/services/api';
import { Helper } from '@/core/services/helper';
import { LocalNotification } from '@/core/services/localNotification';
import type { OfflineConfiguration } from '@/core/services/api';

/** Re-plans the clocking reminder from today's schedule and clockings; never fails. */
export async function refreshClockingReminder(): Promise<void> {
  try {
    const date = Helper.nowDate();
    const query = { Start: `${date}T00:00:00.461Z`, Until: `${date}T23:59:59.461Z` };
    const [configuration, clockings] = await API.requestMultiple([
      API.getConfigurationOffline(true),
      API.getClockings(query),
    ]);
    await LocalNotification.setupClockingReminder(configuration.data as OfflineConfiguration, clockings.data);
  } catch {
    // A reminder that could not be refreshed keeps the one already planned.
  }
}
