import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';

import type { RootStackParamList } from '@/core/navigation';
import { device } from '@/core/platform/device';
import { Logger, type LoggerNavigation } from './Logger';

/** `Logger` needs nothing of the store: only its navigator and the platform it runs on. */
export function LoggerRoute({ navigation }: NativeStackScreenProps<RootStackParamList, 'Logger'>) {
  const screen = useMemo<LoggerNavigation>(
    () => ({ goBack: () => navigation.goBack(), setOptions: (options) => navigation.setOptions(options) }),
    [navigation],
  );
  return <Logger navigation={screen} os={device.info().os} />;
}
