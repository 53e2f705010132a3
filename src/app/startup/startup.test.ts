/*
 * Checks the startup steps against the platform fakes and a recording navigator. Events are
 * emitted through the fakes, pass through the handlers that startMountSteps registered, and end in
 * the navigated list, the fakes' own records or the store. The steps run unawaited, so the tests
 * flush before they look. Background refresh and update status are called directly, without the
 * mount steps.
 */
import { NavigationService, type NavigationContainerHandle } from '@/core/navigation';
import { registeredTasks, resetBackgroundTasks } from '@/core/platform/backgroundTask/fake';
import { chatState, resetChat } from '@/core/platform/chat/fake';
import { resetKv } from '@/core/platform/kv/fake';
import {
  emitLocalDelivered,
  emitNotificationOpened,
  emitPushMessage,
  notificationState,
  resetNotifications,
} from '@/core/platform/notifications/fake';
import { resetNetwork, setNetwork as setFakeNetwork } from '@/core/platform/network/fake';
import { Helper } from '@/core/services/helper';
import { getNetwork } from '@/core/services/storage';
import { configureStore } from '@/core/state';
import { backgroundRefresh } from './backgroundRefresh';
import { startMountSteps } from './mountSteps';
import { openNotification } from './openNotification';
import { onUpdateSyncStatus } from './onUpdateSyncStatus';

/**
 * Shared by all tests through the container below, so it is emptied before each one.
 */
const navigated: { name: string; params?: object }[] = [];
const container: NavigationContainerHandle = {
  isReady: () => true,
  navigate: (name, params) => navigated.push({ name, params }),
  resetRoot: () => undefined,
};
/**
 * A zero timeout fires only after the promise callbacks already queued, which lets unawaited steps
 * move on.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  navigated.length = 0;
  resetKv();
  resetNotifications();
  resetChat();
  resetNetwork();
  resetBackgroundTasks();
  NavigationService.initial(container);
});

describe('opening a notification', () => {
  // Each case gives the payload and the one navigation expected from it. A tab is reached through
  // its parent: Home becomes Dashboard with a nested screen and params. A null expectation means
  // that nothing is opened.
  it.each([
    [
      'a request form',
      { Screen: 'LeaveInput', Id: 7, isApprover: true },
      { name: 'LeaveInput', params: { Id: 7, isApprover: true } },
    ],
    [
      'no screen: the home tab, not as approver',
      { Id: 3 },
      { name: 'Dashboard', params: { screen: 'Home', params: { Id: 3, isApprover: false } } },
    ],
    [
      'an unknown screen: Home',
      { Screen: 'Nowhere', Id: 1 },
      { name: 'Dashboard', params: { screen: 'Home', params: { Id: 1, isApprover: false } } },
    ],
    [
      'a route that needs other parameters: Home',
      { Screen: 'Payroll' },
      { name: 'Dashboard', params: { screen: 'Home', params: { Id: undefined, isApprover: false } } },
    ],
    ['no data', null, null],
  ])('%s', async (_case, data, expected) => {
    await Helper.setToken('access');
    await openNotification({ data });
    expect(navigated).toEqual(expected ? [expected] : []);
  });

  it('opens nothing for a signed-out user', async () => {
    await openNotification({ data: { Screen: 'Leave' } });
    expect(navigated).toEqual([]);
  });
});

describe('mount steps', () => {
  it('wires the phone to the app', async () => {
    await Helper.setToken('access');
    const store = configureStore();
    startMountSteps({ dispatch: store.dispatch, offerUpdate: jest.fn() });
    // The handlers are registered synchronously, but the quiet steps, such as the background task,
    // still need this turn to finish.
    await flush();

    // A chat-support message goes to the chat service and is not shown.
    await emitPushMessage({ title: 'Chat', body: 'hi', data: { source: 'chat' } });
    expect(chatState.handled).toEqual([{ source: 'chat' }]);
    // The handler returned false for the chat message, which keeps the platform from showing it.
    expect(notificationState.presented).toEqual([]);

    // A server message is shown once, by the platform, with no local copy; shown in front, it
    // opens its screen ("Leave" is a list, not a request form: Home).
    const leave = { title: 'Leave', body: 'Approved', data: { custom_notification: '{"Screen":"Leave","Id":5}' } };
    await emitPushMessage(leave);
    await flush();
    // With a title and a body the handler returns true, so the platform presents the message; an
    // entry in shown would mean that the app had made a second one.
    expect(notificationState.presented).toEqual([leave]);
    expect(notificationState.shown).toEqual([]);
    expect(navigated).toEqual([
      { name: 'Dashboard', params: { screen: 'Home', params: { Id: 5, isApprover: false } } },
    ]);

    // Tapping it, or a broken payload, opens only what it names.
    navigated.length = 0;
    // Three events, two navigations: the tapped message opens Home inside Dashboard, the payload
    // that is not JSON names no target and is dropped, and the local one opens OvertimeInput.
    emitNotificationOpened(leave.data);
    emitNotificationOpened({ custom_notification: 'not json' });
    emitLocalDelivered({ custom_notification: '{"Screen":"OvertimeInput"}' });
    await flush();
    await flush();
    expect(navigated.map((entry) => entry.name)).toEqual(['Dashboard', 'OvertimeInput']);

    expect(notificationState.channels).toEqual([
      { id: 'notification_channel', name: 'Zorvane Notification', description: 'Zorvane Notification channel' },
    ]);
    expect(registeredTasks().get('backgroundRefresh')).toBe(480);

    // The subscription made at mount carries this change to both places that keep it: the storage
    // module's flag and the store.
    setFakeNetwork({ isConnected: false, type: 'none' });
    expect(getNetwork()).toBe(false);
    expect(store.getState().app.isConnected).toBe(false);
    expect(store.getState().app.isHaveLogo).toBeNull();
  });
});

describe('background refresh', () => {
  it('does nothing and still finishes without a refresh token', async () => {
    await expect(backgroundRefresh()).resolves.toBeUndefined();
  });

  it('finishes quietly when the server cannot be reached', async () => {
    // With a refresh token the run gets as far as trying a renewal, unlike the case above.
    await Helper.setRefreshToken('refresh');
    await expect(backgroundRefresh()).resolves.toBeUndefined();
    // A failed connection must not cost the user the session: the token stays for the next run.
    expect(await Helper.getRefreshToken()).toBe('refresh');
  });
});

describe('update status', () => {
  it.each([
    ['checking', []],
    ['downloading', []],
    ['upToDate', [false]],
    ['installed', [false]],
    ['error', [false]],
  ] as const)('%s', (status, loading) => {
    const dispatch = jest.fn();
    onUpdateSyncStatus(dispatch, status);
    // The list holds the argument of each dispatched loadingUpdateRequest: empty while work goes
    // on, and a single false at an end, which closes the loader.
    expect(dispatch.mock.calls.map(([action]) => (action as { args: unknown }).args)).toEqual(loading);
  });
});
