/*
 * Builds a fixed configuration for tests through the real readBuildConfig, so these values meet
 * the same checks and fallbacks as a build's own.
 */
import { readBuildConfig } from './readBuildConfig';

export type { BuildConfig } from './types';

export const TEST_SECRET_KEY = 'test-passphrase';

export const buildConfig = readBuildConfig({
  SECRET_KEY: TEST_SECRET_KEY,
  basicAuth: { username: 'zorvane', password: 'test-client-secret' },
  sentryDsn: '',
  versionServiceBase: 'http://127.0.0.1:1/version-service/',
  configServiceBase: 'http://127.0.0.1:1/config-service/',
  appVersion: '1.0.0',
  buildNumber: '1',
  bundleId: 'com.zorvane.mobile',
  appStoreUrl: 'https://apps.apple.com/app/zorvane/id1234567890',
});
