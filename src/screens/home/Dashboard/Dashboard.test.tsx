/*
 * Checks the tab counts twice: first as the plain result of dashboardBadgeCounts, then as the
 * rendered Dashboard draws them. The render tests mount the tab navigator in a NavigationContainer
 * with stub screens, so pressing a tab button really switches tabs. The last test swaps one stub
 * for a component that throws and follows the way back to Home.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { GENERIC_ERROR_TEXT } from '@/core/services/api';
import type { BadgeCounts } from '@/core/state';
import { Text } from '@/ui/controls/Components';

import { Dashboard } from './Dashboard';
import { dashboardBadgeCounts } from './dashboardBadgeCounts';

/**
 * Prints its route's name, so the text alone tells which tab is in front. TabStack registers the
 * screen under the tab's own name, which is why "Home screen" appears for Home.
 */
const Stub = ({ route }: { route: { name: string } }) => <Text>{`${route.name} screen`}</Text>;
const screens = { Home: Stub, Clocking: Stub, Notification: Stub };

describe('Dashboard badges', () => {
  test.each<[string, BadgeCounts | null, { Home: number; Clocking: number; Notification: number }]>([
    [
      'announcements and approvals add up on Home',
      { AnnouncementTotal: 2, ActionRequiredTotal: 3, NotificationTotal: 0 },
      { Home: 5, Clocking: 0, Notification: 0 },
    ],
    ['a missing count adds nothing', { ActionRequiredTotal: 4 }, { Home: 4, Clocking: 0, Notification: 0 }],
    ['no counts read yet', null, { Home: 0, Clocking: 0, Notification: 0 }],
    [
      'notifications on their own tab, with no upper limit',
      { NotificationTotal: 150 },
      { Home: 0, Clocking: 0, Notification: 150 },
    ],
  ])('%s', (_case, badge, counts) => {
    // toEqual compares the whole record, so a count landing on the wrong tab fails too. In the
    // second case the absent AnnouncementTotal counts as 0, and 0 + 4 gives 4.
    expect(dashboardBadgeCounts(badge)).toEqual(counts);
  });

  test('the tab bar draws the counts and the first tab', async () => {
    render(
      <NavigationContainer>
        <Dashboard badge={{ AnnouncementTotal: 2, ActionRequiredTotal: 3 }} screens={screens} />
      </NavigationContainer>,
    );
    expect(await screen.findByText('Home screen')).toBeOnTheScreen();
    // The bar draws each icon twice, focused and not, to fade between them.
    for (const badge of screen.getAllByTestId('IconWithBadge-Home-badge')) expect(badge).toHaveTextContent('5');
    // A count of 0 draws no badge at all, and NotificationTotal is absent here.
    expect(screen.queryByTestId('IconWithBadge-Notification-badge')).toBeNull();
    expect(screen.queryByTestId('IconWithBadge-Clocking-badge')).toBeNull();
    expect(screen.getByTestId('Dashboard-tab-Notification')).toBeOnTheScreen();
  });

  test('a tab whose screen fails to draw shows the failure text and leads Home; the tab bar keeps working', async () => {
    // React logs an error that a boundary catches, so the expected throw would otherwise flood the
    // test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const Broken = () => {
      throw new Error('Objects are not valid as a React child');
    };
    render(
      <NavigationContainer>
        <Dashboard badge={null} screens={{ ...screens, Notification: Broken }} />
      </NavigationContainer>,
    );
    // Tabs are drawn on first visit, so Broken has not thrown yet and Home opens normally.
    expect(await screen.findByText('Home screen')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('Dashboard-tab-Notification'));
    // The boundary's element also holds the button's label, hence the inexact match.
    expect(await screen.findByTestId('ErrorBoundary-Notification')).toHaveTextContent(GENERIC_ERROR_TEXT, {
      exact: false,
    });
    fireEvent.press(screen.getByTestId('Dashboard-tab-Clocking'));
    expect(await screen.findByText('Clocking screen')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('Dashboard-tab-Notification'));
    // The stack inside the tab has no Home route, so the navigate call passes up to the tab
    // navigator.
    await act(async () => fireEvent.press(screen.getByText('Go to Home')));
    expect(screen.getByText('Home screen')).toBeOnTheScreen();
    jest.restoreAllMocks();
  });
});
