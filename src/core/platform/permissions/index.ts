import * as ImagePicker from 'expo-image-picker';
import * as Location from 'expo-location';
import { Camera } from 'expo-camera';
import { Linking } from 'react-native';
import { type ExpoPermission, statusOf } from './expoPermission';
import type { PermissionName, PermissionService, PermissionStatus } from './types';

export type * from './types';

const requests: Record<Exclude<PermissionName, 'notifications'>, () => Promise<ExpoPermission>> = {
  camera: () => Camera.requestCameraPermissionsAsync(),
  location: () => Location.requestForegroundPermissionsAsync(),
  mediaLibrary: () => ImagePicker.requestMediaLibraryPermissionsAsync(),
};

export const permissions: PermissionService = {
  async requestAll() {
    const result: Partial<Record<PermissionName, PermissionStatus>> = {};
    // One at a time: the system shows a single permission prompt at once.
    for (const [name, request] of Object.entries(requests) as [PermissionName, () => Promise<ExpoPermission>][]) {
      try {
        result[name] = statusOf(await request());
      } catch {
        result[name] = 'denied';
      }
    }
    return result;
  },
  openSettings: () => Linking.openSettings(),
};
