/*
 * Renders the history with a spied endpoint and checks its heading and the params a pressed row
 * navigates with.
 */
import { render, screen } from '@testing-library/react-native';

import { API } from '@/core/services/api';
import { leaveRow, navigation, press, serve, settle } from '@/screens/approval/testing/inboxTestKit';

import { ActionRequiredHistory } from './ActionRequiredHistory';

jest.useFakeTimers();

beforeEach(() => {
  // Removes the spies of the test before; the `console.info` spy must follow, or it would be
  // removed too.
  jest.restoreAllMocks();
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});

test('the history reads its own endpoint and opens forms to read', async () => {
  serve(jest.spyOn(API, 'getActionRequiredHistory'), [[leaveRow(5003)], []]);
  const nav = navigation();
  render(<ActionRequiredHistory navigation={nav} showAlert={jest.fn()} />);
  await settle();
  expect(screen.getByText('History')).toBeOnTheScreen();
  // Unlike in the inbox, the form gets `isApprover: false` and `isHistory: true`.
  await press('ActionRequiredHistory-row-0');
  expect(nav.navigate).toHaveBeenCalledWith('LeaveInput', {
    Id: 5003,
    isApprover: false,
    isEditing: false,
    isHistory: true,
  });
});
