/*
 * Tests the training request editor as a user meets it: the form, its tabs, the bar of actions,
 * the note sheet and the dialogs. The API functions are replaced by spies before each test, and
 * `detail` is what the server returns for the saved request, so a test changes it before opening
 * the editor. Helpers press, answer dialogs and let timers and promises finish. The checks look at
 * three things: what is on the screen, what was sent, and whether the opener was told.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { lastDialog, pressDialogButton, resetDialogs } from '@/core/platform/dialog/fake';
import { resetKv } from '@/core/platform/kv/fake';
import { API, ApiError } from '@/core/services/api';

import { TrainingRequestDetail, type TrainingRequestDetailProps } from './TrainingRequestDetail';
import type { TrainingRequestRecord } from './trainingRequestTypes';
import type { TrainingRequestParams } from './useTrainingRequestEditor';
import { answer, lateAnswer } from '@/screens/testing/answer';
import { pressTwice } from '@/screens/testing/pressTwice';

// Timers run only when `settle` runs them, so a test decides when delayed work such as a late
// answer happens.
jest.useFakeTimers();
/**
 * The async `act` also flushes pending promises, so state set after an awaited answer is on the
 * screen when this returns.
 */
const settle = () =>
  act(async () => {
    jest.runAllTimers();
  });
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
/** A dialog's button changes the screen at once, as a press does. */
const answerDialog = async (button: string) => {
  act(() => pressDialogButton(button));
  await settle();
};
/**
 * Returns the button labels from left to right, and an empty list when there is no bar, so
 * comparing with `[]` also covers a bar that is absent.
 */
const barTitles = () => {
  const bar = screen.queryByTestId('TrainingRequestDetail-bar');
  return bar
    ? within(bar)
        .queryAllByRole('button')
        .map((button) => within(button).getByText(/.+/).props.children as string)
    : [];
};

/**
 * A saved, fee-based request with the cost breakdown off and one participant. In
 * `RecommendMembers` the row's own `Id` 31 differs from `EmployeeId` 12, so a test can tell which
 * of them is sent. Tests spread this object and do not change it.
 */
const ENTRY: TrainingRequestRecord = {
  Id: 501,
  Code: 'TR-0001',
  Status: 'Entry',
  RequestorId: 11,
  Requestor: 'Employee One',
  TrainingSubjectId: 3,
  TrainingSubject: 'Safety',
  PlanningDateStart: '2030-05-10T00:00:00',
  PlanningDateUntil: '2030-05-12T00:00:00',
  TransactionDate: '2030-05-01T00:00:00',
  UsingTrainingCostBreakdown: false,
  TrainingFee: 1500,
  TrainingFeeCurrencyId: 1,
  TrainingFeeCurrency: 'IDR',
  Quota: 20,
  TrainingHour: 16,
  Configuration: { CostsVisibility: false, TrainingFeeVisibility: true, TrainingFeeCurrencyVisibility: true },
  RecommendMembers: [{ Id: 31, EmployeeId: 12, Employee: 'Employee Two', Note: 'lead' }],
  Sessions: [],
  Facilitators: [],
};

/**
 * The detail spy reads this variable at call time, so a value set before `openEditor` is what the
 * editor loads.
 */
let detail: TrainingRequestRecord = ENTRY;
beforeEach(() => {
  jest.restoreAllMocks();
  resetDialogs();
  resetKv();
  // Keeps the screen's own console messages out of the test output.
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  detail = ENTRY;
  jest.spyOn(API, 'getTrainingRequestEmployees').mockImplementation(() =>
    answer([
      { Id: 11, DisplayName: 'Employee One' },
      { Id: 12, DisplayName: 'Employee Two' },
    ]),
  );
  // The subject carries 16 hours and a quota of 20, the values the form is expected to take over
  // when it is chosen.
  jest
    .spyOn(API, 'getTrainingRequestSubjects')
    .mockImplementation(() => answer([{ Id: 3, DisplayName: 'Safety', TrainingHour: 16, Quota: 20 }]));
  jest.spyOn(API, 'getTrainingRequestCurrencies').mockImplementation(() => answer([{ Id: 1, DisplayName: 'IDR' }]));
  jest.spyOn(API, 'getTrainingCosts').mockImplementation(() => answer([{ Id: 5, DisplayName: 'Venue' }]));
  jest
    .spyOn(API, 'getTrainingRequestFacilitator')
    .mockImplementation(() => answer([{ Id: 1, DisplayName: 'External' }]));
  jest
    .spyOn(API, 'getTrainingRequestConfig')
    .mockImplementation(() =>
      answer({ CostsVisibility: false, TrainingFeeVisibility: true, TrainingFeeCurrencyVisibility: true }),
    );
  // The arrow function matters: passing a ready answer would fix the value of `detail` at the time
  // of setup.
  jest.spyOn(API, 'getTrainingRequestDetail').mockImplementation(() => answer(detail));
});

/**
 * Renders the editor and waits for its first load. Without `params` it opens a new request;
 * `unmount` is handed back for the tests on leaving the page.
 */
async function openEditor(params?: TrainingRequestParams, signedIn?: TrainingRequestDetailProps['signedIn']) {
  const props: TrainingRequestDetailProps = {
    params,
    signedIn,
    navigation: { goBack: jest.fn(), navigate: jest.fn(), setOptions: jest.fn() },
    showAlert: jest.fn(),
  };
  const view = render(<TrainingRequestDetail {...props} />);
  await settle();
  return { ...props, unmount: view.unmount };
}

describe('a new training request', () => {
  test('shows the Summary alone with "Save", joins every failed check in one alert, and posts nothing', async () => {
    const save = jest.spyOn(API, 'insertUpdateTrainingRequest');
    const { showAlert } = await openEditor({ refreshMainList: jest.fn() });
    // A new request has no code yet, so the heading ends in the space that would precede it. The
    // exact match depends on that space.
    expect(screen.getByText('Summary ')).toBeOnTheScreen();
    expect(screen.queryByTestId('TrainingRequestDetail-tab-TabEmployee')).toBeNull();
    expect(barTitles()).toEqual(['Save']);

    // Nothing was filled in, so four checks fail together. Their messages come in form order, each
    // ending in a line break, in a single alert.
    await press('TrainingRequestDetail-bar-Save');
    expect(showAlert).toHaveBeenCalledWith({
      message:
        "Please select this training's Requestor.\nPlease select this training's Subject.\nTraining Hour value should be more than 0.\nQuota value should be more than 0.\n",
    });
    expect(save).not.toHaveBeenCalled();
  });

  test('a chosen subject brings its hours and quota, and a hidden fee field does not block the save', async () => {
    // The configuration leaves out the currency's visibility, so that field is not drawn. The save
    // below must still pass, although no currency could be chosen.
    jest
      .spyOn(API, 'getTrainingRequestConfig')
      .mockImplementation(() => answer({ CostsVisibility: false, TrainingFeeVisibility: true }));
    // The server answers with its own record, so the id 777 and its code must come from the answer
    // and not from the form.
    const save = jest
      .spyOn(API, 'insertUpdateTrainingRequest')
      .mockImplementation(() => answer({ Data: { ...ENTRY, Id: 777, Code: 'TR-0777' } }));
    await openEditor();
    expect(screen.queryByTestId('TrainingRequestDetail-fee-currency')).toBeNull();
    await press('TrainingRequestDetail-requestor');
    await press('TrainingRequestDetail-requestor-sheet-option-11');
    await press('TrainingRequestDetail-subject');
    await press('TrainingRequestDetail-subject-sheet-option-3');
    expect(screen.getByTestId('TrainingRequestDetail-hour').props.value).toBe('16');
    expect(screen.getByTestId('TrainingRequestDetail-quota').props.value).toBe('20');

    await press('TrainingRequestDetail-bar-Save');
    // The ids are sent and not the names, and the numeric inputs go out as the text they hold: the
    // untouched fee as "0" and the hour as "16".
    expect(save).toHaveBeenCalledWith(
      expect.objectContaining({ Requestor: 11, TrainingSubject: 3, TrainingFee: '0', TrainingHour: '16' }),
    );
    // The key is absent for a request the server has not stored yet.
    expect(save.mock.calls[0][0]).not.toHaveProperty('Id');
    expect(screen.getByText('Summary TR-0777')).toBeOnTheScreen();
    // After the first save the page turns into a saved, read-only request: "Save" gives way to
    // "Edit", and "Delete" and "Submit" appear.
    expect(barTitles()).toEqual(['Delete', 'Edit', 'Submit']);
  });

  test('the signed-in employee is the Requestor until another is chosen', async () => {
    await openEditor({ refreshMainList: jest.fn() }, { Id: 12, FullName: 'Employee Two' });
    expect(within(screen.getByTestId('TrainingRequestDetail-requestor')).getByText('Employee Two')).toBeOnTheScreen();
  });

  test('typing a letter into the hour changes nothing', async () => {
    await openEditor();
    // The change is refused as a whole: "1a" does not become "1", the field keeps its starting
    // "0".
    fireEvent.changeText(screen.getByTestId('TrainingRequestDetail-hour'), '1a');
    expect(screen.getByTestId('TrainingRequestDetail-hour').props.value).toBe('0');
  });
});

describe('a saved request', () => {
  test('loads with its lists, is read-only with its tabs, and "Edit" unlocks without loading again', async () => {
    await openEditor({ selectedTrainingItem: { Id: 501 } });
    expect(API.getTrainingRequestDetail).toHaveBeenCalledWith(501);
    expect(screen.getByText('Summary TR-0001')).toBeOnTheScreen();
    // Both reasons for hiding the cost tab hold in `ENTRY`: costs are not visible and the
    // breakdown is off.
    expect(screen.queryByTestId('TrainingRequestDetail-tab-TabCost')).toBeNull();
    expect(barTitles()).toEqual(['Delete', 'Edit', 'Submit']);

    await press('TrainingRequestDetail-bar-Edit');
    expect(barTitles()).toEqual(['Delete', 'Save', 'Submit']);
    // The single call is the one made on opening; "Edit" works on the data already loaded.
    expect(API.getTrainingRequestDetail).toHaveBeenCalledTimes(1);
  });

  test('the tab bar stays in view while the Summary scrolls, and a fade shows the tabs beyond the edge', async () => {
    await openEditor({ selectedTrainingItem: { Id: 501 } });
    const scroll = screen.getByTestId('TrainingRequestDetail-scroll');
    // The scroll view pins children by index, so the pinned block must be the child that holds the
    // tabs.
    const pinnedAt = scroll.props.stickyHeaderIndices?.[0];
    const pinned = screen.getByTestId('TrainingRequestDetail-pinned');
    // The form has no heading of its own: the tab bar is the first block, with no empty band above it.
    expect(pinnedAt).toBe(0);
    expect(screen.queryByTestId('TrainingRequestDetail-title')).toBeNull();
    expect(within(pinned).getByTestId('TrainingRequestDetail-tab-TabEmployee')).toBeOnTheScreen();

    const tabs = screen.getByTestId('TrainingRequestDetail-tabs');
    // The test renderer measures nothing, so the sizes are sent by hand. The bar is 390 wide and
    // its tabs 600, which leaves 210 out of view and the fade visible. Scrolled by 210, the right
    // edge is at 210 + 390 = 600, the end of the tabs, and the fade goes.
    fireEvent(screen.getByTestId('TrainingRequestDetail-tab-bar'), 'layout', {
      nativeEvent: { layout: { width: 390, height: 48 } },
    });
    fireEvent(tabs, 'contentSizeChange', 600, 48);
    expect(screen.getByTestId('TrainingRequestDetail-more-tabs')).toBeOnTheScreen();
    fireEvent.scroll(tabs, { nativeEvent: { contentOffset: { x: 210, y: 0 } } });
    expect(screen.queryByTestId('TrainingRequestDetail-more-tabs')).toBeNull();
  });

  test('a failed load offers nothing to save', async () => {
    jest
      .spyOn(API, 'getTrainingRequestDetail')
      .mockImplementation(() => Promise.reject(new ApiError('Server down', 500)));
    const { showAlert } = await openEditor({ selectedTrainingItem: { Id: 501 } });
    expect(showAlert).toHaveBeenCalledWith(expect.objectContaining({ message: 'Server down' }));
    expect(barTitles()).toEqual([]);
    // Nothing is made up in its place: no Summary of today's dates and zero counts.
    expect(screen.queryByTestId('TrainingRequestDetail-summary')).toBeNull();
  });

  test('while it loads only the loader shows', async () => {
    // This promise never settles, which holds the editor in its loading state for the whole test.
    jest.spyOn(API, 'getTrainingRequestDetail').mockImplementation(() => new Promise(() => undefined));
    await openEditor({ selectedTrainingItem: { Id: 501 } });
    expect(screen.getByTestId('TrainingRequestDetail-loader')).toBeOnTheScreen();
    expect(screen.queryByTestId('TrainingRequestDetail-summary')).toBeNull();
  });

  test('"Cancel" goes through the note sheet and a confirmation, drops the note, and the opener hears of it on leaving', async () => {
    // A submitted request offers "Cancel" alone, where one in entry offers "Delete", "Edit" and
    // "Submit".
    detail = { ...ENTRY, Status: 'Submitted' };
    const remove = jest.spyOn(API, 'deleteTrainingRequest').mockImplementation(() => answer({ Message: 'Cancelled' }));
    const refreshMainList = jest.fn();
    const onPassProps = jest.fn();
    const { navigation, showAlert, unmount } = await openEditor({
      selectedTrainingItem: { Id: 501 },
      refreshMainList,
      onPassProps,
    });
    expect(barTitles()).toEqual(['Cancel']);

    // The order is note first, confirmation second; the request goes out only after "Yes".
    await press('TrainingRequestDetail-bar-Cancel');
    fireEvent.changeText(screen.getByTestId('TrainingRequestDetail-note-input'), 'not needed');
    await press('TrainingRequestDetail-note-submit');
    expect(lastDialog()).toMatchObject({
      title: 'Cancel Training Request',
      message: 'Are you sure want to Cancel the Training Request?',
    });
    await answerDialog('Yes');

    // The id is the only argument: the text typed in the note sheet is not sent.
    expect(remove).toHaveBeenCalledWith(501);
    expect(showAlert).toHaveBeenCalledWith({ message: 'Cancelled' });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Going back is a mock and does not remove the page, so the unmount is done by hand. The
    // opener is told at that point.
    unmount();
    expect(refreshMainList).toHaveBeenCalledTimes(1);
    expect(onPassProps).toHaveBeenCalledWith();
  });

  test('leaving after changes made only in a tab calls nobody back', async () => {
    // Only the participant call is made here; the request itself is neither saved nor submitted,
    // which is why the opener is not told at the end.
    jest.spyOn(API, 'removeTrainingRequestParticipant').mockImplementation(() => answer({ Message: 'ok' }));
    const refreshMainList = jest.fn();
    const { unmount } = await openEditor({ selectedTrainingItem: { Id: 501 }, refreshMainList });
    await press('TrainingRequestDetail-bar-Edit');
    await press('TrainingRequestDetail-tab-TabEmployee');
    await press('TrainingRequestDetail-participants-row-0-delete');
    // The participant row's own id is sent, 31, and not the employee's id, 12.
    expect(API.removeTrainingRequestParticipant).toHaveBeenCalledWith(31);
    // The reload keeps the form editable.
    expect(API.getTrainingRequestDetail).toHaveBeenCalledTimes(2);
    expect(barTitles()).toEqual(['Delete', 'Save', 'Submit']);
    unmount();
    expect(refreshMainList).not.toHaveBeenCalled();
  });
});

describe('an approver', () => {
  test('decides on the inbox entry, not on the record', async () => {
    const approve = jest.spyOn(API, 'approveTrainingRequest').mockImplementation(() => answer({ Message: 'Approved' }));
    // The two ids differ on purpose: 501 is the request that is loaded, 9001 the inbox entry. The
    // decision must carry 9001.
    await openEditor({ selectedTrainingItem: { Id: 501 }, isApprover: true, actionRequiredId: 9001 });
    expect(barTitles()).toEqual(['Revise', 'Reject', 'Approve']);
    // Pressing "Approve" opens the note sheet first; the call is made by the sheet's submit.
    await press('TrainingRequestDetail-bar-Approve');
    expect(screen.getByText('Approval Note')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('TrainingRequestDetail-note-input'), 'fine');
    await press('TrainingRequestDetail-note-submit');
    expect(approve).toHaveBeenCalledWith({ Id: 9001, Note: 'fine' });
  });

  test('from the history sees the tabs and no bar', async () => {
    // `isHistory` outweighs the approver's role: with the same ids as in the test above, the bar
    // is gone while the tabs remain.
    await openEditor({ selectedTrainingItem: { Id: 501 }, isApprover: true, isHistory: true, actionRequiredId: 9001 });
    expect(screen.getByTestId('TrainingRequestDetail-tab-TabSession')).toBeOnTheScreen();
    expect(barTitles()).toEqual([]);
  });
});

/**
 * Picks a range as a user would: open the sheet, tap the first day, tap the last day, confirm.
 */
async function pickPlanningRange(start: string, end: string) {
  await press('TrainingRequestDetail-planning');
  // Each tap is made on the calendar as it stands after the tap before.
  const tap = (day: string) => {
    // The test id is passed down through several elements, so the search takes the one that has
    // the `onDayPress` handler. It is repeated for each tap, because the handler of an earlier
    // render would not know of the first day.
    const calendar = screen
      .UNSAFE_getAllByProps({ testID: 'TrainingRequestDetail-planning-sheet-calendar' })
      .find((element) => typeof element.props.onDayPress === 'function');
    act(() => (calendar?.props.onDayPress as (day: { dateString: string }) => void)({ dateString: day }));
  };
  tap(start);
  tap(end);
  await press('TrainingRequestDetail-planning-sheet-ok');
}

test('leaving the Summary with a changed planning range is stopped until the saved range is picked again', async () => {
  await openEditor({ selectedTrainingItem: { Id: 501 } });
  await press('TrainingRequestDetail-bar-Edit');
  await pickPlanningRange('2030-06-01', '2030-06-03');

  // The tab is not opened while the planning range differs from the stored one; a dialog explains
  // why and the Summary stays.
  await press('TrainingRequestDetail-tab-TabEmployee');
  expect(lastDialog()).toMatchObject({
    title: 'Planning Date Changed',
    message: 'Please save your Training Request first if you have made changes to Planning Date',
  });
  await answerDialog('Ok');
  expect(screen.getByTestId('TrainingRequestDetail-summary')).toBeOnTheScreen();

  // Clears the remembered dialog, so that `lastDialog` below being undefined proves that no new
  // one was shown.
  resetDialogs();
  // The check compares ranges and does not remember that something was touched: picking the stored
  // 10 to 12 May again lets the tab open.
  await pickPlanningRange('2030-05-10', '2030-05-12');
  await press('TrainingRequestDetail-tab-TabEmployee');
  expect(lastDialog()).toBeUndefined();
  expect(screen.getByTestId('TrainingRequestDetail-participants')).toBeOnTheScreen();
});

describe('the list tabs', () => {
  // Opens a picker and taps an option by its id; the option's test id is built from the picker's
  // own.
  const choose = async (picker: string, id: number) => {
    await press(picker);
    await press(`${picker}-sheet-option-${id}`);
  };

  test('a new participant is posted with the record Id, then the request reloads and stays editable', async () => {
    const post = jest
      .spyOn(API, 'insertUpdateTrainingRequestParticipant')
      .mockImplementation(() => answer({ Message: 'ok' }));
    await openEditor({ selectedTrainingItem: { Id: 501 } });
    await press('TrainingRequestDetail-tab-TabEmployee');
    // The add button is missing while the request is read-only, and comes with "Edit".
    expect(screen.queryByTestId('TrainingRequestDetail-participants-add')).toBeNull();

    await press('TrainingRequestDetail-bar-Edit');
    await press('TrainingRequestDetail-participants-add');
    expect(screen.getByText('New Participant')).toBeOnTheScreen();
    // Confirming without an employee must post nothing, so the sheet is opened again for the real
    // entry.
    await press('TrainingRequestDetail-participants-sheet-ok');
    expect(post).not.toHaveBeenCalled();

    await press('TrainingRequestDetail-participants-add');
    await choose('TrainingRequestDetail-participants-sheet-employee', 11);
    await press('TrainingRequestDetail-participants-sheet-ok');
    // A null `Id` marks a new row, and `WebTrainingRequest` ties it to the saved request.
    expect(post).toHaveBeenCalledWith({ Id: null, WebTrainingRequest: 501, Employee: 11, Note: '' });
    // One load on opening and one after the participant was stored. The reload must not throw the
    // user out of editing, which the bar titles show.
    expect(API.getTrainingRequestDetail).toHaveBeenCalledTimes(2);
    expect(barTitles()).toEqual(['Delete', 'Save', 'Submit']);
  });

  // Each case names the dialog button and the description expected afterwards: the typed text
  // survives "Keep My Changes", the server's text wins with "Replace".
  test.each([
    ['Keep My Changes', 'Typed but not saved'],
    ['Replace', 'Stored description'],
  ])('a reload after a tab change asks before replacing unsaved Summary edits: "%s"', async (answerWith, shown) => {
    detail = { ...ENTRY, Description: 'Stored description' };
    jest.spyOn(API, 'insertUpdateTrainingRequestParticipant').mockImplementation(() => answer({ Message: 'ok' }));
    await openEditor({ selectedTrainingItem: { Id: 501 } });
    await press('TrainingRequestDetail-bar-Edit');
    // This edit is left unsaved on purpose; it is what the reload would overwrite.
    fireEvent.changeText(screen.getByTestId('TrainingRequestDetail-description'), 'Typed but not saved');
    await press('TrainingRequestDetail-tab-TabEmployee');
    await press('TrainingRequestDetail-participants-add');
    await choose('TrainingRequestDetail-participants-sheet-employee', 11);
    await press('TrainingRequestDetail-participants-sheet-ok');
    // The request has already been loaded again when the dialog appears; the question is only
    // whether the new data replaces the typed text.
    expect(API.getTrainingRequestDetail).toHaveBeenCalledTimes(2);

    expect(lastDialog()).toMatchObject({ title: 'Unsaved Summary Changes' });
    await act(async () => pressDialogButton(answerWith));
    // The description sits on the Summary, so the test has to go back to that tab before it can
    // read the field.
    await press('TrainingRequestDetail-tab-TabSummary');
    expect(screen.getByDisplayValue(shown)).toBeOnTheScreen();
  });

  test('a reload with nothing typed in the Summary asks nothing', async () => {
    jest.spyOn(API, 'insertUpdateTrainingRequestParticipant').mockImplementation(() => answer({ Message: 'ok' }));
    // Same steps as the test above but without typing, so the reload has nothing to lose and no
    // dialog may appear.
    await openEditor({ selectedTrainingItem: { Id: 501 } });
    await press('TrainingRequestDetail-bar-Edit');
    await press('TrainingRequestDetail-tab-TabEmployee');
    await press('TrainingRequestDetail-participants-add');
    await choose('TrainingRequestDetail-participants-sheet-employee', 11);
    await press('TrainingRequestDetail-participants-sheet-ok');
    expect(API.getTrainingRequestDetail).toHaveBeenCalledTimes(2);
    expect(lastDialog()).toBeUndefined();
  });

  test('a new session starts now and goes to the session endpoint; a group of sequence 0 is deleted as a group', async () => {
    // Sequence 0 is the edge case here: it is falsy, and a truthiness check on it would take the
    // group for something without a sequence.
    detail = {
      ...ENTRY,
      Sessions: [
        { Id: 61, Start: '2030-05-10T09:00:00', Until: '2030-05-10T17:00:00', Groups: [{ Id: 71, Sequence: 0 }] },
      ],
    };
    const session = jest
      .spyOn(API, 'insertUpdateTrainingRequestSession')
      .mockImplementation(() => answer({ Message: 'ok' }));
    const dropGroup = jest
      .spyOn(API, 'deleteTrainingRequestSessionGroup')
      .mockImplementation(() => answer({ Message: 'ok' }));
    await openEditor({ selectedTrainingItem: { Id: 501 } });
    await press('TrainingRequestDetail-bar-Edit');
    await press('TrainingRequestDetail-tab-TabSession');

    await press('TrainingRequestDetail-sessions-add');
    expect(screen.getByText('New Session')).toBeOnTheScreen();
    // The sheet is confirmed as it opens, so the start and end it proposes must already be valid.
    await press('TrainingRequestDetail-sessions-sheet-ok');
    expect(session).toHaveBeenCalledWith(
      expect.objectContaining({ Id: null, Sequence: null, WebTrainingRequest: 501 }),
    );

    // The groups of a session are reached only after its row has been pressed open.
    await press('TrainingRequestDetail-sessions-row-0-collapse');
    await press('TrainingRequestDetail-sessions-row-0-group-0-delete');
    expect(lastDialog()).toMatchObject({ title: 'Delete', message: 'Delete this item?' });
    await answerDialog('Yes');
    // The group's id 71 goes to the group endpoint, not the session's id 61.
    expect(dropGroup).toHaveBeenCalledWith(71);
  });

  test('the first cost of a fee-based request saves the request with the breakdown on, and the opener hears of it', async () => {
    // Costs may be shown here, but `UsingTrainingCostBreakdown` is still off from `ENTRY`, so the
    // cost tab stays hidden until the switch is pressed.
    detail = {
      ...ENTRY,
      Configuration: {
        CostsVisibility: true,
        UsingTrainingCostBreakdownVisibility: true,
        TrainingFeeVisibility: true,
        TrainingFeeCurrencyVisibility: true,
      },
    };
    const block = jest.spyOn(API, 'addUpdateTrainingCostsCurrency').mockImplementation(() => answer({ Message: 'ok' }));
    const save = jest
      .spyOn(API, 'insertUpdateTrainingRequest')
      .mockImplementation(() => answer({ Data: { ...detail, UsingTrainingCostBreakdown: true } }));
    const refreshMainList = jest.fn();
    const { unmount } = await openEditor({ selectedTrainingItem: { Id: 501 }, refreshMainList });
    expect(screen.queryByTestId('TrainingRequestDetail-tab-TabCost')).toBeNull();

    await press('TrainingRequestDetail-bar-Edit');
    // The switch changes only the form at this point; the tab appears before anything has been
    // saved.
    await press('TrainingRequestDetail-breakdown');
    await press('TrainingRequestDetail-tab-TabCost');
    expect(screen.getByText('No Data.')).toBeOnTheScreen();
    await press('TrainingRequestDetail-costs-add');
    await choose('TrainingRequestDetail-costs-currency-sheet-currency', 1);
    await press('TrainingRequestDetail-costs-currency-sheet-ok');

    // Adding the first cost makes two calls: one stores the currency block, the other saves the
    // request with the breakdown on.
    expect(block).toHaveBeenCalledWith({ Id: null, WebTrainingRequest: 501, Currency: 1 });
    expect(save).toHaveBeenCalledWith(expect.objectContaining({ Id: 501, UsingTrainingCostBreakdown: true }));
    // With the breakdown on, the single fee is left out of the posted request.
    expect(save.mock.calls[0][0]).not.toHaveProperty('TrainingFee');
    // The save made along the way ends editing, like a press on "Save" does.
    expect(barTitles()).toEqual(['Delete', 'Edit', 'Submit']);
    unmount();
    // Unlike a change made only in a tab, this one saved the request itself, so the opener is
    // told.
    expect(refreshMainList).toHaveBeenCalledTimes(1);
  });
});

describe('one press, one request', () => {
  // Each case gives its title, whether "Edit" is pressed first, the button to press, and the
  // number of calls expected. Submitting while editing saves first and then submits, one call
  // each.
  test.each([
    ['Save while editing', true, 'Save', { save: 1 }],
    ['Submit while editing', true, 'Submit', { save: 1, submit: 1 }],
    ['Submit of the shown request', false, 'Submit', { submit: 1 }],
  ] as const)('%s, pressed twice before a late answer, is sent once', async (_case, edit, word, sent) => {
    // The answers come late so that the second press lands while the first request is still
    // running.
    const save = jest.spyOn(API, 'insertUpdateTrainingRequest').mockImplementation(() => lateAnswer({ Data: ENTRY }));
    const submit = jest.spyOn(API, 'submitTrainingRequest').mockImplementation(() => lateAnswer({ Message: 'Sent' }));
    const { navigation } = await openEditor({ selectedTrainingItem: { Id: 501 } });
    if (edit) await press('TrainingRequestDetail-bar-Edit');
    if (word === 'Save') await pressTwice('TrainingRequestDetail-bar-Save', settle);
    else {
      // "Submit" opens the note sheet, so the double press is made on the sheet's button, where
      // the request starts.
      await press('TrainingRequestDetail-bar-Submit');
      await pressTwice('TrainingRequestDetail-note-submit', settle);
    }
    const counts = { save: save.mock.calls.length, submit: submit.mock.calls.length };
    // Calls not named in the case default to zero: for the shown request `{ submit: 1 }` becomes
    // `{ save: 0, submit: 1 }`, which proves that no save was sent.
    expect(counts).toEqual({ save: 0, submit: 0, ...sent });
    // Submitting closes the page, and only once despite two presses; saving keeps it open.
    expect(navigation.goBack).toHaveBeenCalledTimes(word === 'Submit' ? 1 : 0);
  });

  test('leaving during a save tells the opener once the save has settled', async () => {
    jest.spyOn(API, 'insertUpdateTrainingRequest').mockImplementation(() => lateAnswer({ Data: ENTRY }));
    const refreshMainList = jest.fn();
    const { unmount } = await openEditor({ selectedTrainingItem: { Id: 501 }, refreshMainList });
    await press('TrainingRequestDetail-bar-Edit');
    // Fired directly and not through `press`, which would settle the save before the page is left.
    fireEvent.press(screen.getByTestId('TrainingRequestDetail-bar-Save'));
    unmount();
    // The save is still running, so its outcome is unknown and the opener must not be told yet.
    expect(refreshMainList).not.toHaveBeenCalled();
    // Lets the late answer arrive after the unmount; the notice to the opener has to survive the
    // page.
    await settle();
    expect(refreshMainList).toHaveBeenCalledTimes(1);
  });
});
