import type { NativeStackNavigationOptions, NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { AppParamList } from '@/core/navigation';

/**
 * What a Dashboard tab's screen does with its navigation: open any route of the stack or another
 * tab by name (the tab's own stack hands the request up), and set its own header.
 */
export interface TabScreenNavigation {
  navigate: NativeStackNavigationProp<AppParamList>['navigate'];
  setOptions(options: Partial<NativeStackNavigationOptions>): void;
}
