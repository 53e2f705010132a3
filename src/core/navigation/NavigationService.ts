import { DASHBOARD_TABS, type AppParamList, type AppRouteName, type DashboardTabName, type RouteName } from './routes';

/**
 * The part of the navigation container that code outside the screens uses. The container made by
 * `createNavigationContainerRef` (see `navigationRef`) has this shape.
 */
export interface NavigationContainerHandle {
  isReady(): boolean;
  navigate(name: string, params?: object, options?: { pop?: boolean }): void;
  resetRoot(state?: { index: number; routes: { name: string }[] }): void;
}

let container: NavigationContainerHandle | null = null;

const ready = (): NavigationContainerHandle | null => (container?.isReady() ? container : null);

const isDashboardTab = (name: string): name is DashboardTabName => (DASHBOARD_TABS as readonly string[]).includes(name);

/**
 * Opens routes for code that is not a screen (the app root, the watchers, screens that replace
 * the whole stack). Until the navigator is shown every call is quietly dropped: there is nothing
 * to navigate yet, and start-up code must not fail for it.
 */
export const NavigationService = {
  /** Keeps the navigation container for the app's life. */
  initial(handle: NavigationContainerHandle): void {
    container = handle;
  },

  /**
   * Opens the route with a shallow copy of the parameters, so the caller's object stays its own.
   * A tab of `Dashboard` is opened through `Dashboard` from wherever the user is: the stack goes
   * back to the dashboard below (or gets one) and shows that tab.
   */
  navigate<R extends AppRouteName>(
    name: R,
    ...params: undefined extends AppParamList[R] ? [AppParamList[R]?] : [AppParamList[R]]
  ): void {
    const target = ready();
    if (!target) return;
    const [given] = params;
    const copy = { ...(given ?? {}) };
    if (isDashboardTab(name)) target.navigate('Dashboard', { screen: name, params: copy }, { pop: true });
    else target.navigate(name, copy);
  },

  /** Replaces the whole stack by this one route, without parameters; nothing is left to go back to. */
  resetRoot(name: RouteName): void {
    const target = ready();
    if (!target) return;
    target.resetRoot({ index: 0, routes: [{ name }] });
  },
};
