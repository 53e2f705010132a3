/** A setting of the phone's clock: set automatically from the network, set by hand, or not known. */
export type ClockSetting = 'automatic' | 'manual' | 'unknown';

export interface SystemTimeService {
  /** Whether this platform checks the clock before a clocking is kept (Android only). */
  readonly checksClock: boolean;
  /** How the phone's time is set; 'unknown' when it cannot be told (no module, an error). Never rejects. */
  checkTime(): Promise<ClockSetting>;
  /** How the phone's time zone is set, in the same words. Never rejects. */
  checkZone(): Promise<ClockSetting>;
}
