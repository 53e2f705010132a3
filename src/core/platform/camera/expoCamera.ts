import { Camera } from 'expo-camera';
import type { CameraService, PermissionStatus } from './types';

interface ExpoPermission {
  granted: boolean;
  canAskAgain: boolean;
  status: string;
}

const statusOf = (answer: ExpoPermission): PermissionStatus => {
  if (answer.granted) return 'granted';
  if (!answer.canAskAgain) return 'blocked';
  return answer.status === 'undetermined' ? 'undetermined' : 'denied';
};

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
