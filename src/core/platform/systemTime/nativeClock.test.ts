/*
 * Pins down how a native module's answers become clock settings: true reads as automatic, false as
 * manual, and a rejection, a non-boolean or an absent module as unknown. Time and zone are judged
 * separately, so a failure in one leaves the other's answer intact. The last test covers when the
 * module is looked up.
 */
import { nativeClock, type SystemTimeModule } from './nativeClock';

/**
 * The cast lets a row answer with values of any type, such as 'yes' or 1.
 */
const moduleAnswering = (time: () => Promise<unknown>, zone: () => Promise<unknown>): SystemTimeModule =>
  ({ checkTime: time, checkZone: zone }) as SystemTimeModule;

describe('the clock checks over the app’s own module', () => {
  it.each<[string, SystemTimeModule | null, string, string]>([
    [
      'automatic time and zone',
      moduleAnswering(
        async () => true,
        async () => true,
      ),
      'automatic',
      'automatic',
    ],
    [
      'time set by hand',
      moduleAnswering(
        async () => false,
        async () => true,
      ),
      'manual',
      'automatic',
    ],
    [
      'zone set by hand',
      moduleAnswering(
        async () => true,
        async () => false,
      ),
      'automatic',
      'manual',
    ],
    [
      'a module that fails',
      moduleAnswering(
        () => Promise.reject(new Error('no settings')),
        async () => true,
      ),
      'unknown',
      'automatic',
    ],
    [
      'a module that answers nonsense',
      moduleAnswering(
        async () => 'yes',
        async () => 1,
      ),
      'unknown',
      'unknown',
    ],
    ['a build without the module', null, 'unknown', 'unknown'],
  ])('%s', async (_case, module, time, zone) => {
    const clock = nativeClock(() => module, true);
    expect(await clock.checkTime()).toBe(time);
    expect(await clock.checkZone()).toBe(zone);
  });

  it('looks the module up once, when first asked', async () => {
    // Finding null is the harder case: the absence must be remembered too, or the zone check would
    // search again and make two calls.
    const find = jest.fn(() => null);
    const clock = nativeClock(find, true);
    expect(find).not.toHaveBeenCalled();
    await clock.checkTime();
    await clock.checkZone();
    expect(find).toHaveBeenCalledTimes(1);
  });
});
