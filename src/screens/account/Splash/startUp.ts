import type { NotificationData } from '@/core/platform/notifications';
import type { DeviceInfo } from '@/core/platform/device';
import type { ApiError, RecordId, VersionCheckBody } from '@/core/services/api';
import type { EmployeeProfile } from '@/core/state';
import { notificationTargetOf, openableScreen, type OpenableScreen } from '@/core/navigation/notificationTarget';

export type StartRoute = 'ForceUpdate' | 'Dashboard' | 'Intro' | 'Login';

/**
 * How long the splash stays when nobody is signed in, counted from the app's start: the loading
 * and the reads before the decision are part of it instead of coming on top of it.
 */
export const SPLASH_WAIT_MS = 2000;
export const INTRO_SEEN = 'seen';

/** What the start-up reads; each step may fail, and the decision says what a failure means. */
export interface StartUpSteps {
  /** The version service's answer body. */
  checkVersion(): Promise<unknown>;
  getToken(): Promise<string | null>;
  /** The data of the notification whose tap started the app. */
  initialNotification(): Promise<NotificationData | null>;
  /** Rejects with an `ApiError`. */
  loadProfile(): Promise<EmployeeProfile>;
  storedProfile(): Promise<EmployeeProfile | null>;
  readIntroHide(): Promise<string | null>;
  /** Milliseconds since the app started. */
  sinceStart(): number;
  wait(ms: number): Promise<void>;
}

export interface StartUpActions {
  resetRoot(route: StartRoute): void;
  open(screen: Exclude<OpenableScreen, 'Home'>, params: { Id?: RecordId; isApprover: boolean }): void;
  profileChange(profile: EmployeeProfile): void;
  showAlert(error: ApiError): void;
}

/** The version check's body: the bundle id, the version with ".0" added, and the phone's platform. */
export function versionCheckBody(info: DeviceInfo): VersionCheckBody {
  return { package: info.bundleId, version: `${info.version}.0`, platform: info.os === 'ios' ? 'ios' : 'android' };
}

const isForced = (answer: unknown): boolean =>
  typeof answer === 'object' &&
  answer !== null &&
  (answer as { requireForceUpdate?: unknown }).requireForceUpdate === true;

const isExpiredToken = (error: unknown): boolean => (error as ApiError | null)?.message === '401';

/** The profile from the server, or the kept one when it cannot be had; gives whether the user reached `Dashboard`. */
async function profileRoad(steps: StartUpSteps, actions: StartUpActions): Promise<boolean> {
  try {
    const profile = await steps.loadProfile();
    actions.profileChange(profile);
    actions.resetRoot('Dashboard');
    return true;
  } catch (error) {
    actions.showAlert(error as ApiError);
    // An expired token is renewed by the alert watcher, which then picks the route itself.
    if (isExpiredToken(error)) return false;
    // Offline or with the server down, the signed-in user still reaches the app with what was kept.
    const stored = await steps.storedProfile().catch(() => null);
    if (!stored) return false;
    actions.profileChange(stored);
    actions.resetRoot('Dashboard');
    return true;
  }
}

/**
 * Decides, once per start, where the app goes. The maker's version service only ever stops the
 * user with an explicit forced update: when it cannot be asked, the app goes on.
 */
export async function runStartUp(steps: StartUpSteps, actions: StartUpActions): Promise<void> {
  const answer = await steps.checkVersion().catch((error: unknown) => {
    console.warn('The version check failed; going on without it.', error);
    return null;
  });
  if (isForced(answer)) {
    actions.resetRoot('ForceUpdate');
    return;
  }

  const token = await steps.getToken().catch(() => null);
  if (token) {
    const data = await steps.initialNotification().catch(() => null);
    const target = notificationTargetOf(data);
    if (!target) {
      await profileRoad(steps, actions);
      return;
    }
    // No server call on this road, but the session needs its user: the profile kept at sign-in.
    const stored = await steps.storedProfile().catch(() => null);
    if (stored) {
      actions.profileChange(stored);
      actions.resetRoot('Dashboard');
    } else if (!(await profileRoad(steps, actions))) {
      return;
    }
    const screen = openableScreen(target.Screen);
    // The dashboard opens on its home tab already.
    if (screen !== 'Home') actions.open(screen, { Id: target.Id, isApprover: target.isApprover === true });
    return;
  }

  const introHide = await steps.readIntroHide().catch(() => null);
  await steps.wait(Math.min(SPLASH_WAIT_MS, Math.max(0, SPLASH_WAIT_MS - steps.sinceStart())));
  actions.resetRoot(introHide === INTRO_SEEN ? 'Login' : 'Intro');
}
