import { Camera } from 'expo-camera';
import { type ExpoPermission, statusOf } from '../permissions/expoPermission';
import type { CameraService, PermissionStatus } from './types';

const asked = (read: () => Promise<ExpoPermission>) => async (): Promise<PermissionStatus> => {
  try {
    return statusOf(await read());
  } catch {
    return 'denied';
  }
};

/** The camera permission through expo-camera, which asks the phone or, in the browser, the page. */
export const expoCamera: CameraService = {
  permission: asked(() => Camera.getCameraPermissionsAsync()),
  requestPermission: asked(() => Camera.requestCameraPermissionsAsync()),
};
