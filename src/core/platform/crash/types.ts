export interface CrashReporter {
  /** Starts once; later calls and an empty address do nothing. */
  start(options: { dsn: string | null; ignoreErrors: string[] }): void;
}
