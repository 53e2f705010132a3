/*
 * Drives the permit-out form through its button bar, with the API spied on, and checks what is
 * sent, which buttons a status offers and what the opener is told on leaving. Both option lists
 * answer by default, and a test overrides one or adds a record to load as it needs. The bar's
 * titles also show whether the form is read-only or editable. At the end the settings go through a
 * shared set of tests.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { resetDialogs } from '@/core/platform/dialog/fake';
import { API, ApiError, type PermitOutUpdate } from '@/core/services/api';
import type { TransactionFormParams } from '@/core/navigation';

import { PermitOutForm, type PermitOutFormProps } from './PermitOutForm';
import type { PermitOutRecord } from '@/core/services/api';
import { answer } from '@/screens/testing/answer';
import { permitOutFormSettings } from './permitOutFormSettings';
import { onePressOneRequest } from '@/screens/requests/testing/onePressOneRequest';

jest.useFakeTimers();
/**
 * Runs the queued timers inside act, so state set by the answers is drawn before the next
 * assertion.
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
 * An absent bar gives an empty list, so a missing bar does not throw and can be compared like the
 * others.
 */
const barTitles = () => {
  const bar = screen.queryByTestId('PermitOutForm-bar');
  return bar
    ? within(bar)
        .getAllByRole('button')
        .map((button) => within(button).getByText(/.+/).props.children as string)
    : [];
};
const title = () => screen.getByTestId('PermitOutForm-title').props.children as string;

/**
 * Employee 12 and reason 3 are second in the option lists below, so a form that fell back to the
 * first options would be noticed.
 */
const ENTRY: PermitOutRecord = {
  Id: 9,
  Code: 'PO-0009',
  Status: 'Entry',
  EmployeeId: 12,
  Employee: 'Employee Two',
  PermitOutReasonTypeId: 3,
  PermitOutReasonType: 'Bank',
  TransDate: '2030-05-10T00:00:00',
  PermitStart: '2030-05-10T09:00:00',
  PermitUntil: '2030-05-10T11:30:00',
  Note: 'errand',
  Approvals: [],
  ApprovalHistory: [],
};

const saveSpy = () => jest.spyOn(API, 'createUpdatePermitOut');
/**
 * The body of one save, the first unless told otherwise.
 */
const sent = (spy: jest.SpyInstance, call = 0) => spy.mock.calls[call][0] as PermitOutUpdate;

async function openForm(params?: TransactionFormParams) {
  const props: PermitOutFormProps = {
    params,
    navigation: { goBack: jest.fn(), navigate: jest.fn(), setOptions: jest.fn() },
    showAlert: jest.fn(),
  };
  // The unmount function is handed out because the opener's callback runs as the form unmounts.
  const view = render(<PermitOutForm {...props} />);
  await settle();
  return { ...props, unmount: view.unmount };
}

beforeEach(() => {
  jest.restoreAllMocks();
  resetDialogs();
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  // The order matters: a new request takes the first entries, so Employee is 11 and the reason 2.
  jest.spyOn(API, 'getPermitOutEmployees').mockImplementation(() =>
    answer([
      { Id: 11, DisplayName: 'Employee One' },
      { Id: 12, DisplayName: 'Employee Two' },
    ]),
  );
  jest.spyOn(API, 'getPermitOutReasonTypes').mockImplementation(() =>
    answer([
      { Id: 2, DisplayName: 'Family' },
      { Id: 3, DisplayName: 'Bank' },
    ]),
  );
});

describe('a new permit-out request', () => {
  test('saved at once: today, the opening minute twice, the first employee and reason; no check refuses it', async () => {
    // Month 4 is May. The clock reads 08:15:42 and the body carries 08:15, without the seconds.
    jest.setSystemTime(new Date(2030, 4, 10, 8, 15, 42));
    // The saved request comes back under Data; its Code feeds the detail title and its Id 50 the
    // opener's callback.
    const save = saveSpy().mockImplementation(() => answer({ Data: { ...ENTRY, Id: 50, Code: 'PO-0050' } }));
    const onPassProps = jest.fn();
    const { unmount } = await openForm({ isEditing: false, onPassProps });
    expect(title()).toBe('New Permit Out');
    expect(barTitles()).toEqual(['Save', 'Submit']);
    await press('PermitOutForm-bar-Save');
    expect(sent(save)).toEqual({
      Id: null,
      Employee: 11,
      TransDate: '2030-05-10',
      PermitStart: '2030-05-10 08:15',
      PermitUntil: '2030-05-10 08:15',
      PermitOutReasonType: 2,
      Note: '',
    });
    expect(title()).toBe('Permit Out Detail PO-0050');
    unmount();
    expect(onPassProps).toHaveBeenCalledWith(50);
  });

  test('left unsaved, its opener hears of no request', async () => {
    const onPassProps = jest.fn();
    const { unmount } = await openForm({ isEditing: false, onPassProps });
    unmount();
    expect(onPassProps).toHaveBeenCalledWith(undefined);
  });

  test('a failed option list is shown, chooses nothing, and the body then carries nulls', async () => {
    const failure = new ApiError('Server not found', 404);
    jest.spyOn(API, 'getPermitOutReasonTypes').mockImplementation(() => Promise.reject(failure));
    const save = saveSpy().mockImplementation(() => Promise.reject(new ApiError('Employee is required', 400)));
    const { showAlert } = await openForm();
    expect(showAlert).toHaveBeenCalledWith(failure);
    await press('PermitOutForm-bar-Save');
    // Only the reason list fails, yet the employee is null as well: one failure leaves both lists
    // unused.
    expect(sent(save)).toMatchObject({ Employee: null, PermitOutReasonType: null });
    // The refused save leaves the form editable.
    expect(barTitles()).toEqual(['Save', 'Submit']);
  });
});

describe('a saved permit-out request', () => {
  test('"Entry" is read-only with its status; after "Edit" it keeps its choices and offers Save and Submit', async () => {
    jest.spyOn(API, 'getPermitOutById').mockImplementation(() => answer(ENTRY));
    const save = saveSpy().mockImplementation(() => answer({ Data: ENTRY }));
    await openForm({ Id: 9, isEditing: true });
    // isEditing alone does not unlock the fields; the form opens read-only until Edit is pressed.
    expect(title()).toBe('Permit Out Detail PO-0009');
    expect(screen.getByTestId('PermitOutForm-status')).toHaveTextContent('Status: Entry');
    expect(barTitles()).toEqual(['Delete', 'Edit', 'Submit']);

    await press('PermitOutForm-bar-Edit');
    expect(title()).toBe('Edit Permit Out PO-0009');
    expect(barTitles()).toEqual(['Save', 'Submit']);
    await press('PermitOutForm-bar-Save');
    // The stored date loses its time part and the two times lose their seconds; the choices stay
    // 12 and 3.
    expect(sent(save)).toEqual({
      Id: 9,
      Employee: 12,
      TransDate: '2030-05-10',
      PermitStart: '2030-05-10 09:00',
      PermitUntil: '2030-05-10 11:30',
      PermitOutReasonType: 3,
      Note: 'errand',
    });
  });

  // None of these offers Delete, unlike "Entry"; a cancelled request can be edited and submitted
  // again, a rejected one offers nothing.
  test.each([
    ['Cancelled', ['Edit', 'Submit']],
    ['Revised', ['Cancel', 'Edit', 'Submit']],
    ['Submitted', ['Cancel']],
    ['Rejected', []],
  ])('"%s" offers %j', async (Status, bar) => {
    jest.spyOn(API, 'getPermitOutById').mockImplementation(() => answer({ ...ENTRY, Status }));
    await openForm({ Id: 9, isEditing: true });
    expect(barTitles()).toEqual(bar);
  });

  test('Submit of a shown request posts the note at once and closes; a failing opener callback is only logged', async () => {
    jest.spyOn(API, 'getPermitOutById').mockImplementation(() => answer(ENTRY));
    const save = saveSpy();
    const submit = jest.spyOn(API, 'submitPermitOut').mockImplementation(() => answer({ Message: 'Submitted' }));
    // Throws when the opener is told, to show that unmounting goes on regardless.
    const onPassProps = jest.fn(() => {
      throw new Error('opener gone');
    });
    const { showAlert, navigation, unmount } = await openForm({ Id: 9, isEditing: true, onPassProps });
    await press('PermitOutForm-bar-Submit');
    fireEvent.changeText(screen.getByTestId('PermitOutForm-note-input'), 'please');
    await press('PermitOutForm-note-submit');
    // The form was never switched to editing, so Submit needs no save before it.
    expect(save).not.toHaveBeenCalled();
    expect(submit).toHaveBeenCalledWith({ Id: 9, Note: 'please' });
    expect(showAlert).toHaveBeenCalledWith({ message: 'Submitted' });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(() => unmount()).not.toThrow();
  });

  test('from the history there is no bar', async () => {
    jest.spyOn(API, 'getPermitOutById').mockImplementation(() => answer({ ...ENTRY, Status: 'Submitted' }));
    await openForm({ Id: 9, isApprover: true, isHistory: true });
    // Being an approver gives no buttons once the form is opened from the history; the fields are
    // still drawn.
    expect(barTitles()).toEqual([]);
    expect(screen.getByText('Employee Two')).toBeOnTheScreen();
  });
});

describe('one press, one request', () => {
  // Pairs steps of the settings with the names of the API methods that serve them.
  onePressOneRequest(permitOutFormSettings, {
    load: 'getPermitOutById',
    save: 'createUpdatePermitOut',
    Submit: 'submitPermitOut',
    Approve: 'approvePermitOut',
    Revise: 'revisePermitOut',
    Reject: 'rejectPermitOut',
  });
});
