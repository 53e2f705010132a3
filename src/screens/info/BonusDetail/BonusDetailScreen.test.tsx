/*
 * Tests the bonus detail screen with its reads stubbed, and the entry tab on its own.
 * `renderScreen` mounts the screen with a minimal row and flushes the read, so each test must stub
 * `getBonusById` first. The header button is not part of the rendered tree; its test takes it from
 * the options given to navigation.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { API } from '@/core/services/api';
import { Helper } from '@/core/services/helper';

import { answer, failure, fakeNavigation, passRequestsThrough, settle } from '../payslip/testing';
import { BonusDetailScreen } from './BonusDetailScreen';
import { BonusEntryTab } from './components/BonusEntryTab';

jest.useFakeTimers();

/**
 * Just the row's `Id` drives the read and the download; the shown facts come from `detail`.
 */
const row = { Id: 5, Employee: 'EMP1001 - Dewi Lestari' };
/**
 * `BonusType` is null to exercise the dash, and `BonusVariables` is left out to show that a
 * missing list is tolerated.
 */
const detail = {
  Employee: 'EMP1001 - Dewi Lestari',
  PeriodStart: '2026-01-01T00:00:00',
  PeriodEnd: '2026-12-31T00:00:00',
  BonusPayDate: '2027-01-15T00:00:00',
  BonusType: null,
  Currency: 'IDR',
  Total: 9500000,
  BonusComponents: [],
};

const renderScreen = async () => {
  const showAlert = jest.fn();
  const { navigation, screen: nav } = fakeNavigation();
  render(<BonusDetailScreen bonus={row} navigation={nav} showAlert={showAlert} />);
  await settle();
  return { navigation, showAlert };
};
/**
 * Finds a summary value by its visible label, so renaming a label in the summary tab breaks these
 * lookups.
 */
const valueOf = (label: string) => screen.getByTestId(`BonusDetail-summary-${label}-value`);

beforeEach(() => {
  jest.restoreAllMocks();
  passRequestsThrough();
});

describe('BonusDetailScreen', () => {
  test('shows the statement summary in its tabs', async () => {
    const read = jest.spyOn(API, 'getBonusById').mockImplementation(() => answer(detail));
    await renderScreen();
    expect(read).toHaveBeenCalledWith({ id: 5 });
    expect(screen.getByText('Bonus Detail')).toBeOnTheScreen();
    expect(screen.getByTestId('BonusDetail-tab-components')).toBeOnTheScreen();
    expect(screen.getByTestId('BonusDetail-tab-variables')).toBeOnTheScreen();
    expect(valueOf('Period Start')).toHaveTextContent('01 Jan 2026');
    expect(valueOf('Bonus Pay Date')).toHaveTextContent('15 Jan 2027');
    expect(valueOf('Bonus Type')).toHaveTextContent('-');
    // Amounts are formatted with two decimals and grouped thousands: 9500000 becomes
    // "9,500,000.00".
    expect(valueOf('Total')).toHaveTextContent('9,500,000.00');
    expect(screen.queryByTestId('BonusDetail-loader')).toBeNull();
  });

  test('entries show their code, name and amount; no entries show "Data Not Found"', () => {
    const { rerender } = render(
      <BonusEntryTab
        codeLabel="Bonus Variable"
        entries={[{ code: 'KPI_SCORE', Name: null, Amount: 92 }]}
        testID="vars"
      />,
    );
    expect(screen.getByText('Bonus Variable')).toBeOnTheScreen();
    expect(screen.getByText('KPI_SCORE')).toBeOnTheScreen();
    // The entry's `Name` is null, so its row shows a dash.
    expect(screen.getByText('-')).toBeOnTheScreen();
    expect(screen.getByText('92.00')).toBeOnTheScreen();
    rerender(<BonusEntryTab codeLabel="Bonus Variable" entries={[]} testID="vars" />);
    expect(screen.getByText('Data Not Found')).toBeOnTheScreen();
  });

  test('a failed read is told; the download goes to the statement PDF and a failed one is told', async () => {
    // The read fails on purpose: the download needs only the row's `Id`, so it must still work
    // without a loaded record.
    jest.spyOn(API, 'getBonusById').mockImplementation(() => failure('Not found'));
    jest.spyOn(Helper, 'getBaseUrl').mockResolvedValue('http://127.0.0.1:4010/');
    const download = jest
      .spyOn(API, 'getAttachment')
      .mockImplementation(() => failure('The attachment could not be downloaded'));
    const { navigation, showAlert } = await renderScreen();
    expect(showAlert).toHaveBeenCalledWith({ message: 'Not found', errorCode: 500 });

    // Each `setOptions` call may bring a new handler, so the button is taken from the latest one.
    const options = navigation.setOptions.mock.lastCall?.[0] as {
      headerRight: () => ReactElement<{ onPress: () => void }>;
    };
    // The handler is called directly inside `act`, so that the busy state it sets is flushed.
    act(() => options.headerRight().props.onPress());
    await settle();
    // The base URL ends in a slash and the path starts without one, so joining them gives a single
    // slash. The file name is built from the id: 5 gives `5.pdf`.
    expect(download).toHaveBeenCalledWith({
      url: 'http://127.0.0.1:4010/api/bonus/5/pdf/downloads',
      type: 'application/pdf',
      fileName: '5.pdf',
      id: 5,
    });
    expect(showAlert).toHaveBeenLastCalledWith({ message: 'The attachment could not be downloaded', errorCode: 500 });
    // The loader covers both the read and the download, so its absence shows that both have ended
    // after failing.
    expect(screen.queryByTestId('BonusDetail-loader')).toBeNull();
  });
});
