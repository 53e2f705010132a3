/*
 * Exercises the payslip detail screen against stubbed reads, then its tab components and the tab
 * width helper on their own. The screen tests go through stubServer and renderScreen: the stubs
 * have to be in place first, because the screen starts both reads as soon as it mounts. The tab
 * tests pass data straight in as props and need no stubs.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { API } from '@/core/services/api';
import { Helper } from '@/core/services/helper';

import { PAYROLL_ITEM } from '@/ui/constants';

import { slipTabWidth } from '../payslip/slipTabWidth';
import { answer, failure, fakeNavigation, passRequestsThrough, settle } from '../payslip/testing';
import { EntryListTab } from './components/EntryListTab';
import { InsuranceTaxTab } from './components/InsuranceTaxTab';
import { PayrollDetail } from './PayrollDetail';

jest.useFakeTimers();

/**
 * Several values are here for their edge cases: an empty Employee, a negative FinalSalary, a
 * payment without BankTransfers and a contribution with a fraction. Fields left out, such as
 * bPJSKesehatanRetirementEmployer, stand for amounts the server did not send.
 */
const payslip = {
  PeriodPay: 'Jan 2025',
  Employee: '',
  Currency: 'IDR',
  Bonus: 0,
  FinalSalary: -1234567.5,
  ClaimPayment: 150000,
  LoanDeduction: 150000,
  Payments: [{ PaymentMethod: 'Bank Transfer', Currency: 'IDR', PaymentAmount: 9000000 }],
  bPJSKetenagakerjaanJHTEmployee: 130000.4,
  regularTaxAmount: 325000,
  irregularTaxAmount: 1500,
};

/**
 * Passing undefined for config keeps its default, so a test can replace the detail answer alone.
 * Both arguments are functions, so an answer or a failure is made when the screen asks and not
 * while the test is being set up.
 */
function stubServer(config = () => answer({ HidePayrollInsuranceAndTax: false }), detail = () => answer(payslip)) {
  jest.spyOn(API, 'getPayrollDetail').mockImplementation(detail);
  jest.spyOn(API, 'getPayrollConfiguration').mockImplementation(config);
}

const renderScreen = async () => {
  const showAlert = jest.fn();
  // The fake comes in two forms: the screen gets nav, and the test reads the recorded setOptions
  // calls from navigation. The rename keeps clear of the imported screen.
  const { navigation, screen: nav } = fakeNavigation();
  render(<PayrollDetail payrollId={77} navigation={nav} showAlert={showAlert} />);
  await settle();
  await settle();
  return { navigation, showAlert };
};

const TAB_TITLES = {
  TabSummary: 'Summary',
  TabComponent: 'Component',
  TabPayment: 'Payment',
  TabVariable: 'Insurance & Tax',
};
/**
 * Looks up each tab by its testID and returns the titles from the map above. The result therefore
 * follows the map's order and tells which tabs are present, not the text drawn on them.
 */
const tabTitles = () =>
  Object.entries(TAB_TITLES)
    .filter(([key]) => screen.queryByTestId(`PayrollDetail-tab-${key}`) !== null)
    .map(([, title]) => title);
const valueOf = (id: string) => screen.getByTestId(`${id}-value`);

// The restore runs first, so it cannot undo what passRequestsThrough sets up for the coming test.
beforeEach(() => {
  jest.restoreAllMocks();
  passRequestsThrough();
});

describe('PayrollDetail', () => {
  test('shows the payslip summary with every tab', async () => {
    stubServer();
    await renderScreen();
    expect(screen.getByText('Payroll Detail')).toBeOnTheScreen();
    expect(tabTitles()).toEqual(['Summary', 'Component', 'Payment', 'Insurance & Tax']);
    // The empty string is shown as a dash, the same as a missing value.
    expect(valueOf('PayrollDetail-summary-Employee')).toHaveTextContent('-');
    expect(valueOf('PayrollDetail-summary-Final Salary')).toHaveTextContent('-1,234,567.50');
    expect(screen.queryByTestId('PayrollDetail-loader')).toBeNull();
  });

  // The tab is left out only when the setting is read and is true. A failed read of the setting
  // keeps it.
  test.each([
    ['hidden', () => answer({ HidePayrollInsuranceAndTax: true }), ['Summary', 'Component', 'Payment']],
    [
      'shown',
      () => answer({ HidePayrollInsuranceAndTax: false }),
      ['Summary', 'Component', 'Payment', 'Insurance & Tax'],
    ],
    ['unreadable', () => failure('Server unavailable'), ['Summary', 'Component', 'Payment', 'Insurance & Tax']],
  ])('insurance and tax %s by the setting', async (_name, config, titles) => {
    stubServer(config);
    await renderScreen();
    expect(tabTitles()).toEqual(titles);
  });

  test('a failed read is told and leaves the tabs empty', async () => {
    stubServer(undefined, () => failure('Not found'));
    const { showAlert } = await renderScreen();
    expect(showAlert).toHaveBeenCalledWith({ message: 'Not found', errorCode: 500 });
    // The record stays null after the failed read, and the summary tab draws nothing for null.
    expect(screen.queryByTestId('PayrollDetail-summary')).toBeNull();
  });

  test('downloads the PDF under the login server, and tells a failed download', async () => {
    stubServer();
    jest.spyOn(Helper, 'getBaseUrl').mockResolvedValue('http://127.0.0.1:4010/');
    // Only the first download fails, and that is the one press this test makes.
    const download = jest
      .spyOn(API, 'getAttachment')
      .mockImplementationOnce(() => failure('The attachment could not be downloaded'));
    const { navigation, showAlert } = await renderScreen();
    // The header belongs to the navigator and is not drawn here, so the test takes the options
    // from the last setOptions call and presses the button through its element's props.
    const options = navigation.setOptions.mock.lastCall?.[0] as {
      headerRight: () => ReactElement<{ onPress: () => void }>;
    };

    act(() => options.headerRight().props.onPress());
    // Checked before settling, while the download is still pending: the loader has to be up from
    // the press itself.
    expect(screen.getByTestId('PayrollDetail-loader')).toBeOnTheScreen();
    await settle();
    expect(download).toHaveBeenCalledWith({
      url: 'http://127.0.0.1:4010/api/payrolls/77/downloads',
      type: 'application/pdf',
      fileName: '77.pdf',
      id: 77,
    });
    expect(showAlert).toHaveBeenCalledWith({ message: 'The attachment could not be downloaded', errorCode: 500 });
    expect(screen.queryByTestId('PayrollDetail-loader')).toBeNull();
  });
});

describe('PayrollDetail tabs', () => {
  test('insurance and tax are shown in whole units', () => {
    render(<InsuranceTaxTab record={payslip} />);
    expect(screen.getByText('BPJS Ketenagakerjaan')).toBeOnTheScreen();
    // 130000.4 loses its fraction and gains a thousands separator.
    expect(valueOf('PayrollDetail-insurance-bPJSKetenagakerjaanJHTEmployee')).toHaveTextContent('130,000');
    expect(valueOf('PayrollDetail-insurance-irregularTaxAmount')).toHaveTextContent('1,500');
    // The payslip has no such field, and a missing amount reads as zero and not as a dash.
    expect(valueOf('PayrollDetail-insurance-bPJSKesehatanRetirementEmployer')).toHaveTextContent('0');
  });

  test('a payment without bank transfers shows "-" for both accounts', () => {
    render(<EntryListTab kind={PAYROLL_ITEM.PAYMENT} entries={payslip.Payments} />);
    expect(screen.getByText('Payment 1')).toBeOnTheScreen();
    expect(screen.getByTestId('PayrollDetail-payments-0-amount')).toHaveTextContent('IDR 9,000,000.00');
    expect(screen.getByText('From Account')).toBeOnTheScreen();
    // The method and currency are filled in, so the two dashes can only be the From and To
    // accounts.
    expect(screen.getAllByText('-')).toHaveLength(2);
  });

  test('a component card shows its code, and an empty list says so', () => {
    const { rerender } = render(
      <EntryListTab
        kind={PAYROLL_ITEM.COMPONENT}
        entries={[{ PayrollComponent: 'BASIC', Currency: 'IDR', Amount: 5, Description: 'Basic' }]}
      />,
    );
    expect(screen.getByText('Component 1')).toBeOnTheScreen();
    expect(screen.getByText('BASIC')).toBeOnTheScreen();
    expect(screen.getByText('Total')).toBeOnTheScreen();
    // The same component is given an empty list, which swaps the cards for the empty state.
    rerender(<EntryListTab kind={PAYROLL_ITEM.COMPONENT} entries={[]} />);
    expect(screen.getByText('No Data to display')).toBeOnTheScreen();
  });
});

describe('slipTabWidth', () => {
  test.each([
    [360, false, 146],
    [1000, false, 200],
    [1000, true, 200],
    [600, true, 120],
  ])('a %p wide screen (tablet %p) has tabs %p wide', (width, tablet, tab) => {
    expect(slipTabWidth(width, tablet)).toBe(tab);
  });
});
