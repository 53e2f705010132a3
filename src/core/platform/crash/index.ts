import * as Sentry from '@sentry/react-native';
import type { CrashReporter } from './types';

export type * from './types';

let started = false;

export const crash: CrashReporter = {
  start({ dsn, ignoreErrors }) {
    if (started || !dsn) return;
    started = true;
    // Request bodies may hold passwords and tokens; they never leave the phone.
    Sentry.init({ dsn, ignoreErrors, sendDefaultPii: false });
  },
};
