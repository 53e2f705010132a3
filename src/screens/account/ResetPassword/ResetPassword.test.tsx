/*
 * Tests the password recovery page in its two forms, chosen by the version the identity server
 * reports. Each test opens the page with a chosen version answer, fills fields by test ID and
 * presses Submit. It then checks what was sent, what was shown through `showAlert` and whether the
 * page closed. Storage is the fake one, and the API methods are spied on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { resetKv } from '@/core/platform/kv/fake';
import { API, ApiError, type ApiAnswer, type IdentityVersion } from '@/core/services/api';
import { Helper } from '@/core/services/helper';
import { cachedObject, STORAGE } from '@/core/services/storage';
import { RECOVERY_SENT, ResetPassword } from './ResetPassword';
import { answer } from '@/screens/testing/answer';

/**
 * Takes the version answer as a promise, so a test can also pass a rejected one. The empty `act`
 * lets that answer reach the page before the test goes on.
 */
async function openPage(version: Promise<ApiAnswer<IdentityVersion | null>>) {
  jest.spyOn(API, 'getIDSVersion').mockImplementation(() => version);
  const showAlert = jest.fn();
  const goBack = jest.fn();
  render(<ResetPassword showAlert={showAlert} goBack={goBack} />);
  await act(async () => undefined);
  return { showAlert, goBack };
}

/**
 * The async `act` also lets promises started by the press settle, so expectations can follow
 * directly.
 */
const submit = () => act(async () => fireEvent.press(screen.getByText('Submit')));

describe('ResetPassword', () => {
  beforeEach(async () => {
    resetKv();
    // Must come before the `console.info` spy, which it would otherwise undo.
    jest.restoreAllMocks();
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
    // Written before each page opens; identity mode offers this tenancy name in its field.
    await cachedObject.set(STORAGE.CONFIGURATION, {
      loginServer: 'http://a/',
      identityServer: 'http://a/ids/',
      tenancyName: 'zorvane-demo',
    });
  });

  // "10.4" guards against comparing versions as text, where "10" sorts before "2". "v2" does not
  // start with a number and counts as the older kind.
  test.each([
    ['2.1.0', true],
    ['1.9', false],
    ['10.4', true],
    ['v2', false],
  ])('an identity server at version %s handles recovery itself: %s', async (version, identityMode) => {
    await openPage(answer({ version }));
    // `queryByText` gives null where `getByText` would throw, so one line can check both presence
    // and absence.
    expect(screen.queryByText('Tenancy Name') !== null).toBe(identityMode);
    expect(screen.queryByText('Date of Birth') !== null).toBe(!identityMode);
  });

  test("a failed version probe keeps the API server's form, quietly", async () => {
    const { showAlert } = await openPage(Promise.reject(new ApiError('Server not found', 404)));
    expect(screen.getByText('Date of Birth')).toBeOnTheScreen();
    expect(showAlert).not.toHaveBeenCalled();
  });

  test("plain mode: without a user ID nothing is sent; with one, today's date goes when none was chosen", async () => {
    const reset = jest.spyOn(API, 'resetPassword').mockReturnValue(answer({}));
    const { showAlert, goBack } = await openPage(answer({ version: '1.9' }));
    // Submitted before anything is typed: the alert must ask for the user ID and no request may go
    // out.
    await submit();
    expect(showAlert).toHaveBeenLastCalledWith({ message: 'Please fill in your User ID' });
    expect(reset).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByTestId('ResetPassword-userId'), 'EMP1001');
    await submit();
    // No date was picked, so the expected one is today's, from `Helper.nowDate`.
    expect(reset).toHaveBeenCalledWith({ EmployeeCode: 'EMP1001', DateOfBirth: Helper.nowDate() });
    expect(showAlert).toHaveBeenLastCalledWith({ message: RECOVERY_SENT });
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  test("identity mode: the stored tenancy is offered, an emptied one is asked for, and the server's message is shown", async () => {
    const viaIds = jest.spyOn(API, 'resetPasswordViaIDS').mockReturnValue(answer({ Message: 'Mail sent' }));
    const { showAlert, goBack } = await openPage(answer({ version: '2.1.0' }));
    expect(screen.getByDisplayValue('zorvane-demo')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('ResetPassword-userId'), 'EMP1001');
    // Emptying the offered name must not fall back silently to the stored one; the page asks for
    // it instead.
    fireEvent.changeText(screen.getByTestId('ResetPassword-tenancy'), '');
    await submit();
    expect(showAlert).toHaveBeenLastCalledWith({ message: 'Please fill in your Tenancy Name' });
    expect(viaIds).not.toHaveBeenCalled();

    fireEvent.changeText(screen.getByTestId('ResetPassword-tenancy'), 'acme');
    await submit();
    // The typed "acme" is sent, not the stored "zorvane-demo", and the alert shows the answer's
    // own `Message`.
    expect(viaIds).toHaveBeenCalledWith({ tenancyName: 'acme', username: 'EMP1001' });
    expect(showAlert).toHaveBeenLastCalledWith({ message: 'Mail sent' });
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  test('a refused request is shown and the page keeps what was typed', async () => {
    const refused = new ApiError('The user ID and date of birth do not match our records.', 400);
    // The rejection is created only when the page makes the call, so no rejected promise lies
    // unhandled while the page is still opening.
    jest.spyOn(API, 'resetPassword').mockImplementation(() => Promise.reject(refused));
    const { showAlert, goBack } = await openPage(answer({ version: '1.9' }));
    fireEvent.changeText(screen.getByTestId('ResetPassword-userId'), 'EMP1001');
    await submit();
    // The alert gets the error object itself, not a text made from it.
    expect(showAlert).toHaveBeenLastCalledWith(refused);
    expect(goBack).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('EMP1001')).toBeOnTheScreen();
  });
});
