/*
 * Tests the overtime list by rendering it over spied API calls and a fake navigation object, then
 * checking the request bodies, the texts on screen and the parameters handed to the form.
 * `openList` does the common setup and returns the spies, so a test can change an answer or count
 * calls afterwards. Timers are faked, so every action has to be followed by `settle` before its
 * result is checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { API, ApiError } from '@/core/services/api';
import type { TransactionFormParams } from '@/core/navigation';

import { Overtime, type OvertimeProps } from './Overtime';
import { answer } from '@/screens/testing/answer';

jest.useFakeTimers();
// The skeletons shimmer for ever, so time is moved on by a step rather than run out.
const settle = () =>
  act(async () => {
    // The async `act` also lets answered promises and the state updates they cause finish, which
    // moving the clock alone would not do.
    jest.advanceTimersByTime(1000);
  });
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};

const ROW = {
  Id: 7,
  Code: 'OT-0007',
  OTDate: '2030-05-10T00:00:00',
  Status: 'Submitted',
  OTStart: '2030-05-10T17:00:00',
  OTUntil: '2030-05-10T19:00:00',
};
/**
 * Keeps the first argument of each call, in call order, so `.at(-1)` is the latest request.
 */
const bodies = (spy: jest.SpyInstance) => spy.mock.calls.map(([body]) => body as Record<string, unknown>);

/**
 * Each page request takes the next entry of `pages`, and the last one repeats: with two entries,
 * requests 1, 2, 3 get entries 0, 1, 1. The default therefore answers every request with the same
 * single row.
 */
async function openList(home: unknown = { LastWeekOTHours: 6.5 }, pages: unknown[][] = [[ROW]]) {
  let page = 0;
  const getHome = jest.spyOn(API, 'getHome').mockImplementation(() => answer(home));
  const getPage = jest
    .spyOn(API, 'OTSchedule')
    .mockImplementation(() => answer(pages[Math.min(page++, pages.length - 1)]));
  const props: OvertimeProps = {
    navigation: { goBack: jest.fn(), navigate: jest.fn(), setOptions: jest.fn() },
    showAlert: jest.fn(),
  };
  render(<Overtime {...props} />);
  await settle();
  // `call` counts navigations from 0 within the test; the pair is the route name and its
  // parameters.
  const formParams = (call: number) =>
    (props.navigation.navigate as jest.Mock).mock.calls[call] as [string, TransactionFormParams];
  return { props, getHome, getPage, formParams };
}

// Restoring comes first, because it would also undo the `console.info` spy set after it.
beforeEach(() => {
  jest.restoreAllMocks();
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});

describe('the overtime list', () => {
  test('the first page is unfiltered and asked with the home answer, whose hours head the list', async () => {
    const { getPage, getHome } = await openList();
    expect(bodies(getPage)).toEqual([
      { StartDate: null, EndDate: null, Status: null, PaginationPage: 1, PaginationSize: 8, ViewApproved: true },
    ]);
    expect(getHome).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Last Week OT Hours: 6.5')).toBeOnTheScreen();
    expect(screen.getByText('OVERTIME REQUEST')).toBeOnTheScreen();
    expect(screen.getByText('OT-0007')).toBeOnTheScreen();
  });

  // `{}` and `null` differ on purpose: an answer lacking the field leaves the value blank, while
  // no answer at all reads as 0.
  test.each([
    ['a home answer without the hours shows no value', {}, 'Last Week OT Hours:'],
    ['no home answer shows 0', null, 'Last Week OT Hours: 0'],
  ])('%s', async (_, home, text) => {
    await openList(home, [[]]);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(
      screen.getByText(
        'You have no overtime request, tap (+) button on the right bottom to add a new overtime request.',
      ),
    ).toBeOnTheScreen();
  });

  test('a failed home answer fails the page: the error is shown and the hours keep their value', async () => {
    const { props, getHome } = await openList();
    const failure = new ApiError('Home is down', 500);
    // Replaced only after the list has opened, so 6.5 is already on screen when the refresh fails.
    getHome.mockImplementation(() => Promise.reject(failure));
    // The refresh handler is taken from the list's refresh control and called directly, in place
    // of a pull gesture.
    const { onRefresh } = screen.getByTestId('Overtime-list').props.refreshControl.props as { onRefresh: () => void };
    await act(async () => onRefresh());
    await settle();
    expect(props.showAlert).toHaveBeenCalledWith(failure);
    expect(screen.getByText('Last Week OT Hours: 6.5')).toBeOnTheScreen();
  });

  test('every return from the form reloads from page 1, whether opened by "+" or a row, saved or not', async () => {
    const { getPage, formParams } = await openList();
    await press('Overtime-add');
    const [route, params] = formParams(0);
    expect(route).toBe('OvertimeInput');
    expect(params).toMatchObject({ isApprover: false, isEditing: false });
    // Counted after the form was opened, so the later differences come from the returns alone.
    const before = getPage.mock.calls.length;
    // Called with no Id here and with 7 further down, standing for a return without and with a
    // saved request; each must add exactly one page request.
    await act(async () => params.onPassProps?.());
    await settle();
    expect(getPage.mock.calls.length).toBe(before + 1);
    expect(bodies(getPage).at(-1)).toMatchObject({ PaginationPage: 1 });

    await press('Overtime-row-0');
    expect(formParams(1)[1]).toMatchObject({ isApprover: false, isEditing: true, Id: 7 });
    await act(async () => formParams(1)[1].onPassProps?.(7));
    await settle();
    expect(getPage.mock.calls.length).toBe(before + 2);
  });

  test('"Reset All" sends no dates and shows no chip', async () => {
    const { props, getPage } = await openList();
    // The fake navigation draws no header, so the button is built from the latest `setOptions`
    // call and its `onPress` is called by hand to open the filter sheet.
    const { headerRight } = (props.navigation.setOptions as jest.Mock).mock.calls.at(-1)[0] as {
      headerRight: () => { props: { onPress: () => void } };
    };
    act(() => headerRight().props.onPress());
    await settle();
    await press('Overtime-filter-sheet-reset');
    expect(bodies(getPage).at(-1)).toMatchObject({ StartDate: null, EndDate: null, Status: null, PaginationPage: 1 });
    expect(screen.queryByTestId('Overtime-chips')).toBeNull();
  });
});
