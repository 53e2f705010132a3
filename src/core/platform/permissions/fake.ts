import type { PermissionName, PermissionService, PermissionStatus } from './types';

export type * from './types';

let answers: Partial<Record<PermissionName, PermissionStatus>> = {};
let settingsOpened = 0;

export const permissions: PermissionService = {
  requestAll: async () => answers,
  openSettings: async () => {
    settingsOpened += 1;
  },
};

export const setPermissionAnswers = (next: Partial<Record<PermissionName, PermissionStatus>>): void => {
  answers = next;
};
export const settingsOpenCount = (): number => settingsOpened;
export const resetPermissions = (): void => {
  answers = {};
  settingsOpened = 0;
};
