import type { CameraService, PermissionStatus } from './types';

export type * from './types';

const state = {
  status: 'granted' as PermissionStatus,
  /** What the prompt answers; null keeps the current status. */
  answer: null as PermissionStatus | null,
  requests: 0,
};

export const camera: CameraService = {
  permission: async () => state.status,
  requestPermission: async () => {
    state.requests += 1;
    if (state.answer) state.status = state.answer;
    return state.status;
  },
};

export const cameraState = state;
export const setCameraPermission = (status: PermissionStatus, answer: PermissionStatus | null = null): void => {
  state.status = status;
  state.answer = answer;
};
export const resetCamera = (): void => {
  state.status = 'granted';
  state.answer = null;
  state.requests = 0;
};
