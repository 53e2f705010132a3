/*
 * Runs openNotification against a real navigation container, to see what it does to a stack that
 * already holds a form. Each case builds the stack anew, opens one notification and reads the
 * result from the container's ref: the focused route, the names left in the stack, or the params.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { NavigationService } from '@/core/navigation';
import { resetKv } from '@/core/platform/kv/fake';
import { Helper } from '@/core/services/helper';
import { openNotification } from './openNotification';

// The app's own navigator shapes, with screens that only show their names: a stack whose first
// route is the tab navigator of the dashboard.
const Stack = createNativeStackNavigator();
const Tabs = createBottomTabNavigator();
const Named = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;
const Dashboard = () => (
  <Tabs.Navigator>
    {['Home', 'Clocking', 'Notification'].map((tab) => (
      <Tabs.Screen key={tab} name={tab} component={Named} />
    ))}
  </Tabs.Navigator>
);

/**
 * Gives the ref of a container whose stack is Dashboard, then LeaveInput. NavigationService gets
 * the ref in onReady, so the wait below has to come before the first navigate.
 */
async function showStackedForm() {
  const ref = createNavigationContainerRef<Record<string, object | undefined>>();
  render(
    <NavigationContainer ref={ref} onReady={() => NavigationService.initial(ref)}>
      <Stack.Navigator>
        {['Dashboard', 'LeaveInput', 'OvertimeInput'].map((name) => (
          <Stack.Screen key={name} name={name} component={name === 'Dashboard' ? Dashboard : Named} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => undefined);
  act(() => NavigationService.navigate('LeaveInput', { Id: 1 }));
  expect(ref.getCurrentRoute()?.name).toBe('LeaveInput');
  return ref;
}

beforeEach(async () => {
  resetKv();
  // Without a token openNotification returns before it navigates.
  await Helper.setToken('access');
});

describe('a notification opened while a form is stacked over the dashboard', () => {
  // A tab target goes back to the dashboard and drops the form above it, so only Dashboard is
  // left. A request route is put on top instead: Dashboard, LeaveInput, OvertimeInput, with the
  // open form kept beneath.
  test.each([
    ['the home tab', { Screen: 'Home', Id: 3 }, 'Home', ['Dashboard']],
    ['the clocking tab', { Screen: 'Clocking' }, 'Clocking', ['Dashboard']],
    ['the notification tab', { Screen: 'Notification', Id: 9 }, 'Notification', ['Dashboard']],
    ['an unknown route: the home tab', { Screen: 'Nowhere' }, 'Home', ['Dashboard']],
    [
      'a request route',
      { Screen: 'OvertimeInput', Id: 5 },
      'OvertimeInput',
      ['Dashboard', 'LeaveInput', 'OvertimeInput'],
    ],
  ])('%s', async (_case, data, shown, stack) => {
    const ref = await showStackedForm();
    await act(() => openNotification({ data }));
    expect(ref.getCurrentRoute()?.name).toBe(shown);
    expect(ref.getRootState()?.routes.map((route) => route.name)).toEqual(stack);
  });

  test('a request route gets its record', async () => {
    const ref = await showStackedForm();
    await act(() => openNotification({ data: { Screen: 'OvertimeInput', Id: 5, isApprover: true } }));
    // Screen only chooses the route; the params hold Id and isApprover alone.
    expect(ref.getCurrentRoute()?.params).toEqual({ Id: 5, isApprover: true });
  });
});
