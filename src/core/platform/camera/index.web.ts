import type { CameraService } from './types';

export type * from './types';

// The browser's barcode reader fetches its decoder from a CDN, so an offline build cannot scan;
// the browser itself asks for the camera when a picture is taken.
export const camera: CameraService = {
  scanAvailable: false,
  permission: async () => 'undetermined',
  requestPermission: async () => 'undetermined',
};
