/*
 * Runs NavigationService against a hand-made container that records calls instead of changing
 * screens, then compares the recorded list. The service keeps one container for the whole module,
 * so state carries over between tests: the first covers the case without a container only while no
 * earlier test has called initial.
 */
import { NavigationService, type NavigationContainerHandle } from './NavigationService';
import { ROUTE_ORDER, isRouteName } from './routes';

function container(ready: boolean) {
  const calls: unknown[][] = [];
  const handle: NavigationContainerHandle & { ready: boolean } = {
    ready,
    // Reads the flag from the handle at call time, so a test can flip it after initial.
    isReady: () => handle.ready,
    navigate: (...args) => calls.push(['navigate', ...args]),
    resetRoot: (...args) => calls.push(['resetRoot', ...args]),
  };
  return { handle, calls };
}

describe('NavigationService', () => {
  test('does nothing, and raises nothing, until the navigator is shown', () => {
    const { handle, calls } = container(false);
    expect(() => NavigationService.resetRoot('Dashboard')).not.toThrow();
    NavigationService.initial(handle);
    NavigationService.navigate('Setting');
    NavigationService.resetRoot('Login');
    expect(calls).toEqual([]);
    // Calls dropped earlier are not queued: once ready, only the new resetRoot is recorded.
    handle.ready = true;
    NavigationService.resetRoot('Login');
    expect(calls).toEqual([['resetRoot', { index: 0, routes: [{ name: 'Login' }] }]]);
  });

  test('hands over a shallow copy of the parameters, callbacks included, and {} when none are given', () => {
    const { handle, calls } = container(true);
    NavigationService.initial(handle);
    const onPassProps = jest.fn();
    const params = { Id: 7, isApprover: true, onPassProps };
    NavigationService.navigate('LeaveInput', params);
    NavigationService.navigate('Clocking');
    const [[, name, given], [, tab, none]] = calls as [string, string, Record<string, unknown>][];
    // Clocking is a dashboard tab, so the recorded route is Dashboard with the tab nested inside.
    // The trailing { pop: true } argument is not unpacked here.
    expect([name, tab, none]).toEqual(['LeaveInput', 'Dashboard', { screen: 'Clocking', params: {} }]);
    expect(given).toEqual(params);
    expect(given).not.toBe(params);
    expect(given.onPassProps).toBe(onPassProps);
  });

  test('knows all 53 routes by name, Splash first', () => {
    expect(ROUTE_ORDER).toHaveLength(53);
    expect(ROUTE_ORDER[0]).toBe('Splash');
    expect(isRouteName('ClockingOffline')).toBe(true);
    // Every object inherits toString, so this passes only because isRouteName looks at own
    // properties.
    expect(isRouteName('toString')).toBe(false);
  });
});
