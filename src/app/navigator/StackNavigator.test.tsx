import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { NavigationService, ROUTE_ORDER, type RootStackParamList } from '@/core/navigation';
import { GENERIC_ERROR_TEXT } from '@/core/services/api';
import { StackNavigator } from './StackNavigator';

// The navigator itself is under test, not the screens: every route shows its own name here.
jest.mock('./routeScreens', () => {
  // Jest lifts this factory above the imports, so what it uses is required inside it rather than
  // taken from the top of the file.
  const { Text } = jest.requireActual('react-native');
  const { ROUTE_ORDER: routes } = jest.requireActual('@/core/navigation');
  const RouteName = ({ route }: { route: { name: string; params?: { fail?: boolean } } }) => {
    if (route.params?.fail) throw new Error(`${route.name} could not draw a server value`);
    return <Text testID={`Route-${route.name}`}>{route.name}</Text>;
  };
  return { ROUTE_SCREENS: Object.fromEntries(routes.map((route: string) => [route, RouteName])) };
});

async function renderNavigator() {
  const ref = createNavigationContainerRef<RootStackParamList>();
  render(<StackNavigator navigationRef={ref} onReady={() => NavigationService.initial(ref)} />);
  await act(async () => undefined);
  return ref;
}

/** React reports every failure it catches; the failures here are on purpose. */
const quietFailures = () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
};

/**
 * The cast drops the parameter types tied to each route, so one helper can open a route by plain
 * string with whatever params a test needs.
 */
const open = (route: string, params?: object) =>
  act(() => (NavigationService.navigate as (name: string, params?: object) => void)(route, params));

describe('StackNavigator', () => {
  it('starts on Splash, opens every route by name, and a reset leaves one route', async () => {
    const ref = await renderNavigator();
    expect(ref.getCurrentRoute()?.name).toBe('Splash');

    // Splash is already open, so the walk starts at the second route. Each navigate adds one entry
    // and none is removed, which is why the stack ends exactly as long as ROUTE_ORDER.
    for (const route of ROUTE_ORDER.slice(1)) {
      act(() => (NavigationService.navigate as (name: string, params?: object) => void)(route, { Id: 1 }));
      expect(ref.getCurrentRoute()?.name).toBe(route);
    }
    expect(ref.getRootState()?.routes).toHaveLength(ROUTE_ORDER.length);

    act(() => NavigationService.resetRoot('Dashboard'));
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['Dashboard']);
    expect(ref.canGoBack()).toBe(false);
    expect(screen.getByTestId('Route-Dashboard')).toBeTruthy();
  });

  it('a screen that fails to draw shows the failure text and a way back; the rest keeps working', async () => {
    quietFailures();
    const ref = await renderNavigator();
    act(() => NavigationService.resetRoot('Dashboard'));
    open('Leave', { fail: true });

    // Matched as a part of the text, so whatever else is drawn inside the boundary does not
    // matter.
    expect(screen.getByTestId('ErrorBoundary-Leave')).toHaveTextContent(GENERIC_ERROR_TEXT, { exact: false });
    // The header above the failed screen is still drawn and still leads back.
    expect(screen.getByTestId('HeaderBack')).toBeOnTheScreen();
    act(() => fireEvent.press(screen.getByText('Go back')));
    expect(ref.getCurrentRoute()?.name).toBe('Dashboard');
    expect(screen.getByTestId('Route-Dashboard')).toBeOnTheScreen();

    // Another screen still opens and draws.
    open('Overtime');
    expect(screen.getByTestId('Route-Overtime')).toBeOnTheScreen();
  });

  it('a first screen that fails offers a fresh start instead of a way back', async () => {
    quietFailures();
    const ref = await renderNavigator();
    // With Dashboard as the single entry there is nothing to go back to, so guardedScreen labels
    // the button with HOME_LABEL and its press resets the stack to Splash.
    act(() => ref.resetRoot({ index: 0, routes: [{ name: 'Dashboard', params: { fail: true } }] }));

    expect(screen.getByTestId('ErrorBoundary-Dashboard')).toHaveTextContent(GENERIC_ERROR_TEXT, { exact: false });
    act(() => fireEvent.press(screen.getByText('Go to Home')));
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(['Splash']);
  });
});
