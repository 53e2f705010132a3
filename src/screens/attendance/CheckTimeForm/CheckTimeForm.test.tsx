/*
 * Drives the check-time override form through its buttons with the API stubbed, and checks the
 * request bodies, the title and the action bar. beforeEach resets the fakes and installs default
 * answers, which a test may replace before it calls openForm. openForm renders, settles the first
 * reads and hands back the mocked props. The cases follow a new request, a saved one and the guard
 * against repeated presses.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { pressDialogButton, resetDialogs } from '@/core/platform/dialog/fake';
import { resetKv } from '@/core/platform/kv/fake';
import { API, ApiError } from '@/core/services/api';
import { Helper } from '@/core/services/helper';
import { cachedObject, STORAGE } from '@/core/services/storage';

import { CheckTimeForm, type CheckTimeFormParams, type CheckTimeFormProps } from './CheckTimeForm';
import type { CheckTimeOverrideRecord } from '@/core/services/api';
import { answer } from '@/screens/testing/answer';
import { checkTimeFormSettings } from './checkTimeFormSettings';
import { onePressOneRequest } from '@/screens/requests/testing/onePressOneRequest';

jest.useFakeTimers();
/**
 * Every press goes through this, because a press may start a chain of requests that needs timers
 * and promises to finish before the next assertion.
 */
const settle = () =>
  act(async () => {
    jest.runAllTimers();
  });
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
/**
 * A form without actions may have no bar at all; that reads as an empty list, which the Approved
 * case expects.
 */
const barTitles = () => {
  const bar = screen.queryByTestId('CheckTimeForm-bar');
  return bar
    ? within(bar)
        .getAllByRole('button')
        .map((button) => within(button).getByText(/.+/).props.children as string)
    : [];
};
const title = () => screen.getByTestId('CheckTimeForm-title').props.children as string;

/**
 * The form starts a new request on Helper.nowDate() as well, so the expected day is taken from the
 * same source.
 */
const TODAY = Helper.nowDate();
/**
 * The day configuration of a new request. Its OverrideToNormal is false while the stubbed default
 * is true, so a test can tell which of the two was applied.
 */
const DAY: CheckTimeOverrideRecord = {
  Id: 'cfg-1',
  TransDate: `${TODAY}T00:00:00`,
  OverrideToNormal: false,
  PreviousCheckStatus01: 'Check In',
  PreviousCheckTime01: `${TODAY}T08:02:00`,
};
/**
 * A saved request with one filled slot. Site holds the name and SiteId the number, and a save is
 * expected to send the number.
 */
const SAVED: CheckTimeOverrideRecord = {
  Id: 44,
  Code: 'CTO-0044',
  Status: 'Entry',
  TransDate: '2030-05-10T00:00:00',
  Employee: 'Employee One',
  OverrideToNormal: true,
  OverrideSite: true,
  Site: 'Head Office',
  SiteId: 3,
  Note: 'forgot',
  CheckStatus01Id: 1,
  CheckStatus01: 'Check In',
  CheckTime01: '2030-05-10T08:00:00',
  Override01: true,
  Approvals: [],
  ApprovalHistory: [],
};

const saveSpy = () => jest.spyOn(API, 'createCheckTimeOverride');
/**
 * The request body is the first argument of the chosen call, by default the first call.
 */
const sent = (spy: jest.SpyInstance, call = 0) => spy.mock.calls[call][0] as Record<string, unknown>;

/**
 * Without params the form opens a new request for today. The returned mocks let a test check
 * alerts, navigation and closing.
 */
async function openForm(params?: CheckTimeFormParams) {
  const props: CheckTimeFormProps = {
    params,
    navigation: { goBack: jest.fn(), navigate: jest.fn(), setOptions: jest.fn() },
    showAlert: jest.fn(),
  };
  const view = render(<CheckTimeForm {...props} />);
  await settle();
  return { ...props, unmount: view.unmount };
}

beforeEach(() => {
  jest.restoreAllMocks();
  resetDialogs();
  resetKv();
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest
    .spyOn(API, 'getChecktimeDefaultConfiguration')
    .mockImplementation(() => answer({ DefaultOverrideToNormal: true }));
  jest
    .spyOn(API, 'getSite')
    .mockImplementation(() =>
      answer({ ObjectDataSource: [{ Id: 3, DisplayName: 'Head Office' }], DisableSite: false }),
    );
  jest.spyOn(API, 'getChecktimeConfiguration').mockImplementation(() => answer(DAY));
  jest.spyOn(API, 'getChecktimeDetail').mockImplementation(() => answer(SAVED));
});

describe('a new check-time override request', () => {
  test("the defaults come first, then the stored employee's day; nothing is sent until a slot is ticked", async () => {
    // The employee comes from the cached user, so it must be stored before the form opens. With
    // nothing stored, the request carries a null Employee.
    await cachedObject.set(STORAGE.USER, { Id: 77, Code: 'EMP77', FullName: 'Employee' });
    const save = saveSpy();
    const { showAlert } = await openForm({ isEditing: true });
    expect(API.getChecktimeConfiguration).toHaveBeenCalledWith({ Employee: 77, TransDate: TODAY });
    expect(title()).toBe('New Check Time Overrider');
    // Checked although the day itself says false: on the first visit the server's default wins.
    expect(screen.getByTestId('CheckTimeForm-override-normal').props.accessibilityState).toMatchObject({
      checked: true,
    });
    expect(screen.getAllByText(/^Check Time \d+$/)).toHaveLength(24);
    expect(barTitles()).toEqual(['Save', 'Submit']);

    await press('CheckTimeForm-bar-Save');
    await press('CheckTimeForm-bar-Submit');
    // Save and Submit are each refused with an alert, hence two calls and no request.
    expect(showAlert).toHaveBeenCalledTimes(2);
    expect(showAlert).toHaveBeenLastCalledWith({ message: 'Please check time overrider' });
    expect(save).not.toHaveBeenCalled();
  });

  test("a ticked slot left at NONE is sent with no time; the body carries all 24 slots and the day configuration's Id", async () => {
    const save = saveSpy().mockImplementation(() => answer({ Data: { ...SAVED, Status: 'Entry' } }));
    const onPassProps = jest.fn();
    await openForm({ isEditing: true, onPassProps });
    // Slot test IDs count from 0 while body fields count from 01, so slot 9 is sent as Override10.
    await press('CheckTimeForm-slot-9-override');
    await press('CheckTimeForm-bar-Save');
    const body = sent(save);
    expect(body).toMatchObject({
      Id: 'cfg-1',
      TransDate: TODAY,
      OverrideToNormal: true,
      OverrideSite: false,
      Site: null,
      Note: null,
    });
    // Slot 10 is ticked and slot 01 is not, yet both carry a null time and status 0; only the
    // Override field tells them apart.
    expect(body).toMatchObject({
      Override10: true,
      CheckTime10: null,
      CheckStatus10: 0,
      CheckTime01: null,
      CheckStatus01: 0,
    });
    // An unticked slot leaves its Override field out instead of sending false.
    expect(body).not.toHaveProperty('Override01');
    expect(Object.keys(body).filter((key) => key.startsWith('CheckStatus'))).toHaveLength(24);
    expect(onPassProps).toHaveBeenCalledTimes(1);
    // The title changes from the new-request text to the Code in the save's answer.
    expect(title()).toBe('Check Time CTO-0044');
  });

  test('a ticked slot chosen as CHECK IN is sent with the day at midnight', async () => {
    const save = saveSpy().mockImplementation(() => answer({ Data: SAVED }));
    await openForm();
    await press('CheckTimeForm-slot-1-override');
    await press('CheckTimeForm-slot-1-status');
    // Picking the option with index 1 gives status 1. No time is chosen, so the body carries the
    // form's day at 00:00.
    await press('CheckTimeForm-slot-1-status-sheet-option-1');
    await press('CheckTimeForm-bar-Save');
    expect(sent(save)).toMatchObject({ Override02: true, CheckStatus02: 1, CheckTime02: `${TODAY} 00:00` });
  });

  test('moving the day loads that day afresh; closing unsaved calls nothing back', async () => {
    const onPassProps = jest.fn();
    const { unmount } = await openForm({ onPassProps });
    await press('CheckTimeForm-day-next');
    // No user is stored in this test, so Employee is null; the date is the day after today.
    expect(API.getChecktimeConfiguration).toHaveBeenLastCalledWith({
      Employee: null,
      TransDate: Helper.incDate(TODAY),
    });
    // After the day has moved, the site list is requested with true, the value the form passes as
    // forceSites.
    expect(API.getSite).toHaveBeenLastCalledWith(true);
    unmount();
    expect(onPassProps).not.toHaveBeenCalled();
  });

  test('a failed default configuration is silent and the day loads without it', async () => {
    jest
      .spyOn(API, 'getChecktimeDefaultConfiguration')
      .mockImplementation(() => Promise.reject(new ApiError('Server not found', 404)));
    const { showAlert } = await openForm();
    expect(showAlert).not.toHaveBeenCalled();
    // With no default to apply, the day's own OverrideToNormal of false decides.
    expect(screen.getByTestId('CheckTimeForm-override-normal').props.accessibilityState).toMatchObject({
      checked: false,
    });
  });
});

describe('a saved check-time override request', () => {
  // The list row the form is opened from. Its Code is absent, so the title in these tests must
  // come from the loaded detail.
  const ROW = { Id: 44, Status: 'Entry', TransDate: '2030-05-10T00:00:00', count: 1 };

  test('"Entry" is read-only with its site; Edit offers Save and Submit without reloading', async () => {
    await openForm({ itemCheckTime: ROW, isEditing: true });
    expect(API.getChecktimeDetail).toHaveBeenCalledWith(44);
    expect(title()).toBe('Check Time CTO-0044');
    expect(barTitles()).toEqual(['Delete', 'Edit', 'Submit']);
    expect(screen.getByText('Override To Normal')).toBeOnTheScreen();
    // A saved request keeps its day, so the day picker is not rendered.
    expect(screen.queryByTestId('CheckTimeForm-day')).toBeNull();
    await press('CheckTimeForm-bar-Edit');
    expect(barTitles()).toEqual(['Save', 'Submit']);
    // Still the one read from opening: Edit only unlocks the fields already loaded.
    expect(API.getChecktimeDetail).toHaveBeenCalledTimes(1);
  });

  test('Submit on the read-only request saves it again before submitting, then tells the opener and closes', async () => {
    const save = saveSpy().mockImplementation(() => answer({ Data: SAVED }));
    const submit = jest
      .spyOn(API, 'submitCheckTimeOverride')
      .mockImplementation(() => answer({ Message: 'Submitted' }));
    const onPassProps = jest.fn();
    const { showAlert, navigation } = await openForm({ itemCheckTime: ROW, onPassProps });
    await press('CheckTimeForm-bar-Submit');
    // Submit first asks for a note; the requests are sent once that note is confirmed.
    fireEvent.changeText(screen.getByTestId('CheckTimeForm-note-input'), 'please');
    await press('CheckTimeForm-note-submit');
    // The save repeats the loaded values in request form: 2030-05-10T08:00:00 becomes 2030-05-10
    // 08:00, and Site is the SiteId 3.
    expect(sent(save)).toMatchObject({
      Id: 44,
      Override01: true,
      CheckStatus01: 1,
      CheckTime01: '2030-05-10 08:00',
      OverrideSite: true,
      Site: 3,
    });
    expect(submit).toHaveBeenCalledWith({ Id: 44, Note: 'please' });
    expect(showAlert).toHaveBeenCalledWith({ message: 'Submitted' });
    // A save alone calls the opener back once, as the new-request test shows; the submit adds the
    // second call.
    expect(onPassProps).toHaveBeenCalledTimes(2);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('opened by a notification with only an Id, it shows and saves that request on its own day', async () => {
    const save = saveSpy().mockImplementation(() => answer({ Data: SAVED }));
    // The cast passes an Id without itemCheckTime, as a notification does.
    await openForm({ Id: 44 } as CheckTimeFormParams);
    await press('CheckTimeForm-bar-Edit');
    await press('CheckTimeForm-bar-Save');
    // The route gives no date, so the form starts on today; the day sent must still be the one in
    // the loaded request.
    expect(sent(save)).toMatchObject({ Id: 44, TransDate: '2030-05-10' });
    expect(API.getChecktimeDetail).toHaveBeenCalledWith(44);
    expect(API.getChecktimeConfiguration).not.toHaveBeenCalled();
    expect(title()).toBe('Check Time CTO-0044');
  });

  test('Delete confirms and sends the Id alone', async () => {
    const cancel = jest.spyOn(API, 'cancelCheckTimeOverride').mockImplementation(() => answer({ Message: 'Deleted' }));
    await openForm({ itemCheckTime: ROW });
    await press('CheckTimeForm-bar-Delete');
    // Nothing is cancelled until Yes is pressed in the confirmation dialog. That press happens
    // outside the rendered tree, so it needs its own act.
    await act(async () => pressDialogButton('Yes'));
    await settle();
    expect(cancel).toHaveBeenCalledWith({ Id: 44 });
  });

  // Each row gives a status, the extra opening params and the expected buttons in order. The same
  // Submitted status offers Cancel to the requester, three decisions to an approver and nothing in
  // the history.
  test.each([
    ['Revised', {}, ['Cancel', 'Edit', 'Submit']],
    ['Submitted', {}, ['Cancel']],
    ['Cancelled', {}, ['Edit', 'Submit']],
    ['Approved', {}, []],
    ['Submitted', { isApprover: true }, ['Revise', 'Reject', 'Approve']],
    ['Submitted', { isApprover: true, isHistory: true }, []],
  ])('"%s" opened %j offers %j', async (Status, opened, bar) => {
    // The status is set on both the loaded detail and the list row, so the two cannot disagree.
    jest.spyOn(API, 'getChecktimeDetail').mockImplementation(() => answer({ ...SAVED, Status }));
    await openForm({ itemCheckTime: { ...ROW, Status }, ...opened });
    expect(barTitles()).toEqual(bar);
  });
});

describe('one press, one request', () => {
  // The shared suite gets this form's settings and the name of the API method behind each action,
  // so it can watch the right one.
  onePressOneRequest(checkTimeFormSettings, {
    load: 'getChecktimeDetail',
    save: 'createCheckTimeOverride',
    Submit: 'submitCheckTimeOverride',
    Approve: 'approveCheckTimeOverride',
    Revise: 'reviseCheckTimeOverride',
    Reject: 'rejectCheckTimeOverride',
  });
});
