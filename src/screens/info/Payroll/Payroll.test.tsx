/*
 * Drives the payroll screen through its password gate, its list and its period filter, with the
 * API methods replaced by spies. The requests depend on each other: the setting comes first, then
 * the password if required, then the periods, whose ids go into the request for payslips. Many
 * tests therefore check which calls were not made as well as what is on screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { API } from '@/core/services/api';
import { ModalFilterPayroll } from '@/ui/sheets/Modals';

import { answer, failure, fakeNavigation, passRequestsThrough, settle } from '../payslip/testing';
import { Payroll } from './Payroll';

jest.useFakeTimers();

const periods = [1, 2, 3].map((Id) => ({ Id, DisplayName: `Period ${Id}` }));
/**
 * Ids count up from 70 and years from 2025, so `slips(2)` gives payslips 70 and 71 for Jan 2025
 * and Jan 2026.
 */
const slips = (count: number) =>
  Array.from({ length: count }, (_, i) => ({
    Id: 70 + i,
    PeriodPay: `Jan ${2025 + i}`,
    Currency: 'IDR',
    FinalSalary: 12345678,
  }));

/**
 * By default no password is required and there are three periods. A promise passed as `config`
 * replaces the setting's answer, which is how a test makes that read fail. `verify` gets no answer
 * here, so a test that submits a password must supply one.
 */
function stubServer({ required = false, config = undefined as Promise<never> | undefined, periodList = periods } = {}) {
  return {
    config: jest
      .spyOn(API, 'getPayrollConfiguration')
      .mockImplementation(
        () => config ?? answer({ EnableReinputPassword: required, HidePayrollInsuranceAndTax: false }),
      ),
    verify: jest.spyOn(API, 'payrollVerifyPassword'),
    periods: jest.spyOn(API, 'getPayrollPeriodPay').mockImplementation(() => answer(periodList)),
    pages: jest.spyOn(API, 'getPayroll').mockImplementation(() => answer(slips(2))),
  };
}

/**
 * Settles twice because the reads follow one another: the payslip request needs the ids returned
 * by the period request.
 */
const renderScreen = async () => {
  const showAlert = jest.fn();
  const { navigation, screen: nav } = fakeNavigation();
  render(<Payroll navigation={nav} showAlert={showAlert} />);
  await settle();
  await settle();
  return { navigation, showAlert };
};

const typePassword = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('Payroll-password-input'), text);
  fireEvent.press(screen.getByTestId('Payroll-password-submit'));
  await settle();
  await settle();
};

/**
 * Looks the sheet up again on each call, so a test gets the props of the latest render and not
 * handlers kept from an earlier one.
 */
const filterSheet = () => screen.UNSAFE_getByType(ModalFilterPayroll).props as Parameters<typeof ModalFilterPayroll>[0];

beforeEach(() => {
  // Restoring comes first, since it would also undo any spy set up by the call after it.
  jest.restoreAllMocks();
  passRequestsThrough();
});

describe('Payroll password gate', () => {
  test('lists nothing until the server accepts the password, then reads the first page of every period', async () => {
    const server = stubServer({ required: true });
    // The first submitted password is refused and the second accepted, whatever text is typed; the
    // queued answers set the order.
    server.verify.mockImplementationOnce(() => failure('Invalid password')).mockImplementationOnce(() => answer({}));
    const { showAlert } = await renderScreen();

    expect(screen.getByPlaceholderText('Re-input Password')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('Payroll-password-submit'));
    expect(showAlert).toHaveBeenLastCalledWith({ message: 'Password is Required' });
    // An empty password is refused on the screen itself, so neither queued answer has been used
    // yet.
    expect(server.verify).not.toHaveBeenCalled();

    await typePassword('wrong');
    expect(showAlert).toHaveBeenLastCalledWith({ message: 'Invalid password', errorCode: 500 });
    expect(screen.getByTestId('Payroll-password-input')).toBeOnTheScreen();
    // Pulling the list while the password is asked reads nothing.
    fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
    await settle();
    expect(server.periods).not.toHaveBeenCalled();
    expect(server.pages).not.toHaveBeenCalled();

    await typePassword('s3cret');
    expect(server.verify).toHaveBeenLastCalledWith({ Password: 's3cret' });
    // A `PeriodPays` holding all three ids shows that the first load covers the whole range.
    expect(server.pages).toHaveBeenCalledWith({ PaginationPage: 1, PaginationSize: 8, PeriodPays: [1, 2, 3] });
    expect(screen.getByText('Jan 2025')).toBeOnTheScreen();
    expect(screen.getByTestId('Payroll-row-0-amount')).toHaveTextContent('IDR 12,345,678.00');
    expect(screen.queryByTestId('Payroll-password-input')).toBeNull();
  });

  test('keeps pay data hidden when the setting cannot be read, and reads the setting again on a pull', async () => {
    const server = stubServer({ config: failure('Server unavailable') });
    const { showAlert } = await renderScreen();

    expect(showAlert).toHaveBeenCalledWith({ message: 'Server unavailable', errorCode: 500 });
    expect(server.periods).not.toHaveBeenCalled();
    expect(server.pages).not.toHaveBeenCalled();
    expect(screen.getByText("Seems quiet! You haven't got anything new.")).toBeOnTheScreen();

    // The stub would hand back the same rejected promise on each call, so it has to be replaced
    // before the pull can succeed.
    server.config.mockImplementation(() => answer({ EnableReinputPassword: false }));
    fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
    await settle();
    await settle();
    expect(server.config).toHaveBeenCalledTimes(2);
    // One call in total: the failed start asked for no payslips and the pull asked for one page.
    expect(server.pages).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['Cancel', () => fireEvent.press(screen.getByTestId('Payroll-password-cancel'))],
    ['a backdrop tap', () => fireEvent.press(screen.getByTestId('Payroll-password-backdrop'))],
  ])('%s leaves the screen once, without asking for a payslip', async (_name, close) => {
    const server = stubServer({ required: true });
    const { navigation } = await renderScreen();
    close();
    await settle();
    await settle();
    // Exactly one call matters here, as a second `goBack` would also close the screen underneath.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(server.pages).not.toHaveBeenCalled();
  });
});

describe('Payroll list', () => {
  test('a tenant without periods asks for no payslip and shows the empty state', async () => {
    const server = stubServer({ periodList: [] });
    await renderScreen();
    // An empty period list ends the load early, so no request goes out with an empty `PeriodPays`.
    expect(server.pages).not.toHaveBeenCalled();
    expect(screen.getByText("Seems quiet! You haven't got anything new.")).toBeOnTheScreen();
  });

  test('a row opens its payslip', async () => {
    stubServer();
    const { navigation } = await renderScreen();
    fireEvent.press(screen.getByTestId('Payroll-row-1'));
    // Row 1 is the second payslip, whose id is 70 + 1 = 71.
    expect(navigation.navigate).toHaveBeenCalledWith('PayrollDetail', { payrollId: 71 });
  });

  test('an inverted range is refused and forgotten; a valid one and a reset reload with their periods', async () => {
    const server = stubServer();
    const { showAlert } = await renderScreen();
    // With nothing chosen, the sheet starts at the first and last period, ids 1 and 3.
    expect(filterSheet().startDate).toBe(1);
    expect(filterSheet().endDate).toBe(3);

    // All three calls share one act, so React does not render between them; OK has to see the
    // picks before any redraw.
    act(() => {
      filterSheet().onChangeStart?.(3);
      filterSheet().onChangeEnd?.(1);
      filterSheet().onPressOk?.();
    });
    await settle();
    expect(showAlert).toHaveBeenCalledWith({ message: 'End of Payroll should not be earlier than Starting Payroll' });
    // Still the single call of the first load, so the refused range 3 to 1 requested nothing.
    expect(server.pages).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Jan 2025')).toBeOnTheScreen();

    // A later refresh still reads the range the list shows, not the refused one.
    fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
    await settle();
    await settle();
    expect(server.pages).toHaveBeenLastCalledWith({ PaginationPage: 1, PaginationSize: 8, PeriodPays: [1, 2, 3] });

    act(() => {
      // Only the start is moved. The result [2, 3] shows that the end is back at 3 and that the
      // refused end of 1 was not kept.
      filterSheet().onChangeStart?.(2);
      filterSheet().onPressOk?.();
    });
    await settle();
    await settle();
    expect(server.pages).toHaveBeenLastCalledWith({ PaginationPage: 1, PaginationSize: 8, PeriodPays: [2, 3] });

    // Reset reloads by itself, without OK being pressed, and returns to the full range.
    act(() => filterSheet().onPressReset?.());
    await settle();
    await settle();
    expect(server.pages).toHaveBeenLastCalledWith({ PaginationPage: 1, PaginationSize: 8, PeriodPays: [1, 2, 3] });
  });
});
