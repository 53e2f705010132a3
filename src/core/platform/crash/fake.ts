import type { CrashReporter } from './types';

export type * from './types';

const starts: { dsn: string | null; ignoreErrors: string[] }[] = [];

export const crash: CrashReporter = {
  start: (options) => {
    starts.push(options);
  },
};

export const crashStarts = () => starts;
export const resetCrash = (): void => {
  starts.length = 0;
};
