import type { BuildConfig } from './types';

const text = (value: unknown, fallback = ''): string => (typeof value === 'string' ? value : fallback);

/**
 * A service base written as a path ("/version-service/") lives on the page's own origin, which
 * only a browser has; elsewhere it stays a path, which the API client refuses as no address.
 */
const serviceBase = (value: unknown, pageOrigin: string | undefined): string => {
  const base = text(value);
  return pageOrigin && base.startsWith('/') && !base.startsWith('//')
    ? `${pageOrigin.replace(/\/+$/, '')}${base}`
    : base;
};

const APP_STORE_HOSTS = ['apps.apple.com', 'itunes.apple.com'];

/** Only an https page on the App Store's own host is opened as the store; anything else reads as none. */
function appStorePage(value: unknown): string | null {
  const address = text(value).trim();
  if (!address) return null;
  try {
    const url = new URL(address);
    if (url.protocol === 'https:' && APP_STORE_HOSTS.includes(url.hostname) && !url.username) return address;
  } catch {
    // not an address at all
  }
  console.warn('The App Store address of this build is not an App Store page and is not used:', address);
  return null;
}

/** Validates the `extra` block written by app.config.ts; a build without a passphrase must not run. */
export function readBuildConfig(extra: Record<string, unknown> | undefined, pageOrigin?: string): BuildConfig {
  const source = extra ?? {};
  const secret = text(source.SECRET_KEY);
  if (!secret) throw new Error('SECRET_KEY is missing from the build configuration; set it when building the app.');
  const auth = (source.basicAuth ?? {}) as Record<string, unknown>;
  return {
    SECRET_KEY: secret,
    basicAuth: { username: text(auth.username), password: text(auth.password) },
    sentryDsn: text(source.sentryDsn) || null,
    versionServiceBase: serviceBase(source.versionServiceBase, pageOrigin),
    configServiceBase: serviceBase(source.configServiceBase, pageOrigin),
    appVersion: text(source.appVersion, '1.0.0'),
    buildNumber: text(source.buildNumber, '1'),
    bundleId: text(source.bundleId),
    appStoreUrl: appStorePage(source.appStoreUrl),
  };
}
