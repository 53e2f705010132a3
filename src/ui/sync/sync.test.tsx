/*
 * Drives the sync sheet and the banner through the app's real reducers, with no watchers running.
 * A submitted upload therefore changes state but never finishes by itself: each test dispatches
 * the success, the failure or the list of kept clockings, lets the timers move on, and then reads
 * what is drawn. A recording middleware shows which actions a press sends.
 */
import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import type { KeptClocking } from '@/core/services/localNotification';
import { loadingUpdateRequest, rootReducer, submitOfflineRequest } from '@/core/state';
import { readOfflineSuccess, submitOfflineFailure, submitOfflineSuccess } from '@/core/state/actions/watcherActions';

import { ModalSyncLoader } from './ModalSyncLoader';
import { SyncRequest } from './SyncRequest';

jest.useFakeTimers();
// The sheet's sweep never ends, so time is moved on by a little rather than run out.
const settle = () => {
  // Moves the clock on by 150 ms in three steps, each in its own act, so that state set in one
  // step is rendered before the next.
  for (let i = 0; i < 3; i += 1) act(() => jest.advanceTimersByTime(50));
};

/** A store over the app's slices, without watchers, that records what the views dispatch. */
function storeWith(children: ReactElement) {
  const dispatched: UnknownAction[] = [];
  // Notes each action and passes it on unchanged, so the reducers still run.
  const record: Middleware = () => (next) => (action) => {
    dispatched.push(action as UnknownAction);
    return next(action);
  };
  const store = configureStore({
    reducer: rootReducer,
    // The serializable check is off because a failure action here carries an Error object, which
    // it would warn about.
    middleware: (defaults) => defaults({ thunk: false, serializableCheck: false }).concat(record),
  });
  render(<Provider store={store}>{children}</Provider>);
  const dispatch = (action: UnknownAction) => {
    act(() => {
      store.dispatch(action);
    });
    settle();
    // Drops the test's own action, so the list holds just what the views send afterwards. It is
    // emptied in place because the middleware and the test share this one array; a new array would
    // cut them apart.
    dispatched.length = 0;
  };
  return { dispatch, dispatched };
}

/**
 * The records differ in their ID alone, counted from 1, since the tests turn on how many there
 * are.
 */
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

/**
 * Null stands for a closed sheet, as the message is then not in the tree.
 */
const shownMessage = () => screen.queryByTestId('MODAL_SYNC_LOADER-message')?.props.children ?? null;

describe('ModalSyncLoader follows the uploads and updates of the clocking slice', () => {
  test('it opens for an update, switches to the upload that starts meanwhile, and closes when both end', () => {
    const { dispatch } = storeWith(<ModalSyncLoader />);
    expect(shownMessage()).toBeNull();

    dispatch(loadingUpdateRequest(true));
    expect(shownMessage()).toBe('Please wait, we are updating your Zorvane App');

    // Both are now under way, and the upload's message wins over the update's.
    dispatch(submitOfflineRequest());
    expect(shownMessage()).toBe('Uploading...');

    // The upload has ended but the update has not, so the sheet stays open and goes back to the
    // first message.
    dispatch(submitOfflineSuccess());
    expect(shownMessage()).toBe('Please wait, we are updating your Zorvane App');

    dispatch(loadingUpdateRequest(false));
    expect(shownMessage()).toBeNull();
  });

  test('a failed upload closes it too, and while it is open the backdrop does not close it', () => {
    const { dispatch } = storeWith(<ModalSyncLoader />);
    dispatch(submitOfflineRequest());
    fireEvent.press(screen.getByTestId('MODAL_SYNC_LOADER-backdrop'));
    // Gives a closing animation time to run, so that a sheet which did close would be caught here.
    settle();
    expect(shownMessage()).toBe('Uploading...');

    dispatch(submitOfflineFailure(new Error('offline')));
    expect(shownMessage()).toBeNull();
  });
});

describe('SyncRequest, the banner over kept clockings', () => {
  test('with nothing kept it draws nothing', () => {
    storeWith(<SyncRequest />);
    expect(screen.queryByTestId('SyncRequest')).toBeNull();
  });

  test('up to 8 kept clockings are uploaded in place, in one batch', () => {
    const navigate = jest.fn();
    const { dispatch, dispatched } = storeWith(<SyncRequest navigation={{ navigate }} />);
    // 8 is the last count that still uploads in place; the next test takes 9, the first that does
    // not.
    dispatch(readOfflineSuccess(kept(8)));
    expect(screen.getByText('8 offline clocking data.')).toBeOnTheScreen();
    expect(screen.getByText('Please Upload to the cloud.')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('SyncRequest-upload'));
    expect(screen.getByText('Upload')).toBeOnTheScreen();
    // Exactly one action for all 8 records, not one for each.
    expect(dispatched).toEqual([submitOfflineRequest()]);
    expect(navigate).not.toHaveBeenCalled();
  });

  test('more than 8 lead to the list of kept clockings instead', () => {
    const navigate = jest.fn();
    const { dispatch, dispatched } = storeWith(<SyncRequest navigation={{ navigate }} />);
    dispatch(readOfflineSuccess(kept(9)));

    fireEvent.press(screen.getByTestId('SyncRequest-view'));
    expect(screen.getByText('View')).toBeOnTheScreen();
    expect(navigate).toHaveBeenCalledWith('ClockingOffline');
    // The press only navigates; no upload may start behind the list.
    expect(dispatched).toEqual([]);
  });

  test('the count hands its press to the screen, and the banner goes once the list is empty', () => {
    const onPressView = jest.fn();
    const { dispatch } = storeWith(<SyncRequest onPressView={onPressView} />);
    dispatch(readOfflineSuccess(kept(3)));
    fireEvent.press(screen.getByTestId('SyncRequest-count'));
    // Called with no arguments: the press event must not leak through to the screen's handler.
    expect(onPressView).toHaveBeenCalledWith();

    dispatch(readOfflineSuccess([]));
    expect(screen.queryByTestId('SyncRequest')).toBeNull();
  });
});
