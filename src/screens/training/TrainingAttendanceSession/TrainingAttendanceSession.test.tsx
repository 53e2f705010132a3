/*
 * Tests the participants screen: reading a session group, flipping one participant's presence and
 * marking all at once. `openSession` spies the list call, renders the screen for session group 31
 * and settles it, then returns the spy and the props. Tests of a change stub the change call
 * afterwards, act on a switch or button, settle again, and judge the outcome by the requests
 * counted on the list spy and by what the switches show.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { API } from '@/core/services/api';

import { answer, bodies, failure, fakeNavigation, settle } from '../shared/testing/trainingTestKit';
import { TrainingAttendanceSession } from './TrainingAttendanceSession';

/**
 * The two rows cover both states a switch can start in: "Present" draws it on, "Not Present" draws
 * it off.
 */
const ANN = { Id: 1, Employee: 'Ann', Present: 'Present' };
const BOB = { Id: 2, Employee: 'Bob', Present: 'Not Present' };
/**
 * Wraps the rows in `Data`, as the screen expects them from the service.
 */
const page = (...rows: object[]) => answer({ Data: rows });

async function openSession(first: object[] = [ANN, BOB]) {
  const list = jest.spyOn(API, 'getTrainingAttendanceSession').mockImplementation(() => page(...first));
  const props = { selectedSession: { Id: 31 }, navigation: fakeNavigation(), showAlert: jest.fn() };
  render(<TrainingAttendanceSession {...props} />);
  await settle();
  return { list, props };
}

const switchOf = (index: number) => screen.getByTestId(`TrainingAttendanceSession-row-${index}-switch`);

beforeEach(() => jest.restoreAllMocks());

describe('TrainingAttendanceSession', () => {
  it("reads the session group page by page and shows each participant's switch", async () => {
    const { list } = await openSession();
    expect(bodies(list)).toEqual([{ Id: 31, PaginationPage: 1, PaginationSize: 8 }]);
    expect(switchOf(0).props.value).toBe(true);
    expect(switchOf(1).props.value).toBe(false);
    expect(screen.getByText('Not Present')).toBeTruthy();
    // The first load is quiet: the mark-all buttons stay.
    expect(screen.getByText('Mark All Present')).toBeTruthy();
  });

  it('shows "No Data." for an empty session', async () => {
    await openSession([]);
    expect(screen.getByText('No Data.')).toBeTruthy();
  });

  it("sends only the participant's id, then shows page 1 as the server reports it", async () => {
    const { list } = await openSession();
    const change = jest
      .spyOn(API, 'changeTrainingAttendanceStatus')
      .mockImplementation(() => answer({ Message: 'ok' }));
    // Replaced only after the first load, so Bob can turn present only through the reload that
    // follows the change.
    list.mockImplementation(() => page(ANN, { ...BOB, Present: 'Present' }));

    fireEvent(switchOf(1), 'valueChange', true);
    await settle();
    // The one argument is Bob's id; the new switch value is not sent, because the server does the
    // flipping.
    expect(change).toHaveBeenCalledWith(2);
    // `at(-1)` takes the latest request, which shows that the reload starts over from page 1.
    expect(bodies(list).at(-1)).toEqual({ Id: 31, PaginationPage: 1, PaginationSize: 8 });
    expect(switchOf(1).props.value).toBe(true);
  });

  it('after a failed change alerts, reloads nothing and shows the old state again', async () => {
    const { list, props } = await openSession();
    jest.spyOn(API, 'changeTrainingAttendanceStatus').mockImplementation(() => failure('Server not found'));

    fireEvent(switchOf(1), 'valueChange', true);
    await settle();
    expect(props.showAlert).toHaveBeenCalledWith(expect.objectContaining({ message: 'Server not found' }));
    // The single call is the first load: a failed change must not lead to a second one.
    expect(list).toHaveBeenCalledTimes(1);
    // The item's spinner has to be gone, or the row would look as if the change were still under
    // way.
    expect(screen.queryByTestId('TrainingAttendanceSession-row-1-changing')).toBeNull();
    expect(switchOf(1).props.value).toBe(false);
  });

  it.each([
    ['Mark All Present', true],
    ['Mark All Not present', false],
  ])('"%s" sends Status %p for the session group and reloads', async (button, status) => {
    const { list } = await openSession();
    const markAll = jest
      .spyOn(API, 'changeAllTrainingAttendanceStatus')
      .mockImplementation(() => answer({ Message: 'ok' }));
    fireEvent.press(screen.getByText(button));
    await settle();
    expect(markAll).toHaveBeenCalledWith({ Id: 31, Status: status });
    // One call for the first load and one for the reload after marking.
    expect(list).toHaveBeenCalledTimes(2);
  });
});
