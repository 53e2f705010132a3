/*
 * Tests the bonus list from mount to rows, with the `API` methods stubbed and navigation faked. A
 * test calls `stubServer` before `renderScreen`, because the screen starts its reads while that
 * helper runs. The cases follow the password gate: open at once, opened by a password, unreadable,
 * and cancelled; the last one lets the list read itself fail.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { API } from '@/core/services/api';

import { answer, failure, fakeNavigation, passRequestsThrough, settle } from '../payslip/testing';
import { BonusListScreen } from './BonusListScreen';

jest.useFakeTimers();

const statement = {
  Id: 5,
  Employee: 'EMP1001 - Dewi Lestari',
  PeriodStart: '2026-01-01T00:00:00',
  PeriodEnd: '2026-12-31T00:00:00',
  BonusType: 'Annual Performance Bonus',
  CompanyStructure: 'Finance',
};

/**
 * By default no password is asked for; a test passes its own `config` to require one or to make
 * the setting fail. The spies are returned so that a test can check their calls or replace an
 * answer.
 */
function stubServer(config = () => answer({ EnableReinputPassword: false })) {
  return {
    config: jest.spyOn(API, 'getBonusConfig').mockImplementation(config),
    verify: jest.spyOn(API, 'bonusVerifyPassword').mockImplementation(() => answer({})),
    list: jest.spyOn(API, 'getBonus').mockImplementation(() => answer([statement])),
  };
}

const renderScreen = async () => {
  const showAlert = jest.fn();
  const { navigation, screen: nav } = fakeNavigation();
  render(<BonusListScreen navigation={nav} showAlert={showAlert} />);
  // The list is asked for only after the setting has been answered, so pending work is flushed
  // twice.
  await settle();
  await settle();
  return { navigation, showAlert };
};

beforeEach(() => {
  // Restoring comes first, so that it cannot undo a spy set up by the next call.
  jest.restoreAllMocks();
  passRequestsThrough();
});

describe('BonusListScreen', () => {
  test('without the password re-entry the whole list is read at once, fresh from the server', async () => {
    const server = stubServer();
    const { navigation } = await renderScreen();
    expect(server.list).toHaveBeenCalledTimes(1);
    // The second argument is the screen's `forced` flag. A gate that opens without a password
    // loads in `RELOAD` mode, which makes it true.
    expect(server.list).toHaveBeenCalledWith(undefined, true);
    expect(screen.getByTestId('Bonus-row-0-period')).toHaveTextContent('01 Jan 2026 - 31 Dec 2026');
    expect(screen.getByText('Annual Performance Bonus')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('Bonus-row-0'));
    // The whole row travels to the detail screen, not just its `Id`.
    expect(navigation.navigate).toHaveBeenCalledWith('BonusDetail', { bonus: statement });
  });

  test('with the password re-entry nothing is read before the server accepts the password', async () => {
    const server = stubServer(() => answer({ EnableReinputPassword: true }));
    const { showAlert } = await renderScreen();
    // While the gate is closed, a pull to refresh goes to the gate's `retry` instead of the list
    // read.
    fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
    await settle();
    expect(server.list).not.toHaveBeenCalled();

    // The input is still empty here, so the press brings an alert.
    fireEvent.press(screen.getByTestId('Bonus-password-submit'));
    expect(showAlert).toHaveBeenCalledWith({ message: 'Password is Required' });

    fireEvent.changeText(screen.getByTestId('Bonus-password-input'), 'Slip-pass');
    fireEvent.press(screen.getByTestId('Bonus-password-submit'));
    await settle();
    await settle();
    expect(server.verify).toHaveBeenCalledWith({ Password: 'Slip-pass' });
    // After an accepted password the list loads in `REQUEST` mode, so `forced` is false, unlike in
    // the test above.
    expect(server.list).toHaveBeenCalledWith(undefined, false);
    expect(screen.getByText('EMP1001 - Dewi Lestari')).toBeOnTheScreen();
  });

  test('an unreadable setting shows no statement', async () => {
    const server = stubServer(() => failure('Server unavailable'));
    const { showAlert } = await renderScreen();
    expect(showAlert).toHaveBeenCalledWith({ message: 'Server unavailable', errorCode: 500 });
    // A setting that cannot be read does not count as "no password needed": the gate stays closed
    // and the list is never asked for.
    expect(server.list).not.toHaveBeenCalled();
    expect(screen.getByText('Data Not Found')).toBeOnTheScreen();
  });

  test('a backdrop tap on the password dialog leaves the list', async () => {
    const server = stubServer(() => answer({ EnableReinputPassword: true }));
    const { navigation } = await renderScreen();
    fireEvent.press(screen.getByTestId('Bonus-password-backdrop'));
    await settle();
    await settle();
    // Cancelling the dialog ends in the screen's `leave` callback, which goes back exactly once.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(server.list).not.toHaveBeenCalled();
  });

  test('a failed read is told and the list stays empty', async () => {
    const server = stubServer();
    // The answer is replaced before rendering, since the list read already runs inside
    // `renderScreen`.
    server.list.mockImplementation(() => failure('Offline'));
    const { showAlert } = await renderScreen();
    expect(showAlert).toHaveBeenCalledWith({ message: 'Offline', errorCode: 500 });
    expect(screen.getByText('Data Not Found')).toBeOnTheScreen();
    // The loader must end after a failure too; the screen passes the same `settled` function for
    // both outcomes.
    expect(screen.queryByTestId('Bonus-loader')).toBeNull();
  });
});
