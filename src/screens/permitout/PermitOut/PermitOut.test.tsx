/*
 * Exercises the permit-out list as rendered, with the API spied on and navigation faked. A shared
 * opener renders the screen, lets the first page arrive and returns the spies plus two helpers:
 * one reads the parameters given to an opened form, the other presses the header's filter button.
 * The tests compare the request bodies and count the pages asked for.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { API, ApiError } from '@/core/services/api';
import type { TransactionFormParams } from '@/core/navigation';

import { PermitOut, type PermitOutProps } from './PermitOut';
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

const ROW = {
  Id: 9,
  Code: 'PO-0009',
  Status: 'Entry',
  PermitStart: '2030-05-10T09:00:00',
  PermitUntil: '2030-05-10T11:00:00',
};
/**
 * Keeps the first argument of each call, which is the query of one page.
 */
const bodies = (spy: jest.SpyInstance) => spy.mock.calls.map(([body]) => body as Record<string, unknown>);

async function openList(rows: unknown[] = [ROW]) {
  const getPage = jest.spyOn(API, 'getPermitOut').mockImplementation(() => answer(rows));
  const props: PermitOutProps = {
    navigation: { goBack: jest.fn(), navigate: jest.fn(), setOptions: jest.fn() },
    showAlert: jest.fn(),
  };
  render(<PermitOut {...props} />);
  await settle();
  // Indexes the navigate calls from 0, in the order the forms were opened.
  const formParams = (call: number) =>
    (props.navigation.navigate as jest.Mock).mock.calls[call] as [string, TransactionFormParams];
  const openFilter = async () => {
    // The screen hands its header button to setOptions, which is a mock here and draws nothing, so
    // the latest button is taken and pressed through its props.
    const { headerRight } = (props.navigation.setOptions as jest.Mock).mock.calls.at(-1)[0] as {
      headerRight: () => { props: { onPress: () => void } };
    };
    act(() => headerRight().props.onPress());
    await settle();
  };
  return { props, getPage, formParams, openFilter };
}

beforeEach(() => {
  // Removes earlier spies, so each test counts its own calls.
  jest.restoreAllMocks();
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});

describe('the permit-out list', () => {
  test('one unfiltered request a page, with no home answer', async () => {
    const home = jest.spyOn(API, 'getHome');
    const { getPage } = await openList();
    expect(bodies(getPage)).toEqual([
      { StartDate: null, EndDate: null, Status: null, PaginationPage: 1, PaginationSize: 8, ViewApproved: true },
    ]);
    expect(home).not.toHaveBeenCalled();
    expect(screen.getByText('PO-0009')).toBeOnTheScreen();
  });

  test('an empty list tells how to add one', async () => {
    await openList([]);
    expect(
      screen.getByText(
        'You have no permit out request, tap (+) button on the right bottom to add a new permit out request.',
      ),
    ).toBeOnTheScreen();
  });

  test('a failed page is shown', async () => {
    const failure = new ApiError('Server not found', 404);
    // openList is not used here because it would replace this failing spy with one that answers.
    jest.spyOn(API, 'getPermitOut').mockImplementation(() => Promise.reject(failure));
    const props: PermitOutProps = {
      navigation: { goBack: jest.fn(), navigate: jest.fn(), setOptions: jest.fn() },
      showAlert: jest.fn(),
    };
    render(<PermitOut {...props} />);
    await settle();
    expect(props.showAlert).toHaveBeenCalledWith(failure);
  });

  test('"Reset All" sends no dates and shows no chip', async () => {
    const { getPage, openFilter } = await openList();
    await openFilter();
    await press('PermitOut-filter-sheet-reset');
    // The last body is the one sent by the reset, on page 1 with both dates null.
    expect(bodies(getPage).at(-1)).toMatchObject({ StartDate: null, EndDate: null, Status: null, PaginationPage: 1 });
    expect(screen.queryByTestId('PermitOut-chips')).toBeNull();
  });

  test('"+" reloads only when the form saved; a row\'s form always does', async () => {
    const { getPage, formParams } = await openList();
    const pages = () => getPage.mock.calls.length;
    await press('PermitOut-add');
    const [route, params] = formParams(0);
    expect(route).toBe('PermitOutForm');
    expect(params).toMatchObject({ isApprover: false, isEditing: false });
    // Baseline for the counts: closing the new form without an Id leaves it, closing with 9 adds
    // one page, and the row's form adds another without passing an Id.
    const first = pages();
    await act(async () => params.onPassProps?.());
    expect(pages()).toBe(first);
    await act(async () => params.onPassProps?.(9));
    await settle();
    expect(pages()).toBe(first + 1);
    expect(bodies(getPage).at(-1)).toMatchObject({ PaginationPage: 1 });

    await press('PermitOut-row-0');
    expect(formParams(1)[1]).toMatchObject({ Id: 9, isApprover: false, isEditing: true });
    await act(async () => formParams(1)[1].onPassProps?.());
    await settle();
    expect(pages()).toBe(first + 2);
  });
});
