/*
 * Drives `useAction` with calls that the test itself ends, so that the hook can be watched while a
 * call is in flight and after its screen has unmounted.
 */
import { act, renderHook } from '@testing-library/react-native';

import { ApiError, GENERIC_ERROR_TEXT } from '@/core/services/api';

import { useAction } from './useAction';

/** A call whose end the test decides. */
function pending() {
  let end: (outcome?: unknown) => void = () => undefined;
  let fail: (error: unknown) => void = () => undefined;
  // The promise constructor runs this function at once, so `end` and `fail` are the real ones
  // before `pending` returns.
  const promise = new Promise((resolve, reject) => {
    end = resolve;
    fail = reject;
  });
  return { promise, end, fail };
}

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

describe('useAction', () => {
  test('is busy while its call runs, and a failure reaches the alert as the alert shows it', async () => {
    const showAlert = jest.fn();
    const { result } = renderHook(() => useAction(showAlert));
    const refused = new ApiError('Quota is full', 400);
    const call = pending();
    await act(async () => {
      // Not awaited: `run` settles only with the call, which ends further down.
      void result.current.run(() => call.promise);
    });
    expect(result.current.busy).toBe(true);
    await act(async () => call.fail(refused));
    expect(result.current.busy).toBe(false);
    // The `ApiError` reaches the alert as it is, while this `TypeError` is replaced by the generic
    // text.
    await act(() => result.current.run(() => Promise.reject(new TypeError('x is undefined'))));
    expect(showAlert.mock.calls).toEqual([[refused], [{ message: GENERIC_ERROR_TEXT }]]);
  });

  test('what waits for the call runs once it settled, even after the screen has gone; with none running, at once', async () => {
    const { result, unmount } = renderHook(() => useAction());
    const then = jest.fn();
    result.current.afterSettled(then);
    expect(then).toHaveBeenCalledTimes(1);

    const call = pending();
    const shownAtEnd = jest.fn();
    await act(async () => {
      void result.current.run(async (scope) => {
        await call.promise;
        shownAtEnd(scope.shown());
      });
    });
    // A call is in flight now, so `then` is queued: its count stays at 1 through the unmount and
    // reaches 2 when the call ends.
    result.current.afterSettled(then);
    unmount();
    expect(then).toHaveBeenCalledTimes(1);
    await act(async () => call.end());
    expect(then).toHaveBeenCalledTimes(2);
    expect(shownAtEnd).toHaveBeenCalledWith(false);
  });
});
