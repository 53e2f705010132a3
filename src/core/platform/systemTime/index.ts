import { requireOptionalNativeModule } from 'expo';
import { Platform } from 'react-native';
import { nativeClock, type SystemTimeModule } from './nativeClock';
import type { SystemTimeService } from './types';

export type * from './types';

export const systemTime: SystemTimeService = nativeClock(
  () => requireOptionalNativeModule<SystemTimeModule>('SystemTime'),
  Platform.OS === 'android',
);
