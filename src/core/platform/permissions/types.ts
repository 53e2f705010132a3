export type PermissionName = 'camera' | 'location' | 'mediaLibrary' | 'notifications';
export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'undetermined';

export interface PermissionService {
  /** Asks for everything the app uses at once; never rejects. */
  requestAll(): Promise<Partial<Record<PermissionName, PermissionStatus>>>;
  openSettings(): Promise<void>;
}
