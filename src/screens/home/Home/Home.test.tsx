/*
 * Renders HomeScreen over stubbed API calls and in-memory fakes for chat, key-value storage and
 * push notifications. A test first sets the server's answers with serve, then mounts with
 * renderHome, and lets the load finish with settle before it looks at tiles, callbacks or stored
 * values. The redux callbacks are plain mocks, so what the screen reports does not come back to it
 * as props; a test that needs a badge count or a connection change passes it in itself. The header
 * is not drawn by the screen, so it is taken from the recorded setOptions calls.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { chatState, resetChat } from '@/core/platform/chat/fake';
import { kvEntries, resetKv } from '@/core/platform/kv/fake';
import { emitTokenRefresh } from '@/core/platform/notifications/fake';
import { API, ApiError } from '@/core/services/api';
import type { HomeModules } from '@/core/services/helper';
import { STORAGE } from '@/core/services/storage';
import type { BadgeCounts, EmployeeProfile } from '@/core/state';
import { answer, passRequestsThrough, testStore } from '@/screens/testing/apiStubs';

import type { ChatSupportConfiguration, HomeData } from '@/core/services/api';
import { asNavigation, fakeNavigation } from '../testing/tabNavigation';
import { HomeScreen, type HomeScreenProps } from './Home';

/**
 * There is no LastName here, which is what the chat test's empty last name relies on.
 */
const profile: EmployeeProfile = {
  Id: 1001,
  Code: 'EMP1001',
  FullName: 'Rina Wijaya',
  FirstName: 'Rina',
  Email: 'rina@example.test',
  Contacts: [{ Number: '0812' }],
};

/**
 * What a test may vary about the server. Fields left out fall back to the successful defaults in
 * serve.
 */
interface Server {
  configurationFails?: boolean;
  home?: HomeData | null;
  badge?: BadgeCounts;
  chat?: ChatSupportConfiguration;
  chatFails?: boolean;
}

/**
 * Has to run before renderHome, because the screen starts its reads on mount. A failure flag turns
 * just that one call into a rejected promise, and the other calls still succeed.
 */
function serve({
  configurationFails = false,
  home = { Modules: {} },
  badge = {},
  chat = {},
  chatFails = false,
}: Server = {}) {
  passRequestsThrough();
  jest
    .spyOn(API, 'getConfigurationOffline')
    .mockReturnValue(
      (configurationFails
        ? Promise.reject(new ApiError('Oops', 500))
        : answer({ DisableShiftCheck: true, Schedules: [] })) as never,
    );
  jest.spyOn(API, 'getHomeBadge').mockReturnValue(answer(badge) as never);
  jest.spyOn(API, 'getHome').mockReturnValue(answer(home) as never);
  jest
    .spyOn(API, 'getFreshChatConfig')
    .mockReturnValue((chatFails ? Promise.reject(new ApiError('Server not found', 404)) : answer(chat)) as never);
  // The summary card's reads; the card has its own tests.
  jest.spyOn(API, 'getClockings').mockReturnValue(answer([]) as never);
  jest.spyOn(API, 'workingHour').mockReturnValue(answer({}) as never);
  jest.spyOn(API, 'AnnouncementSlides').mockReturnValue(answer([]) as never);
}

/**
 * Mounts the screen with a signed-in, connected user; overrides replace single props.
 */
function renderHome(overrides: Partial<HomeScreenProps> = {}) {
  const navigation = fakeNavigation();
  const props: HomeScreenProps = {
    navigation: asNavigation(navigation),
    profile,
    isConnected: true,
    isHaveLogo: false,
    badge: null,
    showAlert: jest.fn(),
    badgeChange: jest.fn(),
    changeShiftCheckingLogic: jest.fn(),
    readOfflineRequest: jest.fn(),
    configOfflineChange: jest.fn(),
    ...overrides,
  };
  const store = testStore();
  const view = (next: HomeScreenProps): ReactElement => (
    <Provider store={store}>
      <HomeScreen {...next} />
    </Provider>
  );
  const rendered = render(view(props));
  // Changes are laid over the first props, not over those of the previous rerender, so an earlier
  // change drops out unless it is passed again. The store and the tree stay the same, so the
  // screen keeps its state.
  const rerender = (changes: Partial<HomeScreenProps>) => rendered.rerender(view({ ...props, ...changes }));
  return { props, navigation, rerender };
}

/**
 * An async act lets the already resolved answers run through the screen's awaits and state updates
 * before the next assertion.
 */
const settle = () => act(async () => undefined);
/**
 * Ids come back in drawing order. The pattern would also match a badge's id, such as
 * HomeMenuTile-1-badge, so the tests that compare the full list leave the badge prop null.
 */
const tileIds = () => screen.queryAllByTestId(/^HomeMenuTile-/).map((tile) => tile.props.testID as string);
/** The header the screen last set, drawn on its own. */
function headerRight(navigation: ReturnType<typeof fakeNavigation>) {
  // The screen sets its header again whenever something in it changes, so only the last call holds
  // the current chat and picture state. Rendering it also points `screen` at the header, so
  // queries after this no longer see the home tab.
  const options = navigation.setOptions.mock.calls.at(-1)?.[0] as { headerRight: () => ReactElement };
  return render(options.headerRight());
}

beforeEach(() => {
  // Restoring drops the API spies as well, so each test has to call serve again. The storage and
  // chat fakes keep their state between tests and need their own resets.
  jest.restoreAllMocks();
  resetKv();
  resetChat();
});

describe('HomeScreen menu', () => {
  test('shows loading tiles, then the modules the server allows, padded to full rows', async () => {
    const modules: HomeModules = { Leave: true, Bonus: true, Payroll: false };
    serve({ home: { Modules: modules, APIVersion: '3.160.0' }, badge: { ActionRequiredTotal: 3 } });
    const { props } = renderHome();
    // Checked before settle, while the answers are still pending. The twelve placeholders make
    // four rows of three.
    expect(screen.getAllByTestId('PlaceholderMenu')).toHaveLength(12);

    await settle();
    // Tiles 0 to 4 need no flag from the server, Leave adds 5 and Bonus adds 13, while Payroll is
    // false and adds nothing. That makes 7 tiles, so 2 empty ones fill the third row to 9 cells.
    expect(tileIds()).toEqual([
      'HomeMenuTile-0',
      'HomeMenuTile-1',
      'HomeMenuTile-2',
      'HomeMenuTile-3',
      'HomeMenuTile-4',
      'HomeMenuTile-5',
      'HomeMenuTile-13',
      'HomeMenuTile-empty',
      'HomeMenuTile-empty',
    ]);
    expect(props.badgeChange).toHaveBeenCalledWith({ ActionRequiredTotal: 3 });
    expect(props.changeShiftCheckingLogic).toHaveBeenCalledWith(true);
    expect(props.configOfflineChange).toHaveBeenCalledWith({ DisableShiftCheck: true, Schedules: [] });
    // The version is stored as JSON, so the kept string includes the quotes.
    expect(kvEntries().get(STORAGE.API_VERSION)).toBe('"3.160.0"');
  });

  test('a tile counts its own badge only', async () => {
    serve({ home: { Modules: {} } });
    // The counts are given as a prop because badgeChange is a mock and the server's answer would
    // not reach the tiles.
    renderHome({ badge: { ActionRequiredTotal: 3, AnnouncementTotal: 0 } });
    await settle();
    expect(within(screen.getByTestId('HomeMenuTile-0')).getByText('3')).toBeOnTheScreen();
    // Tile 1 counts announcements, which are 0 here, and a zero draws no badge.
    expect(screen.queryByTestId('HomeMenuTile-1-badge')).toBeNull();
  });

  test('a tile opens its module; the two inbox modules hand back a badge re-read', async () => {
    serve({ home: { Modules: { Leave: true } }, badge: { AnnouncementTotal: 4 } });
    const { navigation, props } = renderHome();
    await settle();

    fireEvent.press(screen.getByTestId('HomeMenuTile-5'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('Leave', undefined);

    fireEvent.press(screen.getByTestId('HomeMenuTile-1'));
    // Takes the callback out of the navigation params, to call it as the announcement screen would
    // on closing.
    const [route, params] = navigation.navigate.mock.calls.at(-1) as [string, { onPassProps(): void }];
    expect(route).toBe('Announcement');
    // The server's answer changes from 4 to 1 before the callback runs, so seeing 1 proves that a
    // second read took place.
    jest.mocked(API.getHomeBadge).mockReturnValue(answer({ AnnouncementTotal: 1 }) as never);
    await act(async () => params.onPassProps());
    expect(props.badgeChange).toHaveBeenLastCalledWith({ AnnouncementTotal: 1 });
  });

  test('offline shows the fixed offline menu, greyed and shut; back online the loaded menu returns', async () => {
    serve({ home: { Modules: { Leave: true, Payroll: true } } });
    const { rerender, navigation } = renderHome();
    await settle();
    rerender({ isConnected: false });

    // The offline menu leaves out Leave and Payroll although the server allowed both. Its five
    // tiles get one empty cell to fill two rows.
    expect(tileIds()).toEqual([
      'HomeMenuTile-0',
      'HomeMenuTile-1',
      'HomeMenuTile-2',
      'HomeMenuTile-3',
      'HomeMenuTile-4',
      'HomeMenuTile-empty',
    ]);
    expect(screen.getByText('Annoucement')).toBeOnTheScreen();
    expect(screen.getByTestId('HomeMenuTile-2')).toBeDisabled();
    fireEvent.press(screen.getByTestId('HomeMenuTile-2'));
    expect(navigation.navigate).not.toHaveBeenCalled();

    rerender({ isConnected: true });
    // There is no settle before this, so tile 6, which Payroll brings, comes from the menu loaded
    // earlier and not from a new read.
    expect(tileIds()).toContain('HomeMenuTile-6');
  });

  test.each([
    ['the clocking configuration', { configurationFails: true }],
    ['the chat-support keys', { chatFails: true }],
  ])('a failure to read %s leaves the default menu and goes to the alert', async (_case, server) => {
    serve({ home: { Modules: { Leave: true } }, ...server });
    const { props } = renderHome();
    await settle();
    // The home answer allows Leave, yet tile 5 is missing: one failed read is enough to leave the
    // default menu in place.
    expect(tileIds()).toEqual([
      'HomeMenuTile-0',
      'HomeMenuTile-1',
      'HomeMenuTile-2',
      'HomeMenuTile-3',
      'HomeMenuTile-4',
      'HomeMenuTile-empty',
    ]);
    // One failure gives one alert, and the loading tiles must go away even though the load failed.
    expect(props.showAlert).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('PlaceholderMenu')).toBeNull();
  });

  test('a home answer without modules gives an empty grid and stores the API version as 0', async () => {
    // A missing Modules differs from an empty one: with `Modules: {}` the basic tiles still show,
    // as the badge test relies on, while here there are none.
    serve({ home: {} });
    renderHome();
    await settle();
    expect(tileIds()).toEqual([]);
    // The fallback is stored as a number, so it has no quotes, unlike a version text.
    expect(kvEntries().get(STORAGE.API_VERSION)).toBe('0');
  });
});

describe('HomeScreen header', () => {
  test('the chat button shows only with both keys, and starts the service with the user', async () => {
    serve({ chat: { FreshChatAppId: 'app', FreshChatAPIKey: 'key' } });
    const { navigation } = renderHome();
    await settle();
    headerRight(navigation);
    expect(screen.getByTestId('Home-chat')).toBeOnTheScreen();
    // The answer names no domain, so undefined is handed on to the service.
    expect(chatState.initialised).toEqual({ appId: 'app', appKey: 'key', domain: undefined });
    expect(chatState.user).toMatchObject({
      firstName: 'Rina',
      lastName: '',
      email: 'rina@example.test',
      phone: '0812',
    });
  });

  test.each([
    ['without the app id', { FreshChatAPIKey: 'key' }, true],
    ['where the platform has no chat service', { FreshChatAppId: 'app', FreshChatAPIKey: 'key' }, false],
  ])('no chat button %s', async (_case, chat, available) => {
    chatState.available = available;
    serve({ chat });
    const { navigation } = renderHome();
    await settle();
    headerRight(navigation);
    expect(screen.queryByTestId('Home-chat')).toBeNull();
    // Hiding the button is not enough: the service must not have been started either.
    expect(chatState.initialised).toBeNull();
  });

  test('the picture opens the settings, and the kept clockings are read for the signed-in user', async () => {
    serve();
    const { navigation, props } = renderHome();
    await settle();
    expect(props.readOfflineRequest).toHaveBeenCalled();
    headerRight(navigation);
    fireEvent.press(screen.getByTestId('Home-profile'));
    expect(navigation.navigate).toHaveBeenCalledWith('Setting');
  });

  test('a renewed push token is kept and registered while the tab lives', async () => {
    serve();
    // Set after serve, since this call is not among the ones serve stubs.
    const registration = jest.spyOn(API, 'FcmTokenAdd').mockReturnValue(answer({}) as never);
    renderHome();
    await settle();
    await act(async () => emitTokenRefresh('token-2'));
    // The token is kept as bare text, unlike the API version, which is stored as JSON.
    expect(kvEntries().get(STORAGE.DEVICE_TOKEN)).toBe('token-2');
    expect(registration).toHaveBeenCalledWith({ DeviceType: 1, Token: 'token-2' });
  });
});
