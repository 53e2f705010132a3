/*
 * Supplies the start-up decision with its real reads: server calls, the token, the stored values,
 * the opening notification and the clock. Failures are not caught here but passed on, since
 * `runStartUp` decides what each one means.
 */
import { appStart } from '@/core/platform/appStart';
import { device } from '@/core/platform/device';
import { kv } from '@/core/platform/kv';
import { notifications } from '@/core/platform/notifications';
import { API } from '@/core/services/api';
import { Helper } from '@/core/services/helper';
import { cachedObject, STORAGE } from '@/core/services/storage';
import type { EmployeeProfile } from '@/core/state';
import { versionCheckBody, type StartUpSteps } from './startUp';

// Read once, when the app's code loads: the installed build does not change while it runs.
const VERSION_CHECK = versionCheckBody(device.info());

/**
 * A stored value of another shape, such as a string or an array, counts as no profile. The fields
 * inside an object are not checked.
 */
async function storedProfile(): Promise<EmployeeProfile | null> {
  const profile = await cachedObject.get<EmployeeProfile>(STORAGE.USER);
  return typeof profile === 'object' && profile !== null && !Array.isArray(profile) ? profile : null;
}

/** The start-up's reads, as the running app has them. */
export const splashSteps: StartUpSteps = {
  checkVersion: async () => (await API.singleRequest(API.getVersionCheck(VERSION_CHECK))).data,
  getToken: () => Helper.getToken(),
  initialNotification: () => notifications.getInitialNotification(),
  loadProfile: async () => (await API.singleRequest(API.getProfile())).data,
  storedProfile,
  readIntroHide: () => kv.get(STORAGE.INTRO_HIDE),
  sinceStart: () => appStart.elapsedMs(),
  wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
};
