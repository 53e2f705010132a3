/*
 * Tests where the app goes at start, first as a bare decision and then through the mounted splash.
 * The decision tests feed `runStartUp` fixed answers and compare one ordered log of what it did,
 * so a step that is missing, extra or out of order fails the case. The last test holds the version
 * answer back until the screen is unmounted, to show that a late answer no longer moves the app.
 */
import { act, render, screen } from '@testing-library/react-native';

import { ApiError } from '@/core/services/api';
import type { EmployeeProfile } from '@/core/state';
import { runStartUp, SPLASH_WAIT_MS, versionCheckBody, type StartUpActions, type StartUpSteps } from './startUp';
import { Splash } from './Splash';

const PROFILE: EmployeeProfile = { Id: 7, Code: 'EMP1001', FullName: 'Rina Wijaya' };
/**
 * Shares its `Id` and `Code` with `PROFILE` and differs in `FullName`, which is what the log
 * prints, so a case can tell the stored profile from the loaded one.
 */
const KEPT: EmployeeProfile = { Id: 7, Code: 'EMP1001', FullName: 'Rina (kept)' };
/**
 * A unique symbol cannot be mistaken for a real answer, so a case can ask for a rejection where
 * null or undefined already mean something else.
 */
const FAIL = Symbol('fails');

/**
 * A field left out takes a harmless default in `decide`: no forced update, no token, no
 * notification, a profile load that succeeds, nothing stored and zero time since the start. Each
 * case names just what matters to it.
 */
type Case = {
  version?: unknown;
  token?: string | null;
  notification?: Record<string, unknown> | null | typeof FAIL;
  profile?: EmployeeProfile | ApiError;
  stored?: EmployeeProfile | null;
  intro?: string | null;
  /** How long ago the app started when the splash decides. */
  since?: number;
};

/** Runs the decision against fixed answers and lists what it did, in order. */
async function decide(given: Case): Promise<string[]> {
  // Steps and actions write to the same list, so the order between them can be checked too, such
  // as the profile load coming before the reset. Of the steps, only `loadProfile` and `wait` are
  // logged; the other reads leave no trace.
  const done: string[] = [];
  const steps: StartUpSteps = {
    checkVersion: async () => {
      if (given.version === FAIL) throw new ApiError('Oops! Something went wrong.\nPlease try again in a few minutes.');
      return given.version ?? { requireForceUpdate: false };
    },
    getToken: async () => given.token ?? null,
    initialNotification: async () => {
      if (given.notification === FAIL) throw new Error('no push service');
      return given.notification ?? null;
    },
    loadProfile: async () => {
      done.push('loadProfile');
      if (given.profile instanceof ApiError) throw given.profile;
      return given.profile ?? PROFILE;
    },
    storedProfile: async () => given.stored ?? null,
    readIntroHide: async () => given.intro ?? null,
    sinceStart: () => given.since ?? 0,
    // Resolves at once, so the wait's length is tested without spending the time.
    wait: async (ms) => {
      done.push(`wait ${ms}`);
    },
  };
  const actions: StartUpActions = {
    resetRoot: (route) => done.push(`reset ${route}`),
    // The params are compared as JSON text, so their key order counts, and an undefined `Id` would
    // drop out of the entry.
    open: (route, params) => done.push(`open ${route} ${JSON.stringify(params)}`),
    profileChange: (profile) => done.push(`profile ${profile.FullName}`),
    showAlert: (alert) => done.push(`alert ${String(alert.message)}`),
  };
  await runStartUp(steps, actions);
  return done;
}

/**
 * The target travels as JSON text inside the notification's data rather than as an object, which
 * is why the cases below can also pass broken JSON or the text `null`.
 */
const leaveNotification = { custom_notification: JSON.stringify({ Id: 15, Screen: 'LeaveInput', isApprover: true }) };

describe('the start-up decision', () => {
  // The failed version check writes a warning by design; it is silenced to keep the test output
  // readable.
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

  // Each row gives a name, the answers and the full expected log. The wait is 2000 less the time
  // since the start: 1200 leaves 800, while 2600 would give -600 and is raised to 0. In the
  // expired-token row a kept profile exists, yet the log ends at the alert, because that road must
  // not reset the root itself.
  test.each<[string, Case, string[]]>([
    [
      'a forced update wins over a stored token',
      { version: { requireForceUpdate: true }, token: 'AT1' },
      ['reset ForceUpdate'],
    ],
    [
      'no flag in the answer goes on as false',
      { version: {}, intro: 'seen' },
      [`wait ${SPLASH_WAIT_MS}`, 'reset Login'],
    ],
    [
      'a failed version check goes on (nobody is locked out)',
      { version: FAIL, intro: 'seen' },
      [`wait ${SPLASH_WAIT_MS}`, 'reset Login'],
    ],
    ['no token, intro never seen', { intro: null }, [`wait ${SPLASH_WAIT_MS}`, 'reset Intro']],
    ['only the exact "seen" counts', { intro: 'SEEN' }, [`wait ${SPLASH_WAIT_MS}`, 'reset Intro']],
    ['a trailing blank is not "seen"', { intro: 'seen ' }, [`wait ${SPLASH_WAIT_MS}`, 'reset Intro']],
    ['an empty token is no token', { token: '', intro: 'seen' }, [`wait ${SPLASH_WAIT_MS}`, 'reset Login']],
    ['the wait counts from the app start', { intro: 'seen', since: 1200 }, ['wait 800', 'reset Login']],
    ['a start that took longer than the wait goes on at once', { since: 2600 }, ['wait 0', 'reset Intro']],
    [
      'a token without a notification reloads the profile',
      { token: 'AT1' },
      ['loadProfile', 'profile Rina Wijaya', 'reset Dashboard'],
    ],
    [
      'a notification opens its form over the dashboard with the kept profile, without a profile load',
      { token: 'AT1', notification: leaveNotification, stored: KEPT },
      ['profile Rina (kept)', 'reset Dashboard', 'open LeaveInput {"Id":15,"isApprover":true}'],
    ],
    [
      'a notification without a kept profile loads it first',
      { token: 'AT1', notification: leaveNotification },
      ['loadProfile', 'profile Rina Wijaya', 'reset Dashboard', 'open LeaveInput {"Id":15,"isApprover":true}'],
    ],
    [
      'a notification whose profile cannot be had opens nothing',
      { token: 'AT1', notification: leaveNotification, profile: new ApiError('Server not found', 404) },
      ['loadProfile', 'alert Server not found'],
    ],
    [
      'a target without a screen stays on the home tab',
      { token: 'AT1', notification: { custom_notification: '{"Id":15}' }, stored: KEPT },
      ['profile Rina (kept)', 'reset Dashboard'],
    ],
    [
      'a tab is opened by its name; a missing isApprover is false',
      { token: 'AT1', notification: { custom_notification: '{"Id":3,"Screen":"Notification"}' }, stored: KEPT },
      ['profile Rina (kept)', 'reset Dashboard', 'open Notification {"Id":3,"isApprover":false}'],
    ],
    [
      'a screen outside the allowed routes lands on the home tab',
      { token: 'AT1', notification: { custom_notification: '{"Id":77,"Screen":"PayrollDetail"}' }, stored: KEPT },
      ['profile Rina (kept)', 'reset Dashboard'],
    ],
    [
      'a chat message (no target field) takes the profile road',
      { token: 'AT1', notification: { channel: 'chat' } },
      ['loadProfile', 'profile Rina Wijaya', 'reset Dashboard'],
    ],
    [
      'a target that is no JSON takes the profile road',
      { token: 'AT1', notification: { custom_notification: '{Id' } },
      ['loadProfile', 'profile Rina Wijaya', 'reset Dashboard'],
    ],
    [
      'a JSON null target takes the profile road',
      { token: 'AT1', notification: { custom_notification: 'null' } },
      ['loadProfile', 'profile Rina Wijaya', 'reset Dashboard'],
    ],
    [
      'a failed notification read takes the profile road',
      { token: 'AT1', notification: FAIL },
      ['loadProfile', 'profile Rina Wijaya', 'reset Dashboard'],
    ],
    [
      'a failed profile load tells why, then goes on with the kept profile',
      { token: 'AT1', profile: new ApiError('Server not found', 404), stored: KEPT },
      ['loadProfile', 'alert Server not found', 'profile Rina (kept)', 'reset Dashboard'],
    ],
    [
      'without a kept profile the splash stays',
      { token: 'AT1', profile: new ApiError('Server not found', 404) },
      ['loadProfile', 'alert Server not found'],
    ],
    [
      'an expired token is left to the renewal',
      { token: 'AT1', profile: new ApiError('401', 401), stored: KEPT },
      ['loadProfile', 'alert 401'],
    ],
  ])('%s', async (_name, given, expected) => {
    expect(await decide(given)).toEqual(expected);
  });

  // Only `ios` maps to itself, so `web` is reported as `android`; the version `2.4` goes out as
  // `2.4.0`.
  test.each([
    [
      { bundleId: 'com.zorvane.mobile', version: '2.4', buildNumber: '9', isTablet: false, os: 'android' as const },
      'android',
    ],
    [{ bundleId: 'com.zorvane.mobile', version: '2.4', buildNumber: '9', isTablet: false, os: 'ios' as const }, 'ios'],
    [
      { bundleId: 'com.zorvane.mobile', version: '2.4', buildNumber: '9', isTablet: false, os: 'web' as const },
      'android',
    ],
  ])('the version check names the package, the version with ".0" and the platform (%#)', (info, platform) => {
    expect(versionCheckBody(info)).toEqual({ package: 'com.zorvane.mobile', version: '2.4.0', platform });
  });
});

describe('Splash', () => {
  test('shows the logo and the spinner, and moves the app no more once it has been replaced', async () => {
    // A placeholder until `checkVersion` runs and swaps in its promise's `resolve`, which lets the
    // test choose when the answer arrives.
    let answerVersion: (answer: unknown) => void = () => undefined;
    const steps: StartUpSteps = {
      checkVersion: () => new Promise((resolve) => (answerVersion = resolve)),
      getToken: async () => null,
      initialNotification: async () => null,
      loadProfile: async () => PROFILE,
      storedProfile: async () => null,
      readIntroHide: async () => 'seen',
      sinceStart: () => 0,
      wait: async () => undefined,
    };
    const resetRoot = jest.fn();
    const view = render(
      <Splash
        steps={steps}
        resetRoot={resetRoot}
        openScreen={jest.fn()}
        showAlert={jest.fn()}
        profileChange={jest.fn()}
      />,
    );
    expect(screen.getByTestId('Splash-loader')).toBeOnTheScreen();

    // The order matters: the screen goes first, then a forced update arrives, which would reset
    // the root on a mounted splash. The async `act` lets the pending promise steps run before the
    // check; without it the test could pass too early.
    view.unmount();
    await act(async () => answerVersion({ requireForceUpdate: true }));
    expect(resetRoot).not.toHaveBeenCalled();
  });
});
