/*
 * Tests the helpers that meet the platform: the confirmation dialog, the permission request and
 * the push token. Fakes stand in for the device: a test sets their answers, calls the helper, then
 * reads back which dialogs were shown or presses a button by its text. The fakes keep state
 * between calls, so they are reset before each test.
 */
import { setDeviceInfo, resetDevice } from '@/core/platform/device/fake';
import { pressDialogButton, resetDialogs, shownDialogs } from '@/core/platform/dialog/fake';
import { resetNotifications, setDeviceToken } from '@/core/platform/notifications/fake';
import { resetPermissions, setPermissionAnswers, settingsOpenCount } from '@/core/platform/permissions/fake';
import { Helper } from './index';

// Without these resets, dialogs, permission answers or the device token from one test would carry
// into the next and upset its counts.
beforeEach(() => {
  resetDialogs();
  resetPermissions();
  resetDevice();
  resetNotifications();
});

describe('promptConfirmationAlert', () => {
  it('shows "Zorvane" with "No" first and "Yes" second when given only a message', () => {
    Helper.promptConfirmationAlert({ message: 'Submit this request?' });
    expect(shownDialogs()).toEqual([
      expect.objectContaining({ title: 'Zorvane', message: 'Submit this request?', options: { cancelable: true } }),
    ]);
    // Compares the buttons in order, so swapping them fails the test even when both are present.
    expect(shownDialogs()[0].buttons.map((button) => [button.text, button.style])).toEqual([
      ['No', 'cancel'],
      ['Yes', undefined],
    ]);
  });

  it('runs the callback of the pressed button only', () => {
    const onAccept = jest.fn();
    const onReject = jest.fn();
    // The two empty texts are treated differently: the empty title is kept, while the empty reject
    // text falls back to "No", which is why "No" can be pressed below.
    Helper.promptConfirmationAlert({ title: '', rejectText: '', acceptText: 'Delete' }, onAccept, onReject);
    expect(shownDialogs()[0].title).toBe('');
    pressDialogButton('Delete');
    expect([onAccept.mock.calls.length, onReject.mock.calls.length]).toEqual([1, 0]);
    // The fake still accepts a press after the first button, so one dialog can exercise both
    // callbacks.
    pressDialogButton('No');
    expect(onReject).toHaveBeenCalledTimes(1);
  });

  it('shows nothing without options', () => {
    Helper.promptConfirmationAlert(undefined, jest.fn());
    expect(shownDialogs()).toHaveLength(0);
  });
});

describe('getPermission', () => {
  it('on iOS shows one alert for each blocked permission, leading to the settings', async () => {
    setDeviceInfo({ os: 'ios' });
    setPermissionAnswers({ camera: 'blocked', mediaLibrary: 'blocked', location: 'granted' });
    await Helper.getPermission();
    // Lets pending promise callbacks run before the dialogs are read, in case some are still
    // queued when `getPermission` resolves.
    await new Promise(process.nextTick);
    expect(shownDialogs().map((shown) => shown.message)).toEqual([
      'Permission is blocked, enable manually on setting',
      'Permission is blocked, enable manually on setting',
    ]);
    // The granted location adds no third alert; this checks the first of the two blocked ones.
    expect(shownDialogs()[0].buttons.map((button) => button.text)).toEqual(['Not Now', 'Setting']);
    pressDialogButton('Setting');
    await new Promise(process.nextTick);
    expect(settingsOpenCount()).toBe(1);
  });

  it('on Android waits for the answers and shows nothing', async () => {
    // No system is set here, so the test relies on the fake device being Android after its reset.
    setPermissionAnswers({ camera: 'blocked' });
    await expect(Helper.getPermission()).resolves.toBeUndefined();
    expect(shownDialogs()).toHaveLength(0);
  });
});

describe('getTokenFcm', () => {
  it('gives the device token, and rejects with null when there is none', async () => {
    setDeviceToken('device-1');
    await expect(Helper.getTokenFcm()).resolves.toBe('device-1');
    setDeviceToken(null);
    // The rejection value is null and not an Error, so a caller's catch must not read `message`
    // from it.
    await expect(Helper.getTokenFcm()).rejects.toBeNull();
  });
});
