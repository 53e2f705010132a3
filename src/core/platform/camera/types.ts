import type { PermissionStatus } from '../permissions/types';

export type { PermissionStatus } from '../permissions/types';

export interface CameraService {
  /** False where no code can be read from the camera (the browser build has no offline decoder). */
  readonly scanAvailable: boolean;
  /** The camera permission as it stands, without asking. */
  permission(): Promise<PermissionStatus>;
  /** Shows the system's camera prompt when it may still be shown; never rejects. */
  requestPermission(): Promise<PermissionStatus>;
}
