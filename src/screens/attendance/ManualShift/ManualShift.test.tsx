/*
 * Tests the manual-shift list through its rendered screen, with the page request and the
 * configuration request both stubbed. `stubServer` has to run before `openList`, because rendering
 * already asks for both. The tests then press controls by test id, read the bodies sent to the
 * spy, and call the callbacks handed to the form to see whether the list loads again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { TransactionFormParams } from '@/core/navigation';
import { API, ApiError } from '@/core/services/api';
import { Helper } from '@/core/services/helper';

import { ManualShift, type ManualShiftProps } from './ManualShift';
import { answer } from '@/screens/testing/answer';

// Comes before any render, so that the screen's timers move only when `settle` moves them.
jest.useFakeTimers();
// The skeletons shimmer for ever, so time is moved on by a step rather than run out.
const settle = () =>
  act(async () => {
    // Being async, `act` also waits for pending promises, so stubbed answers are rendered when it
    // returns.
    jest.advanceTimersByTime(1000);
  });
/**
 * Settles after the press, so that a load it starts has ended before the next expectation.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};

const pad = (n: number) => String(n).padStart(2, '0');
const now = new Date();
const MONTH_START = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-01`;
/**
 * Day 0 of the following month gives the last day of the current one, leap years included: `new
 * Date(2028, 2, 0)` is 29 February.
 */
const MONTH_END = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(new Date(now.getFullYear(), now.getMonth() + 1, 0).getDate())}`;
/**
 * Built with the same helper as the screen's dates, so the test does not spell out a date format.
 */
const MONTH_CHIP = `${Helper.datePicker(MONTH_START)} - ${Helper.datePicker(MONTH_END)}`;

const ROW = {
  Id: 3001,
  Code: 'MS-0001',
  TransDate: '2030-05-01T00:00:00',
  Status: 'Entry',
  Shift: 'Morning',
  OffDay: false,
  StartDate: '2030-05-10T00:00:00',
  EndDate: '2030-05-12T00:00:00',
};
const CONFIG = { Shift: 'Morning 08:00 - 17:00', OffDayVisibility: false, WorkAtOffDayVisibility: true };

/**
 * Answers the pages in order and repeats the last one from then on: with two pages the third
 * request gets the second page again. A single page therefore serves each reload. The returned spy
 * is the one for the pages, not for the configuration.
 */
function stubServer(pages: unknown[][], config: unknown = CONFIG) {
  let page = 0;
  jest.spyOn(API, 'getManualShiftConfig').mockImplementation(() => answer(config));
  return jest.spyOn(API, 'getManualShift').mockImplementation(() => answer(pages[Math.min(page++, pages.length - 1)]));
}

const bodies = (spy: jest.SpyInstance) => spy.mock.calls.map(([body]) => body as Record<string, unknown>);

/**
 * Makes new navigation mocks for each call, so call numbers start from 0 in every test that opens
 * the list.
 */
async function openList() {
  const props: ManualShiftProps = {
    navigation: { goBack: jest.fn(), navigate: jest.fn(), setOptions: jest.fn() },
    showAlert: jest.fn(),
  };
  render(<ManualShift {...props} />);
  await settle();
  const openFilter = async () => {
    // The header button is not part of the rendered tree; the last `setOptions` call holds the
    // current one, and its `onPress` is called by hand.
    const { headerRight } = (props.navigation.setOptions as jest.Mock).mock.calls.at(-1)[0] as {
      headerRight: () => { props: { onPress: () => void } };
    };
    act(() => headerRight().props.onPress());
    await settle();
  };
  // `call` counts the `navigate` calls from 0, and the second argument of each holds the params
  // given to the form.
  const formParams = (call: number) =>
    (props.navigation.navigate as jest.Mock).mock.calls[call][1] as TransactionFormParams & { formConfig?: unknown };
  return { props, openFilter, formParams };
}

beforeEach(() => {
  // Puts the spied API methods back, so each test has to stub its own answers.
  jest.restoreAllMocks();
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});

describe('the manual-shift list', () => {
  test("the first page is unfiltered and shows today's shift; an empty list says so", async () => {
    const getManualShift = stubServer([[]]);
    await openList();
    // An exact comparison of all calls: one request, eight to a page, with null for each filter
    // that is not set.
    expect(bodies(getManualShift)).toEqual([
      { StartDate: null, EndDate: null, Status: null, PaginationPage: 1, PaginationSize: 8, ViewApproved: true },
    ]);
    expect(screen.getByTestId('ManualShift-shift-today')).toHaveTextContent(/Shift Today: Morning 08:00 - 17:00/);
    expect(screen.getByText('MANUAL SHIFT REQUEST')).toBeOnTheScreen();
    expect(screen.getByText('No manual shift transaction found')).toBeOnTheScreen();
  });

  // An empty and a null shift are treated alike, and `%j` prints the configuration in the test's
  // name.
  test.each([[{ Shift: '' }], [{ Shift: null }]])(
    'a configuration without a shift (%j) keeps the skeleton in place of the card',
    async (config) => {
      stubServer([[]], config);
      await openList();
      expect(screen.queryByTestId('ManualShift-shift-today')).toBeNull();
    },
  );

  test('"Ok" sends the range with a chip; removing it sends no dates; "Reset All" asks for this month without a chip', async () => {
    const getManualShift = stubServer([[ROW]]);
    const { openFilter } = await openList();
    // Checked before the sheet is opened, when its controls are not expected on the screen.
    expect(screen.queryByTestId('ManualShift-filter-sheet-status')).toBeNull();

    await openFilter();
    await press('ManualShift-filter-sheet-ok');
    // "Ok" is pressed without touching the dates, so the body shows the range the sheet starts
    // with, the current month.
    expect(bodies(getManualShift).at(-1)).toMatchObject({
      StartDate: MONTH_START,
      EndDate: MONTH_END,
      Status: null,
      PaginationPage: 1,
    });
    expect(screen.getByText(MONTH_CHIP)).toBeOnTheScreen();

    await press('ManualShift-chip-DATE-remove');
    expect(bodies(getManualShift).at(-1)).toMatchObject({ StartDate: null, EndDate: null });
    // The chip has to go along with the dates, or the list would show a filter that is no longer
    // applied.
    expect(screen.queryByText(MONTH_CHIP)).toBeNull();

    await openFilter();
    await press('ManualShift-filter-sheet-reset');
    // The same dates as after "Ok"; what tells a reset apart is the absence of chips checked next.
    expect(bodies(getManualShift).at(-1)).toMatchObject({
      StartDate: MONTH_START,
      EndDate: MONTH_END,
      PaginationPage: 1,
    });
    expect(screen.queryByTestId('ManualShift-chips')).toBeNull();
  });

  test('"+" hands the configuration to a new request and reloads only for a saved one; a row\'s form always reloads', async () => {
    const getManualShift = stubServer([[ROW]]);
    const { formParams } = await openList();
    // Reads the number of page requests at the time of the call, so it can be compared before and
    // after a callback.
    const pages = () => getManualShift.mock.calls.length;

    await press('ManualShift-add');
    expect(formParams(0)).toMatchObject({ isApprover: false, isEditing: false, formConfig: CONFIG });
    const first = pages();
    // Called without an id, as when nothing was saved, the callback must leave the list alone.
    await act(async () => formParams(0).onPassProps?.());
    expect(pages()).toBe(first);
    // An id stands for a saved request and causes exactly one more page request.
    await act(async () => formParams(0).onPassProps?.(3002));
    await settle();
    expect(pages()).toBe(first + 1);

    await press('ManualShift-row-0');
    expect(formParams(1)).toMatchObject({ Id: 3001, isApprover: false, isEditing: true });
    // No id is passed here either, yet the list reloads: a form opened from a row may have changed
    // that row.
    await act(async () => formParams(1).onPassProps?.());
    await settle();
    // Two more than `first`: one from the saved new request and one from the row's form.
    expect(pages()).toBe(first + 2);
  });

  test('"+" before any configuration arrived opens a new request without one; a failed batch is shown', async () => {
    // Only the configuration fails; the page request below still answers with a row.
    jest
      .spyOn(API, 'getManualShiftConfig')
      .mockImplementation(() => Promise.reject(new ApiError('Server not found', 404)));
    jest.spyOn(API, 'getManualShift').mockImplementation(() => answer([ROW]));
    const { props, formParams } = await openList();
    expect(props.showAlert).toHaveBeenCalledWith(expect.objectContaining({ message: 'Server not found' }));
    // The page had a row to give, so its absence shows that one failed request holds back the
    // whole batch.
    expect(screen.queryByTestId('ManualShift-row-0')).toBeNull();
    // Adding still works after the failure, and the form is opened with `formConfig` undefined.
    await press('ManualShift-add');
    expect(formParams(0).formConfig).toBeUndefined();
  });
});
