import { useMemo } from 'react';

import { type ScreenNavigation, screenNavigation } from '@/screens/requests/navigation/ScreenNavigation';

/** A stack screen's navigator as the training screens use it. */
export function useScreenNavigation(navigation: Parameters<typeof screenNavigation>[0]): ScreenNavigation {
  return useMemo(() => screenNavigation(navigation), [navigation]);
}
