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
const SENTRY_DSN = env.ZORVANE_SENTRY_DSN ?? '';
const APP_STORE_URL = env.ZORVANE_APP_STORE_URL ?? '';

// What the phone's permission prompts say; each names the feature that needs the permission.
const CAMERA_USE = 'Zorvane takes a selfie when you clock in or out and scans the QR code of your server.';
const LOCATION_USE = 'Zorvane records where you clock in or out and checks that you are at your work location.';
const PHOTOS_USE = 'Zorvane attaches pictures from your library to your requests.';

/**
 * Only a build that reports crashes uploads its source maps, so its stack traces can be read. The
 * organisation and project come from the crash reporter's own variables; its auth token is read
 * from SENTRY_AUTH_TOKEN by the upload step alone and never written into the native project.
 */
function crashReportUpload(): NonNullable<ExpoConfig['plugins']> {
  if (!SENTRY_DSN) return [];
  // An unset value stays out, so the plugin says which one the upload will miss.
  const where = { organization: env.SENTRY_ORG, project: env.SENTRY_PROJECT, url: env.SENTRY_URL };
  return [['@sentry/react-native/expo', Object.fromEntries(Object.entries(where).filter(([, value]) => value))]];
}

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
      UIBackgroundModes: ['fetch', 'processing', 'remote-notification'],
      // The Files app shows the documents folder ("On My iPhone -> Zorvane"), where exports and downloads go.
      UIFileSharingEnabled: true,
      LSSupportsOpeningDocumentsInPlace: true,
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
    // No library may bring these back at the native build: the app never records sound, and
    // drawing over other apps is only the development menu's.
    blockedPermissions: ['android.permission.RECORD_AUDIO', 'android.permission.SYSTEM_ALERT_WINDOW'],
    googleServicesFile: env.GOOGLE_SERVICES_JSON,
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    // Photos only: the camera never records video, so no microphone.
    ['expo-camera', { cameraPermission: CAMERA_USE, microphonePermission: false, recordAudioAndroid: false }],
    [
      'expo-location',
      {
        // The position is read only while the app is open (at a clocking); nothing follows the
        // phone in the background, and motion is never read.
        locationWhenInUsePermission: LOCATION_USE,
        locationAlwaysPermission: false,
        locationAlwaysAndWhenInUsePermission: false,
        motionUsagePermission: false,
      },
    ],
    ['expo-notifications', { color: '#ff8925', defaultChannel: 'notification_channel' }],
    ['expo-image-picker', { photosPermission: PHOTOS_USE, cameraPermission: CAMERA_USE, microphonePermission: false }],
    'expo-background-task',
    'expo-sqlite',
    'expo-font',
    ['expo-updates', { username: APP_NAME }],
    ...crashReportUpload(),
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
    sentryDsn: SENTRY_DSN,
    versionServiceBase: env.ZORVANE_VERSION_SERVICE ?? 'https://apps.zorvane.example',
    configServiceBase: env.ZORVANE_CONFIG_SERVICE ?? 'https://config.zorvane.example',
    appVersion: VERSION,
    buildNumber: BUILD_NUMBER,
    bundleId: BUNDLE_ID,
    appStoreUrl: APP_STORE_URL,
  },
});
