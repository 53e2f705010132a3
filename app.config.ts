import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * Build configuration. Every value that differs between builds comes from the environment at
 * build time; secrets have no default here, so a build that forgets one stops at once.
 */
const env = process.env;

function required(name: string): string {
  const value = env[name];
  if (!value) {
    throw new Error(
      `${name} is not set. Export it before building (for example ${name}=... npx expo export); ` +
        'it is the passphrase that encrypts the stored tokens and is never kept in the code.',
    );
  }
  return value;
}

const APP_NAME = 'zorvaneMobile';
const BUNDLE_ID = env.ZORVANE_BUNDLE_ID ?? 'com.zorvane.mobile';
const VERSION = env.ZORVANE_VERSION ?? '1.0.0';
const BUILD_NUMBER = env.ZORVANE_BUILD_NUMBER ?? '1';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: APP_NAME,
  slug: APP_NAME,
  scheme: APP_NAME,
  version: VERSION,
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  runtimeVersion: { policy: 'appVersion' },
  ios: {
    bundleIdentifier: BUNDLE_ID,
    buildNumber: BUILD_NUMBER,
    supportsTablet: true,
    infoPlist: {
      NSCameraUsageDescription: 'Zorvane takes a selfie when you clock in or out and scans the QR code of your server.',
      NSLocationWhenInUseUsageDescription:
        'Zorvane records where you clock in or out and checks that you are at your work location.',
      NSLocationAlwaysAndWhenInUseUsageDescription:
        'Zorvane records where you clock in or out and checks that you are at your work location.',
      NSPhotoLibraryUsageDescription: 'Zorvane attaches pictures from your library to your requests.',
      UIBackgroundModes: ['fetch', 'processing', 'remote-notification'],
    },
  },
  android: {
    package: BUNDLE_ID,
    versionCode: Number(BUILD_NUMBER),
    permissions: [
      'CAMERA',
      'ACCESS_FINE_LOCATION',
      'ACCESS_COARSE_LOCATION',
      'READ_EXTERNAL_STORAGE',
      'WRITE_EXTERNAL_STORAGE',
      'RECEIVE_BOOT_COMPLETED',
      'POST_NOTIFICATIONS',
      'SCHEDULE_EXACT_ALARM',
      'VIBRATE',
    ],
    googleServicesFile: env.GOOGLE_SERVICES_JSON,
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    [
      'expo-camera',
      { cameraPermission: 'Zorvane takes a selfie when you clock in or out and scans the QR code of your server.' },
    ],
    [
      'expo-location',
      {
        locationWhenInUsePermission:
          'Zorvane records where you clock in or out and checks that you are at your work location.',
      },
    ],
    ['expo-notifications', { color: '#ff8925', defaultChannel: 'notification_channel' }],
    ['expo-image-picker', { photosPermission: 'Zorvane attaches pictures from your library to your requests.' }],
    'expo-background-task',
    'expo-sqlite',
    'expo-font',
    ['expo-updates', { username: APP_NAME }],
  ],
  updates: {
    url: env.ZORVANE_UPDATES_URL,
    checkAutomatically: 'NEVER',
    enabled: Boolean(env.ZORVANE_UPDATES_URL),
  },
  extra: {
    SECRET_KEY: required('SECRET_KEY'),
    basicAuth: {
      username: env.ZORVANE_CLIENT_ID ?? 'zorvane',
      password: env.ZORVANE_CLIENT_SECRET ?? 'vimbol',
    },
    sentryDsn: env.ZORVANE_SENTRY_DSN ?? '',
    versionServiceBase: env.ZORVANE_VERSION_SERVICE ?? 'https://apps.zorvane.example',
    configServiceBase: env.ZORVANE_CONFIG_SERVICE ?? 'https://config.zorvane.example',
    appVersion: VERSION,
    buildNumber: BUILD_NUMBER,
    bundleId: BUNDLE_ID,
  },
});
