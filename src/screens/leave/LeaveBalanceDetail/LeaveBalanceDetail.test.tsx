/*
 * Checks the balance history screen and its two tab pages against a scripted history API. Each
 * test hands historyServer the answers it wants for each kind, renders either the screen or the
 * bare tabs, settles the pending promises, and then reads the rendered rows and the recorded
 * requests. The recorded PaginationPage values are the evidence for paging: they show which page
 * was asked, in what order, and that an event sent no request.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { API, ApiError, type ApiAnswer, type LeaveBalanceHistoryQuery } from '@/core/services/api';
import type { LeaveBalanceHistoryRecord } from '@/core/services/api';
import { passRequestsThrough } from '@/screens/testing/apiStubs';
import type { LeaveBalanceEntry } from '@/screens/leave/shared/LeaveBalanceEntry';

import { LeaveBalanceTab } from './components/LeaveBalanceTab';
import { LeaveBalanceDetail } from './LeaveBalanceDetail';

type Asked = { kind: string; query: LeaveBalanceHistoryQuery };

/**
 * The rows differ in GenerationType alone, so tests tell how many are on screen by the row index
 * in the test IDs.
 */
const gains = (count: number): LeaveBalanceHistoryRecord[] =>
  Array.from({ length: count }, (_, i) => ({
    TransDate: '2027-01-02',
    GenerationType: `Yearly ${i}`,
    GainStatus: 'Active',
    GainBalance: 12,
  }));

/** Answers each history page from the list of answers of its kind, in order; a thrown entry fails. */
function historyServer(answers: Record<string, (LeaveBalanceHistoryRecord[] | ApiError)[]>) {
  // The array is returned while still empty and fills as requests come in, so a test has to settle
  // before it reads it.
  const asked: Asked[] = [];
  jest.spyOn(API, 'getLeaveBalanceHistory').mockImplementation(((kind: string, query: LeaveBalanceHistoryQuery) => {
    asked.push({ kind, query });
    // shift uses up the caller's list. A kind that is absent or has run out answers with an empty
    // page, which is why historyServer({}) stands for a balance without history.
    const next = answers[kind]?.shift() ?? [];
    return (
      !Array.isArray(next) ? Promise.reject(next) : Promise.resolve({ data: next } as ApiAnswer<unknown>)
    ) as never;
  }) as never);
  return asked;
}

/** Both tab pages side by side, as the tab view holds them once it is laid out. */
function renderTabs(balance: LeaveBalanceEntry) {
  const showAlert = jest.fn();
  render(
    <>
      <LeaveBalanceTab kind="GAINS" balance={balance} showAlert={showAlert} testID="LeaveBalanceDetail-TabGains" />
      <LeaveBalanceTab
        kind="DEDUCTION"
        balance={balance}
        showAlert={showAlert}
        testID="LeaveBalanceDetail-TabDeduction"
      />
    </>,
  );
  return { showAlert };
}

function renderDetail(selectedBalance: LeaveBalanceEntry) {
  const navigation = { navigate: jest.fn(), setOptions: jest.fn(), goBack: jest.fn() };
  const showAlert = jest.fn();
  render(<LeaveBalanceDetail navigation={navigation} selectedBalance={selectedBalance} showAlert={showAlert} />);
  return { navigation, showAlert };
}

/**
 * The async act lets answered promises and the state updates they cause finish before the next
 * assertion.
 */
const settle = () => act(async () => undefined);
const annual: LeaveBalanceEntry = {
  LeaveBalanceTypeId: 1,
  LeaveBalanceType: 'Annual',
  Balance: 12,
  EmployeeLeaveBalance: 701,
};

beforeEach(() => {
  // Restoring runs first, because it would also remove any spy set up for the coming test.
  jest.restoreAllMocks();
  passRequestsThrough();
});

describe('LeaveBalanceDetail', () => {
  // The second row has neither a type name nor EmployeeLeaveBalance, so it covers both fallbacks:
  // the fixed title and a null Id.
  test.each([
    [annual, 'Annual', 701],
    [{ Balance: 1 }, 'Leave Balance', null],
  ])('titles the screen and opens on the gains, asked by the balance Id', async (balance, title, id) => {
    const asked = historyServer({});
    const { navigation } = renderDetail(balance);
    await settle();
    expect(navigation.setOptions).toHaveBeenCalledWith(expect.objectContaining({ title }));
    expect(screen.getAllByText('Gain').length).toBeGreaterThan(0);
    expect(screen.getAllByText('Deduct').length).toBeGreaterThan(0);
    expect(asked[0].kind).toBe('GAINS');
    expect(asked[0].query).toEqual({
      Id: id,
      sortingColumn: 'TransDate',
      sortingDirection: 1,
      PaginationSize: 8,
      PaginationPage: 1,
    });
  });

  test('the tabs page on their own; an empty page ends a tab; an empty tab never loads more', async () => {
    // Page 1 of the gains brings 8 rows and page 2 none, while the deductions are empty from the
    // start.
    const asked = historyServer({ GAINS: [gains(8), []], DEDUCTION: [[]] });
    renderTabs(annual);
    await settle();
    await settle();
    expect(screen.getByTestId('LeaveBalanceDetail-TabGains-row-0')).toHaveTextContent(/Generation Type:/);
    expect(screen.getByTestId('LeaveBalanceDetail-TabDeduction-empty')).toHaveTextContent('No Data.');

    fireEvent(screen.getByTestId('LeaveBalanceDetail-TabGains'), 'onEndReached', { distanceFromEnd: 0 });
    await settle();
    // Page 2 came back empty, so this second scroll to the end must send nothing and the gains
    // stay at pages 1 and 2.
    fireEvent(screen.getByTestId('LeaveBalanceDetail-TabGains'), 'onEndReached', { distanceFromEnd: 0 });
    fireEvent(screen.getByTestId('LeaveBalanceDetail-TabDeduction'), 'onEndReached', { distanceFromEnd: 0 });
    await settle();
    const pages = (kind: string) => asked.filter((a) => a.kind === kind).map((a) => a.query.PaginationPage);
    expect(pages('GAINS')).toEqual([1, 2]);
    expect(pages('DEDUCTION')).toEqual([1]);
  });

  test('a failed page is alerted, the rows stay, and the next load asks the same page; a refresh starts again', async () => {
    const failure = new ApiError('Server down', 500);
    // The four answers are used in order: page 1 gives 8 rows, page 2 fails, page 2 asked again
    // gives 1 row, and the refresh gives 2 rows.
    const asked = historyServer({ GAINS: [gains(8), failure, gains(1), gains(2)] });
    const { showAlert } = renderTabs(annual);
    await settle();
    await settle();
    // A function, so that each event goes to the list as currently rendered and not to an element
    // found earlier.
    const tab = () => screen.getByTestId('LeaveBalanceDetail-TabGains');
    fireEvent(tab(), 'onEndReached', { distanceFromEnd: 0 });
    await settle();
    expect(showAlert).toHaveBeenCalledWith(failure);
    expect(screen.getByTestId('LeaveBalanceDetail-TabGains-row-0')).toBeTruthy();
    fireEvent(tab(), 'onEndReached', { distanceFromEnd: 0 });
    await settle();
    // The gains tab is rendered first, so index 0 is its refresh control.
    fireEvent(screen.UNSAFE_getAllByType(RefreshControl)[0], 'refresh');
    await settle();
    const gainPages = asked.filter((a) => a.kind === 'GAINS').map((a) => a.query.PaginationPage);
    // The repeated 2 shows that a failure does not advance the page, and the final 1 that a
    // refresh goes back to the start.
    expect(gainPages).toEqual([1, 2, 2, 1]);
    expect(screen.getByTestId('LeaveBalanceDetail-TabGains-row-1')).toBeTruthy();
    // Nine rows were loaded before the refresh. Having row 1 but no row 2 proves that the 2 new
    // rows replaced them and were not appended.
    expect(screen.queryByTestId('LeaveBalanceDetail-TabGains-row-2')).toBeNull();
  });
});
