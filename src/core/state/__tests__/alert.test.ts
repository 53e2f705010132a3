/*
 * Dispatches alert actions to a running store and checks which dialogs the fake platform has
 * shown, and when. Fake timers move the clock by hand, so the one-second delay is tested to the
 * millisecond. Each test starts its own store, and the stores are stopped before real timers
 * return.
 */
import { shownDialogs } from '@/core/platform/dialog/fake';
import { showAlert, ZORVANE, type AlertMessage } from '@/core/state';
import { freshDevice } from './tooling/device';
import { startStore, stopStores } from './tooling/storeWorld';

describe('every message in one dialog, 1000 ms after its action', () => {
  beforeEach(async () => {
    await freshDevice();
    jest.useFakeTimers();
  });
  afterEach(() => {
    stopStores();
    jest.useRealTimers();
  });

  // Each row gives a name, the alert and the text expected in the dialog, with null for no dialog
  // at all. The `errorCode` in the second row does not show up in the text.
  test.each<[string, AlertMessage, string | null]>([
    ['a text as it is', { message: 'Leave saved' }, 'Leave saved'],
    [
      'an object as its JSON text',
      { message: { Errors: ['Date is required'] }, errorCode: 400 },
      '{"Errors":["Date is required"]}',
    ],
    ['an empty text: nothing', { message: '' }, null],
    ['no message: nothing', {}, null],
  ])('%s', async (_name, alert, shown) => {
    const store = startStore();
    store.dispatch(showAlert(alert));
    // Stopping at 999 ms and then adding 1 pins the delay to exactly 1000 ms.
    await jest.advanceTimersByTimeAsync(999);
    expect(shownDialogs()).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(shownDialogs()).toEqual(
      shown === null ? [] : [{ title: 'Zorvane', message: shown, buttons: [{ text: 'Ok' }], options: undefined }],
    );
  });

  test('messages in quick succession each get their own dialog on their own time', async () => {
    const store = startStore();
    store.dispatch(showAlert({ message: 'first' }));
    await jest.advanceTimersByTimeAsync(300);
    store.dispatch(showAlert({ message: 'second' }));
    // The clock is now at 300 + 700 = 1000 ms: the first message is due, while the second, sent at
    // 300, waits until 1300. A delay restarted by each new message would show nothing yet.
    await jest.advanceTimersByTimeAsync(700);
    expect(shownDialogs().map((dialog) => dialog.message)).toEqual(['first']);
    await jest.advanceTimersByTimeAsync(300);
    expect(shownDialogs().map((dialog) => dialog.message)).toEqual(['first', 'second']);
  });

  test('an action without a message record is written to the console and shows nothing', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = startStore();
    store.dispatch({ type: ZORVANE.ALERT.ADD } as unknown as ReturnType<typeof showAlert>);
    // Sent after the malformed action to show that the error did not stop later alerts from being
    // handled.
    store.dispatch(showAlert({ message: 'still working' }));
    await jest.advanceTimersByTimeAsync(1000);
    expect(warn).toHaveBeenCalled();
    expect(shownDialogs().map((dialog) => dialog.message)).toEqual(['still working']);
    warn.mockRestore();
  });
});
