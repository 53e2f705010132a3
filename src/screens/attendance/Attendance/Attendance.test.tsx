/*
 * Drives the attendance list with its three endpoints stubbed and checks the bodies sent to
 * `API.getAttendance`, the chips drawn and the navigation. `stubServer` has to run before
 * `openList`, since the first page loads as soon as the screen renders. `openList` returns the
 * mocked props and a way to open the filter sheet from the header. Each press settles by moving
 * the fake clock, so assertions see the state after the reload.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { API, ApiError } from '@/core/services/api';
import { Helper } from '@/core/services/helper';

import { Attendance, type AttendanceProps } from './Attendance';
import { answer } from '@/screens/testing/answer';

jest.useFakeTimers();
// The skeletons shimmer for ever, so time is moved on by a step rather than run out.
const settle = () =>
  act(async () => {
    jest.advanceTimersByTime(1000);
  });
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};

/**
 * The status code matches an `Id` in `STATUSES`, and the name matches employee 12, whom the filter
 * test chooses.
 */
const DAY = {
  Id: 7,
  TransDate: '2030-05-10T00:00:00',
  Employee: 'Employee Two',
  AttendanceStatus: 'NRM',
  AttnFirstIn: '2030-05-10T08:00:00',
  AttnLastOut: null,
};
const STATUSES = [
  { Id: 'NRM', DisplayName: 'Normal' },
  { Id: 'ABS', DisplayName: 'Absent' },
];
const EMPLOYEES = [
  { Id: 11, DisplayName: 'Employee One' },
  { Id: 12, DisplayName: 'Employee Two' },
];

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Built from local date parts, not from an ISO string, whose UTC day can differ from the local
 * one. `getMonth` counts from 0, so May gives 4 + 1, padded to "05".
 */
const dayText = (date: Date) => `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
const TODAY = dayText(new Date());
/**
 * Thirty days of 86,400,000 ms before now: on 2030-05-10 this is "2030-04-10". It matches the
 * range the sheet starts with.
 */
const DAYS_AGO_30 = dayText(new Date(Date.now() - 30 * 86_400_000));

/**
 * Answers the attendance pages in turn and repeats the last: with `[[DAY], []]` the first call
 * gets the day and each later one nothing. Only the attendance spy is returned, as the choices are
 * not asserted on.
 */
function stubServer(pages: unknown[][]) {
  let page = 0;
  jest.spyOn(API, 'getFilterStatus').mockImplementation(() => answer(STATUSES));
  jest.spyOn(API, 'getAttendanceEmployees').mockImplementation(() => answer(EMPLOYEES));
  return jest.spyOn(API, 'getAttendance').mockImplementation(() => answer(pages[Math.min(page++, pages.length - 1)]));
}

const bodies = (spy: jest.SpyInstance) => spy.mock.calls.map(([body]) => body as Record<string, unknown>);

/**
 * Both functions are mocks, so tests can read what the screen navigated to and which alerts it
 * raised.
 */
async function openList() {
  const props: AttendanceProps = {
    navigation: { goBack: jest.fn(), navigate: jest.fn(), setOptions: jest.fn() },
    showAlert: jest.fn(),
  };
  render(<Attendance {...props} />);
  await settle();
  const openFilter = async () => {
    // The header isn't drawn without a navigator, so the button is taken from the latest options
    // and its handler called directly.
    const { headerRight } = (props.navigation.setOptions as jest.Mock).mock.calls.at(-1)[0] as {
      headerRight: () => { props: { onPress: () => void } };
    };
    act(() => headerRight().props.onPress());
    await settle();
  };
  return { props, openFilter };
}

beforeEach(() => {
  // Clears the endpoint spies of the test before, so call counts start from zero.
  jest.restoreAllMocks();
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});

describe('the attendance list', () => {
  test('the first page is unfiltered and a tap opens the day with its whole row', async () => {
    const getAttendance = stubServer([[DAY], []]);
    const { props } = await openList();
    // Only the first body is compared, so a request for a further page doesn't matter here.
    expect(bodies(getAttendance)[0]).toEqual({
      FilterEmployees: [],
      StartDate: null,
      UntilDate: null,
      AttendanceStatus: [],
      PaginationPage: 1,
      PaginationSize: 8,
      SortingDirection: '1',
    });
    expect(screen.getByText('Attendance')).toBeOnTheScreen();
    // With no employee chosen, the cards leave the name out although the row carries it.
    expect(screen.queryByText('Employee Two')).toBeNull();
    await press('Attendance-row-0');
    expect(props.navigation.navigate).toHaveBeenCalledWith('AttendanceDetail', { item: DAY });
  });

  test('an empty first page shows the empty text and ends the list', async () => {
    const getAttendance = stubServer([[]]);
    await openList();
    expect(screen.getByText("It's spotless! We found zero of your attendance.")).toBeOnTheScreen();
    // Reaching the end after an empty page must not ask again, hence the single call.
    fireEvent(screen.getByTestId('Attendance-list'), 'onEndReached');
    await settle();
    expect(getAttendance).toHaveBeenCalledTimes(1);
  });

  test('the filter sends status and employees; chips remove them one by one; "Reset All" clears everything', async () => {
    const getAttendance = stubServer([[DAY]]);
    const { openFilter } = await openList();

    await openFilter();
    await press('Attendance-filter-sheet-status');
    fireEvent.press(screen.getByText('Absent'));
    await settle();
    await press('Attendance-filter-sheet-employees');
    // The name may be on screen more than once; the last match is the choice in the sheet.
    fireEvent.press(screen.getAllByText('Employee Two').at(-1)!);
    await settle();
    await press('Attendance-filter-sheet-ok');

    // No date was picked, yet a range is sent: "Ok" submits the sheet's initial last 30 days along
    // with the chosen status and employee.
    expect(bodies(getAttendance).at(-1)).toMatchObject({
      FilterEmployees: [12],
      StartDate: DAYS_AGO_30,
      UntilDate: TODAY,
      AttendanceStatus: ['ABS'],
      PaginationPage: 1,
    });
    expect(screen.getByText(`${Helper.datePicker(DAYS_AGO_30)} - ${Helper.datePicker(TODAY)}`)).toBeOnTheScreen();
    expect(screen.getByTestId('Attendance-chip-STATUS')).toHaveTextContent(/Absent/);
    // With an employee chosen, the cards name the employee.
    expect(screen.getAllByText('Employee Two').length).toBeGreaterThan(0);

    // Only the dates go back to null; status and employee must survive the reload.
    await press('Attendance-chip-DATE-remove');
    expect(bodies(getAttendance).at(-1)).toMatchObject({
      StartDate: null,
      UntilDate: null,
      AttendanceStatus: ['ABS'],
      FilterEmployees: [12],
    });

    // Employee chips carry the id in their test id, since there can be several; here the last
    // employee goes and the status stays.
    await press('Attendance-chip-EMPLOYEE-12-remove');
    expect(bodies(getAttendance).at(-1)).toMatchObject({ FilterEmployees: [], AttendanceStatus: ['ABS'] });
    expect(screen.queryByTestId('Attendance-chip-EMPLOYEE-12')).toBeNull();

    await openFilter();
    await press('Attendance-filter-sheet-reset');
    expect(bodies(getAttendance).at(-1)).toMatchObject({
      FilterEmployees: [],
      StartDate: null,
      UntilDate: null,
      AttendanceStatus: [],
    });
    // With no chips left the whole row is gone, not just its tags.
    expect(screen.queryByTestId('Attendance-chips')).toBeNull();
  });

  // Only the employees request fails. The day itself is answered, but the three requests are
  // awaited together, so the page fails as a whole and no row appears.
  test('a failed batch is shown and leaves the list empty', async () => {
    jest.spyOn(API, 'getFilterStatus').mockImplementation(() => answer(STATUSES));
    jest
      .spyOn(API, 'getAttendanceEmployees')
      .mockImplementation(() => Promise.reject(new ApiError('Server not found', 404)));
    jest.spyOn(API, 'getAttendance').mockImplementation(() => answer([DAY]));
    const { props } = await openList();
    expect(props.showAlert).toHaveBeenCalledWith(expect.objectContaining({ message: 'Server not found' }));
    expect(screen.queryByTestId('Attendance-row-0')).toBeNull();
    expect(screen.getByTestId('Attendance-empty')).toBeOnTheScreen();
  });
});
