import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';
import { buildConfig } from '../buildConfig';
import type { DeviceService } from './types';

export type * from './types';

export const device: DeviceService = {
  info: () => ({
    bundleId: Application.applicationId ?? buildConfig.bundleId,
    version: Application.nativeApplicationVersion ?? buildConfig.appVersion,
    buildNumber: Application.nativeBuildVersion ?? buildConfig.buildNumber,
    isTablet: Device.deviceType === Device.DeviceType.TABLET,
    os: Platform.OS === 'ios' ? 'ios' : 'android',
  }),
};
