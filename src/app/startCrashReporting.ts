import { buildConfig } from '@/core/platform/buildConfig';
import { crash } from '@/core/platform/crash';

/** Lost connections are the field's normal weather, not crashes. */
export const UNREPORTED_ERRORS = ['Network request failed', 'Failed to fetch', 'NetworkError'];

export const startCrashReporting = (): void =>
  crash.start({ dsn: buildConfig.sentryDsn, ignoreErrors: UNREPORTED_ERRORS });
