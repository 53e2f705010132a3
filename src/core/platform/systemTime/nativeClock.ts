import type { ClockSetting, SystemTimeService } from './types';

/** The app's own Android module: whether the time and the time zone follow the network. */
export interface SystemTimeModule {
  checkTime(): Promise<boolean>;
  checkZone(): Promise<boolean>;
}

// A build without the module, or a module that fails, cannot vouch for the clock: the caller refuses.
const ask = async (
  native: SystemTimeModule | null,
  question: (module: SystemTimeModule) => Promise<boolean>,
): Promise<ClockSetting> => {
  if (!native) return 'unknown';
  try {
    const automatic = await question(native);
    if (typeof automatic !== 'boolean') return 'unknown';
    return automatic ? 'automatic' : 'manual';
  } catch {
    return 'unknown';
  }
};

/** The clock checks over the native module, looked up once when first asked. */
export function nativeClock(findModule: () => SystemTimeModule | null, checksClock: boolean): SystemTimeService {
  let found: SystemTimeModule | null | undefined;
  const module = (): SystemTimeModule | null => {
    if (found === undefined) found = findModule();
    return found;
  };
  return {
    checksClock,
    checkTime: () => ask(module(), (native) => native.checkTime()),
    checkZone: () => ask(module(), (native) => native.checkZone()),
  };
}
