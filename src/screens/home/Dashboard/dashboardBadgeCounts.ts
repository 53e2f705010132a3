import type { DashboardTabName } from '@/core/navigation';
import type { BadgeCounts } from '@/core/state';

// A count the server left out, or sent as something other than a number, adds nothing.
const count = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** The count on each tab: none before the home tab has read the badges once. */
export function dashboardBadgeCounts(badge: BadgeCounts | null | undefined): Record<DashboardTabName, number> {
  if (!badge) return { Home: 0, Clocking: 0, Notification: 0 };
  return {
    Home: count(badge.AnnouncementTotal) + count(badge.ActionRequiredTotal),
    Clocking: 0,
    Notification: count(badge.NotificationTotal),
  };
}
