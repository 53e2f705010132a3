import type { ClockSetting, SystemTimeService } from './types';

export type * from './types';

const state = {
  checksClock: true,
  time: 'automatic' as ClockSetting,
  zone: 'automatic' as ClockSetting,
  asked: [] as ('time' | 'zone')[],
};

export const systemTime: SystemTimeService = {
  get checksClock() {
    return state.checksClock;
  },
  checkTime: async () => {
    state.asked.push('time');
    return state.time;
  },
  checkZone: async () => {
    state.asked.push('zone');
    return state.zone;
  },
};

/** Plays an Android phone (the clock is checked) or another platform (it is not). */
export const setChecksClock = (checks: boolean): void => {
  state.checksClock = checks;
};
export const setClockSettings = (time: ClockSetting, zone: ClockSetting): void => {
  state.time = time;
  state.zone = zone;
};
export const clockQuestions = (): readonly ('time' | 'zone')[] => state.asked;
export function resetSystemTime(): void {
  state.checksClock = true;
  state.time = 'automatic';
  state.zone = 'automatic';
  state.asked.length = 0;
}
