/*
 * Drives the loader only through store actions and reads its message back. Updates and uploads are
 * followed separately, so the tests let them overlap and end one at a time.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { loadingUpdateRequest, submitOfflineRequest } from '@/core/state';
import { submitOfflineFailure, submitOfflineSuccess } from '@/core/state/actions/watcherActions';
import { settle, storeWith } from '@/screens/testing/storeWith';

import { ModalSyncLoader } from './ModalSyncLoader';

jest.useFakeTimers();

/**
 * Null stands for a closed loader: the message element is not rendered then.
 */
const shownMessage = () => screen.queryByTestId('MODAL_SYNC_LOADER-message')?.props.children ?? null;

describe('ModalSyncLoader follows the uploads and updates of the clocking slice', () => {
  test('it opens for an update, switches to the upload that starts meanwhile, and closes when both end', () => {
    const { dispatch } = storeWith(<ModalSyncLoader />);
    expect(shownMessage()).toBeNull();

    dispatch(loadingUpdateRequest(true));
    expect(shownMessage()).toBe('Please wait, we are updating your Zorvane App');

    dispatch(submitOfflineRequest());
    expect(shownMessage()).toBe('Uploading...');

    // The update is still running, so its message returns instead of the loader closing.
    dispatch(submitOfflineSuccess());
    expect(shownMessage()).toBe('Please wait, we are updating your Zorvane App');

    dispatch(loadingUpdateRequest(false));
    expect(shownMessage()).toBeNull();
  });

  test('a failed upload closes it too, and while it is open the backdrop does not close it', () => {
    const { dispatch } = storeWith(<ModalSyncLoader />);
    dispatch(submitOfflineRequest());
    fireEvent.press(screen.getByTestId('MODAL_SYNC_LOADER-backdrop'));
    settle();
    expect(shownMessage()).toBe('Uploading...');

    // A failure ends the upload just as a success does; otherwise the loader would stay open,
    // since the backdrop cannot close it.
    dispatch(submitOfflineFailure(new Error('offline')));
    expect(shownMessage()).toBeNull();
  });
});
