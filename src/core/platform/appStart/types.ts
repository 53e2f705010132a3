export interface AppStartClock {
  /** Milliseconds since the app started: never negative, never going back. */
  elapsedMs(): number;
}
