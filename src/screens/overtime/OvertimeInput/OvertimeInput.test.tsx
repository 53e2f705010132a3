/*
 * Renders the whole overtime form against spied API methods and fake storage, dialogs and timers,
 * then drives it by test ids. `openForm` mounts the form and waits until loading has settled,
 * `press` does the same after each tap, and `sent` reads what a save was given. Together the tests
 * fix when the configuration is read, what a save carries, which buttons each status offers and
 * when the opener is called back.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { pressDialogButton, resetDialogs } from '@/core/platform/dialog/fake';
import { resetKv } from '@/core/platform/kv/fake';
import { API, ApiError, type OTScheduleUpdate } from '@/core/services/api';
import { Helper } from '@/core/services/helper';
import { cachedObject, STORAGE } from '@/core/services/storage';
import type { TransactionFormParams } from '@/core/navigation';

import { OvertimeInput, type OvertimeInputProps } from './OvertimeInput';
import type { OTScheduleRecord } from '@/core/services/api';
import { answer } from '@/screens/testing/answer';
import { overtimeFormSettings } from './overtimeFormSettings';
import { onePressOneRequest } from '@/screens/requests/testing/onePressOneRequest';

jest.useFakeTimers();
/**
 * The async `act` lets pending promises and the state updates they cause finish, while the fake
 * timers are run by hand. Without it the assertions would look at a form that is still loading.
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
 * An absent bar gives an empty list, which is what the statuses without buttons expect. A bar that
 * is present but has no buttons would throw in `getAllByRole` instead.
 */
const barTitles = () => {
  const bar = screen.queryByTestId('OvertimeInput-bar');
  return bar
    ? within(bar)
        .getAllByRole('button')
        .map((button) => within(button).getByText(/.+/).props.children as string)
    : [];
};
const title = () => screen.getByTestId('OvertimeInput-title').props.children as string;

/**
 * Computed once as the module loads. The submit test expects the date, the start and the end of an
 * untouched form all to equal it.
 */
const TODAY = Helper.nowDate();
/**
 * The range from 08:00 to 10:00 is 120 minutes and the break of 01:59 is 119, so this record
 * passes the break check by a single minute. Its two lines let a test remove one employee and
 * still have one left to save.
 */
const ENTRY: OTScheduleRecord = {
  Id: 31,
  Code: 'OT-0031',
  Status: 'Entry',
  UserEntry: 'Employee One',
  EmployeeId: 11,
  Employee: 'Employee One',
  OTDate: '2030-05-10T00:00:00',
  OTStart: '2030-05-10T08:00:00',
  OTUntil: '2030-05-10T10:00:00',
  OTBreakTimeSpan: '01:59:00',
  AdditionalOTTime: null,
  OTReasonTypeId: 4,
  OTReasonType: 'Deadline',
  Note: 'release',
  Lines: [
    { EmployeeId: 11, Employee: 'Employee One' },
    { EmployeeId: 12, Employee: 'Employee Two' },
  ],
  Approvals: [],
  ApprovalHistory: [],
};

/**
 * The ids match `ENTRY`: employee 11 and reason 4 are both found in these lists.
 */
function stubOptionLists() {
  jest
    .spyOn(API, 'OTScheduleEmployeeDataSource')
    .mockImplementation(() =>
      answer([{ Id: 11, DisplayName: 'Employee One', CompanyStructureId: 1, CompanyStructure: 'IT' }]),
    );
  jest
    .spyOn(API, 'OTScheduleCompanyStructureDataSource')
    .mockImplementation(() => answer([{ Id: 1, DisplayName: 'IT' }]));
  jest.spyOn(API, 'OTReasonTypeDataSource').mockImplementation(() => answer([{ Id: 4, Name: 'Deadline' }]));
}

/**
 * A bare spy still calls through to the real method, so a test either adds its own implementation
 * or expects that no save happens.
 */
const saveSpy = () => jest.spyOn(API, 'OTScheduleCreateOrUpdate');
const sent = (spy: jest.SpyInstance, call = 0) => spy.mock.calls[call][0] as OTScheduleUpdate;

/**
 * The mocks are returned with the props so that a test can check them. `goBack` is a mock too, so
 * it does not unmount the form; a test that needs the closing effects calls `unmount` itself.
 */
async function openForm(params?: TransactionFormParams) {
  const props: OvertimeInputProps = {
    params,
    navigation: { goBack: jest.fn(), navigate: jest.fn(), setOptions: jest.fn() },
    employeeId: 11,
    showAlert: jest.fn(),
  };
  const view = render(<OvertimeInput {...props} />);
  await settle();
  return { ...props, unmount: view.unmount };
}

beforeEach(() => {
  // Restoring comes first because it undoes every spy; the stubs below would be lost if it ran
  // after them.
  jest.restoreAllMocks();
  resetDialogs();
  resetKv();
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  stubOptionLists();
});

describe('the server version decides whether the form configuration is read', () => {
  // The last column says whether the configuration call is expected. The rows 3.153.0 and 3.154.0
  // pin the version at which the reading begins.
  test.each([
    ['no stored version', null, false],
    ['a version the home tab stored as 0', 0, false],
    ['version 3.153.0', '3.153.0', false],
    ['version 3.154.0', '3.154.0', true],
  ])('%s', async (_, version, asked) => {
    // Null means nothing is written, so the storage stays as the reset left it. The 0 is written
    // as a number, which the form has to cope with as well.
    if (version !== null) await cachedObject.set(STORAGE.API_VERSION, version);
    const config = jest
      .spyOn(API, 'getOTFormConfig')
      .mockImplementation(() => answer({ HideOTBreaks: false, HideAdditionalOTTime: false }));
    await openForm();
    expect(config).toHaveBeenCalledTimes(asked ? 1 : 0);
    // Both fields show in all four cases: with no configuration read, and with one that hides
    // neither.
    expect(screen.getByTestId('OvertimeInput-ot-break')).toBeOnTheScreen();
    expect(screen.getByTestId('OvertimeInput-additional-time')).toBeOnTheScreen();
  });

  test('the configuration is read before the record; a hidden break is neither checked nor sent', async () => {
    await cachedObject.set(STORAGE.API_VERSION, '3.160.0');
    const order: string[] = [];
    jest.spyOn(API, 'getOTFormConfig').mockImplementation(() => {
      order.push('config');
      return answer({ HideOTBreaks: true, HideAdditionalOTTime: false });
    });
    jest.spyOn(API, 'OTScheduleById').mockImplementation(() => {
      order.push('record');
      // A stored break as long as the range would block the save if the hidden field were checked.
      return answer({ ...ENTRY, OTBreakTimeSpan: '02:00:00' });
    });
    const save = saveSpy().mockImplementation(() => answer({ Data: ENTRY }));
    await openForm({ Id: 31, isEditing: true });
    expect(order).toEqual(['config', 'record']);
    expect(screen.queryByTestId('OvertimeInput-ot-break')).toBeNull();

    await press('OvertimeInput-bar-Edit');
    await press('OvertimeInput-bar-Save');
    // The hidden break goes out as null, although the record held "02:00:00". The visible
    // additional time was null in the record and goes out as "00:00:00".
    expect(sent(save)).toMatchObject({ Id: 31, OTBreakTimeSpan: null, AdditionalOTTime: '00:00:00' });
  });

  test('a failed configuration is shown and the form loads on with every field', async () => {
    await cachedObject.set(STORAGE.API_VERSION, '3.160.0');
    const failure = new ApiError('Server not found', 404);
    jest.spyOn(API, 'getOTFormConfig').mockImplementation(() => Promise.reject(failure));
    const { showAlert } = await openForm();
    expect(showAlert).toHaveBeenCalledWith(failure);
    // The reasons are still requested after the failure, which shows that loading went on.
    expect(API.OTReasonTypeDataSource).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('OvertimeInput-ot-break')).toBeOnTheScreen();
  });
});

describe('a new overtime request', () => {
  test('starts on today with no range, so a plain save stops at the break check', async () => {
    const save = saveSpy();
    const { showAlert } = await openForm();
    expect(title()).toBe('New Overtime');
    expect(barTitles()).toEqual(['Save', 'Submit']);
    // Start and end are the same moment, so the range is 0 minutes and a break of 0 is not less
    // than it. This step comes before the employee and reason checks, so its message is the one
    // shown.
    await press('OvertimeInput-bar-Save');
    expect(showAlert).toHaveBeenCalledWith({ message: 'OT Break should be less than OT Start - OT Until range' });
    expect(save).not.toHaveBeenCalled();
  });

  test("Submit goes to the note at once; the server's refusal is shown and the form stays editable", async () => {
    const failure = new ApiError('OT Reason is required', 400);
    const save = saveSpy().mockImplementation(() => Promise.reject(failure));
    const { showAlert, navigation } = await openForm();
    await press('OvertimeInput-bar-Submit');
    fireEvent.changeText(screen.getByTestId('OvertimeInput-note-input'), 'please');
    await press('OvertimeInput-note-submit');
    // There are no lines and no reason here, yet the request is sent: submitting does not stop at
    // the check that blocks a plain save. The text typed in the note sheet is not part of this
    // save, whose own `Note` stays empty.
    expect(sent(save)).toEqual({
      Id: null,
      Employee: 11,
      OTDate: TODAY,
      OTStart: TODAY,
      OTUntil: TODAY,
      OTBreakTimeSpan: '00:00:00',
      AdditionalOTTime: '00:00:00',
      OTReasonType: null,
      Note: '',
      Lines: [],
    });
    expect(showAlert).toHaveBeenCalledWith(failure);
    expect(barTitles()).toEqual(['Save', 'Submit']);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('a saved overtime request', () => {
  test('"Entry": read-only with its lines; "Edit" keeps Delete, and the title follows how it was opened', async () => {
    jest.spyOn(API, 'OTScheduleById').mockImplementation(() => answer(ENTRY));
    const save = saveSpy().mockImplementation(() => answer({ Data: ENTRY }));
    await openForm({ Id: 31, isEditing: true });
    expect(title()).toBe('Overtime Detail OT-0031');
    expect(barTitles()).toEqual(['Delete', 'Edit', 'Submit']);
    expect(screen.getByText('Employee Two')).toBeOnTheScreen();
    expect(screen.queryByTestId('OvertimeInput-employees-add')).toBeNull();
    expect(screen.queryByText('Status: ')).toBeNull();

    await press('OvertimeInput-bar-Edit');
    expect(title()).toBe('Edit Overtime OT-0031');
    expect(barTitles()).toEqual(['Delete', 'Save', 'Submit']);
    // Index 1 is Employee Two, so only the line of employee 11 is left in the save below.
    await press('OvertimeInput-employee-1-remove');
    await press('OvertimeInput-bar-Save');
    expect(sent(save)).toMatchObject({
      Id: 31,
      OTDate: '2030-05-10T00:00:00',
      OTStart: '2030-05-10T08:00:00',
      OTUntil: '2030-05-10T10:00:00',
      OTBreakTimeSpan: '01:59:00',
      OTReasonType: 4,
      Note: 'release',
      Lines: [{ EmployeeId: 11 }],
    });
    // A successful save puts the form back to read-only, and the title follows.
    expect(title()).toBe('Overtime Detail OT-0031');
  });

  // The title depends on the `isEditing` param and not on the record having an Id.
  test('opened from a notification without isEditing, an edited request is titled "New Overtime"', async () => {
    jest.spyOn(API, 'OTScheduleById').mockImplementation(() => answer(ENTRY));
    await openForm({ Id: 31, isEditing: false });
    await press('OvertimeInput-bar-Edit');
    expect(title()).toBe('New Overtime');
  });

  // Only "Revised" can still be edited here, and it offers Cancel where "Entry" offers Delete.
  test.each([
    ['Revised', ['Cancel', 'Edit', 'Submit']],
    ['Submitted', ['Cancel']],
    ['Cancelled', []],
    ['Approved', []],
  ])('"%s" offers %j', async (Status, bar) => {
    jest.spyOn(API, 'OTScheduleById').mockImplementation(() => answer({ ...ENTRY, Status }));
    await openForm({ Id: 31, isEditing: true });
    expect(barTitles()).toEqual(bar);
  });

  test('Delete asks first and goes to the cancel call; the form closes and tells its opener the Id', async () => {
    jest.spyOn(API, 'OTScheduleById').mockImplementation(() => answer(ENTRY));
    const cancel = jest.spyOn(API, 'OTScheduleCancel').mockImplementation(() => answer({ Message: 'Deleted' }));
    const onPassProps = jest.fn();
    const { showAlert, navigation, unmount } = await openForm({ Id: 31, isEditing: true, onPassProps });
    await press('OvertimeInput-bar-Delete');
    // The cancel call waits for this answer; the fake dialog is pressed inside `act` because the
    // answer updates the form.
    await act(async () => pressDialogButton('Yes'));
    await settle();
    expect(cancel).toHaveBeenCalledWith({ Id: 31, Note: '' });
    expect(showAlert).toHaveBeenCalledWith({ message: 'Deleted' });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // The opener is told when the form unmounts, which the mocked `goBack` does not bring about.
    unmount();
    expect(onPassProps).toHaveBeenCalledWith(31);
  });

  test('an approver sees the requester and decides with a note', async () => {
    jest.spyOn(API, 'OTScheduleById').mockImplementation(() => answer({ ...ENTRY, Status: 'Submitted' }));
    const approve = jest.spyOn(API, 'OTScheduleApprove').mockImplementation(() => answer({ Message: 'Approved' }));
    await openForm({ Id: 31, isApprover: true });
    expect(barTitles()).toEqual(['Revise', 'Reject', 'Approve']);
    // The name can appear both as the requester and as an employee line, and `getByText` would
    // throw on two matches.
    expect(screen.getAllByText('Employee One').length).toBeGreaterThan(0);
    await press('OvertimeInput-bar-Approve');
    fireEvent.changeText(screen.getByTestId('OvertimeInput-note-input'), 'ok');
    await press('OvertimeInput-note-submit');
    expect(approve).toHaveBeenCalledWith({ Id: 31, Note: 'ok' });
  });
});

// The shared suite is given the form's settings and, for each step, the name of the API method
// that step calls.
describe('one press, one request', () => {
  onePressOneRequest(overtimeFormSettings, {
    load: 'OTScheduleById',
    save: 'OTScheduleCreateOrUpdate',
    Submit: 'OTScheduleSubmit',
    Approve: 'OTScheduleApprove',
    Revise: 'OTScheduleRevise',
    Reject: 'OTScheduleReject',
  });
});
