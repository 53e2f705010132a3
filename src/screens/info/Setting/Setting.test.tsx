/*
 * Renders the Setting page with spied API methods and the fakes for chat, dialogs, key-value
 * storage and notifications, then reads the fakes back to see what the page did. The sign-out
 * steps are the real ones, so those tests follow the clean-up from the dialog button down to the
 * stored keys. Each test sets its `getProfile` answer before it opens the page, because the page
 * asks for the profile as it mounts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { chat } from '@/core/platform/chat';
import { chatState, resetChat } from '@/core/platform/chat/fake';
import { lastDialog, pressDialogButton, resetDialogs } from '@/core/platform/dialog/fake';
import { kv } from '@/core/platform/kv';
import { kvEntries, resetKv } from '@/core/platform/kv/fake';
import { notifications, notificationState, resetNotifications } from '@/core/platform/notifications/fake';
import { API, ApiError, type ApiAnswer } from '@/core/services/api';
import { CLOCKING_REMINDER_ID } from '@/core/services/localNotification';
import { fetchDb, SIGNED_IN_KEYS, STORAGE } from '@/core/services/storage';
import { resetSession, type AppDispatch, type EmployeeProfile } from '@/core/state';
import { signedInUserSteps } from '@/screens/shared/forgetSignedInUser';
import { Setting } from './Setting';
import { answer } from '@/screens/testing/answer';

/**
 * An empty async `act` lets promise callbacks that are already due run and applies their state
 * updates before the next expectation.
 */
const flush = () => act(async () => undefined);
/**
 * The user the store is taken to hold; tests that aren't about the profile also get it back from
 * the server, so the shown text stays the same.
 */
const stored: EmployeeProfile = { Id: 7, Code: 'EMP1001', FullName: 'Rina Wijaya' };

/**
 * Gives back the mocked callbacks and the `dispatch` behind the real `signedInUserSteps`, so a
 * test can check both the navigation and what reached the store. Pass null for a store without a
 * profile.
 */
function openPage(profile: EmployeeProfile | null = stored) {
  const dispatch = jest.fn();
  const props = {
    profile,
    profileChange: jest.fn(),
    openProfile: jest.fn(),
    openUpdatePassword: jest.fn(),
    resetToDashboard: jest.fn(),
    resetToLogin: jest.fn(),
    signOutSteps: signedInUserSteps(dispatch as unknown as AppDispatch),
  };
  const view = render(<Setting {...props} />);
  return { ...props, dispatch, unmount: view.unmount };
}

describe('Setting', () => {
  beforeEach(() => {
    // Restoring comes before the console spies below; the other way round it would take the
    // silencing away again.
    jest.restoreAllMocks();
    resetKv();
    resetChat();
    resetDialogs();
    resetNotifications();
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });

  test("shows the store's user at once, then the fresh profile, which goes to the store", async () => {
    // `give` receives the resolver as soon as the promise is built, so the test decides when the
    // server answers and can look at the page before that.
    let give: (value: ApiAnswer<EmployeeProfile>) => void = () => undefined;
    const getProfile = jest.spyOn(API, 'getProfile').mockReturnValue(new Promise((resolve) => (give = resolve)));
    const { profileChange, openProfile, openUpdatePassword } = openPage();
    expect(screen.getByText('Rina Wijaya')).toBeOnTheScreen();
    expect(getProfile).toHaveBeenCalledWith(true);

    // Only the name differs from `stored`, so the new text can come from nowhere but the answer.
    const fresh = { Id: 7, Code: 'EMP1001', FullName: 'Rina W. Wijaya' };
    await act(async () => give({ data: fresh }));
    expect(profileChange).toHaveBeenCalledWith(fresh);
    expect(screen.getByText('Rina W. Wijaya')).toBeOnTheScreen();

    for (const text of ['PROFILE', 'Refresh Config', 'Logout']) expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByTestId('Setting-logout-arrow')).toBeNull();
    fireEvent.press(screen.getByText('Personal Data'));
    fireEvent.press(screen.getByText('Update Password'));
    expect(openProfile).toHaveBeenCalledTimes(1);
    expect(openUpdatePassword).toHaveBeenCalledTimes(1);
  });

  test("a failed profile read keeps the store's name and code without a message", async () => {
    // The rejection is made inside the implementation, when the page calls it, so no rejected
    // promise lies around unhandled before then.
    jest.spyOn(API, 'getProfile').mockImplementation(() => Promise.reject(new ApiError('Server not found', 404)));
    const { profileChange } = openPage();
    await flush();
    expect(screen.getByText('Rina Wijaya')).toBeOnTheScreen();
    expect(screen.getByText('EMP1001')).toBeOnTheScreen();
    expect(profileChange).not.toHaveBeenCalled();
    expect(lastDialog()).toBeUndefined();
  });

  // The columns are the case's name, whether the offline configuration answers, the dialog's text
  // and how often "Ok" resets to the dashboard. One failure out of three is enough for the failed
  // text, and its "Ok" has no handler, hence 0 resets.
  test.each([
    ['all three answer', true, 'Success.', 1],
    ['one of them fails', false, 'Failed to refresh config.', 0],
  ])('Refresh Config when %s', async (_case, succeeds, message, resets) => {
    jest.spyOn(API, 'getProfile').mockReturnValue(answer(stored));
    const home = jest.spyOn(API, 'getHome').mockReturnValue(answer({}));
    const chatConfig = jest.spyOn(API, 'getFreshChatConfig').mockReturnValue(answer({}));
    const offline = jest
      .spyOn(API, 'getConfigurationOffline')
      .mockImplementation(() => (succeeds ? answer({}) : Promise.reject(new ApiError('Oops!', 500))));
    const { resetToDashboard } = openPage();
    await flush();
    await act(async () => fireEvent.press(screen.getByText('Refresh Config')));

    for (const call of [home, chatConfig, offline]) expect(call).toHaveBeenCalledWith(true);
    // The action has ended by the time the dialog waits for its button, so the loader must not
    // stay up behind it.
    expect(screen.queryByTestId('Setting-loader')).toBeNull();
    expect(lastDialog()).toMatchObject({ title: 'Refresh Config', message, options: { cancelable: false } });
    pressDialogButton('Ok');
    expect(resetToDashboard).toHaveBeenCalledTimes(resets);
  });

  test('"Not now" changes nothing', async () => {
    jest.spyOn(API, 'getProfile').mockReturnValue(answer(stored));
    const removal = jest.spyOn(API, 'removeFcmTokenRequest');
    const { resetToLogin } = openPage();
    await flush();
    // A token to lose: finding it still stored at the end shows that the sign-out never started.
    await kv.set(STORAGE.TOKEN, 'sealed');
    fireEvent.press(screen.getByText('Logout'));
    expect(lastDialog()).toMatchObject({
      title: 'Sign Out',
      message: 'Are you sure will Sign Out from Zorvane app?',
      options: { cancelable: false },
    });
    pressDialogButton('Not now');
    await flush();
    expect(removal).not.toHaveBeenCalled();
    expect(resetToLogin).not.toHaveBeenCalled();
    expect(kvEntries().has(STORAGE.TOKEN)).toBe(true);
    expect(chatState.resets).toBe(0);
  });

  // The answers are functions, so the rejected one is created only when the removal is requested.
  // Both cases share every expectation below, because the server's answer must not change what is
  // left on the device.
  test.each([
    ['the server accepts the removal', () => answer({})],
    ['the removal fails', () => Promise.reject(new ApiError('Oops! Something went wrong.', 500))],
  ])('"Yes" signs the user out of the device when %s', async (_case, removalAnswer) => {
    jest.spyOn(API, 'getProfile').mockReturnValue(answer(stored));
    // The signed-in keys must go and the other three must stay; the device token, set next with a
    // value the request can be checked against, must stay too.
    for (const key of [...SIGNED_IN_KEYS, STORAGE.CONFIGURATION, STORAGE.USER_NAME_SAVED, STORAGE.INTRO_HIDE])
      await kv.set(key, 'x');
    await kv.set(STORAGE.DEVICE_TOKEN, 'fcm-1');
    // One cached response, so a removal sent before the cache was emptied would record a count of
    // 1 instead of 0.
    await fetchDb.upsert({ url: 'http://a/api/Home', body: '', response: '{}', time: '2024-01-01 08:00:00' });
    // Due a minute from now, so the reminder is still pending when the sign-out has to cancel it.
    await notifications.schedule({
      id: CLOCKING_REMINDER_ID,
      title: 'Zorvane Clocking',
      body: '',
      at: new Date(Date.now() + 60_000),
    });
    const seenAtRemoval: { signedIn?: boolean; cached?: number } = {};
    // Samples the storage at the moment of the request; looking only after the sign-out could not
    // tell in which order the steps ran.
    const removal = jest.spyOn(API, 'removeFcmTokenRequest').mockImplementation(async () => {
      seenAtRemoval.signedIn = kvEntries().has(STORAGE.TOKEN);
      seenAtRemoval.cached = await fetchDb.count();
      return removalAnswer();
    });
    const { resetToLogin, dispatch } = openPage();
    await flush();

    fireEvent.press(screen.getByText('Logout'));
    await act(async () => pressDialogButton('Yes'));
    await flush();

    expect(chatState.resets).toBe(1);
    expect(removal).toHaveBeenCalledWith({ token: 'fcm-1' });
    // Sent with the user's token still there, after the cache was emptied.
    expect(seenAtRemoval).toEqual({ signedIn: true, cached: 0 });
    // Both lists are sorted because only the set of surviving keys matters, not the order in which
    // they were stored.
    expect([...kvEntries().keys()].sort()).toEqual(
      [STORAGE.CONFIGURATION, STORAGE.USER_NAME_SAVED, STORAGE.INTRO_HIDE, STORAGE.DEVICE_TOKEN].sort(),
    );
    expect(resetToLogin).toHaveBeenCalledTimes(1);
    expect(dispatch).toHaveBeenCalledWith(resetSession());
    expect(notificationState.scheduled.has(CLOCKING_REMINDER_ID)).toBe(false);
    expect(screen.queryByTestId('Setting-loader')).toBeNull();
  });

  test('"Yes" twice while the removal is slow removes the push token once; leaving the page midway still signs the user out', async () => {
    jest.spyOn(API, 'getProfile').mockReturnValue(answer(stored));
    await kv.set(STORAGE.TOKEN, 'sealed');
    await kv.set(STORAGE.DEVICE_TOKEN, 'fcm-1');
    // Holds the removal open until the test answers it, which leaves time for the second press and
    // for closing the page.
    let answerRemoval: (value: Awaited<ReturnType<typeof API.removeFcmTokenRequest>>) => void = () => undefined;
    const removal = jest
      .spyOn(API, 'removeFcmTokenRequest')
      .mockImplementation(() => new Promise((resolve) => (answerRemoval = resolve)));
    const { resetToLogin, dispatch, unmount } = openPage();
    await flush();
    fireEvent.press(screen.getByText('Logout'));
    // Both presses happen while the first sign-out still waits, so the second one must be dropped
    // by the running action.
    await act(async () => {
      pressDialogButton('Yes');
      pressDialogButton('Yes');
    });
    await flush();
    unmount();
    // The sign-in is removed only after the removal request settles, so the token is still there
    // although the page has gone.
    expect(kvEntries().has(STORAGE.TOKEN)).toBe(true);

    await act(async () => answerRemoval({ data: {}, status: 200 }));
    await flush();
    expect(removal).toHaveBeenCalledTimes(1);
    expect(kvEntries().has(STORAGE.TOKEN)).toBe(false);
    expect(resetToLogin).toHaveBeenCalledTimes(1);
    expect(dispatch).toHaveBeenCalledWith(resetSession());
  });

  test('the sign-out goes on past a chat service that throws, and sends no stored device token as none', async () => {
    jest.spyOn(API, 'getProfile').mockReturnValue(answer(stored));
    // The chat reset is the first step of the sign-out, so an error that got out of it would stop
    // everything that follows.
    jest.spyOn(chat, 'resetUser').mockImplementation(() => {
      throw new Error('chat unavailable');
    });
    const removal = jest.spyOn(API, 'removeFcmTokenRequest').mockReturnValue(answer({}));
    // Only the access token is stored; with no device token to read, the request carries `token:
    // null` rather than being skipped.
    await kv.set(STORAGE.TOKEN, 'sealed');
    const { resetToLogin } = openPage();
    await flush();
    fireEvent.press(screen.getByText('Logout'));
    await act(async () => pressDialogButton('Yes'));
    await flush();
    expect(removal).toHaveBeenCalledWith({ token: null });
    expect(kvEntries().has(STORAGE.TOKEN)).toBe(false);
    expect(resetToLogin).toHaveBeenCalledTimes(1);
  });
});
