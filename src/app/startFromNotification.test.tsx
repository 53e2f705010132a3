/*
 * Plays a start from a tapped notification, from the splash to a stored clocking. The storage
 * fakes first get a token, a user and the notification; then the splash is rendered, and after it
 * the home tab, over the same store. The profile in that store is what the clocking is finally
 * kept under, so the steps depend on their order.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { NavigationService, type NavigationContainerHandle } from '@/core/navigation';
import { resetFiles } from '@/core/platform/files/fake';
import { resetImageManipulator } from '@/core/platform/imageManipulator/fake';
import { resetKv } from '@/core/platform/kv/fake';
import { resetNotifications, setInitialNotification } from '@/core/platform/notifications/fake';
import { resetSqlDatabases } from '@/core/platform/sql/fake';
import { resetSystemTime } from '@/core/platform/systemTime/fake';
import { API } from '@/core/services/api';
import { Helper } from '@/core/services/helper';
import { AppDatabase, cachedObject, offlineClockingDb, STORAGE } from '@/core/services/storage';
import type { EmployeeProfile } from '@/core/state';
import { SplashRoute } from '@/screens/account/Splash';
import { keepClocking } from '@/screens/clocking/Clocking/keepClocking';
import HomeContainer from '@/screens/home/Home';
import { asNavigation, fakeNavigation } from '@/screens/home/testing/tabNavigation';
import { answer, passRequestsThrough, testStore } from '@/screens/testing/apiStubs';

const KEPT: EmployeeProfile = { Id: 1001, Code: 'EMP1001', FullName: 'Rina Wijaya' };

/**
 * Answers the requests of the splash and the home tab with empty or harmless data. getProfile
 * alone gets no answer: its spy is returned so that the test can check it was not called.
 */
function serveHome() {
  passRequestsThrough();
  jest.spyOn(API, 'getVersionCheck').mockReturnValue(answer({ requireForceUpdate: false }) as never);
  jest.spyOn(API, 'getConfigurationOffline').mockReturnValue(answer({ Schedules: [] }) as never);
  jest.spyOn(API, 'getHomeBadge').mockReturnValue(answer({}) as never);
  jest.spyOn(API, 'getHome').mockReturnValue(answer({ Modules: {} }) as never);
  jest.spyOn(API, 'getFreshChatConfig').mockReturnValue(answer({}) as never);
  jest.spyOn(API, 'getClockings').mockReturnValue(answer([]) as never);
  jest.spyOn(API, 'workingHour').mockReturnValue(answer({}) as never);
  jest.spyOn(API, 'AnnouncementSlides').mockReturnValue(answer([]) as never);
  return jest.spyOn(API, 'getProfile');
}

beforeEach(async () => {
  jest.restoreAllMocks();
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  // The database is closed before the fakes are reset, so that no open connection outlives the
  // data it belongs to.
  await AppDatabase.close();
  resetSqlDatabases();
  resetKv();
  resetFiles();
  resetNotifications();
  resetImageManipulator();
  resetSystemTime();
});

describe('starting the app from a push notification', () => {
  test('the session has its stored user: the home tab greets them and a clocking is kept', async () => {
    await Helper.setToken('access');
    await cachedObject.set(STORAGE.USER, KEPT);
    setInitialNotification({ custom_notification: JSON.stringify({ Screen: 'Home', Id: 4 }) });
    const profileLoads = serveHome();
    const resets: string[] = [];
    const navigator: NavigationContainerHandle = {
      isReady: () => true,
      navigate: () => undefined,
      // Records the route names of each reset instead of navigating; a reset without a state adds
      // nothing.
      resetRoot: (state) => resets.push(...(state?.routes.map((route) => route.name) ?? [])),
    };
    // The navigator has to be in place before the splash renders, since the splash leaves through
    // NavigationService.
    NavigationService.initial(navigator);
    const store = testStore();

    render(
      <Provider store={store}>
        <SplashRoute />
      </Provider>,
    );
    // An empty async act lets the effects and the promises they started settle before the checks.
    await act(async () => undefined);
    expect(resets).toEqual(['Dashboard']);
    // The user came from storage, with no request for the profile.
    expect(profileLoads).not.toHaveBeenCalled();

    render(
      <Provider store={store}>
        <HomeContainer navigation={asNavigation(fakeNavigation())} />
      </Provider>,
    );
    await act(async () => undefined);
    expect(screen.getByText('Hi, Rina Wijaya')).toBeOnTheScreen();

    const photo = {
      uri: 'file:///cache/Camera/shot.jpg',
      path: '/cache/Camera/shot.jpg',
      name: 'shot.jpg',
      width: 480,
      height: 640,
    };
    const outcome = await keepClocking(photo, {
      profile: store.getState().app.profile,
      latitude: -6.2249,
      longitude: 106.8094,
      locationText: '-',
      site: null,
    });
    expect(outcome.kind).toBe('kept');
    // The code is the stored user's, so a clocking kept without a profile would not be found here.
    expect(await offlineClockingDb.byEmployee('EMP1001')).toHaveLength(1);
  });
});
