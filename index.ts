// First, so the start-up clock starts as the bundle does.
import '@/core/platform/appStart';
import '@/app/GestureRoot';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { App } from '@/app/App';
import { APP_NAME } from '@/app/appName';
import { BACKGROUND_REFRESH_TASK, backgroundRefresh } from '@/app/startup/backgroundRefresh';
import { backgroundTask } from '@/core/platform/backgroundTask';

// Defined at load, before any screen: the system may start the app headless just to run it.
backgroundTask.define(BACKGROUND_REFRESH_TASK, backgroundRefresh);

// Expo's native shells and its web runner start the component named "main"; the same root is
// also registered under the app's own name for hosts that start it by that name.
registerRootComponent(App);
AppRegistry.registerComponent(APP_NAME, () => App);
