import { createNavigationContainerRef } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';

import { NavigationService, ROUTE_ORDER, type RootStackParamList } from '@/core/navigation';
import { StackNavigator } from './StackNavigator';

// The navigator itself is under test, not the screens: every route shows its own name here.
jest.mock('./routeScreens', () => {
  const { Text } = jest.requireActual('react-native');
  const { ROUTE_ORDER: routes } = jest.requireActual('@/core/navigation');
  const RouteName = ({ route }: { route: { name: string } }) => (
    <Text testID={`Route-${route.name}`}>{route.name}</Text>
  );
  return { ROUTE_SCREENS: Object.fromEntries(routes.map((route: string) => [route, RouteName])) };
});

describe('StackNavigator', () => {
  it('starts on Splash, opens every route by name, and a reset leaves one route', async () => {
    const ref = createNavigationContainerRef<RootStackParamList>();
    render(<StackNavigator navigationRef={ref} onReady={() => NavigationService.initial(ref)} />);
    await act(async () => undefined);
    expect(ref.getCurrentRoute()?.name).toBe('Splash');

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
});
