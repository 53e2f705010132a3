import type { PermissionStatus } from '../permissions/types';

export type { PermissionStatus } from '../permissions/types';

export interface CameraService {
  /** The camera permission as it stands, without asking. */
  permission(): Promise<PermissionStatus>;
  /** Shows the system's camera prompt when it may still be shown; never rejects. */
  requestPermission(): Promise<PermissionStatus>;
}
