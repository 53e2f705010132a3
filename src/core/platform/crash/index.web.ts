import type { CrashReporter } from './types';

export type * from './types';

// The browser build is the demo and the test target, not the product: it reports nothing, and so
// carries none of the phone reporter's code.
export const crash: CrashReporter = {
  start: () => undefined,
};
