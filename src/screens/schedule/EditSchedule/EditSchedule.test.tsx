/*
 * Drives the shift editor through its screen, with the shift list and the submit call stubbed on
 * `API`. The helpers open the screen on a row, pick a shift in the sheet and confirm a save; the
 * cases then check the exact body sent, the alert, and whether the opener is reloaded and the
 * screen left. Both happen once after a successful save and not at all after a failed one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { API, ApiError } from '@/core/services/api';

import { EditSchedule, type EditScheduleParams } from './EditSchedule';
import { answer, lateAnswer } from '@/screens/testing/answer';

jest.useFakeTimers();
/**
 * Moves the fake clock on by a second inside `act`, so due timers and resolved promises have
 * updated the screen before the next step.
 */
const settle = () =>
  act(async () => {
    jest.advanceTimersByTime(1000);
  });

const EMPLOYEE = { value: 1002, label: 'Bea', isEmployee: true, employeeId: 1002 };
const ROW = {
  Type: 'Shift',
  TransDate: '2027-03-10',
  ShiftDate: '2027-03-10T00:00:00',
  ShiftId: 3,
  value: 3,
  label: 'Morning',
};

/**
 * Returns the mocks once the shift list has loaded. `submit` can be given another implementation
 * afterwards, because the screen looks the call up on `API` at each save.
 */
async function open(shiftDetail: EditScheduleParams['shiftDetail'] = ROW) {
  jest.spyOn(API, 'getShiftList').mockImplementation(() =>
    answer([
      { Id: 3, DisplayName: 'Morning' },
      { Id: 4, DisplayName: 'Night' },
    ]),
  );
  const submit = jest.spyOn(API, 'submitShiftSchedule').mockImplementation(() => answer({ Message: 'Saved.' }));
  const props = {
    params: { employee: EMPLOYEE, shiftDetail, onPassProps: jest.fn() },
    showAlert: jest.fn(),
    goBack: jest.fn(),
  };
  render(<EditSchedule {...props} />);
  await settle();
  return { props, submit };
}

/**
 * A pick reaches the screen only through the sheet's ok button; pressing the label alone is not
 * the end of it.
 */
async function choose(label: string) {
  fireEvent.press(screen.getByTestId('EditSchedule-shift'));
  await settle();
  fireEvent.press(screen.getByText(label));
  fireEvent.press(screen.getByTestId('EditSchedule-shiftSheet-ok'));
  await settle();
}

async function saveAndConfirm() {
  fireEvent.press(screen.getByTestId('EditSchedule-save'));
  await settle();
  fireEvent.press(screen.getByTestId('EditSchedule-confirm-primary'));
  await settle();
}

beforeEach(() => {
  // Restoring drops the spies of the test before, so call counts and replaced answers do not carry
  // over.
  jest.restoreAllMocks();
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});

describe('EditSchedule', () => {
  test("saving unchanged sends the row's own shift and date, tells the answer, reloads the opener and goes back", async () => {
    const { props, submit } = await open();
    await saveAndConfirm();
    expect(submit).toHaveBeenCalledWith([{ ShiftId: 3, OffDay: false, ShiftDate: '2027-03-10', EmployeeId: 1002 }]);
    expect(props.showAlert).toHaveBeenCalledWith({ message: 'Saved.' });
    expect(props.params.onPassProps).toHaveBeenCalledTimes(1);
    expect(props.goBack).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['Off Day', { ShiftId: null, OffDay: true }],
    ['Regular Shift', { ShiftId: null, OffDay: false }],
    ['Night', { ShiftId: 4, OffDay: false }],
  ])('choosing "%s" sends %j', async (label, sent) => {
    const { submit } = await open();
    await choose(label);
    await saveAndConfirm();
    expect(submit).toHaveBeenCalledWith([{ ...sent, ShiftDate: '2027-03-10', EmployeeId: 1002 }]);
  });

  test('a day without a current shift asks for one first; a failed save stays with its choice', async () => {
    // This row has no `value`, so it does not count as a choice, yet its `ShiftDate` still
    // supplies the day: 2027-03-11T00:00:00 is later sent as 2027-03-11.
    const { props, submit } = await open({ Type: 'Shift', ShiftDate: '2027-03-11T00:00:00', Holiday: true } as never);
    fireEvent.press(screen.getByTestId('EditSchedule-save'));
    // No settling is needed here, since the missing choice is reported within the press itself.
    expect(props.showAlert).toHaveBeenCalledWith({ message: 'Please Select Shift!' });
    expect(submit).not.toHaveBeenCalled();

    submit.mockImplementation(() => Promise.reject(new ApiError('Not your team member', 403)));
    await choose('Night');
    await saveAndConfirm();
    expect(submit).toHaveBeenCalledWith([{ ShiftId: 4, OffDay: false, ShiftDate: '2027-03-11', EmployeeId: 1002 }]);
    // The last call is checked because the request to select a shift was already reported through
    // the same mock.
    expect(props.showAlert).toHaveBeenLastCalledWith(expect.objectContaining({ message: 'Not your team member' }));
    expect(props.goBack).not.toHaveBeenCalled();
    expect(props.params.onPassProps).not.toHaveBeenCalled();
  });

  test('"Yes" pressed twice before the answer posts once, reloads the opener once and goes back once', async () => {
    const { props, submit } = await open();
    submit.mockImplementation(() => lateAnswer({ Message: 'Saved.' }));
    fireEvent.press(screen.getByTestId('EditSchedule-save'));
    await settle();
    const yes = screen.getByTestId('EditSchedule-confirm-primary');
    // Both presses share one `act` and one element, so the second arrives before the screen is
    // redrawn. Showing the loader could not stop it; the action itself has to refuse a second run.
    await act(async () => {
      fireEvent.press(yes);
      fireEvent.press(yes);
    });
    await settle();
    expect(submit).toHaveBeenCalledTimes(1);
    expect(props.params.onPassProps).toHaveBeenCalledTimes(1);
    expect(props.goBack).toHaveBeenCalledTimes(1);
  });

  test('"Cancel" in the confirmation sends nothing', async () => {
    const { submit } = await open();
    fireEvent.press(screen.getByTestId('EditSchedule-save'));
    await settle();
    fireEvent.press(screen.getByTestId('EditSchedule-confirm-secondary'));
    await settle();
    expect(submit).not.toHaveBeenCalled();
  });
});
