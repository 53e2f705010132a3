/*
 * Drives the whole form through its rendered controls, with the API spied on and the dialog
 * replaced by a fake. The helpers at the top open the form, work its sheets and read its button
 * bar, and each waits for timers and replies before returning. The first group covers a new
 * request, the second a saved one in its various statuses and roles, and the last runs the shared
 * check on repeated presses. Spies are rebuilt before each test, so a test only replaces the calls
 * it cares about.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { lastDialog, pressDialogButton, resetDialogs } from '@/core/platform/dialog/fake';
import { API, ApiError } from '@/core/services/api';
import { Helper } from '@/core/services/helper';
import type { ManualShiftRecord } from '@/core/services/api';
import { answer } from '@/screens/testing/answer';

import { ManualShiftInput, type ManualShiftInputParams, type ManualShiftInputProps } from './ManualShiftInput';
import { manualShiftFormSettings } from './manualShiftFormSettings';
import { onePressOneRequest } from '@/screens/requests/testing/onePressOneRequest';

// With fake timers, work deferred by a timer stays pending until `settle` runs it.
jest.useFakeTimers();
/**
 * The async form of `act` also lets resolved promises finish, so mocked replies have reached the
 * screen when this returns.
 */
const settle = () =>
  act(async () => {
    jest.runAllTimers();
  });
/**
 * Use this for presses that open a sheet or start a request; a bare `fireEvent.press` does not
 * wait for the result.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
/**
 * A screen without a bar gives an empty list instead of throwing. Titles come in screen order, so
 * comparing with `toEqual` checks the order of the buttons too.
 */
const barTitles = () => {
  const bar = screen.queryByTestId('ManualShiftInput-bar');
  return bar
    ? within(bar)
        .getAllByRole('button')
        .map((button) => within(button).getByText(/.+/).props.children as string)
    : [];
};

const TODAY = Helper.nowDate();
const SHIFTS = [
  { Id: 's1', DisplayName: 'Morning' },
  { Id: 's2', DisplayName: 'Night' },
];
const REASONS = [{ Id: 'r1', DisplayName: 'Swap with colleague' }];
/**
 * `ShiftId` s2 and reason r1 also exist in `SHIFTS` and `REASONS`, so the record's choices can be
 * found again once the lists are loaded for editing.
 */
const ENTRY: ManualShiftRecord = {
  Id: 3001,
  Code: 'MS-0001',
  Status: 'Entry',
  StartDate: '2030-05-10T00:00:00',
  EndDate: '2030-05-12T00:00:00',
  ShiftId: 's2',
  Shift: 'Night',
  OffDay: false,
  WorkAtOffDay: false,
  ManualShiftReasonTypeId: 'r1',
  ManualShiftReasonType: 'Swap with colleague',
  Note: 'swap',
  UserEntryId: 11,
  UserEntry: 'Employee One',
  Configuration: { Shift: 'Morning', OffDayVisibility: true, WorkAtOffDayVisibility: true },
  Approvals: [],
  ApprovalHistory: [],
};

/**
 * Called without params it opens a new request. The mocks come back with the result so that a test
 * can inspect them, and `unmount` is included because `onPassProps` is checked after the form goes
 * away.
 */
async function openForm(params?: ManualShiftInputParams) {
  const props: ManualShiftInputProps = {
    params,
    navigation: { goBack: jest.fn(), navigate: jest.fn(), setOptions: jest.fn() },
    employeeId: 11,
    showAlert: jest.fn(),
  };
  const view = render(<ManualShiftInput {...props} />);
  await settle();
  return { ...props, unmount: view.unmount };
}

/**
 * Leaves the sheet open, so the caller must confirm or cancel it before going on. The last text in
 * a row is taken as its label.
 */
const shiftChoices = async () => {
  await press('ManualShiftInput-shift');
  const list = screen.getByTestId('ManualShiftInput-shift-sheet-list');
  const labels = within(list)
    .queryAllByRole('button')
    .map((row) => within(row).getAllByText(/.+/).at(-1)!.props.children as string);
  return { labels, list };
};
/**
 * The shift sheet takes a choice only after OK, unlike the reason sheet below, where pressing the
 * row is enough.
 */
async function chooseShift(label: string) {
  const { list } = await shiftChoices();
  fireEvent.press(within(list).getByText(label));
  await press('ManualShiftInput-shift-sheet-ok');
}
async function chooseReason(label: string) {
  await press('ManualShiftInput-reason');
  fireEvent.press(within(screen.getByTestId('ManualShiftInput-reason-sheet')).getByText(label));
  await settle();
}
/**
 * Serves both the submission note and the approval note, since they share the same testIDs. The
 * note sheet must already be open.
 */
async function writeNoteAndSubmit(note: string) {
  fireEvent.changeText(screen.getByTestId('ManualShiftInput-note-input'), note);
  await press('ManualShiftInput-note-submit');
}

// Restoring has to come first: done after the `spyOn` calls, it would remove the list mocks just
// set up. It also clears spies left by the previous test, so "not called" checks start from zero.
beforeEach(() => {
  jest.restoreAllMocks();
  resetDialogs();
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(API, 'getShiftTypeDataSource').mockImplementation(() => answer(SHIFTS));
  jest.spyOn(API, 'getManualShiftReason').mockImplementation(() => answer(REASONS));
});

describe('a new manual-shift request', () => {
  // A missing flag counts as on: the second row sets only `OffDayVisibility` and still expects the
  // checkbox, and the third sets only `WorkAtOffDayVisibility` and still expects "Off Day".
  test.each([
    ['without a configuration', undefined, ['Off Day', 'Morning', 'Night'], true],
    ['with "Off Day" switched off', { OffDayVisibility: false }, ['Morning', 'Night'], true],
    ['with "Work On Off Day" switched off', { WorkAtOffDayVisibility: false }, ['Off Day', 'Morning', 'Night'], false],
  ])('%s offers its choices', async (_, formConfig, shifts, workCheck) => {
    await openForm({ isApprover: false, isEditing: false, formConfig });
    expect(screen.getByText('New Manual Shift')).toBeOnTheScreen();
    expect(barTitles()).toEqual(['Save', 'Submit']);
    expect((await shiftChoices()).labels).toEqual(shifts);
    expect(screen.queryByTestId('ManualShiftInput-work-on-off-day') !== null).toBe(workCheck);
  });

  test('will not save without a shift and a reason; each choice clears its mark', async () => {
    const save = jest.spyOn(API, 'createUpdateManualShiftInput');
    await openForm();
    await press('ManualShiftInput-bar-Save');
    expect(screen.getByText('Shift is required')).toBeOnTheScreen();
    expect(screen.getByText('Manual Shift Reason is required')).toBeOnTheScreen();
    // `checkBeforeNote` makes Submit run the required-field check first, so the note sheet must
    // not open on an incomplete form.
    await press('ManualShiftInput-bar-Submit');
    expect(screen.queryByText('Submission Note')).toBeNull();
    expect(save).not.toHaveBeenCalled();

    await chooseShift('Morning');
    expect(screen.queryByText('Shift is required')).toBeNull();
    await chooseReason('Swap with colleague');
    expect(screen.queryByText('Manual Shift Reason is required')).toBeNull();
  });

  test('"Off Day" is saved as no shift; the saved request is then shown read-only', async () => {
    const save = jest
      .spyOn(API, 'createUpdateManualShiftInput')
      .mockImplementation(() => answer({ Data: { ...ENTRY, OffDay: true, ShiftId: null, Shift: null } }));
    await openForm({ formConfig: { WorkAtOffDayVisibility: false } });
    await chooseShift('Off Day');
    await chooseReason('Swap with colleague');
    fireEvent.changeText(screen.getByTestId('ManualShiftInput-note-field'), 'family day');
    await press('ManualShiftInput-bar-Save');
    // `Id` is null because nothing has been saved yet. The dates were left untouched, so both show
    // the form's default of today. "Off Day" is a choice in the list but not a shift, hence the
    // null `ShiftId` beside `OffDay: true`.
    expect(save).toHaveBeenCalledWith({
      Id: null,
      TransDate: TODAY,
      EmployeeId: 11,
      StartDate: TODAY,
      EndDate: TODAY,
      ManualShiftReasonTypeId: 'r1',
      ShiftId: null,
      Note: 'family day',
      OffDay: true,
      WorkAtOffDay: false,
    });
    expect(screen.getByText('Manual Shift Detail MS-0001')).toBeOnTheScreen();
    expect(barTitles()).toEqual(['Delete', 'Edit', 'Submit']);
  });

  test('"Work On Off Day" takes "Off Day" away and moves the choice on; turned off, it offers it again unchosen', async () => {
    const save = jest.spyOn(API, 'createUpdateManualShiftInput').mockImplementation(() => answer({ Data: ENTRY }));
    await openForm();
    await chooseShift('Off Day');
    // "Off Day" is the current choice here. Ticking the box removes it from the list, leaving
    // Morning and Night, and the selection moves to the first of them, Morning.
    await press('ManualShiftInput-work-on-off-day');
    expect(within(screen.getByTestId('ManualShiftInput-shift')).getByText('Morning')).toBeOnTheScreen();
    expect((await shiftChoices()).labels).toEqual(['Morning', 'Night']);
    // Cancel closes the sheet without touching the selection, so the checks that follow still see
    // Morning.
    await press('ManualShiftInput-shift-sheet-cancel');

    await press('ManualShiftInput-work-on-off-day');
    expect((await shiftChoices()).labels).toEqual(['Off Day', 'Morning', 'Night']);
    await press('ManualShiftInput-shift-sheet-cancel');
    expect(within(screen.getByTestId('ManualShiftInput-shift')).getByText('Morning')).toBeOnTheScreen();

    // The third press ticks the box again, so the save below must carry Morning's Id s1 with
    // `WorkAtOffDay` true.
    await press('ManualShiftInput-work-on-off-day');
    await chooseReason('Swap with colleague');
    await press('ManualShiftInput-bar-Save');
    expect(save.mock.calls[0][0]).toMatchObject({ ShiftId: 's1', OffDay: false, WorkAtOffDay: true });
  });

  test('Submit saves first, submits the saved Id with the note, closes, and hands the Id back; left unsaved, no Id', async () => {
    jest.spyOn(API, 'createUpdateManualShiftInput').mockImplementation(() => answer({ Data: ENTRY }));
    const submit = jest
      .spyOn(API, 'submitManualShiftSubmit')
      .mockImplementation(() => answer({ Message: 'Manual shift submitted' }));
    const onPassProps = jest.fn();
    const form = await openForm({ onPassProps });
    await chooseShift('Night');
    await chooseReason('Swap with colleague');
    await press('ManualShiftInput-bar-Submit');
    expect(screen.getByText('Submission Note')).toBeOnTheScreen();
    await writeNoteAndSubmit('please');
    // The new form had no Id of its own; 3001 comes from the reply to the save, which shows that
    // the save ran before the submit.
    expect(submit).toHaveBeenCalledWith({ Id: 3001, Note: 'please' });
    expect(form.showAlert).toHaveBeenLastCalledWith({ message: 'Manual shift submitted' });
    expect(form.navigation.goBack).toHaveBeenCalledTimes(1);
    // `goBack` is a mock, so the form stays mounted until the test removes it; only then is the
    // handed-back Id checked.
    form.unmount();
    expect(onPassProps).toHaveBeenCalledWith(3001);

    // The request list relies on this undefined to skip a reload when nothing was saved.
    const unsaved = jest.fn();
    (await openForm({ onPassProps: unsaved })).unmount();
    expect(unsaved).toHaveBeenCalledWith(undefined);
  });
});

describe('a saved manual-shift request', () => {
  // `record` overrides single fields of `ENTRY`, and `params` is spread last, so a test can also
  // change the role or the editing flag.
  const openSaved = async (record: Partial<ManualShiftRecord>, params: ManualShiftInputParams = {}) => {
    const read = jest.spyOn(API, 'getManualShiftDetail').mockImplementation(() => answer({ ...ENTRY, ...record }));
    const form = await openForm({ Id: 3001, isApprover: false, isEditing: true, ...params });
    return { read, form };
  };

  // Only an Entry request can be deleted; once Submitted or Revised it is cancelled instead. A
  // Cancelled one can be edited and submitted again, while the last three statuses leave the owner
  // no action.
  test.each([
    ['Entry', ['Delete', 'Edit', 'Submit']],
    ['Revised', ['Cancel', 'Edit', 'Submit']],
    ['Submitted', ['Cancel']],
    ['Cancelled', ['Edit', 'Submit']],
    ['Approved', []],
    ['Rejected', []],
    ['CancelledByAdmin', []],
  ])('in status "%s" offers %j', async (Status, bar) => {
    const { read } = await openSaved({ Status });
    expect(read).toHaveBeenCalledWith({ Id: 3001 });
    expect(screen.getByText('Manual Shift Detail MS-0001')).toBeOnTheScreen();
    expect(screen.getByTestId('ManualShiftInput-status')).toHaveTextContent(`Status: ${Status}`);
    expect(barTitles()).toEqual(bar);
  });

  test('Edit loads the lists, keeps the choices, and offers Save and Submit', async () => {
    await openSaved({});
    expect(within(screen.getByTestId('ManualShiftInput-shift')).getByText('Night')).toBeOnTheScreen();
    // The read-only view takes the label "Night" from the record itself, so the shift list is not
    // fetched until Edit is pressed.
    expect(API.getShiftTypeDataSource).not.toHaveBeenCalled();
    await press('ManualShiftInput-bar-Edit');
    expect(screen.getByText('Edit Manual Shift MS-0001')).toBeOnTheScreen();
    expect(barTitles()).toEqual(['Save', 'Submit']);
    expect(within(screen.getByTestId('ManualShiftInput-shift')).getByText('Night')).toBeOnTheScreen();
    expect((await shiftChoices()).labels).toEqual(['Off Day', 'Morning', 'Night']);
  });

  test('Submit on the read-only request sends only the submit', async () => {
    const save = jest.spyOn(API, 'createUpdateManualShiftInput');
    const submit = jest.spyOn(API, 'submitManualShiftSubmit').mockImplementation(() => answer({ Message: 'done' }));
    await openSaved({});
    await press('ManualShiftInput-bar-Submit');
    // The note is optional: an empty one is accepted and sent as an empty string.
    await writeNoteAndSubmit('');
    expect(save).not.toHaveBeenCalled();
    expect(submit).toHaveBeenCalledWith({ Id: 3001, Note: '' });
  });

  test('Delete asks first and then sends the Id alone to the cancel call', async () => {
    const cancel = jest
      .spyOn(API, 'getManualShiftCancel')
      .mockImplementation(() => answer({ Message: 'Manual shift deleted' }));
    const { form } = await openSaved({});
    await press('ManualShiftInput-bar-Delete');
    expect(lastDialog()).toMatchObject({
      title: 'Delete Manual Shift',
      message: 'Are you sure want to Delete the Manual Shift?',
    });
    // Answering No must send nothing; the button is then pressed again to get a fresh dialog for
    // the Yes path.
    act(() => pressDialogButton('No'));
    expect(cancel).not.toHaveBeenCalled();
    await press('ManualShiftInput-bar-Delete');
    await act(async () => pressDialogButton('Yes'));
    await settle();
    // Delete goes through the same API call as Cancel, and `cancelCarriesNote: false` keeps a note
    // out of the body.
    expect(cancel).toHaveBeenCalledWith({ Id: 3001 });
    expect(form.showAlert).toHaveBeenLastCalledWith({ message: 'Manual shift deleted' });
    expect(form.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('an approver decides even a closed request and sees who entered it; the history offers nothing', async () => {
    const approve = jest.spyOn(API, 'getManualShiftApprove').mockImplementation(() => answer({ Message: 'Approved' }));
    // The table above gives an owner no buttons for Approved, so the three seen here come from the
    // approver role and not from the status.
    await openSaved({ Status: 'Approved' }, { isApprover: true });
    expect(barTitles()).toEqual(['Revise', 'Reject', 'Approve']);
    expect(within(screen.getByTestId('ManualShiftInput-user-entry')).getByText('Employee One')).toBeOnTheScreen();
    await press('ManualShiftInput-bar-Approve');
    expect(screen.getByText('Approval Note')).toBeOnTheScreen();
    await writeNoteAndSubmit('ok');
    expect(approve).toHaveBeenCalledWith({ Id: 3001, Note: 'ok' });
    // The first form has to go before the second is rendered, or the queries would find the
    // controls of both.
    screen.unmount();

    // Submitted would normally offer Cancel to the owner; `isHistory` overrides that.
    await openSaved({ Status: 'Submitted' }, { isHistory: true });
    expect(barTitles()).toEqual([]);
    expect(screen.queryByTestId('ManualShiftInput-user-entry')).toBeNull();
  });

  test('a request that failed to load offers nothing that could create a new one', async () => {
    jest
      .spyOn(API, 'getManualShiftDetail')
      .mockImplementation(() => Promise.reject(new ApiError('Server not found', 404)));
    const form = await openForm({ Id: 3001 });
    expect(form.showAlert).toHaveBeenCalledWith(expect.objectContaining({ message: 'Server not found' }));
    // With no record loaded, the title falls back to that of a new request. The empty bar is what
    // prevents a save without an Id, which would create a second request.
    expect(screen.getByText('New Manual Shift')).toBeOnTheScreen();
    expect(barTitles()).toEqual([]);
  });
});

describe('one press, one request', () => {
  // The names must match the calls made in `manualShiftFormSettings`. Cancel is not listed; the
  // Delete test above exercises that call.
  onePressOneRequest(manualShiftFormSettings, {
    load: 'getManualShiftDetail',
    save: 'createUpdateManualShiftInput',
    Submit: 'submitManualShiftSubmit',
    Approve: 'getManualShiftApprove',
    Revise: 'getManualShiftRevise',
    Reject: 'getManualShiftReject',
  });
});
