/*
 * Tests the sign-in page against fakes for dialogs, storage and notifications, with the API calls
 * replaced by spies. A test first stores what the device should already know, then opens the page,
 * acts on it, and checks three places: the screen, the callbacks in the props and the stored
 * values. That order matters, because the page reads its stored configuration and user name while
 * it opens. The navigation callbacks are plain mocks, so another page's part, such as handing back
 * a configuration, is played by the test itself.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { Image } from 'react-native';

import { lastDialog, pressDialogButton, resetDialogs } from '@/core/platform/dialog/fake';
import { kvEntries, resetKv } from '@/core/platform/kv/fake';
import { resetNotifications, setDeviceToken } from '@/core/platform/notifications/fake';
import { API, ApiError } from '@/core/services/api';
import { Helper } from '@/core/services/helper';
import { cachedObject, fetchDb, loggerDb, STORAGE, type ServerConfiguration } from '@/core/services/storage';
import { Metrics } from '@/ui/theme';
import { LOGGER_PRESS_MS } from './components/VersionText';
import { Login, type LoginProps } from './Login';
import { answer } from '@/screens/testing/answer';

/**
 * The logo test expects its path directly after loginServer, so the slash at the end of that
 * address is part of the fixture.
 */
const SERVER: ServerConfiguration = {
  loginServer: 'http://127.0.0.1:4010/',
  identityServer: 'http://127.0.0.1:4010/ids/',
  tenancyName: 'zorvane-demo',
};
const PROFILE = { Id: 7, Code: 'EMP1001', FullName: 'Rina Wijaya' };

/**
 * Lets promise work that is already queued finish, with the state updates it causes, before the
 * test goes on.
 */
const flush = () => act(async () => undefined);

/**
 * Overrides are spread last and replace the defaults. The props are returned so that a test can
 * inspect the mocks or render the page again with the same ones.
 */
async function openLogin(overrides: Partial<LoginProps> = {}) {
  const props: LoginProps = {
    isHaveLogo: false,
    showAlert: jest.fn(),
    profileChange: jest.fn(),
    openConfiguration: jest.fn(),
    openResetPassword: jest.fn(),
    openLogger: jest.fn(),
    resetToDashboard: jest.fn(),
    deviceInfo: { bundleId: 'com.zorvane.mobile', version: '2.4.0', buildNumber: '31', isTablet: false, os: 'android' },
    ...overrides,
  };
  render(<Login {...props} />);
  // The page loads its stored values asynchronously, so it is ready for use only after this.
  await flush();
  return props;
}

/**
 * Fills both fields and presses the button, but does not check the outcome; refused and unfinished
 * sign-ins go through here too.
 */
async function signInAs(userId: string, password: string) {
  fireEvent.changeText(screen.getByPlaceholderText('User ID'), userId);
  fireEvent.changeText(screen.getByPlaceholderText('Password'), password);
  await act(async () => fireEvent.press(screen.getByText('Login')));
  await flush();
}

describe('Login', () => {
  beforeEach(() => {
    // The stored configuration, tokens and user name would otherwise carry over into the next
    // test.
    resetKv();
    resetDialogs();
    resetNotifications();
    // Spies from the previous test go first; in the other order this call would also remove the
    // console spy set below.
    jest.restoreAllMocks();
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
  });

  test('without a server, Login and "Reset Password" ask for one; the configuration handed back is shown and stored', async () => {
    const props = await openLogin();
    expect(screen.getByText('Server')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Reset Password'));
    expect(lastDialog()).toMatchObject({
      title: 'Configuration',
      message: 'Server is not Found, Please set server configuration correctly!',
    });
    expect(props.openResetPassword).not.toHaveBeenCalled();

    await signInAs('EMP1001', 'secret');
    // The dialog cannot be dismissed by a tap outside it, so the user has to answer with its
    // button.
    expect(lastDialog()?.options?.cancelable).toBe(false);
    pressDialogButton('Ok');
    // The page passes a callback as the first argument of openConfiguration. The test takes it
    // from the recorded call and plays the configuration page by calling it with a server.
    const takeConfiguration = (props.openConfiguration as jest.Mock).mock.calls[0][0] as (
      c: ServerConfiguration,
    ) => void;
    await act(async () => takeConfiguration(SERVER));
    expect(screen.getByText('http://127.0.0.1:4010/')).toBeOnTheScreen();
    expect(await cachedObject.get(STORAGE.CONFIGURATION)).toEqual(SERVER);
  });

  test('opening the page empties the response cache and fills the saved user ID, whose missing password shows at once', async () => {
    // One cached response is stored up front, so the count of 0 after opening shows that the page
    // removed it.
    await fetchDb.upsert({
      url: 'http://127.0.0.1:4010/api/Profiles',
      body: '',
      response: '{}',
      time: '2024-01-01 08:00:00',
    });
    await cachedObject.set(STORAGE.USER_NAME_SAVED, { username: 'EMP1001' });
    await cachedObject.set(STORAGE.CONFIGURATION, SERVER);
    const login = jest.spyOn(API, 'login');
    await openLogin();
    expect(await fetchDb.count()).toBe(0);
    expect(screen.getByDisplayValue('EMP1001')).toBeOnTheScreen();
    expect(screen.getByText('Password is Required')).toBeOnTheScreen();

    // A server is configured here, so it is the missing password and not a missing server that
    // stops the request.
    await act(async () => fireEvent.press(screen.getByText('Login')));
    expect(login).not.toHaveBeenCalled();
  });

  test('a sign-in sends the password grant, keeps the tokens sealed, registers the push token and goes to the dashboard', async () => {
    await cachedObject.set(STORAGE.CONFIGURATION, SERVER);
    const login = jest.spyOn(API, 'login').mockReturnValue(answer({ access_token: 'AT1', refresh_token: 'RT1' }));
    jest.spyOn(API, 'getProfile').mockImplementation(() => answer(PROFILE));
    const register = jest.spyOn(API, 'FcmTokenAdd').mockReturnValue(answer({}));
    const props = await openLogin();
    await signInAs('EMP1001', 'Zorvane#Demo1');

    // The tenancy name comes from the stored configuration; the user name and password come from
    // the fields.
    expect(login).toHaveBeenCalledWith({
      grant_type: 'password',
      scope: 'api1 offline_access',
      tenancy_name: 'zorvane-demo',
      username: 'EMP1001',
      password: 'Zorvane#Demo1',
    });
    expect(await Helper.getToken()).toBe('AT1');
    expect(await Helper.getRefreshToken()).toBe('RT1');
    // Reads the raw stored value, past the helper that returned the plain token above, to show
    // that the token is not kept in readable form.
    expect(kvEntries().get(STORAGE.TOKEN)).not.toContain('AT1');
    expect(kvEntries().get(STORAGE.DEVICE_TOKEN)).toBe('fake-device-token');
    expect(await cachedObject.get(STORAGE.USER_NAME_SAVED)).toEqual({ username: 'EMP1001' });
    expect(props.profileChange).toHaveBeenCalledWith(PROFILE);
    // DeviceType is 1 here because the default device is Android; the iOS device further down
    // expects 0.
    expect(register).toHaveBeenCalledWith({ DeviceType: 1, Token: 'fake-device-token' });
    expect(props.resetToDashboard).toHaveBeenCalledTimes(1);

    const log = await loggerDb.all();
    // The logged object is compared as JSON text, so the order of its keys counts: server first,
    // then user.
    expect(log.find((row) => row.message === 'Login Success')?.obj).toBe(
      JSON.stringify({ server: SERVER, user: 'EMP1001' }),
    );
    // Searches the whole log and not just the success row, since the password must not appear in
    // any entry.
    expect(JSON.stringify(log)).not.toContain('Zorvane#Demo1');
  });

  test.each([
    ['two clicks', ['click', 'click']],
    ['two Enters', ['enter', 'enter']],
    ['a click and two Enters', ['click', 'enter', 'enter']],
  ] as const)('%s back to back start one sign-in', async (_case, presses) => {
    await cachedObject.set(STORAGE.CONFIGURATION, SERVER);
    // Holds the resolver of the pending sign-in. The promise below runs its executor as soon as it
    // is created, so the real resolver is in place before the first press.
    let grant: (value: Awaited<ReturnType<typeof API.login>>) => void = () => undefined;
    const login = jest
      .spyOn(API, 'login')
      .mockReturnValue(new Promise((resolve) => (grant = resolve)) as ReturnType<typeof API.login>);
    jest.spyOn(API, 'getProfile').mockImplementation(() => answer(PROFILE));
    const register = jest.spyOn(API, 'FcmTokenAdd').mockReturnValue(answer({}));
    const props = await openLogin();
    fireEvent.changeText(screen.getByPlaceholderText('User ID'), 'EMP1001');
    fireEvent.changeText(screen.getByPlaceholderText('Password'), 'secret');
    const button = screen.getByTestId('Login-submit');
    const field = screen.getByPlaceholderText('Password');
    // All presses happen inside one act, so React does not render between them. A button disabled
    // by the next render would come too late for the second press; the page has to refuse it by
    // other means.
    await act(async () => {
      for (const how of presses) {
        if (how === 'click') fireEvent.press(button);
        else fireEvent(field, 'submitEditing');
      }
    });
    // The sign-in is answered only after all presses, so they all fall within the time it is
    // running.
    await act(async () => grant({ data: { access_token: 'AT1', refresh_token: 'RT1' }, status: 200 }));
    await flush();
    expect(login).toHaveBeenCalledTimes(1);
    // A second run that slipped through could also show up later, as a repeated registration or a
    // second move to the dashboard, so those are counted too.
    expect(register).toHaveBeenCalledTimes(1);
    expect(props.resetToDashboard).toHaveBeenCalledTimes(1);
  });

  test('while a sign-in runs, the server row, Login and "Reset Password" take no press', async () => {
    await cachedObject.set(STORAGE.CONFIGURATION, SERVER);
    // This promise never settles, which keeps the sign-in running until the test ends.
    jest.spyOn(API, 'login').mockReturnValue(new Promise(() => undefined));
    const props = await openLogin();
    await signInAs('EMP1001', 'secret');

    fireEvent.press(screen.getByTestId('Login-server'));
    fireEvent.press(screen.getByText('Reset Password'));
    expect(props.openConfiguration).not.toHaveBeenCalled();
    expect(props.openResetPassword).not.toHaveBeenCalled();
    expect(screen.getByTestId('Login-submit').props.accessibilityState).toMatchObject({ disabled: true, busy: true });
  });

  test("a refused sign-in shows the server's text and stays; the user name stays saved", async () => {
    await cachedObject.set(STORAGE.CONFIGURATION, SERVER);
    const refused = new ApiError('invalid_grant', 400);
    // The rejection is created when the call is made; a promise rejected in advance could be
    // reported as unhandled before the page awaits it.
    jest.spyOn(API, 'login').mockImplementation(() => Promise.reject(refused));
    const profile = jest.spyOn(API, 'getProfile');
    const props = await openLogin();
    await signInAs('EMP1001', 'wrong');

    expect(props.showAlert).toHaveBeenCalledWith(refused);
    expect(profile).not.toHaveBeenCalled();
    expect(props.resetToDashboard).not.toHaveBeenCalled();
    // A refusal leaves no token behind, while the user name typed for the attempt is still
    // remembered.
    expect(await Helper.getToken()).toBeNull();
    expect(await cachedObject.get(STORAGE.USER_NAME_SAVED)).toEqual({ username: 'EMP1001' });
    expect(screen.getByText('Login')).toBeOnTheScreen();
  });

  test.each([
    ['the profile fails: the user is told and stays, signed in for the next start', 'profile'],
    ['no push token: the sign-in goes on and registers the empty one', 'push'],
  ])('%s', async (_name, fault) => {
    await cachedObject.set(STORAGE.CONFIGURATION, SERVER);
    jest.spyOn(API, 'login').mockReturnValue(answer({ access_token: 'AT1', refresh_token: 'RT1' }));
    const down = new ApiError('Oops! Something went wrong.\nPlease try again in a few minutes.', 503);
    jest
      .spyOn(API, 'getProfile')
      .mockImplementation(() => (fault === 'profile' ? Promise.reject(down) : answer(PROFILE)));
    // Registration is refused in both cases, so the push case also shows that a failed
    // registration does not keep the user from the dashboard.
    const register = jest.spyOn(API, 'FcmTokenAdd').mockImplementation(() => Promise.reject(down));
    if (fault === 'push') setDeviceToken(null);
    const props = await openLogin({
      deviceInfo: { bundleId: 'b', version: '1', buildNumber: '1', isTablet: false, os: 'ios' },
    });
    await signInAs('EMP1001', 'secret');

    // Holds for both cases: the tokens stay stored even when reading the profile fails afterwards.
    expect(await Helper.getToken()).toBe('AT1');
    if (fault === 'profile') {
      expect(props.showAlert).toHaveBeenCalledWith(down);
      expect(props.resetToDashboard).not.toHaveBeenCalled();
    } else {
      expect(kvEntries().get(STORAGE.DEVICE_TOKEN)).toBe('');
      expect(register).toHaveBeenCalledWith({ DeviceType: 0, Token: '' });
      expect(props.resetToDashboard).toHaveBeenCalledTimes(1);
    }
  });

  test("the tenant's logo replaces the product logo in a box 30 % of the screen wide, shaped like the picture", async () => {
    await cachedObject.set(STORAGE.CONFIGURATION, SERVER);
    // Answers at once with a picture of 300 by 100. The box keeps that shape, so on a screen 400
    // wide it would be 120 by 40.
    const sizeOf = jest.spyOn(Image, 'getSize').mockImplementation((_uri, done) => done?.(300, 100));
    await openLogin({ isHaveLogo: true });

    expect(sizeOf.mock.calls[0][0]).toBe('http://127.0.0.1:4010/api/general-configs/customer-logo');
    const width = Metrics.screenWidth * 0.3;
    expect(screen.getByTestId('Login-customerLogo')).toHaveStyle({ width, height: width / 3 });
  });

  test("a server configured from the page shows its tenant's logo once both the flag and the server are in", async () => {
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, done) => done?.(100, 100));
    const props = await openLogin({ isHaveLogo: false });
    fireEvent.press(screen.getByTestId('Login-server'));
    const takeConfiguration = (props.openConfiguration as jest.Mock).mock.calls[0][0] as (
      c: ServerConfiguration,
    ) => void;
    // The configuration page sets the flag first, then hands the server back.
    screen.rerender(<Login {...props} isHaveLogo />);
    await flush();
    // The flag is already set at this point but no server is known, so the logo can appear only
    // once this callback delivers one. The test thus covers the flag arriving before the address.
    await act(async () => takeConfiguration(SERVER));
    await flush();
    const width = Metrics.screenWidth * 0.3;
    // The picture is 100 by 100 here, so the height equals the width.
    expect(screen.getByTestId('Login-customerLogo')).toHaveStyle({ width, height: width });
  });

  test("without the tenant's logo the product logo shows", async () => {
    await cachedObject.set(STORAGE.CONFIGURATION, SERVER);
    await openLogin({ isHaveLogo: false });
    expect(screen.getByTestId('Login-logo')).toBeOnTheScreen();
  });

  test('only holding the version text for five seconds opens the device log', async () => {
    const props = await openLogin();
    // The clock is faked only after the page has opened, so the loading above runs on real timers.
    jest.useFakeTimers();
    try {
      // The simulated presses wait for time to pass; this lets them move the fake clock forward
      // themselves.
      const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
      const version = screen.getByText('v2.4.0 (31)');
      await user.press(version);
      // With a limit of five seconds this hold lasts 4.5 and must do nothing, while the one below
      // lasts 5.1 and opens the log.
      await user.longPress(version, { duration: LOGGER_PRESS_MS - 500 });
      expect(props.openLogger).not.toHaveBeenCalled();
      await user.longPress(version, { duration: LOGGER_PRESS_MS + 100 });
      expect(props.openLogger).toHaveBeenCalledTimes(1);
    } finally {
      // Runs even when an expectation fails, so that a fake clock does not leak into later tests.
      jest.useRealTimers();
    }
  });
});
