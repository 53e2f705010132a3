/*
 * Checks the load hook's rule that only the current read may show an answer, raise an alert or
 * clear the loading flag. Reads are promises settled by hand, so a test decides in which order
 * answers and failures arrive, and an async act then lets the hook react. Starting a load,
 * dropping it and unmounting are each tried as ways for a read to lose its turn.
 */
import { act, renderHook } from '@testing-library/react-native';

import { ApiError, GENERIC_ERROR_TEXT } from '@/core/services/api';

import { useLoad } from './useLoad';

/** A read the test settles by hand. */
function deferred<T>() {
  // A promise runs its executor at once, so these placeholders are replaced by the real functions
  // before the object is returned.
  let resolve: (value: T) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<T>((yes, no) => {
    resolve = yes;
    reject = no;
  });
  return { promise, resolve, reject };
}

/**
 * An empty async act is enough here: it lets settled promises run their continuations and applies
 * the state updates they cause.
 */
const settle = () => act(async () => undefined);

describe('useLoad', () => {
  test('the newest read wins: an older answer or failure arriving later is dropped', async () => {
    const showAlert = jest.fn();
    const { result } = renderHook(() => useLoad(showAlert));
    const older = deferred<string>();
    const newer = deferred<string>();
    const shown = jest.fn();
    const failed = jest.fn();
    // Both reads start before either settles, so the second takes the higher number and the first
    // is stale from then on.
    act(() => {
      void result.current.run(() => older.promise, shown, failed);
      void result.current.run(() => newer.promise, shown, failed);
    });
    expect(result.current.loading).toBe(true);
    newer.resolve('newer');
    await settle();
    older.resolve('older');
    await settle();
    expect(shown.mock.calls).toEqual([['newer']]);
    expect(result.current.loading).toBe(false);

    const oldest = deferred<string>();
    const latest = deferred<string>();
    act(() => {
      void result.current.run(() => oldest.promise, shown, failed);
      void result.current.run(() => latest.promise, shown, failed);
    });
    // The stale read fails first, while the newest is still running. Its refusal must reach
    // neither the callback nor the alert, and the later answer must still be shown.
    oldest.reject(new ApiError('stale refusal', 500));
    latest.resolve('latest');
    await settle();
    expect(shown.mock.calls).toEqual([['newer'], ['latest']]);
    expect(failed).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
  });

  test.each([
    ['a refusal of the server client, as it came', new ApiError('Leave type is closed', 400), 'Leave type is closed'],
    ['any other failure, as the generic text', new TypeError('x is undefined'), GENERIC_ERROR_TEXT],
  ])('the newest failure goes to the one alert: %s', async (_case, error, message) => {
    // A failure that is not an API error is also logged as a warning, which is silenced to keep
    // the test output readable.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const showAlert = jest.fn();
    const failed = jest.fn();
    const { result } = renderHook(() => useLoad(showAlert));
    // The promise returned by run resolves although the read rejects, because the hook catches the
    // failure; otherwise this await would throw.
    await act(() => result.current.run(() => Promise.reject(error), jest.fn(), failed));
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(showAlert.mock.calls[0][0]).toMatchObject({ message });
    // The callback gets the original error object, not the form made for the alert.
    expect(failed).toHaveBeenCalledWith(error);
    expect(result.current.loading).toBe(false);
  });

  test('nothing lands once the screen has gone', async () => {
    const showAlert = jest.fn();
    const { result, unmount } = renderHook(() => useLoad(showAlert));
    const answered = deferred<string>();
    const refused = deferred<string>();
    const shown = jest.fn();
    const failed = jest.fn();
    // Taken before unmounting, as a screen's pending callbacks would hold them.
    const { run, begin } = result.current;
    act(() => {
      void run(() => answered.promise, shown, failed);
    });
    const ticket = begin();
    expect(ticket()).toBe(true);
    unmount();
    answered.resolve('late');
    await settle();
    // Started after the unmount, this read has the newest number, so only the on-screen check can
    // hold back its refusal.
    void run(() => refused.promise, shown, failed);
    refused.reject(new ApiError('late refusal', 500));
    await settle();
    expect(shown).not.toHaveBeenCalled();
    expect(failed).not.toHaveBeenCalled();
    expect(showAlert).not.toHaveBeenCalled();
    expect(ticket()).toBe(false);
  });

  test('a load made of several reads stays current until the next begins, and drop ends the running one', async () => {
    const { result } = renderHook(() => useLoad());
    const first = result.current.begin();
    const second = result.current.begin();
    // Beginning the second load ended the first one's turn without any read having run.
    expect([first(), second()]).toEqual([false, true]);

    const dropped = deferred<string>();
    const shown = jest.fn();
    act(() => {
      void result.current.run(() => dropped.promise, shown);
      result.current.drop();
    });
    // The read is still pending, so the flag was cleared by drop and not by an answer.
    expect(result.current.loading).toBe(false);
    dropped.resolve('dropped');
    await settle();
    expect(shown).not.toHaveBeenCalled();
    // The check from the second load is stale too, since run and drop each moved the number on.
    expect(second()).toBe(false);
  });
});
