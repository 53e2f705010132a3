/*
 * Fills in and submits the password page with the API methods spied, and checks which server gets
 * the change, what is shown and whether the page closes. The version probe starts on mount and
 * decides the server, so `openPage` takes its answer as a promise: settled, rejected or left open.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { API, ApiError, type ApiAnswer, type IdentityVersion } from '@/core/services/api';
import { PASSWORD_UPDATED } from './changePassword';
import { UpdatePassword } from './UpdatePassword';
import { answer } from '@/screens/testing/answer';

/**
 * In the order of the page's fields; `shownErrors` filters this list, so its result keeps that
 * order and can be compared directly.
 */
const ERRORS = ['Old Password is Required', 'New Password is Required', 'Password not same'];

/**
 * The default version 1.9 sends the change to the API server, which is why most tests spy on
 * `updatePassword`. The empty `act` lets a settled probe finish, since Submit does nothing before
 * that.
 */
async function openPage(version: Promise<ApiAnswer<IdentityVersion | null>> = answer({ version: '1.9' })) {
  jest.spyOn(API, 'getIDSVersion').mockImplementation(() => version);
  const showAlert = jest.fn();
  const goBack = jest.fn();
  render(<UpdatePassword showAlert={showAlert} goBack={goBack} />);
  await act(async () => undefined);
  return { showAlert, goBack };
}

function type(oldPassword: string, newPassword: string, retyped: string) {
  fireEvent.changeText(screen.getByTestId('UpdatePassword-old'), oldPassword);
  fireEvent.changeText(screen.getByTestId('UpdatePassword-new'), newPassword);
  fireEvent.changeText(screen.getByTestId('UpdatePassword-retype'), retyped);
}

/**
 * The async `act` also waits for the promise callbacks that the press sets off, so an immediate
 * answer is handled before the expectations.
 */
const submit = () => act(async () => fireEvent.press(screen.getByTestId('UpdatePassword-submit')));
const shownErrors = () => ERRORS.filter((text) => screen.queryByText(text) !== null);

describe('UpdatePassword', () => {
  // Collects what is written at four console levels, both to keep the output quiet and to search
  // it for passwords later.
  let consoleLines: unknown[][];
  beforeEach(() => {
    jest.restoreAllMocks();
    consoleLines = [];
    for (const level of ['info', 'warn', 'error', 'log'] as const) {
      jest.spyOn(console, level).mockImplementation((...args: unknown[]) => void consoleLines.push(args));
    }
  });

  // "10.4" catches a comparison as text, which would put it below "2"; "2.1.0" has a third part,
  // and "v2" does not begin with a number and stays with the API server.
  test.each([
    ['1.9', 'api'],
    ['10.4', 'ids'],
    ['2.1.0', 'ids'],
    ['v2', 'api'],
  ])('an identity server at version %s: the change goes to the %s server', async (version, server) => {
    const viaIds = jest.spyOn(API, 'updatePasswordViaIDS').mockReturnValue(answer({}));
    const viaApi = jest.spyOn(API, 'updatePassword').mockReturnValue(answer({ Message: 'Password changed' }));
    const { showAlert, goBack } = await openPage(answer({ version }));
    type('old-secret', 'new-secret', 'new-secret');
    await submit();
    if (server === 'ids') {
      expect(viaIds).toHaveBeenCalledWith({ currentPassword: 'old-secret', newPassword: 'new-secret' });
      expect(showAlert).toHaveBeenCalledWith({ message: PASSWORD_UPDATED });
    } else {
      expect(viaApi).toHaveBeenCalledWith({ ESSOldPassword: 'old-secret', ESSNewPassword: 'new-secret' });
      expect(showAlert).toHaveBeenCalledWith({ message: 'Password changed' });
    }
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  // The retyped password differs only in the case of its last letter, so the comparison must be
  // exact. With all fields empty the retype's text shows too, although the two empty values are
  // equal.
  test.each([
    ['all three empty', ['', '', ''], ERRORS],
    ['the retype differs', ['old-secret', 'new-secret', 'new-secreT'], ['Password not same']],
    ['no old password', ['', 'new-secret', 'new-secret'], ['Old Password is Required']],
  ])('%s: the texts show and nothing is sent', async (_case, [oldPassword, newPassword, retyped], expected) => {
    const viaApi = jest.spyOn(API, 'updatePassword');
    await openPage();
    type(oldPassword, newPassword, retyped);
    await submit();
    expect(shownErrors()).toEqual(expected);
    expect(viaApi).not.toHaveBeenCalled();

    // Mending the fields clears the texts as soon as a field is left.
    type('old-secret', 'new-secret', 'new-secret');
    // Leaving one field checks all three, so this single blur also clears the text under the old
    // password.
    fireEvent(screen.getByTestId('UpdatePassword-retype'), 'blur');
    expect(shownErrors()).toEqual([]);
  });

  test('a failed version probe keeps the API server, and an answer without a message closes the page quietly', async () => {
    // An answer without `Message` makes `changePassword` give null, so there is nothing to show,
    // but the change succeeded and the page closes.
    const viaApi = jest.spyOn(API, 'updatePassword').mockReturnValue(answer({}));
    const { showAlert, goBack } = await openPage(Promise.reject(new ApiError('Server not found', 404)));
    type('old-secret', 'new-secret', 'new-secret');
    await submit();
    expect(viaApi).toHaveBeenCalledTimes(1);
    expect(showAlert).not.toHaveBeenCalled();
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  test('a refused change is shown, the page keeps the fields, and no password reaches the console', async () => {
    const refused = new ApiError('Incorrect password.', 400);
    jest.spyOn(API, 'updatePassword').mockImplementation(() => Promise.reject(refused));
    const { showAlert, goBack } = await openPage(Promise.reject(new ApiError('Server not found', 404)));
    type('old-secret', 'new-secret', 'new-secret');
    await submit();
    // The very `ApiError` of the refusal reaches `showAlert`, passed on by the action that ran the
    // change.
    expect(showAlert).toHaveBeenCalledWith(refused);
    expect(goBack).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('old-secret')).toBeOnTheScreen();
    expect(JSON.stringify(consoleLines)).not.toMatch(/old-secret|new-secret/);
  });

  test('Submit pressed twice before the answer changes the password once', async () => {
    let settle: (value: Awaited<ReturnType<typeof API.updatePassword>>) => void = () => undefined;
    const viaApi = jest
      .spyOn(API, 'updatePassword')
      .mockImplementation(() => new Promise((resolve) => (settle = resolve)));
    const { goBack } = await openPage();
    type('old-secret', 'new-secret', 'new-secret');
    const button = screen.getByTestId('UpdatePassword-submit');
    // Both presses come before the server's answer exists, so the running action has to drop the
    // second one.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await act(async () => settle({ data: { Message: 'Password changed' }, status: 200 }));
    expect(viaApi).toHaveBeenCalledTimes(1);
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  test('Submit is inert while the version probe runs', async () => {
    const viaApi = jest.spyOn(API, 'updatePassword').mockReturnValue(answer({}));
    // This probe never settles. The fields below are valid, so only the unfinished probe can hold
    // the submit back.
    await openPage(new Promise(() => undefined));
    type('old-secret', 'new-secret', 'new-secret');
    await submit();
    expect(viaApi).not.toHaveBeenCalled();
  });

  test('the passwords are hidden until their eye is pressed', async () => {
    await openPage();
    expect(screen.getByTestId('UpdatePassword-new').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('UpdatePassword-new-visibility'));
    expect(screen.getByTestId('UpdatePassword-new').props.secureTextEntry).toBe(false);
  });
});
