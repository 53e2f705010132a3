/*
 * Drives `useTransactionForm` through a rendered bare form, pressing its buttons and watching the
 * kind's mocked calls and the opener's `onPassProps`. `kind` builds settings around those mocks,
 * `open` renders and lets the first load finish, and `submitWithNote` walks from the bar through
 * the note sheet. The first group varies one or two settings at a time; the second unmounts the
 * form while a save is pending, so there the moment of `settle` decides what is being tested.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { TransactionFormParams } from '@/core/navigation';
import { pressDialogButton, resetDialogs } from '@/core/platform/dialog/fake';

import { BareForm } from '../testing/BareForm';
import { CHECK_TIME_STATUS_TABLE, OVERTIME_STATUS_TABLE, STANDARD_STATUS_TABLE } from './statusTables';
import type { TransactionFormSettings, TransactionRecord } from './TransactionFormSettings';
import { answer, lateAnswer } from '@/screens/testing/answer';

jest.useFakeTimers();
/**
 * Running the fake timers inside an async `act` lets both the timers and the promise steps that
 * follow them finish, with their state updates applied, before the next assertion.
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
 * Serves as both the loaded and the saved record. `load` answers with it bare, while `save` wraps
 * it in `Data`, which is where `saveRequest` looks.
 */
const SAVED: TransactionRecord = { Id: 7, Code: 'RQ-7', Status: 'Entry' };

/** A request kind with no fields of its own, whose calls the test watches. */
function kind(overrides: Partial<TransactionFormSettings<TransactionRecord, string>> = {}) {
  // The mocks are returned beside the settings that hold them, so a test can still swap an
  // implementation after `kind()` has run, as long as it does so before the form calls it.
  const calls = {
    load: jest.fn(() => answer(SAVED)),
    save: jest.fn(() => answer({ Data: SAVED })),
    submit: jest.fn(() => answer({ Message: 'sent' })),
    cancel: jest.fn(() => answer({ Message: 'withdrawn' })),
  };
  const settings: TransactionFormSettings<TransactionRecord, string> = {
    titles: { new: 'New Request', edit: 'Edit Request ', detail: 'Request Detail ' },
    noun: 'Request',
    statusTable: STANDARD_STATUS_TABLE,
    editTurnsDeleteOff: true,
    cancelCarriesNote: true,
    checkBeforeNote: true,
    load: calls.load,
    save: calls.save,
    actions: { Submit: calls.submit, Cancel: calls.cancel },
    ...overrides,
  };
  return { settings, calls };
}

async function open(
  settings: TransactionFormSettings<TransactionRecord, string>,
  params?: TransactionFormParams,
  check?: () => boolean,
) {
  const view = render(<BareForm settings={settings} params={params} check={check} />);
  await settle();
  return view;
}

async function submitWithNote(note = '') {
  await press('Form-bar-Submit');
  fireEvent.changeText(screen.getByTestId('Form-note-input'), note);
  await press('Form-note-submit');
}

beforeEach(() => {
  resetDialogs();
  // The hook catches a throwing `onPassProps` or clean-up and logs it with `console.info`, so with
  // this mock such a throw leaves no output.
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});

describe('the settings the other request kinds depart by', () => {
  // A new form becomes editable on opening even with the check-time table, so Submit saves first.
  // The opener is then called once after the save and once after the submit, both times without an
  // Id, and the unmount adds no third call.
  test('a kind that calls its opener back after each change does so after a save and an action, not on closing', async () => {
    const { settings } = kind({ callBack: 'afterChange', statusTable: CHECK_TIME_STATUS_TABLE });
    const onPassProps = jest.fn();
    const view = await open(settings, { onPassProps });
    await submitWithNote('now');
    expect(onPassProps.mock.calls).toEqual([[], []]);
    view.unmount();
    expect(onPassProps).toHaveBeenCalledTimes(2);
  });

  // The detail heading shows the form is read-only, where Submit would normally go straight to the
  // action. `submitSavesFirst` forces the save, and the Id sent is that of the saved record.
  test('a kind whose Submit always saves first saves a shown request before submitting it', async () => {
    const { settings, calls } = kind({ submitSavesFirst: true });
    await open(settings, { Id: 7 });
    expect(screen.getByText('Request Detail RQ-7')).toBeOnTheScreen();
    await submitWithNote('x');
    expect(calls.save).toHaveBeenCalledTimes(1);
    expect(calls.submit).toHaveBeenCalledWith({ Id: 7, Note: 'x' });
  });

  // The check fails throughout: Save is stopped by it, while Submit skips it and still saves the
  // new request before sending.
  test('a kind that checks on Save only opens the note sheet at once', async () => {
    const { settings, calls } = kind({ checkBeforeNote: false, statusTable: OVERTIME_STATUS_TABLE });
    await open(settings, undefined, () => false);
    await press('Form-bar-Save');
    expect(calls.save).not.toHaveBeenCalled();
    await submitWithNote('late');
    expect(calls.save).toHaveBeenCalledTimes(1);
    expect(calls.submit).toHaveBeenCalledWith({ Id: 7, Note: 'late' });
  });

  test('a kind whose withdrawals carry no note sends the Id alone', async () => {
    const { settings, calls } = kind({ cancelCarriesNote: false });
    // "Submitted" is the status whose row offers Cancel alone; the default "Entry" record would
    // show Delete in that slot.
    (calls.load as jest.Mock).mockImplementation(() => answer({ ...SAVED, Status: 'Submitted' }));
    await open(settings, { Id: 7 });
    await press('Form-bar-Cancel');
    await act(async () => pressDialogButton('Yes'));
    expect(calls.cancel).toHaveBeenCalledWith({ Id: 7 });
  });
});

describe('leaving while a call runs', () => {
  test('the opener is told once, after the save settled, with the request it created', async () => {
    const { settings, calls } = kind();
    (calls.save as jest.Mock).mockImplementation(() => lateAnswer({ Data: SAVED }));
    const onPassProps = jest.fn();
    const view = await open(settings, { onPassProps });
    // Pressed without settling, so the save is still in flight when the form unmounts.
    fireEvent.press(screen.getByTestId('Form-bar-Save'));
    view.unmount();
    expect(onPassProps).not.toHaveBeenCalled();
    await settle();
    expect(calls.save).toHaveBeenCalledTimes(1);
    // The form was opened without an Id, so 7 can only come from the saved record, which is noted
    // even after the form has gone.
    expect(onPassProps.mock.calls).toEqual([[7]]);
  });

  test('a submit that was to follow the save is not sent once the form has gone', async () => {
    const { settings, calls } = kind();
    (calls.save as jest.Mock).mockImplementation(() => lateAnswer({ Data: SAVED }));
    const onPassProps = jest.fn();
    const view = await open(settings, { onPassProps });
    // This press is settled because the note sheet must be open first; the next one is not, to
    // leave the save pending.
    await press('Form-bar-Submit');
    fireEvent.press(screen.getByTestId('Form-note-submit'));
    view.unmount();
    await settle();
    expect(calls.save).toHaveBeenCalledTimes(1);
    // After the save, `saveRequest` asks whether the form is still shown before it goes on to the
    // submit, so the request stays stored but unsent.
    expect(calls.submit).not.toHaveBeenCalled();
    expect(onPassProps.mock.calls).toEqual([[7]]);
  });
});
