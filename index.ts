import 'react-native-gesture-handler';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { App } from '@/core/app/App';

export const APP_NAME = 'zorvaneMobile';

// Expo's native shells and its web runner start the component named "main"; the same root is
// also registered under the app's own name for hosts that start it by that name.
registerRootComponent(App);
AppRegistry.registerComponent(APP_NAME, () => App);
