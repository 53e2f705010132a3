/*
 * Feeds the home screen with leave balances, recent overtime, badge counts, the profile and
 * profile pictures, and keeps the register of push tokens. Both home versions build on `homeData`,
 * and the second version shares `badgeCounts` with the separate count route, so the same numbers
 * appear in both places. The figures are worked out from the world's data on each request; only
 * the two push token routes change anything.
 */
import { employeeById } from '../data/dataSet';
import { addDays, dayText } from '../data/dates';
import { inboxRows } from '../data/inbox';
import { profileOf } from '../data/people';
import { overtimeHours } from '../data/requests/overtime';
import { api, asset } from './define';
import { int, text } from './input';
import { file, json, message, notFound, refuse } from './results';
import type { RouteDefinition, SignedInContext } from './types';

function homeData(context: SignedInContext): Record<string, unknown> {
  const { data, settings } = context.world;
  // Kept as day text to compare with the first ten characters of `OTDate`. On the 20th this is the
  // 13th, and overtime on the 13th still counts.
  const weekAgo = dayText(addDays(new Date(), -7));
  // Only the caller's approved requests are added up; without any, the sum is 0.
  const lastWeekOT = data.books.overtime
    .all()
    .filter(
      (entry) =>
        entry.ownerId === context.caller.Id &&
        entry.record.Status === 'Approved' &&
        entry.record.OTDate.slice(0, 10) >= weekAgo,
    )
    .reduce((sum, entry) => sum + overtimeHours(entry.record), 0);
  // The balance rows are copied field by field, which keeps the gain and deduction histories out
  // of the answer. The overtime sum is rounded to two decimals: 7.6666 becomes 766.66, then 767,
  // then 7.67.
  return {
    Modules: {
      Leave: true,
      Payroll: true,
      OTSchedule: true,
      ShiftSchedule: true,
      ManualShift: true,
      CheckTimeOverrider: true,
      PermitOut: true,
      Training: true,
      Bonus: true,
    },
    LeaveBalances: data.leaveBalances
      .filter((balance) => balance.employeeId === context.caller.Id)
      .map(({ LeaveBalanceTypeId, LeaveBalanceType, Balance, EmployeeLeaveBalance }) => ({
        LeaveBalanceTypeId,
        LeaveBalanceType,
        Balance,
        EmployeeLeaveBalance,
      })),
    APIVersion: settings.apiVersion,
    HideLeaveBalance: false,
    HideWorkingHours: false,
    LastWeekOTHours: Math.round(lastWeekOT * 100) / 100,
  };
}

/**
 * No counter is stored. Each total is counted from the lists, so reading an announcement or
 * marking a notification as read lowers the badge at the next call without any further step.
 */
function badgeCounts(context: SignedInContext): Record<string, number> {
  const { data } = context.world;
  const me = context.caller.Id;
  return {
    ActionRequiredTotal: inboxRows(data, me, 'waiting').length,
    AnnouncementTotal: data.announcements.filter((announcement) => !announcement.readBy.has(me)).length,
    NotificationTotal: data.notifications.filter((item) => item.employeeId === me && !item.Read).length,
  };
}

/**
 * Pictures are stored under `profile-` plus the employee id. The route with an id looks the
 * employee up first and passes null for an unknown one, which ends in the same not-found answer as
 * an employee without a picture.
 */
const picture = (context: SignedInContext, employeeId: number | null) => {
  const stored = employeeId === null ? undefined : context.world.data.files.get(`profile-${employeeId}`);
  return stored ? file(stored) : notFound('The picture');
};

export const homeRoutes: RouteDefinition[] = [
  api('GET', 'Home', 'getHome', (context) => json(homeData(context))),
  // The second version adds the badge counts to the same answer; no screen calls it.
  api('GET', 'v2/home', 'getHomeV2', (context) => json({ ...homeData(context), Badges: badgeCounts(context) })),
  api('GET', 'home/get-count', 'getHomeBadge', (context) => json(badgeCounts(context))),
  api('GET', 'Profiles', 'getProfile', (context) => json(profileOf(context.caller))),
  // No chat-support keys: the chat button stays hidden, as on a server without chat support.
  api('GET', 'third-party-app/freshchat/config', 'getFreshChatConfig', () => json({})),
  api(
    'POST',
    'FireBaseConfigurations/CreateOrUpdate',
    'FcmTokenAdd',
    (context) => {
      // The token is the key in `pushTokens`. If another employee signs in on the same phone,
      // registering again replaces the earlier owner, so one token belongs to one employee at a
      // time.
      const token = text(context.json, 'Token');
      const deviceType = int(context.json.DeviceType);
      // A missing or unreadable type is null here and is refused before anything is stored; the
      // text "1" is accepted like the number.
      if (deviceType !== 0 && deviceType !== 1) return refuse(400, 'DeviceType must be 0 (iOS) or 1 (Android).');
      // The browser build has no push token and registers an empty one; there is nothing to keep then.
      if (token) context.world.data.pushTokens.set(token, { employeeId: context.caller.Id, deviceType });
      return message('The device has been registered for notifications.');
    },
    { json: { DeviceType: 1, Token: 'demo-device-token' } },
  ),
  api(
    'POST',
    'FireBaseConfigurations/Delete',
    'removeFcmTokenRequest',
    (context) => {
      // The key is lower-case here but `Token` when registering; `text` looks for the exact key
      // and gives an empty text for any other spelling.
      const token = text(context.json, 'token');
      const known = context.world.data.pushTokens.get(token);
      // Only the caller's own token is removed. An unknown token or someone else's changes
      // nothing, yet gets the same answer, so signing out twice does no harm.
      if (known?.employeeId === context.caller.Id) context.world.data.pushTokens.delete(token);
      return message('The device will no longer receive notifications.');
    },
    { json: { token: '-' } },
  ),
  asset('GET', 'ProfilePictures', (context) => picture(context, context.caller.Id)),
  asset(
    'GET',
    'ProfilePictures/:employeeId',
    (context) => picture(context, employeeById(context.world.data, int(context.params.employeeId))?.Id ?? null),
    { path: '/api/ProfilePictures/1002' },
  ),
];
