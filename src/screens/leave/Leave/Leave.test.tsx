/*
 * Runs the leave list with its real controller, filter sheet and chips, and stubs only the two
 * endpoints, so the tests read the outcome from the query bodies sent. `stubServer` has to come
 * before `openList`, which renders the screen and waits for the first page. The filter button and
 * the saved-form callback are reached through what the screen passed to the navigation mocks,
 * since neither the header nor the form is rendered here.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { API } from '@/core/services/api';
import { Helper } from '@/core/services/helper';
import type { TransactionFormParams } from '@/core/navigation';

import { Leave, type LeaveProps } from './Leave';
import { answer } from '@/screens/testing/answer';

// Set before any test renders, so the timers the screen starts are the fake ones that `settle`
// moves.
jest.useFakeTimers();
// The skeletons shimmer for ever, so time is moved on by a step rather than run out.
const settle = () =>
  act(async () => {
    // The async `act` around this also flushes promises, so one call covers both an answered
    // request and an animation of up to a second.
    jest.advanceTimersByTime(1000);
  });
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * The filter's default range is the current month, so the expected dates are worked out from today
 * and not written down.
 */
const now = new Date();
const MONTH_START = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-01`;
/**
 * Day 0 of the following month is the last day of this one. In February 2027, `new Date(2027, 2,
 * 0)` is 28 February, giving "2027-02-28"; in December the month index 12 rolls over and still
 * gives the 31st.
 */
const MONTH_END = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(new Date(now.getFullYear(), now.getMonth() + 1, 0).getDate())}`;
/**
 * Built with the app's own formatter, so the expectation follows its date format.
 */
const MONTH_CHIP = `${Helper.datePicker(MONTH_START)} - ${Helper.datePicker(MONTH_END)}`;

const ROW = {
  Id: 101,
  Code: 'LV-0001',
  LeaveType: 'Annual Leave',
  Status: 'Submitted',
  StartDate: '2030-05-10T00:00:00',
  EndDate: '2030-05-12T00:00:00',
};

/**
 * Hands out the pages one per call and then repeats the last. With the default, call 1 gets
 * `[ROW]` and each later call gets `[]`; with `[[ROW]]`, each reload finds the row again.
 */
function stubServer(pages: unknown[][] = [[ROW], []]) {
  let page = 0;
  jest.spyOn(API, 'getHome').mockImplementation(() => answer({ LeaveBalances: [{ Balance: 10 }, { Balance: 2.5 }] }));
  return jest.spyOn(API, 'getLeave').mockImplementation(() => answer(pages[Math.min(page++, pages.length - 1)]));
}

/**
 * The first argument of each recorded call, in order, so `.at(-1)` is the latest query.
 */
const bodies = (spy: jest.SpyInstance) => spy.mock.calls.map(([body]) => body as Record<string, unknown>);

async function openList() {
  const props: LeaveProps = {
    navigation: { goBack: jest.fn(), navigate: jest.fn(), setOptions: jest.fn() },
    showAlert: jest.fn(),
  };
  render(<Leave {...props} />);
  await settle();
  const openFilter = async () => {
    // The screen sets its options repeatedly; the latest `headerRight` is taken because an earlier
    // one may hold callbacks from an older render.
    const { headerRight } = (props.navigation.setOptions as jest.Mock).mock.calls.at(-1)[0] as {
      headerRight: () => { props: { onPress: () => void } };
    };
    // The button's handler is called directly, without `fireEvent`, so it needs its own `act` for
    // the state update.
    act(() => headerRight().props.onPress());
    await settle();
  };
  // `call` counts navigations from 0 within a test; the second argument of `navigate` holds the
  // form's parameters.
  const formParams = (call: number) =>
    (props.navigation.navigate as jest.Mock).mock.calls[call][1] as TransactionFormParams;
  return { props, openFilter, formParams };
}

beforeEach(() => {
  // Puts the real endpoints back and drops recorded calls, so each test has to stub the server
  // itself.
  jest.restoreAllMocks();
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});

describe('the leave list', () => {
  test('the first page is unfiltered, asked with the home answer; the total balance is the plain sum', async () => {
    const getLeave = stubServer([[]]);
    await openList();
    expect(bodies(getLeave)).toEqual([
      { StartDate: null, EndDate: null, Status: null, PaginationPage: 1, PaginationSize: 8, ViewApproved: true },
    ]);
    expect(API.getHome).toHaveBeenCalledTimes(1);
    // 10 + 2.5 from the stubbed home answer, shown without rounding or padding.
    expect(screen.getByText('Total Leave Balance : 12.5')).toBeOnTheScreen();
    expect(screen.getByText('LEAVE REQUEST')).toBeOnTheScreen();
    expect(
      screen.getByText('You have no leave request, tap (+) button on the right bottom to add a new leave request.'),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('Leave-chips')).toBeNull();
  });

  test('the filter: "Ok" sends its range and status with two chips; a removed date chip leaves the status; "Reset All" shows this month', async () => {
    const getLeave = stubServer([[ROW]]);
    const { openFilter } = await openList();

    await openFilter();
    await press('Leave-filter-sheet-status');
    await press('Leave-filter-sheet-status-sheet-option-1');
    await press('Leave-filter-sheet-ok');
    // Only the status was picked, yet the range goes out as well: the sheet opens with this month
    // filled in, and "Ok" applies both.
    expect(bodies(getLeave).at(-1)).toMatchObject({
      StartDate: MONTH_START,
      EndDate: MONTH_END,
      Status: 1,
      PaginationPage: 1,
    });
    expect(screen.getByText(MONTH_CHIP)).toBeOnTheScreen();
    expect(screen.getByTestId('Leave-chip-STATUS')).toHaveTextContent(/Submitted/);

    await press('Leave-chip-DATE-remove');
    // Removing one chip clears just its own part of the filter and asks for page 1 again.
    expect(bodies(getLeave).at(-1)).toMatchObject({ StartDate: null, EndDate: null, Status: 1, PaginationPage: 1 });
    expect(screen.queryByText(MONTH_CHIP)).toBeNull();

    await openFilter();
    await press('Leave-filter-sheet-reset');
    // Reset doesn't return to the unfiltered first load: the status goes back to null but the
    // range becomes this month, so the date chip reappears.
    expect(bodies(getLeave).at(-1)).toMatchObject({
      StartDate: MONTH_START,
      EndDate: MONTH_END,
      Status: null,
      PaginationPage: 1,
    });
    expect(screen.getByText(MONTH_CHIP)).toBeOnTheScreen();
    expect(screen.queryByTestId('Leave-chip-STATUS')).toBeNull();
  });

  test('a form opened by "+" reloads the list only when it saved; a row\'s form always does', async () => {
    const getLeave = stubServer([[ROW]]);
    const { formParams } = await openList();
    const pages = () => getLeave.mock.calls.length;

    await press('Leave-add');
    expect(formParams(0)).toMatchObject({ isApprover: false, isEditing: false });
    const first = pages();
    // Called without an id, as when the form closes with nothing saved: the number of requests
    // must not move.
    await act(async () => formParams(0).onPassProps?.());
    expect(pages()).toBe(first);
    // An id tells the list that something was saved, which brings exactly one more request, for
    // page 1.
    await act(async () => formParams(0).onPassProps?.(101));
    await settle();
    expect(pages()).toBe(first + 1);
    expect(bodies(getLeave).at(-1)).toMatchObject({ PaginationPage: 1 });

    await press('Leave-row-0');
    expect(formParams(1)).toMatchObject({ Id: 101, isApprover: false, isEditing: true });
    // The same call without an id does reload when the form was opened from a row, hence `first +
    // 2`.
    await act(async () => formParams(1).onPassProps?.());
    await settle();
    expect(pages()).toBe(first + 2);
  });
});
