/*
 * Tests the list of training requests through its rendered screen, with `API.getTrainingRequests`
 * replaced by prepared answers. Each test opens the list, drives it by scroll and press events,
 * then checks the rows shown and the page numbers requested. Every event that starts a request is
 * followed by `settle`, as the answer reaches the screen asynchronously.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { API } from '@/core/services/api';

import { answer, bodies, failure, fakeNavigation, pagesOf, settle } from '../shared/testing/trainingTestKit';
import { TrainingRequest } from './TrainingRequest';

/**
 * The number runs through id, code and subject, so a row can be recognised on screen by its code
 * alone, as in "TR-3".
 */
const row = (n: number) => ({
  Id: n,
  Code: `TR-${n}`,
  Status: 'Entry',
  TrainingSubject: `Subject ${n}`,
  PlanningDateStart: '2030-05-10T00:00:00',
  PlanningDateUntil: '2030-05-12T00:00:00',
});
const EMPTY_TEXT = 'You have no Training request, tap (+) button on the right bottom to add a new Training request.';

/**
 * The API spy must be in place before this is called, because rendering already requests the first
 * page.
 */
async function openList() {
  const props = { navigation: fakeNavigation(), showAlert: jest.fn() };
  render(<TrainingRequest {...props} />);
  await settle();
  const endReached = async () => {
    fireEvent(screen.getByTestId('TrainingRequest-list'), 'onEndReached');
    await settle();
  };
  return { props, endReached };
}

// Puts the real API functions back, so one test's answers and call counts do not leak into the
// next.
beforeEach(() => jest.restoreAllMocks());

describe('TrainingRequest', () => {
  it('pages on past a short page and stops only at an empty one', async () => {
    // Three rows are fewer than the page size of 8, yet the list must go on; only the empty second
    // page ends it.
    const spy = jest.spyOn(API, 'getTrainingRequests').mockImplementation(pagesOf([[row(1), row(2), row(3)], []]));
    const { endReached } = await openList();
    expect(screen.getByText('TR-3')).toBeTruthy();

    // The end is reached twice but only page 2 is requested: its empty answer marks the end, so
    // the second event sends nothing. Together with the first load that makes two calls.
    await endReached();
    await endReached();
    expect(bodies(spy)).toEqual([
      { DateFrom: null, DateTo: null, PaginationPage: 1, PaginationSize: 8 },
      { DateFrom: null, DateTo: null, PaginationPage: 2, PaginationSize: 8 },
    ]);
    expect(screen.getByText('TR-1')).toBeTruthy();
  });

  it('shows the empty text when the first page has no rows, and asks for nothing more', async () => {
    const spy = jest.spyOn(API, 'getTrainingRequests').mockImplementation(() => answer([]));
    const { endReached } = await openList();
    // The end event after an empty first page must not start a request, which the single call
    // below proves.
    await endReached();
    expect(screen.getByText(EMPTY_TEXT)).toBeTruthy();
    expect(spy).toHaveBeenCalledTimes(1);
  });

  it('alerts a failed page, keeps the rows and asks the same page again', async () => {
    // Three answers are queued in call order: one row, a failure, then an empty page.
    const spy = jest.spyOn(API, 'getTrainingRequests').mockImplementationOnce(() => answer([row(1)]));
    spy.mockImplementationOnce(() => failure('Server not found'));
    spy.mockImplementationOnce(() => answer([]));
    const { props, endReached } = await openList();

    await endReached();
    expect(props.showAlert).toHaveBeenCalledWith(expect.objectContaining({ message: 'Server not found' }));
    expect(screen.getByText('TR-1')).toBeTruthy();
    await endReached();
    // The failed request does not advance the page: page 1 loads, page 2 fails, and the next end
    // event asks for page 2 again.
    expect(bodies(spy).map((body) => body.PaginationPage)).toEqual([1, 2, 2]);
  });

  it('opens the editor on the tapped row or on a new request, and reloads from page 1 when told', async () => {
    // The answers follow the order of calls and not the page number: page 1 gives row 1, page 2 is
    // empty, and the reload's page 1 gives row 9.
    const spy = jest.spyOn(API, 'getTrainingRequests').mockImplementation(pagesOf([[row(1)], [], [row(9)]]));
    const { props, endReached } = await openList();
    await endReached();

    fireEvent.press(screen.getByTestId('TrainingRequest-row-0'));
    fireEvent.press(screen.getByTestId('TrainingRequest-add'));
    // The first call comes from the tapped row and the second from the add button; the params are
    // the second argument of each.
    const [[, fromRow], [, fromAdd]] = props.navigation.navigate.mock.calls as [string, Record<string, unknown>][];
    expect(props.navigation.navigate.mock.calls.map(([name]) => name)).toEqual([
      'TrainingRequestDetail',
      'TrainingRequestDetail',
    ]);
    expect(fromRow.selectedTrainingItem).toEqual(row(1));
    // The key itself must be missing, not merely undefined, for a new request.
    expect(fromAdd).not.toHaveProperty('selectedTrainingItem');

    await settle();
    // Plays the editor telling the list of a change. The list had already reached its end, so this
    // also shows that a reload starts over.
    act(() => (fromAdd.refreshMainList as () => void)());
    await settle();
    expect(bodies(spy).at(-1)?.PaginationPage).toBe(1);
    // The reloaded page replaces the old rows and is not appended to them.
    expect(screen.queryByText('TR-1')).toBeNull();
    expect(screen.getByText('TR-9')).toBeTruthy();
  });
});
