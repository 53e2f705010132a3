import type { BuildConfig } from './types';

const text = (value: unknown, fallback = ''): string => (typeof value === 'string' ? value : fallback);

/** Validates the `extra` block written by app.config.ts; a build without a passphrase must not run. */
export function readBuildConfig(extra: Record<string, unknown> | undefined): BuildConfig {
  const source = extra ?? {};
  const secret = text(source.SECRET_KEY);
  if (!secret) throw new Error('SECRET_KEY is missing from the build configuration; set it when building the app.');
  const auth = (source.basicAuth ?? {}) as Record<string, unknown>;
  return {
    SECRET_KEY: secret,
    basicAuth: { username: text(auth.username), password: text(auth.password) },
    sentryDsn: text(source.sentryDsn) || null,
    versionServiceBase: text(source.versionServiceBase),
    configServiceBase: text(source.configServiceBase),
    appVersion: text(source.appVersion, '1.0.0'),
    buildNumber: text(source.buildNumber, '1'),
    bundleId: text(source.bundleId),
  };
}
