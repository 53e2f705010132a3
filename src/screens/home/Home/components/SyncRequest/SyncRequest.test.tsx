import { fireEvent, screen } from '@testing-library/react-native';

import type { KeptClocking } from '@/core/services/api';
import { submitOfflineRequest } from '@/core/state';
import { readOfflineSuccess } from '@/core/state/actions/watcherActions';
import { storeWith } from '@/screens/testing/storeWith';

import { SyncRequest } from './SyncRequest';

jest.useFakeTimers();

const kept = (count: number): KeptClocking[] =>
  Array.from({ length: count }, (_, i) => ({
    ZRV_id: i + 1,
    ZRV_emp_number: 'E-1',
    ZRV_name: 'Ana',
    ZRV_date: '2024-05-02',
    ZRV_time: '08:00:00',
    ZRV_latitude: 0,
    ZRV_longitude: 0,
    ZRV_site: null,
    ClockTime: '2024-05-02T08:00:00',
    Location: null,
  }));

describe('SyncRequest, the banner over kept clockings', () => {
  test('with nothing kept it draws nothing', () => {
    storeWith(<SyncRequest />);
    expect(screen.queryByTestId('SyncRequest')).toBeNull();
  });

  test('up to 8 kept clockings are uploaded in place, in one batch', () => {
    const navigate = jest.fn();
    const { dispatch, dispatched } = storeWith(<SyncRequest navigation={{ navigate }} />);
    dispatch(readOfflineSuccess(kept(8)));
    expect(screen.getByText('8 offline clocking data.')).toBeOnTheScreen();
    expect(screen.getByText('Please Upload to the cloud.')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('SyncRequest-upload'));
    expect(screen.getByText('Upload')).toBeOnTheScreen();
    expect(dispatched).toEqual([{ type: submitOfflineRequest().type, run: expect.any(Number) }]);
    expect(navigate).not.toHaveBeenCalled();
  });

  test('more than 8 lead to the list of kept clockings instead', () => {
    const navigate = jest.fn();
    const { dispatch, dispatched } = storeWith(<SyncRequest navigation={{ navigate }} />);
    dispatch(readOfflineSuccess(kept(9)));

    fireEvent.press(screen.getByTestId('SyncRequest-view'));
    expect(screen.getByText('View')).toBeOnTheScreen();
    expect(navigate).toHaveBeenCalledWith('ClockingOffline');
    expect(dispatched).toEqual([]);
  });

  test('the count hands its press to the screen, and the banner goes once the list is empty', () => {
    const onPressView = jest.fn();
    const { dispatch } = storeWith(<SyncRequest onPressView={onPressView} />);
    dispatch(readOfflineSuccess(kept(3)));
    fireEvent.press(screen.getByTestId('SyncRequest-count'));
    expect(onPressView).toHaveBeenCalledWith();

    dispatch(readOfflineSuccess([]));
    expect(screen.queryByTestId('SyncRequest')).toBeNull();
  });
});
