/** Values fixed when the app is built (see app.config.ts). */
export interface BuildConfig {
  /** Passphrase the stored tokens are encrypted with. */
  SECRET_KEY: string;
  /** OAuth client credentials sent with the token grants. */
  basicAuth: { username: string; password: string };
  sentryDsn: string | null;
  versionServiceBase: string;
  configServiceBase: string;
  appVersion: string;
  buildNumber: string;
  bundleId: string;
  /** The app's App Store page (https, on the App Store's own host), or null when the build names none. */
  appStoreUrl: string | null;
}
