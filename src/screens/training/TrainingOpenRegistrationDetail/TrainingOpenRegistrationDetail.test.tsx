/*
 * Tests the detail page of an open registration in its two roles: an employee who registers or
 * withdraws, and an approver who decides on an inbox row. `stub` must run before `openDetail`,
 * because the page loads its data on mounting; it returns the spies so that a test can change an
 * answer later. `openDetail` renders and settles the page and returns its props and view, and
 * `press` settles after each tap. Several tests unmount the view, since the page tells its openers
 * about a change only when it closes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { API } from '@/core/services/api';

import { answer, failure, fakeNavigation, settle } from '../shared/testing/trainingTestKit';
import {
  TrainingOpenRegistrationDetail,
  type TrainingOpenRegistrationDetailProps,
} from './TrainingOpenRegistrationDetail';

/**
 * The base case is an employee who has not registered: `AppliedId` 1 makes the button offer
 * "Register", and the display flag makes the terms come up first. Tests override single fields by
 * spreading this object.
 */
const MODEL = {
  Id: 77,
  TrainingSubjectId: 5,
  TrainingSubject: 'Fire Safety',
  Applied: 'Unregistered',
  AppliedId: 1,
  Status: 'Approved',
  RegistrationOpenUntil: '2030-05-01T00:00:00',
  PlannedStartDate: '2030-05-10T00:00:00',
  PlannedUntilDate: '2030-05-12T00:00:00',
  NumberOfCandidate: 4,
  NumberOfAcceptedCandidate: 2,
  NumberOfQuota: 10,
  TermsAndConditions: '<p>Rules</p>',
  DisplayTermsAndConditionsInESS: true,
};
/**
 * The employee's own detail call answers with the model at the top level, beside its approvals.
 */
const detail = (model: object) =>
  answer({ TrainingOpenRegistrationModel: model, Approvals: [{ Id: 1 }], ApprovalHistory: [] });

function stub(model: object = MODEL) {
  jest
    .spyOn(API, 'getTrainingRequestSubjects')
    .mockImplementation(() => answer([{ Id: 5, DisplayName: 'Fire Safety' }]));
  // Both detail calls give the same model in different wrappings: `own` at the top level, `web`
  // one level deeper under `Data`. Spying both lets a test prove which of the two was used.
  return {
    own: jest.spyOn(API, 'getTrainingOpenRegistrationDetail').mockImplementation(() => detail(model)),
    web: jest
      .spyOn(API, 'getWebTrainingOpenRegistrationDetail')
      .mockImplementation(() => answer({ Data: { TrainingOpenRegistrationModel: model } })),
    register: jest.spyOn(API, 'registerOpenTraining').mockImplementation(() => answer({})),
    unregister: jest.spyOn(API, 'unregisterOpenTraining').mockImplementation(() => answer({})),
  };
}

/**
 * `navigation` comes after `...extra`, so the props always hold the fake whose calls the tests
 * inspect.
 */
async function openDetail(extra: Partial<TrainingOpenRegistrationDetailProps> = {}) {
  const navigation = fakeNavigation();
  const props = {
    registrationId: 77,
    showAlert: jest.fn(),
    refreshMainList: jest.fn(),
    onPassProps: jest.fn(),
    ...extra,
    navigation,
  };
  const view = render(<TrainingOpenRegistrationDetail {...props} />);
  await settle();
  return { props, view };
}

/**
 * Settling here lets the request started by the press, and the reload after it, finish before the
 * next check.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};

beforeEach(() => jest.restoreAllMocks());

describe('TrainingOpenRegistrationDetail', () => {
  it.each([
    [0, 'Unregister'],
    [1, 'Register'],
    [2, 'Unregister'],
  ])('a registration with AppliedId %p offers "%s"', async (appliedId, title) => {
    // Only 1 offers "Register"; 0 and 2 both offer "Unregister".
    stub({ ...MODEL, AppliedId: appliedId });
    await openDetail();
    expect(screen.getByTestId('TrainingOpenRegistrationDetail-bar-register')).toHaveTextContent(title);
    expect(screen.getByText('Fire Safety')).toBeTruthy();
  });

  it('registers after the terms are agreed, reloads, and tells the list when the page closes', async () => {
    const calls = stub();
    const { props, view } = await openDetail();
    // Set after the first load, so the page can see `AppliedId` 2 only by reloading once the
    // registration went through.
    calls.own.mockImplementation(() => detail({ ...MODEL, AppliedId: 2 }));

    await press('TrainingOpenRegistrationDetail-bar-register');
    expect(screen.getByText('Rules')).toBeTruthy();
    // The first press merely opens the terms; the request must wait for the agreement.
    expect(calls.register).not.toHaveBeenCalled();
    await press('TrainingOpenRegistrationDetail-terms-agree');
    expect(calls.register).toHaveBeenCalledWith(77);
    expect(props.showAlert).not.toHaveBeenCalled();
    // The title went from "Register" to "Unregister", which proves that the reload took place.
    expect(screen.getByTestId('TrainingOpenRegistrationDetail-bar-register')).toHaveTextContent('Unregister');

    // Withdrawing never asks for the terms again.
    await press('TrainingOpenRegistrationDetail-bar-register');
    // The request follows from this single press, with no agreement step between.
    expect(calls.unregister).toHaveBeenCalledWith(77);

    view.unmount();
    // Two changes were made, a registration and a withdrawal, yet each opener is told just once,
    // on closing.
    expect(props.refreshMainList).toHaveBeenCalledTimes(1);
    expect(props.onPassProps).toHaveBeenCalledTimes(1);
  });

  it('"Register" pressed twice while the answer is slow registers once; leaving meanwhile tells the list after it settled', async () => {
    // Without the terms step the press sends the request directly, so a double press hits the
    // request itself.
    const calls = stub({ ...MODEL, DisplayTermsAndConditionsInESS: false });
    let accept: (value: Awaited<ReturnType<typeof answer>>) => void = () => undefined;
    // The promise stays open until the test calls `accept`, which keeps the registration under way
    // for as long as needed.
    calls.register.mockImplementation(() => new Promise((resolve) => (accept = resolve)));
    const { props, view } = await openDetail();
    const button = screen.getByTestId('TrainingOpenRegistrationDetail-bar-register');
    // Both presses share one `act`, so the second comes before the page has been redrawn. A guard
    // that relied only on a disabled button would let it through.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    view.unmount();
    // The page is gone but the outcome isn't known yet, so telling the list now could make it
    // reload too early.
    expect(props.refreshMainList).not.toHaveBeenCalled();
    // Only now does the registration succeed; the notice has to follow although the page is
    // already unmounted.
    await act(async () => accept({ data: {}, status: 200 }));
    expect(calls.register).toHaveBeenCalledTimes(1);
    expect(props.refreshMainList).toHaveBeenCalledTimes(1);
    expect(props.onPassProps).toHaveBeenCalledTimes(1);
  });

  it('registers at once when the terms are not asked for, and leaves the openers alone without a change', async () => {
    const calls = stub({ ...MODEL, DisplayTermsAndConditionsInESS: false });
    // A refused registration changes nothing on the server, so this one set-up covers both the
    // direct request and the silent closing.
    calls.register.mockImplementation(() => failure('Quota is full'));
    const { props, view } = await openDetail();

    await press('TrainingOpenRegistrationDetail-bar-register');
    expect(calls.register).toHaveBeenCalledWith(77);
    expect(props.showAlert).toHaveBeenCalledWith(expect.objectContaining({ message: 'Quota is full' }));
    view.unmount();
    // Closing alone is no reason to refresh; a successful change is.
    expect(props.refreshMainList).not.toHaveBeenCalled();
  });

  it('reports a failed load and shows no made-up values', async () => {
    stub();
    // Replaces the answer `stub` gave for the own detail, so the failure is the only thing the
    // page receives.
    jest.spyOn(API, 'getTrainingOpenRegistrationDetail').mockImplementation(() => failure('Server not found'));
    const { props } = await openDetail();
    expect(props.showAlert).toHaveBeenCalledWith(expect.objectContaining({ message: 'Server not found' }));
    // Without a loaded model there is nothing to act on, so neither the button nor a default
    // status may appear.
    expect(screen.queryByTestId('TrainingOpenRegistrationDetail-bar-register')).toBeNull();
    expect(screen.queryByText('Unregistered')).toBeNull();
    expect(screen.queryByTestId('TrainingOpenRegistrationDetail-status')).toBeNull();
  });

  it('lets the approver decide on the inbox row, then shows the message and goes back', async () => {
    const calls = stub();
    const approve = jest
      .spyOn(API, 'approveOpenRegistration')
      .mockImplementation(() => answer({ Message: 'Approved.' }));
    const { props } = await openDetail({ isApprover: true, actionRequiredId: 9100 });
    // The approver's page loads by the inbox row, 9100, and not by the registration id 77 that is
    // passed as well.
    expect(calls.web).toHaveBeenCalledWith(9100);
    expect(calls.own).not.toHaveBeenCalled();

    await press('TrainingOpenRegistrationDetail-bar-Approve');
    expect(screen.getByText('Approval Note')).toBeTruthy();
    await press('TrainingOpenRegistrationDetail-note-submit');
    // The decision also goes to the inbox row. The note was left blank and is sent as an empty
    // string, so it isn't required for approving.
    expect(approve).toHaveBeenCalledWith({ Id: 9100, Note: '' });
    // `toHaveBeenCalledWith` compares the whole object, so the alert may carry nothing but the
    // server's message.
    expect(props.showAlert).toHaveBeenCalledWith({ message: 'Approved.' });
    expect(props.navigation.goBack).toHaveBeenCalled();
  });

  it.each([
    ['from the history', { isApprover: true, isHistory: true, actionRequiredId: 9100 }],
    ['for an approver without an inbox row', { isApprover: true }],
  ])('shows no bar %s', async (_case, extra) => {
    stub();
    const { props } = await openDetail(extra);
    // The subject shows that the page did load, so the missing bar below comes from the role and
    // not from an empty page.
    expect(screen.getByText('Fire Safety')).toBeTruthy();
    expect(screen.queryByTestId('TrainingOpenRegistrationDetail-bar')).toBeNull();
    // The menu of approvers and history is there for every opener.
    expect(props.navigation.setOptions.mock.calls.at(-1)?.[0].headerRight).toBeDefined();
  });
});
