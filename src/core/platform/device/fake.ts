import type { DeviceInfo, DeviceService } from './types';

export type * from './types';

const DEFAULT: DeviceInfo = {
  bundleId: 'com.zorvane.mobile',
  version: '1.0.0',
  buildNumber: '1',
  isTablet: false,
  os: 'android',
};
let current: DeviceInfo = DEFAULT;

export const device: DeviceService = { info: () => current };

export const setDeviceInfo = (next: Partial<DeviceInfo>): void => {
  current = { ...current, ...next };
};
export const resetDevice = (): void => {
  current = DEFAULT;
};
