import { buildConfig } from '../buildConfig';
import type { DeviceService } from './types';

export type * from './types';

// The browser has no installed package to ask, so the build configuration answers.
export const device: DeviceService = {
  info: () => ({
    bundleId: buildConfig.bundleId,
    version: buildConfig.appVersion,
    buildNumber: buildConfig.buildNumber,
    isTablet: false,
    os: 'web',
  }),
};
