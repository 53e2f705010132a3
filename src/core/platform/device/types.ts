/**
 * Facts about the app and device that info() returns synchronously.
 */
export interface DeviceInfo {
  bundleId: string;
  version: string;
  buildNumber: string;
  isTablet: boolean;
  os: 'android' | 'ios' | 'web';
}

export interface DeviceService {
  info(): DeviceInfo;
}
