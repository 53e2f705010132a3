/*
 * Drives the whole leave form through its buttons and sheets, with the API methods spied on and
 * the dialog, pickers and key-value store replaced by fakes. openForm renders the form and settles
 * its first load; the small helpers then press, choose and type, and tests check the title, the
 * bar's buttons and the bodies sent. The cases follow a request from new, through saved and
 * edited, to the approver's decision and the read-only history. Several tests unmount the form
 * themselves, because the Id is handed back and picked files are discarded at that point.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { lastDialog, pressDialogButton, resetDialogs } from '@/core/platform/dialog/fake';
import { resetDocumentPicker, setDocumentAnswer } from '@/core/platform/documentPicker/fake';
import { discardedPictures, resetImagePicker } from '@/core/platform/imagePicker/fake';
import { resetKv } from '@/core/platform/kv/fake';
import { API, ApiError, type ApiAnswer, type FormFields, type MessageAnswer } from '@/core/services/api';
import { Helper } from '@/core/services/helper';
import { cachedObject, STORAGE } from '@/core/services/storage';
import type { TransactionFormParams } from '@/core/navigation';

import { LeaveInput, type LeaveInputProps } from './LeaveInput';
import type { LeaveRequestRecord } from '@/core/services/api';
import { answer } from '@/screens/testing/answer';
import { leaveFormSettings } from './leaveFormSettings';
import { onePressOneRequest } from '@/screens/requests/testing/onePressOneRequest';

// settle runs timers by hand, so they have to be fake before any form is rendered.
jest.useFakeTimers();
/**
 * Runs the pending timers inside an async act, so promise answers and the state updates they cause
 * are also applied before the test goes on.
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
 * Returns an empty list when there is no bar at all, so toEqual([]) means that the form offers no
 * action. Each button is expected to hold a single text whose child is a plain string.
 */
const barTitles = () => {
  const bar = screen.queryByTestId('LeaveInput-bar');
  return bar
    ? within(bar)
        .getAllByRole('button')
        .map((button) => within(button).getByText(/.+/).props.children as string)
    : [];
};

/**
 * A new form is expected to send this same value as both its start and end date.
 */
const TODAY = Helper.nowDate();
/**
 * Full Day is neither first nor last in this list, so a default that simply took either end would
 * fail the new request test, which expects Id 2 for both day types.
 */
const DAY_TYPES = [
  { Id: 0, DisplayName: 'Leave Day' },
  { Id: 1, DisplayName: 'First Half' },
  { Id: 2, DisplayName: 'Full Day' },
  { Id: 3, DisplayName: 'Second Half' },
];
/**
 * The start and end day types differ, 1 and 2, so the edit test can tell kept values from the
 * default of 2. The one stored attachment, 55, serves the removal and download tests.
 */
const ENTRY: LeaveRequestRecord = {
  Id: 101,
  Code: 'LV-0001',
  Status: 'Entry',
  EmployeeId: 11,
  Employee: 'Employee One',
  LeaveTypeId: 1,
  LeaveType: 'Annual Leave',
  StartDate: '2030-05-10T00:00:00',
  EndDate: '2030-05-12T00:00:00',
  StartDateLeaveTypeId: 1,
  StartDateLeaveType: 'First Half',
  EndDateLeaveTypeId: 2,
  EndDateLeaveType: 'Full Day',
  Note: 'family trip',
  Attachments: [{ AttachmentId: 55, FileName: 'doctor.pdf', Type: 'application/pdf' }],
  Approvals: [],
  ApprovalHistory: [],
};

function stubOptionLists() {
  jest.spyOn(API, 'getLeaveEmployee').mockImplementation(() => answer([{ Id: 11, DisplayName: 'Employee One' }]));
  // The types are deliberately out of alphabetical order, so the sorted sheet cannot pass by
  // accident.
  jest.spyOn(API, 'getLeaveType').mockImplementation(() =>
    answer([
      { Id: 2, DisplayName: 'Sick Leave' },
      { Id: 5, DisplayName: 'Official Duty' },
      { Id: 1, DisplayName: 'Annual Leave' },
    ]),
  );
  jest.spyOn(API, 'getLeaveTimeType').mockImplementation(() => answer(DAY_TYPES));
  jest.spyOn(API, 'getLeaveReplacement').mockImplementation(() => answer([{ Id: 12, DisplayName: 'Employee Two' }]));
  // Leave type 5 is the one that needs a location; any other Id answers false.
  jest
    .spyOn(API, 'checkLeaveTypeLocationStatus')
    .mockImplementation((body) =>
      answer({ EnableInputLocationCheck: (body as { LeaveType: number }).LeaveType === 5 }),
    );
  jest.spyOn(API, 'getLeaveLocationDataSource').mockImplementation(() =>
    answer([
      { Id: 1, DisplayName: 'Jakarta' },
      { Id: 2, DisplayName: 'Bandung' },
    ]),
  );
}

/**
 * Until a test adds an implementation the spy calls the real method, so the bare form suits tests
 * that expect no save.
 */
const leaveInput = () => jest.spyOn(API, 'leaveInput');
/**
 * The body is an ordered list of name and value pairs, so tests can check position as well as
 * content. call picks a later save, counted from 0.
 */
const sentForm = (spy: jest.SpyInstance, call = 0) => spy.mock.calls[call][0] as FormFields;

/**
 * Returns the mocks along with unmount, and settles once so that tests start after the first load.
 * Without params the form opens as a new request.
 */
async function openForm(params?: TransactionFormParams) {
  const props: LeaveInputProps = {
    params,
    navigation: { goBack: jest.fn(), navigate: jest.fn(), setOptions: jest.fn() },
    showAlert: jest.fn(),
  };
  const view = render(<LeaveInput {...props} />);
  await settle();
  return { ...props, unmount: view.unmount };
}

/**
 * Opens the sheet and picks by Id; the second press depends on the options having been loaded and
 * the sheet rendered.
 */
async function chooseLeaveType(id: number) {
  await press('LeaveInput-leave-type');
  await press(`LeaveInput-leave-type-sheet-option-${id}`);
}

/**
 * The note sheet must already be open, so a bar button such as Submit or Approve has to be pressed
 * first.
 */
async function writeNoteAndSubmit(note: string) {
  fireEvent.changeText(screen.getByTestId('LeaveInput-note-input'), note);
  await press('LeaveInput-note-submit');
}

beforeEach(() => {
  // Restoring comes before the stubs below, since it would take them away again. The fakes keep
  // their own state and need their own resets.
  jest.restoreAllMocks();
  resetDialogs();
  resetKv();
  resetDocumentPicker();
  resetImagePicker();
  // LeaveInput logs here when the login server cannot be read, which would clutter the test
  // output.
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  stubOptionLists();
});

describe('a new leave request', () => {
  test('asks the lists together, sorts the leave types, starts both day types on the last full day, and will not save without a leave type', async () => {
    const save = leaveInput();
    await openForm({ isApprover: false, isEditing: false });
    expect(screen.getByText('New Leave')).toBeOnTheScreen();
    expect(barTitles()).toEqual(['Save', 'Submit']);
    // One match is the start day type and the other the end day type.
    expect(screen.getAllByText('Full Day')).toHaveLength(2);

    await press('LeaveInput-leave-type');
    const rows = screen
      .getAllByTestId(/^LeaveInput-leave-type-sheet-option-/)
      .map((row) => within(row).getByText(/.+/).props.children);
    expect(rows).toEqual(['Annual Leave', 'Official Duty', 'Sick Leave']);
    // The sheet is closed without a choice, so the form still has no leave type for the checks
    // that follow.
    await press('LeaveInput-leave-type-sheet-close');

    await press('LeaveInput-bar-Save');
    expect(screen.getByText('Leave Type is required')).toBeOnTheScreen();
    // Submit meets the same check as Save: it stops before the note sheet opens, so no note is
    // typed for a request that cannot be saved.
    await press('LeaveInput-bar-Submit');
    expect(save).not.toHaveBeenCalled();
    expect(screen.queryByText('Submission Note')).toBeNull();

    await chooseLeaveType(1);
    expect(screen.queryByText('Leave Type is required')).toBeNull();
  });

  test('Submit saves first, submits the saved request with the note, closes, and hands the saved Id back', async () => {
    const save = leaveInput().mockImplementation(() => answer({ Data: { ...ENTRY, Attachments: [] } }));
    const submit = jest
      .spyOn(API, 'leaveSubmit')
      .mockImplementation(() => answer({ Message: 'Leave request submitted' }));
    const onPassProps = jest.fn();
    const form = await openForm({ isApprover: false, isEditing: false, onPassProps });
    await chooseLeaveType(1);

    await press('LeaveInput-bar-Submit');
    expect(screen.getByText('Submission Note')).toBeOnTheScreen();
    await writeNoteAndSubmit('family trip');

    // A new request has no Id pair. Note is empty here because the text typed in the submission
    // sheet belongs to the submit call, not to the saved form.
    expect(sentForm(save)).toEqual([
      ['Employee', 11],
      ['LeaveType', 1],
      ['StartDate', TODAY],
      ['StartDateLeaveType', 2],
      ['EndDate', TODAY],
      ['EndDateLeaveType', 2],
      ['Note', ''],
    ]);
    // The Id 101 comes from the save's answer, which shows that the submit waited for it.
    expect(submit).toHaveBeenCalledWith({ Id: 101, Note: 'family trip' });
    expect(form.showAlert).toHaveBeenLastCalledWith({ message: 'Leave request submitted' });
    expect(form.navigation.goBack).toHaveBeenCalledTimes(1);
    // goBack is a mock and leaves the form mounted, so the callback must still be silent here. It
    // fires on unmount, with the Id gained by saving.
    expect(onPassProps).not.toHaveBeenCalled();
    form.unmount();
    expect(onPassProps).toHaveBeenCalledWith(101);
  });

  test('a save answered without the saved request says so and keeps everything typed', async () => {
    // The answer has a Message but no Data, so there is no Id to submit.
    leaveInput().mockImplementation(() => answer({ Message: 'Saved, probably' }));
    const submit = jest.spyOn(API, 'leaveSubmit');
    const form = await openForm();
    await chooseLeaveType(2);
    await press('LeaveInput-bar-Submit');
    await writeNoteAndSubmit('x');
    expect(form.showAlert).toHaveBeenCalledWith({ message: 'Saved, probably' });
    // The chain stops after the save, and the form stays an editable new request with the chosen
    // type in place.
    expect(submit).not.toHaveBeenCalled();
    expect(screen.getByText('New Leave')).toBeOnTheScreen();
    expect(barTitles()).toEqual(['Save', 'Submit']);
    expect(screen.getByText('Sick Leave')).toBeOnTheScreen();
  });

  test('a refused submit after a save leaves the saved request on screen, read-only', async () => {
    // The code differs from ENTRY's, so the title proves that the form now shows the record
    // returned by the save.
    leaveInput().mockImplementation(() => answer({ Data: { ...ENTRY, Code: 'LV-0002' } }));
    const refusal = new ApiError('Leave quota exceeded', 400);
    jest.spyOn(API, 'leaveSubmit').mockImplementation(() => Promise.reject(refusal));
    const form = await openForm();
    await chooseLeaveType(1);
    await press('LeaveInput-bar-Submit');
    await writeNoteAndSubmit('');
    expect(form.showAlert).toHaveBeenLastCalledWith(refusal);
    expect(screen.getByText('Leave Detail LV-0002')).toBeOnTheScreen();
    // The save counted although the submit failed: the bar is that of a stored request, and the
    // form stays open for another try.
    expect(barTitles()).toEqual(['Delete', 'Edit', 'Submit']);
    expect(form.navigation.goBack).not.toHaveBeenCalled();
  });

  test('a leave type that needs a location shows its first one; a 404 from the check is silent and leaves the field', async () => {
    const form = await openForm();
    await chooseLeaveType(5);
    expect(screen.getByText('Location')).toBeOnTheScreen();
    // Two locations are offered and the first is taken without a press.
    expect(screen.getByText('Jakarta')).toBeOnTheScreen();

    // Replaces the check while the form is open, so the next leave type chosen meets the 404.
    jest
      .spyOn(API, 'checkLeaveTypeLocationStatus')
      .mockImplementation(() => Promise.reject(new ApiError('Server not found', 404)));
    await chooseLeaveType(2);
    expect(form.showAlert).not.toHaveBeenCalled();
    // The failed check gives no answer about type 2, so the location shown for type 5 remains.
    expect(screen.getByText('Jakarta')).toBeOnTheScreen();
  });

  test('documents: accepted types are attached as they are, others are refused; every picked copy goes when the form closes', async () => {
    const save = leaveInput().mockImplementation(() => answer({ Data: { ...ENTRY, Attachments: [] } }));
    const form = await openForm();
    await chooseLeaveType(1);
    const pick = async (name: string, mimeType: string) => {
      // The fake picker's answer has to be in place before the source is pressed, because that
      // press opens the picker.
      setDocumentAnswer({ name, uri: `file:///cache/${name}`, mimeType, size: 10 });
      await press('LeaveInput-attachments-add');
      await press('LeaveInput-source-document');
    };
    await pick('note.txt', 'text/plain');
    // The refusal depends on the file type: text/plain is turned away, while the PDF and HEIC
    // files below are accepted.
    expect(form.showAlert).toHaveBeenCalledWith({ message: 'File type are invalid.' });
    await pick('doctor.pdf', 'application/pdf');
    await pick('scan.heic', 'image/heic');
    expect(screen.getByText('doctor.pdf')).toBeOnTheScreen();
    expect(screen.queryByText('note.txt')).toBeNull();

    await press('LeaveInput-bar-Save');
    // Each new file is its own pair under the same name, in the order picked, with its URI, type
    // and name unchanged.
    expect(sentForm(save).filter(([name]) => name === 'camerapicture')).toEqual([
      ['camerapicture', { uri: 'file:///cache/doctor.pdf', type: 'application/pdf', name: 'doctor.pdf' }],
      ['camerapicture', { uri: 'file:///cache/scan.heic', type: 'image/heic', name: 'scan.heic' }],
    ]);
    form.unmount();
    // Both cached copies are discarded even though they had already been sent with the save.
    expect(discardedPictures()).toEqual(['file:///cache/doctor.pdf', 'file:///cache/scan.heic']);
  });
});

describe('a saved leave request', () => {
  beforeEach(() => {
    jest.spyOn(API, 'getLeaveById').mockImplementation(() => answer(ENTRY));
  });

  test('opens read-only with its status; Submit sends at once, without saving', async () => {
    const save = leaveInput();
    const submit = jest.spyOn(API, 'leaveSubmit').mockImplementation(() => answer({ Message: 'Submitted' }));
    const form = await openForm({ Id: 101, isApprover: false, isEditing: true });
    // A read-only form needs no options, so the lists are left unasked until Edit is pressed.
    expect(API.getLeaveEmployee).not.toHaveBeenCalled();
    expect(screen.getByText('Leave Detail LV-0001')).toBeOnTheScreen();
    expect(screen.getByTestId('LeaveInput-status')).toHaveTextContent('Status: Entry');
    expect(screen.getByText('10 May 2030 - 12 May 2030')).toBeOnTheScreen();
    // The requester's name is shown to approvers, and this form was opened by the owner.
    expect(screen.queryByText('Employee One')).toBeNull();
    expect(barTitles()).toEqual(['Delete', 'Edit', 'Submit']);

    await press('LeaveInput-bar-Submit');
    await writeNoteAndSubmit('now');
    // Nothing can have changed in a read-only form, so Submit goes straight to leaveSubmit with
    // the stored Id.
    expect(save).not.toHaveBeenCalled();
    expect(submit).toHaveBeenCalledWith({ Id: 101, Note: 'now' });
    expect(form.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('Delete asks first and goes to the Cancel call with an empty note', async () => {
    const cancel = jest.spyOn(API, 'leaveCancel').mockImplementation(() => answer({ Message: 'Deleted' }));
    const form = await openForm({ Id: 101 });
    await press('LeaveInput-bar-Delete');
    expect(lastDialog()).toMatchObject({
      title: 'Delete Leave Request',
      message: 'Are you sure want to Delete the Leave Request?',
    });
    expect(lastDialog()?.options?.cancelable).toBe(true);
    // No must leave the request alone; the dialog is then opened afresh for the Yes path.
    act(() => pressDialogButton('No'));
    expect(cancel).not.toHaveBeenCalled();

    await press('LeaveInput-bar-Delete');
    // Yes starts the request, so the async act and the settle after it let the answer, the alert
    // and the closing finish.
    await act(async () => pressDialogButton('Yes'));
    await settle();
    expect(cancel).toHaveBeenCalledWith({ Id: 101, Note: '' });
    expect(form.showAlert).toHaveBeenCalledWith({ message: 'Deleted' });
    expect(form.navigation.goBack).toHaveBeenCalledTimes(1);
  });

  test('Edit loads the lists and hides Delete, keeps the day types; a removed attachment is sent once, by its Id', async () => {
    const save = leaveInput().mockImplementation(() => answer({ Data: { ...ENTRY, Attachments: [] } }));
    const onPassProps = jest.fn();
    const form = await openForm({ Id: 101, onPassProps });
    await press('LeaveInput-bar-Edit');
    // This is the first load of the lists, caused by Edit and not by opening the form.
    expect(API.getLeaveType).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Edit Leave LV-0001')).toBeOnTheScreen();
    expect(barTitles()).toEqual(['Save', 'Submit']);
    // The start day type is still the stored 1; falling back to the new-form default would show
    // Full Day.
    expect(screen.getByText('First Half')).toBeOnTheScreen();

    await press('LeaveInput-attachment-0-delete');
    expect(screen.queryByText('doctor.pdf')).toBeNull();
    await press('LeaveInput-bar-Save');
    const sent = sentForm(save);
    // The Id pair leads the body and marks it as a change to request 101. The removed attachment
    // comes last, with its Id as a string.
    expect(sent[0]).toEqual(['Id', 101]);
    expect(sent[sent.length - 1]).toEqual(['DeleteAttachments', '55']);
    expect(screen.getByText('Leave Detail LV-0001')).toBeOnTheScreen();
    expect(form.showAlert).not.toHaveBeenCalled();

    // A second edit and save checks that the list of removed attachments was emptied by the first
    // save, so 55 is not sent again.
    await press('LeaveInput-bar-Edit');
    await press('LeaveInput-bar-Save');
    expect(sentForm(save, 1).some(([name]) => name === 'DeleteAttachments')).toBe(false);
    form.unmount();
    expect(onPassProps).toHaveBeenCalledWith(101);
  });

  test('a failed download of a stored attachment is reported', async () => {
    // The configuration is stored before the form opens, because LeaveInput reads the login server
    // on mount and the download address is built from it.
    await cachedObject.set(STORAGE.CONFIGURATION, {
      loginServer: 'http://127.0.0.1:4010/',
      identityServer: 'http://127.0.0.1:4010/ids/',
      tenancyName: 't',
    });
    const failure = new ApiError('Server not found', 404);
    const download = jest.spyOn(API, 'getAttachment').mockImplementation(() => Promise.reject(failure));
    const form = await openForm({ Id: 101 });
    await press('LeaveInput-attachment-0-download');
    expect(download).toHaveBeenCalledWith({
      url: 'http://127.0.0.1:4010/Api/Attachments/55',
      type: 'application/pdf',
      fileName: 'doctor.pdf',
      id: 55,
    });
    expect(form.showAlert).toHaveBeenCalledWith(failure);
  });

  test('a request that fails to load offers nothing to send, and closing hands its Id back', async () => {
    const failure = new ApiError('Server not found', 404);
    jest.spyOn(API, 'getLeaveById').mockImplementation(() => Promise.reject(failure));
    const onPassProps = jest.fn();
    const form = await openForm({ Id: 999, onPassProps });
    expect(form.showAlert).toHaveBeenCalledWith(failure);
    // Without a record there is nothing to act on, so the bar is missing altogether.
    expect(barTitles()).toEqual([]);
    form.unmount();
    // The Id comes from the route here, since no record was ever loaded.
    expect(onPassProps).toHaveBeenCalledWith(999);
  });

  test('an answer that arrives after the form has closed navigates nowhere', async () => {
    // Holds the resolver of the pending submit, so the test decides when the answer arrives. The
    // empty function is a placeholder until leaveSubmit is called.
    let finish: (value: ApiAnswer<MessageAnswer | null>) => void = () => undefined;
    jest.spyOn(API, 'leaveSubmit').mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    const form = await openForm({ Id: 101 });
    await press('LeaveInput-bar-Submit');
    await writeNoteAndSubmit('');
    form.unmount();
    // The answer lands after the unmount, when going back would close whichever screen is then in
    // front.
    await act(async () => finish({ data: { Message: 'late' } }));
    expect(form.navigation.goBack).not.toHaveBeenCalled();
  });
});

describe('the approver and the history', () => {
  beforeEach(() => {
    // The decision buttons belong to a request already submitted, so the status differs from the
    // owner's tests.
    jest.spyOn(API, 'getLeaveById').mockImplementation(() => answer({ ...ENTRY, Status: 'Submitted' }));
  });

  test('an approver sees the requester and approves with a note', async () => {
    const approve = jest.spyOn(API, 'leaveApprove').mockImplementation(() => answer({ Message: 'Approved' }));
    const onPassProps = jest.fn();
    const form = await openForm({ Id: 101, isApprover: true, isEditing: false, onPassProps });
    expect(screen.getByText('Employee')).toBeOnTheScreen();
    // The requester appears once two conditions hold: the approver flag is set and the record has
    // loaded.
    expect(screen.getByText('Employee One')).toBeOnTheScreen();
    expect(barTitles()).toEqual(['Revise', 'Reject', 'Approve']);

    await press('LeaveInput-bar-Approve');
    expect(screen.getByText('Approval Note')).toBeOnTheScreen();
    await writeNoteAndSubmit('ok');
    expect(approve).toHaveBeenCalledWith({ Id: 101, Note: 'ok' });
    expect(form.showAlert).toHaveBeenCalledWith({ message: 'Approved' });
    expect(form.navigation.goBack).toHaveBeenCalledTimes(1);
    form.unmount();
    expect(onPassProps).toHaveBeenCalledWith(101);
  });

  test('the history shows the request with no bar, even with the approver flag', async () => {
    // Both flags are set on purpose: isHistory has to win over isApprover.
    await openForm({ Id: 101, isApprover: true, isHistory: true });
    expect(screen.getByTestId('LeaveInput-status')).toHaveTextContent('Status: Submitted');
    expect(barTitles()).toEqual([]);
  });

  test('the header menu\'s "Employee on Leave" looks at the form\'s dates', async () => {
    const form = await openForm({ Id: 101, isApprover: true });
    // Takes the last setOptions call, because an earlier headerRight may have been created before
    // the request's dates were loaded.
    const { headerRight } = (form.navigation.setOptions as jest.Mock).mock.calls.at(-1)[0] as {
      headerRight: () => { props: { onPress: () => void } };
    };
    act(() => headerRight().props.onPress());
    await settle();
    await press('LeaveInput-detail-menu-employee-on-leave');
    // The stored 2030-05-10T00:00:00 reaches the other screen as the plain date 2030-05-10.
    expect(form.navigation.navigate).toHaveBeenCalledWith('EmployeeOnLeave', {
      startDate: '2030-05-10',
      endDate: '2030-05-12',
    });
  });
});

// Both rows expect exactly one call, made on unmount. A new form that was never saved hands back
// undefined, so the caller hears of the closing even without an Id.
test.each([
  ['a new form left unsaved', undefined, undefined],
  ['a saved request left as it was', 101, 101],
])('the leaving callback: %s', async (_case, id, handedBack) => {
  jest.spyOn(API, 'getLeaveById').mockImplementation(() => answer(ENTRY));
  const onPassProps = jest.fn();
  const form = await openForm({ Id: id, onPassProps });
  expect(onPassProps).not.toHaveBeenCalled();
  form.unmount();
  expect(onPassProps.mock.calls).toEqual([[handedBack]]);
});

// Runs the shared double-press checks with the leave settings. The map names the API method behind
// loading, saving and each bar action, so a new action with its own call needs an entry here.
describe('one press, one request', () => {
  onePressOneRequest(leaveFormSettings, {
    load: 'getLeaveById',
    save: 'leaveInput',
    Submit: 'leaveSubmit',
    Approve: 'leaveApprove',
    Revise: 'leaveRevise',
    Reject: 'leaveReject',
  });
});
