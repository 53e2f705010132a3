/*
 * Checks that the balance screen draws just what it is given: rows in the order received, a tap
 * that passes on the tapped entry, and an empty text without a request to the server.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { API } from '@/core/services/api';
import type { LeaveBalanceEntry } from '@/screens/leave/shared/LeaveBalanceEntry';

import { HomeLeaveBalance } from './HomeLeaveBalance';

/**
 * Fresh mocks per call, so calls recorded in one test don't count in another.
 */
const navigation = () => ({ navigate: jest.fn(), setOptions: jest.fn(), goBack: jest.fn() });

describe('HomeLeaveBalance', () => {
  test('one row per balance in the given order; a tap opens that balance', () => {
    const balances: LeaveBalanceEntry[] = [
      { LeaveBalanceTypeId: 1, LeaveBalanceType: 'Annual', Balance: 12, EmployeeLeaveBalance: 701 },
      { LeaveBalanceTypeId: 2, LeaveBalanceType: 'Sick', Balance: 3, EmployeeLeaveBalance: 702 },
    ];
    const nav = navigation();
    render(<HomeLeaveBalance navigation={nav} balances={balances} />);
    expect(screen.getByText('Leave Balance')).toBeTruthy();
    expect(screen.getByTestId('HomeLeaveBalance-row-0')).toHaveTextContent(/Annual.*12/);
    expect(screen.getByTestId('HomeLeaveBalance-row-1')).toHaveTextContent(/Sick.*3/);
    // The second row is pressed and not the first, so a handler that ignored the row and opened
    // the first balance would be noticed.
    fireEvent.press(screen.getByTestId('HomeLeaveBalance-row-1'));
    // The whole entry travels to the detail screen, not just its id.
    expect(nav.navigate).toHaveBeenCalledWith('LeaveBalanceDetail', { selectedBalance: balances[1] });
  });

  test('no balances: the empty text, and nothing is asked of the server', () => {
    // Spied on only to count calls; the screen is expected to live off its `balances` prop even
    // when that is empty.
    const getHome = jest.spyOn(API, 'getHome');
    render(<HomeLeaveBalance navigation={navigation()} balances={[]} />);
    expect(screen.getByText('No data to display')).toBeTruthy();
    expect(getHome).not.toHaveBeenCalled();
  });
});
