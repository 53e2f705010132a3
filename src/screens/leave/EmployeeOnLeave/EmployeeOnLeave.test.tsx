/*
 * Renders the colleagues-on-leave screen over a stubbed `getEmployeesOnLeave` and checks what is
 * posted and what is shown. Each test owns the promise the endpoint returns, so it decides when
 * loading ends and whether it ends in rows, in nothing or in an error. The stubs must be in place
 * before the render, because the screen posts its query as soon as it mounts.
 */
import { act, render, screen } from '@testing-library/react-native';

import { API, ApiError, type ApiAnswer, type EmployeesOnLeaveQuery } from '@/core/services/api';
import { Helper } from '@/core/services/helper';
import type { EmployeeOnLeaveRecord } from '@/core/services/api';
import { deferred, passRequestsThrough } from '@/screens/testing/apiStubs';

import { EmployeeOnLeave } from './EmployeeOnLeave';

type Answer = ApiAnswer<EmployeeOnLeaveRecord[] | null>;

/**
 * The promise is handed to the endpoint as it is: one still pending keeps the skeletons on screen,
 * a settled one ends loading at the next flush.
 */
function renderScreen(answer: Promise<Answer>, startDate = '2027-03-10', endDate = '2027-03-12') {
  jest.spyOn(Helper, 'getBaseUrl').mockResolvedValue('http://127.0.0.1:4010/');
  jest.spyOn(Helper, 'getToken').mockResolvedValue('token-1');
  const post = jest.spyOn(API, 'getEmployeesOnLeave').mockReturnValue(answer as never);
  const showAlert = jest.fn();
  const navigation = { navigate: jest.fn(), setOptions: jest.fn(), goBack: jest.fn() };
  render(<EmployeeOnLeave navigation={navigation} startDate={startDate} endDate={endDate} showAlert={showAlert} />);
  return { post, showAlert };
}

beforeEach(() => {
  jest.restoreAllMocks();
  passRequestsThrough();
});

describe('EmployeeOnLeave', () => {
  test('posts the range as given, shows skeletons, then one card per colleague in the server order', async () => {
    const answer = deferred<Answer>();
    const { post } = renderScreen(answer.promise, '2027-03-10', '2027-03-10');
    // A one-day range goes out with both dates equal, and it has already been posted while the
    // answer is still pending.
    expect(post).toHaveBeenCalledWith<[EmployeesOnLeaveQuery]>({ startDate: '2027-03-10', endDate: '2027-03-10' });
    // Skeletons and the empty text exclude each other: until the answer arrives, "no rows yet"
    // must not read as "nobody on leave".
    expect(screen.getAllByTestId('PlaceholderEmployeeOnLeave')).toHaveLength(3);
    expect(screen.queryByText('There is no employee on leave')).toBeNull();

    await act(async () =>
      answer.resolve({
        data: [
          { EmployeeId: 12, Employee: 'Bea', LeaveType: 'Annual', StartDate: '2027-03-10', EndDate: '2027-03-11' },
          { EmployeeId: 13, Employee: 'Ali', LeaveType: 'Sick', StartDate: '2027-03-09', EndDate: '2027-03-10' },
        ],
      }),
    );
    // Bea comes first although Ali's leave starts a day earlier and his name sorts before hers, so
    // sorting by date or by name would fail here.
    expect(screen.getByTestId('EmployeeOnLeave-row-0')).toHaveTextContent(/Bea.*10 Mar 2027.*11 Mar 2027.*Annual/);
    expect(screen.getByTestId('EmployeeOnLeave-row-1')).toHaveTextContent(/Ali/);
    expect(screen.queryByTestId('PlaceholderEmployeeOnLeave')).toBeNull();
  });

  // Both cases leave the list without rows and differ only in the alert: none for an empty answer,
  // one for a failure.
  test.each([
    ['an empty answer', () => Promise.resolve({ data: [] } as Answer), false],
    ['a failure', () => Promise.reject(new ApiError('Server down', 500)), true],
  ])('%s ends in the empty text', async (_label, answer, alerted) => {
    const { showAlert } = renderScreen(answer());
    // The promise is already settled; this empty async `act` lets the screen's handlers run before
    // anything is checked.
    await act(async () => undefined);
    expect(screen.getByText('There is no employee on leave')).toBeTruthy();
    expect(showAlert).toHaveBeenCalledTimes(alerted ? 1 : 0);
  });
});
