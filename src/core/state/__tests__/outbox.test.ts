/*
 * Follows kept clockings from the device database through the store's requests to a fake upload
 * server, and back into the kept list, the dialogs and the log. A typical test keeps rows,
 * dispatches a request, waits on store state or on the peer, and then compares what the server
 * received with what the database still holds. The peer either answers by itself or holds requests
 * until the test answers them, which is how overlapping uploads are staged. Device, configuration
 * and token are set up before a store starts, and a test that uploads sets its peer before
 * dispatching.
 */
import { files } from '@/core/platform/files/fake';
import { kv } from '@/core/platform/kv/fake';
import { shownDialogs } from '@/core/platform/dialog/fake';
import { GENERIC_ERROR_TEXT, TIMEOUT_ERROR_TEXT } from '@/core/services/api';
import { Helper } from '@/core/services/helper';
import { AppDatabase, cachedObject, loggerDb, offlineClockingDb, STORAGE } from '@/core/services/storage';
import {
  configOfflineChange,
  deleteOfflineRequest,
  mergeClockingRequest,
  readOfflineRequest,
  submitOfflineRequest,
  submitSingleRequest,
  type AppStore,
} from '@/core/state';
import { isKeptClocking } from '@/core/services/api';
import { mergeClockings } from '@/core/state/clocking/mergeClockings';
import { fakeTimersOnly, freshDevice, keepClocking, photoFor, settle, waitUntil } from './tooling/device';
import { employee, startStore, stopStores } from './tooling/storeWorld';
import { uploadPeer, type UploadAnswer } from './tooling/uploadPeer';

/**
 * Shared by the helpers and tests below; a test that uploads assigns its own peer first, so its
 * calls and stored clockings are not mixed with those of an earlier test.
 */
let peer: ReturnType<typeof uploadPeer>;

beforeEach(async () => {
  await freshDevice();
  await cachedObject.set(STORAGE.CONFIGURATION, {
    loginServer: 'http://127.0.0.1:9/',
    identityServer: 'http://127.0.0.1:9/ids/',
    tenancyName: 'acme',
  });
  // The first upload test expects this token back in the Authorization header as "Bearer
  // token-E1".
  await Helper.setToken('token-E1');
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
});
// Stores are stopped first, while the test's spies and clock are still in place; the real methods
// and timers come back afterwards.
afterEach(() => {
  stopStores();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Reads the database and not the store list, because a sent row can leave the list while its
 * deletion is still outstanding.
 */
const keptIn = async (code: string) => (await offlineClockingDb.byEmployee(code)).map((row) => row.ZRV_time);
/**
 * Can be awaited straight after a dispatch: the loader is already up when dispatch returns, as the
 * first upload test asserts, so this does not pass before the upload has begun.
 */
const idle = (store: AppStore) => waitUntil(() => !store.getState().clocking.loadingSync, 'the upload to end');
const dialogs = () => shownDialogs().map((dialog) => dialog.message);
const logLines = async () =>
  (await loggerDb.all()).filter((row) => row.module === 'Clocking').map((row) => row.message);

/** `null`: no clocking configuration was read (sign-out reset it, or reading it failed). */
async function signedInStore(allowSite: boolean | null = false): Promise<AppStore> {
  const store = startStore(employee('E1'));
  // With null nothing is dispatched, so the store stays in the state it has when no configuration
  // was read. That is a different case from false, which is a configuration that forbids the
  // choice.
  if (allowSite !== null) store.dispatch(configOfflineChange({ AllowChooseSite: allowSite }));
  return store;
}

describe('uploading every kept clocking', () => {
  test('three kept rows make one form: Count 3, fields numbered 1 to 3, photos in temporary files 0 to 2', async () => {
    fakeTimersOnly();
    peer = uploadPeer({ auto: 'success' });
    const store = await signedInStore(true);
    // The middle row is the odd one out: it has neither a site nor a location. The rows around it
    // show that a gap in one row does not shift the numbering of the next.
    const rows = [
      await keepClocking('E1', { ZRV_time: '07:58:10', ZRV_site: 'HQ', Location: 'Jl. Sudirman 52' }),
      await keepClocking('E1', { ZRV_time: '12:01:00', Location: null }),
      await keepClocking('E1', { ZRV_time: '17:03:30', ZRV_site: 'Depot', ZRV_latitude: -6.25, ZRV_longitude: 106.75 }),
    ];
    store.dispatch(submitOfflineRequest());
    expect(store.getState().clocking.loadingSync).toBe(true);
    await idle(store);

    const [call] = peer.calls;
    // The exact order matters here as well as the names. Site2 is missing altogether because the
    // second row has no site, whereas Location2 is still sent, as an empty string.
    expect(call.fieldNames).toEqual([
      'Count',
      ...[
        'Longitude1',
        'Latitude1',
        'EmployeeCode1',
        'camerapicture1',
        'Site1',
        'LocalTime1',
        'ClientValidated1',
        'Location1',
      ],
      ...['Longitude2', 'Latitude2', 'EmployeeCode2', 'camerapicture2', 'LocalTime2', 'ClientValidated2', 'Location2'],
      ...[
        'Longitude3',
        'Latitude3',
        'EmployeeCode3',
        'camerapicture3',
        'Site3',
        'LocalTime3',
        'ClientValidated3',
        'Location3',
      ],
    ]);
    expect(
      Object.fromEntries(
        [
          'Count',
          'Longitude3',
          'Latitude3',
          'EmployeeCode1',
          'Site1',
          'LocalTime2',
          'ClientValidated2',
          'Location1',
          'Location2',
        ].map((name) => [name, call.fields.get(name)]),
      ),
    ).toEqual({
      Count: 3,
      Longitude3: 106.75,
      Latitude3: -6.25,
      EmployeeCode1: 'E1',
      Site1: 'HQ',
      LocalTime2: '2027-01-01T12:01:00',
      ClientValidated2: true,
      Location1: 'Jl. Sudirman 52',
      Location2: '',
    });
    // Field numbers start at 1 but the temporary files start at 0, so the row at index 0 goes out
    // as camerapicture1 from zorvane_offline_temp0.jpg. Reading the files back proves that the
    // photos were not swapped or overwritten by one another.
    for (const [index, row] of rows.entries()) {
      const part = call.fields.get(`camerapicture${index + 1}`);
      expect(part).toEqual({
        uri: `memory://zorvane_offline_temp${index}.jpg`,
        type: 'image/jpeg',
        name: 'picture.jpg',
      });
      expect(await files.readBase64(`memory://zorvane_offline_temp${index}.jpg`)).toBe(row.ZRV_image);
    }
    expect(call.request.timeoutMs).toBe(10 * 60_000);
    expect(call.request.headers).toMatchObject({ Authorization: 'Bearer token-E1' });
    // The peer names a photo by employee and clocking time, so equal lists mean that each photo
    // travelled with the fields of its own row.
    expect(peer.stored.map((clocking) => clocking.photo)).toEqual(rows.map((row) => `E1@2027-01-01T${row.ZRV_time}`));

    expect(await keptIn('E1')).toEqual([]);
    // The dialog is looked for after moving the faked clock on by a second, so one shown with a
    // delay has appeared by then.
    await jest.advanceTimersByTimeAsync(1000);
    expect(dialogs()).toEqual(['3 clocking(s) uploaded successfully.']);
    expect(await logLines()).toEqual(['Uploading clocking data', 'Clocking data uploaded']);
  });

  // The row keeps the employee's choice; what the configuration says at upload time does not matter.
  test.each<[string, boolean | null, string | null, string | undefined]>([
    ['the configuration allows a site and the row has one', true, 'HQ', 'HQ'],
    ['the configuration now allows no site choice, the row has one', false, 'HQ', 'HQ'],
    ['no configuration was read since sign-in, the row has one', null, 'Depot', 'Depot'],
    ['the row has no site', true, null, undefined],
    ['the row has an empty site', false, '', undefined],
  ])('Site: %s', async (_name, allowSite, site, sent) => {
    peer = uploadPeer({ auto: 'success' });
    const store = await signedInStore(allowSite);
    await keepClocking('E1', { ZRV_site: site });
    store.dispatch(submitOfflineRequest());
    await idle(store);
    // A null site and an empty one both end up as undefined on the server, while a non-empty one
    // arrives whatever allowSite says.
    expect(peer.stored.map((clocking) => clocking.site)).toEqual([sent]);
  });

  // Answers that arrive but carry no usable message count as failures just like a broken
  // connection, because treating them as success would delete rows the server may not have. Of
  // these cases only the time-out has a text of its own.
  test.each<[UploadAnswer, string]>([
    ['network', GENERIC_ERROR_TEXT],
    ['server-error', GENERIC_ERROR_TEXT],
    ['time-out', TIMEOUT_ERROR_TEXT],
    ['html', GENERIC_ERROR_TEXT],
    ['empty', GENERIC_ERROR_TEXT],
    ['blank', GENERIC_ERROR_TEXT],
    ['no-content', GENERIC_ERROR_TEXT],
    ['null', GENERIC_ERROR_TEXT],
    ['lost-answer', GENERIC_ERROR_TEXT],
  ])('a failed upload (%s) keeps every row and shows the error', async (how, text) => {
    fakeTimersOnly();
    peer = uploadPeer({ auto: how });
    const store = await signedInStore();
    await keepClocking('E1', { ZRV_time: '08:00:00' });
    await keepClocking('E1', { ZRV_time: '17:00:00' });
    store.dispatch(submitOfflineRequest());
    await idle(store);
    await jest.advanceTimersByTimeAsync(1000);
    expect(dialogs()).toEqual([text]);
    expect(await keptIn('E1')).toEqual(['08:00:00', '17:00:00']);
    expect(await logLines()).toEqual(['Uploading clocking data', 'Failed to upload Clocking data']);
  });

  test('with nothing kept nothing is sent, the loader ends and no dialog shows', async () => {
    peer = uploadPeer({ auto: 'success' });
    const store = await signedInStore();
    // The kept row belongs to E2 while E1 is signed in, so "nothing kept" is judged per employee.
    // The row must neither be sent nor be deleted.
    await keepClocking('E2');
    store.dispatch(submitOfflineRequest());
    await idle(store);
    await settle();
    expect(peer.calls).toEqual([]);
    expect(dialogs()).toEqual([]);
    expect(await keptIn('E2')).toHaveLength(1);
  });

  test('reads what the database holds, even when the store list was just emptied by a re-read', async () => {
    peer = uploadPeer({ auto: 'success' });
    const store = await signedInStore();
    await keepClocking('E1');
    // The clocking tab's order after keeping a clocking: re-read, merge, upload.
    store.dispatch(readOfflineRequest());
    // The three requests are dispatched without waiting in between, so the upload starts before
    // the re-read can be relied on to have refilled the list. An upload built from the list could
    // send nothing; Count 1 shows that the row came from the database.
    store.dispatch(mergeClockingRequest([]));
    store.dispatch(submitOfflineRequest());
    await idle(store);
    expect(peer.calls.map((call) => call.fields.get('Count'))).toEqual([1]);
    expect(await keptIn('E1')).toEqual([]);
  });

  test('a clocking kept while the upload runs stays, and goes with the next upload', async () => {
    // Without auto the peer leaves a request in pending until answerNext, which gives the test a
    // moment in which the upload is surely under way.
    peer = uploadPeer();
    const store = await signedInStore();
    await keepClocking('E1', { ZRV_time: '08:00:00' });
    store.dispatch(submitOfflineRequest());
    await waitUntil(() => peer.pending.length === 1, 'the upload to be sent');
    // This row is added after the form has left, so it is not among the rows sent. Deleting
    // everything the employee has once the answer comes would lose it; the deletion has to be
    // limited to the rows that went out.
    await keepClocking('E1', { ZRV_time: '08:00:05' });
    await peer.answerNext('success');
    await idle(store);
    expect(await keptIn('E1')).toEqual(['08:00:05']);

    store.dispatch(submitOfflineRequest());
    await waitUntil(() => peer.pending.length === 1, 'the second upload');
    await peer.answerNext('success');
    await idle(store);
    expect(peer.stored.map((clocking) => clocking.localTime)).toEqual(['2027-01-01T08:00:00', '2027-01-01T08:00:05']);
  });

  test('a second upload waits for the first and then sends only what is still kept', async () => {
    peer = uploadPeer();
    const store = await signedInStore();
    await keepClocking('E1', { ZRV_time: '08:00:00' });
    await keepClocking('E1', { ZRV_time: '09:00:00' });
    store.dispatch(submitOfflineRequest());
    store.dispatch(submitOfflineRequest());
    // Queues a third upload with a row object read before the first one is answered. By its turn
    // the row is gone from the database, so the copy held by the request must not be sent.
    store.dispatch(submitSingleRequest((await offlineClockingDb.byEmployee('E1'))[0]));
    await waitUntil(() => peer.pending.length === 1, 'the first upload');
    // Gives the two queued requests time to go out too early; without this pause the count of one
    // could pass simply because they had not run yet.
    await settle();
    expect(peer.calls).toHaveLength(1);
    await peer.answerNext('success');
    await waitUntil(async () => (await keptIn('E1')).length === 0, 'the sent rows to go');
    await settle();
    // The first upload took both rows, so the second finds nothing and the single one finds its
    // row gone. The count therefore stays at one even after the queue has had time to move on.
    expect(peer.calls).toHaveLength(1);
    expect(peer.stored.map((clocking) => clocking.localTime)).toEqual(['2027-01-01T08:00:00', '2027-01-01T09:00:00']);
  });
});

describe('the loader and what the user is told', () => {
  test('stays while a queued second upload still runs, and goes when the last one ends', async () => {
    peer = uploadPeer();
    const store = await signedInStore();
    await keepClocking('E1', { ZRV_time: '08:00:00' });
    store.dispatch(submitOfflineRequest());
    await waitUntil(() => peer.pending.length === 1, 'the first upload');
    await keepClocking('E1', { ZRV_time: '08:00:05' });
    store.dispatch(submitOfflineRequest());
    await peer.answerNext('success');
    await waitUntil(() => peer.pending.length === 1, 'the second upload');
    // The first upload has ended and the second is waiting for its answer. The loader follows the
    // whole queue, so the end of one upload must not switch it off while another is still running.
    expect(store.getState().clocking.loadingSync).toBe(true);
    await peer.answerNext('success');
    await idle(store);
    expect(peer.calls).toHaveLength(2);
  });

  test('a failed upload that carries a notice says it after the failure: the clockings are kept', async () => {
    fakeTimersOnly();
    peer = uploadPeer({ auto: 'network' });
    const store = await signedInStore();
    await keepClocking('E1');
    // The notice is handed over with the request, and the expected dialogs fix the order: the
    // error first, then the notice that the clocking is still on the device.
    store.dispatch(submitOfflineRequest({ keptNotice: 'Clocking Saved In Device' }));
    await idle(store);
    await jest.advanceTimersByTimeAsync(1000);
    expect(dialogs()).toEqual([GENERIC_ERROR_TEXT, 'Clocking Saved In Device']);
    expect(await keptIn('E1')).toHaveLength(1);
  });
});

describe('rows the server has but the database could not delete', () => {
  test('are never sent again, drop out of the list, and are deleted by a later upload', async () => {
    peer = uploadPeer({ auto: 'success' });
    const store = await signedInStore();
    store.dispatch(readOfflineRequest());
    await keepClocking('E1', { ZRV_time: '08:00:00' });
    // After three refusals the spy falls back to the real method, so a fourth attempt would delete
    // the row. Finding it still in the database below shows that no such attempt was made for this
    // upload.
    const refusal = jest
      .spyOn(offlineClockingDb, 'deleteRows')
      .mockRejectedValueOnce(new Error('disk I/O error'))
      .mockRejectedValueOnce(new Error('disk I/O error'))
      .mockRejectedValueOnce(new Error('disk I/O error'));
    store.dispatch(submitOfflineRequest());
    await idle(store);
    // The list drops the row although the database still holds it, so the list leaves out rows
    // known to be sent and does not simply mirror the table.
    await waitUntil(() => store.getState().clocking.dataOffline.length === 0, 'the sent row to leave the list');
    expect(await keptIn('E1')).toEqual(['08:00:00']);
    await waitUntil(
      async () => (await logLines()).includes('Uploaded clockings could not be removed from the device'),
      'the failed deletion to be logged',
    );

    // From here deletions work again. The next upload sends the 09:00 row alone, yet clears both
    // from the database; the 08:00 row appears once in what the server stored.
    refusal.mockRestore();
    await keepClocking('E1', { ZRV_time: '09:00:00' });
    store.dispatch(submitOfflineRequest());
    await idle(store);
    expect(peer.stored.map((clocking) => clocking.localTime)).toEqual(['2027-01-01T08:00:00', '2027-01-01T09:00:00']);
    expect(await keptIn('E1')).toEqual([]);
    // The stored memory of sent rows is needed only while such rows remain in the database, so the
    // key is expected to be gone once they have been deleted.
    await waitUntil(async () => (await kv.get(STORAGE.SENT_CLOCKINGS)) === null, 'the memory of sent rows to go');
  });

  test('the user is told as soon as the server has them; the next upload waits for their deletion', async () => {
    peer = uploadPeer({ auto: 'success' });
    const store = await signedInStore();
    store.dispatch(readOfflineRequest());
    await keepClocking('E1', { ZRV_time: '08:00:00' });
    let finishDeletion: () => void = () => undefined;
    // Bound before the spy is installed, so the replacement can still reach the real deletion;
    // looking the method up later would find the spy.
    const deleteRows = offlineClockingDb.deleteRows.bind(offlineClockingDb);
    jest.spyOn(offlineClockingDb, 'deleteRows').mockImplementationOnce(async (code, ids) => {
      // Holds the deletion open until the test calls finishDeletion. The replacement applies to
      // one call, so the second upload deletes without being held.
      await new Promise<void>((resolve) => (finishDeletion = resolve));
      return deleteRows(code, ids);
    });
    store.dispatch(submitOfflineRequest());
    // The loader ends, the row leaves the list and the dialog shows while the deletion is still
    // held, so none of the three depends on it.
    await idle(store);
    await waitUntil(() => store.getState().clocking.dataOffline.length === 0, 'the sent row to leave the list');
    await waitUntil(() => dialogs().length === 1, 'the answer to be shown');

    await keepClocking('E1', { ZRV_time: '09:00:00' });
    store.dispatch(submitOfflineRequest());
    await settle();
    // The new row is ready to go, but its upload is held back: with the 08:00 deletion unfinished
    // there must be one call so far. Releasing the deletion is what lets the second through.
    expect(peer.calls).toHaveLength(1);
    finishDeletion();
    await waitUntil(() => peer.calls.length === 2, 'the second upload');
    await idle(store);
    expect(peer.stored.map((clocking) => clocking.localTime)).toEqual(['2027-01-01T08:00:00', '2027-01-01T09:00:00']);
  });
});

describe('uploading one kept clocking', () => {
  test('sends that row alone as number 1 in zorvane_offline_temp1.jpg and deletes only it', async () => {
    peer = uploadPeer({ auto: 'success' });
    const store = await signedInStore();
    await keepClocking('E1', { ZRV_time: '08:00:00' });
    const second = await keepClocking('E1', { ZRV_time: '12:00:00' });
    store.dispatch(submitSingleRequest(second));
    await idle(store);
    const [call] = peer.calls;
    expect(call.fields.get('Count')).toBe(1);
    // Count has no digit at the end and is left out; the remaining numbered fields must all belong
    // to number 1, although the row is the second one kept.
    expect(call.fieldNames.filter((name) => /\d$/.test(name)).every((name) => name.endsWith('1'))).toBe(true);
    // Here the file number equals the field number. An upload of all rows starts its files at 0
    // instead, so the two ways of sending use different files for their first photo.
    expect(call.fields.get('camerapicture1')).toMatchObject({ uri: 'memory://zorvane_offline_temp1.jpg' });
    expect(peer.stored.map((clocking) => clocking.photo)).toEqual(['E1@2027-01-01T12:00:00']);
    expect(await keptIn('E1')).toEqual(['08:00:00']);
  });

  test.each<UploadAnswer>(['empty', 'no-content', 'null'])(
    'an answer without a message (%s) keeps the row and shows the generic text',
    async (how) => {
      fakeTimersOnly();
      peer = uploadPeer({ auto: how });
      const store = await signedInStore();
      const row = await keepClocking('E1', { ZRV_time: '08:00:00' });
      store.dispatch(submitSingleRequest(row));
      await idle(store);
      await jest.advanceTimersByTimeAsync(1000);
      expect(dialogs()).toEqual([GENERIC_ERROR_TEXT]);
      expect(await keptIn('E1')).toEqual(['08:00:00']);
    },
  );

  test('a JSON object answer is a success: the row goes and the answer is shown', async () => {
    fakeTimersOnly();
    peer = uploadPeer({ auto: 'object' });
    const store = await signedInStore();
    const row = await keepClocking('E1', { ZRV_time: '08:00:00' });
    store.dispatch(submitSingleRequest(row));
    await idle(store);
    await jest.advanceTimersByTimeAsync(1000);
    expect(await keptIn('E1')).toEqual([]);
    // An object has no plain text to show, so the dialog carries its whole JSON form, the Count
    // field included.
    expect(dialogs()).toEqual([JSON.stringify({ Message: '1 clocking(s) uploaded successfully.', Count: 1 })]);
  });

  test('a row that is gone by its turn is not sent', async () => {
    peer = uploadPeer({ auto: 'success' });
    const store = await signedInStore();
    const row = await keepClocking('E1');
    // The row object stays in the test's hands after the deletion and still holds all its fields.
    // That nothing is sent shows that the upload checks the database again and does not trust the
    // copy it was given.
    await offlineClockingDb.deleteOne('E1', row.ZRV_id);
    store.dispatch(submitSingleRequest(row));
    await idle(store);
    expect(peer.calls).toEqual([]);
  });
});

describe('the kept list in the store', () => {
  test('is a live view of the employee: rows kept or deleted later appear and drop out without a new read', async () => {
    const store = await signedInStore();
    await keepClocking('E1', { ZRV_time: '08:00:00' });
    await keepClocking('E2', { ZRV_time: '08:30:00' });
    store.dispatch(readOfflineRequest());
    await waitUntil(() => store.getState().clocking.dataOffline.length === 1, 'the first read');
    // Written straight to the database with no request dispatched, so the list can grow to two
    // only by following changes in the table. The E2 row kept earlier never adds to the count.
    const later = await keepClocking('E1', { ZRV_time: '12:00:00' });
    await waitUntil(() => store.getState().clocking.dataOffline.length === 2, 'the new row');
    store.dispatch(deleteOfflineRequest(later));
    await waitUntil(() => store.getState().clocking.dataOffline.length === 1, 'the deleted row to drop out');
    expect(store.getState().clocking.dataOffline.map((row) => row.ZRV_time)).toEqual(['08:00:00']);
    expect(store.getState().clocking.loadingDelete).toBe(false);
    // List rows come without the photo, so a screen that needs the picture cannot take it from the
    // store.
    expect(store.getState().clocking.dataOffline[0]).not.toHaveProperty('ZRV_image');
  });

  test('list and merge queries never read the photo column', async () => {
    const statements: string[] = [];
    // Keeps the real open method for the replacement below; calling AppDatabase.open from inside
    // it would call the spy again without end.
    const open = AppDatabase.open.bind(AppDatabase);
    jest.spyOn(AppDatabase, 'open').mockImplementation(async () => {
      const db = await open();
      // The copy behaves like the opened database except that its all method notes the SQL text
      // before passing the call on. Statements that go through other methods are not recorded.
      return { ...db, all: (sql, params) => (statements.push(sql), db.all(sql, params)) } as typeof db;
    });
    const store = await signedInStore();
    await keepClocking('E1');
    store.dispatch(readOfflineRequest());
    store.dispatch(mergeClockingRequest([{ Id: 9, ClockTime: '2026-12-31T08:00:00' }]));
    await waitUntil(() => store.getState().clocking.dataMergeClocking.length === 2, 'the merge');
    // An empty record would make the next check pass without proving anything, so at least one
    // query must have been seen.
    expect(statements.length).toBeGreaterThan(0);
    // The asterisk is matched too, since selecting all columns would bring the photo along without
    // naming it.
    expect(statements.filter((sql) => /ZRV_image|\*/.test(sql))).toEqual([]);
  });

  test('after signing in as someone else the list shows only their rows', async () => {
    const store = await signedInStore();
    await keepClocking('E1');
    store.dispatch(readOfflineRequest());
    await waitUntil(() => store.getState().clocking.dataOffline.length === 1, 'E1 rows');
    store.dispatch({ type: 'ZORVANE/SESSION/RESET' });
    // The reset empties the list at once, with no wait, so the rows of the previous employee are
    // not shown in the meantime.
    expect(store.getState().clocking.dataOffline).toEqual([]);
    store.dispatch({ type: 'ZORVANE/PROFILE/CHANGE', args: employee('E2') });
    // Changes the table for the employee who has left. If the earlier live view were still
    // running, this row would turn up in the list after the pause.
    await keepClocking('E1');
    await settle();
    expect(store.getState().clocking.dataOffline).toEqual([]);
    await keepClocking('E2', { ZRV_time: '10:00:00' });
    // The new employee's rows are asked for with a read of their own, and the list then holds one
    // row although the database has two of E1 as well.
    store.dispatch(readOfflineRequest());
    await waitUntil(() => store.getState().clocking.dataOffline.length === 1, 'E2 rows');
    expect(store.getState().clocking.dataOffline[0].ZRV_emp_number).toBe('E2');
  });

  test('a failed delete keeps the row and shows the error', async () => {
    fakeTimersOnly();
    const store = await signedInStore();
    const row = await keepClocking('E1');
    // Deleting a single row from the list also ends in deleteRows, which is why refusing that
    // method is enough to make the request fail.
    jest.spyOn(offlineClockingDb, 'deleteRows').mockRejectedValueOnce(new Error('disk I/O error'));
    store.dispatch(deleteOfflineRequest(row));
    await waitUntil(() => !store.getState().clocking.loadingDelete, 'the delete to end');
    await jest.advanceTimersByTimeAsync(1000);
    expect(dialogs()).toEqual([GENERIC_ERROR_TEXT]);
    expect(await keptIn('E1')).toHaveLength(1);
    expect(store.getState().clocking.loadingDelete).toBe(false);
  });
});

describe('merging the server clockings with the kept ones', () => {
  const server = (Id: number, ClockTime: string) => ({ Id, ClockTime });
  // ClockTime is built from the same date and time as the row, so both forms agree: 2027-01-02 and
  // 08:00:00 give 2027-01-02T08:00:00, which has no zone mark and is read as local time.
  const keptRow = (ZRV_id: number, date: string, time: string) => ({
    ZRV_id,
    ZRV_emp_number: 'E1',
    ZRV_name: 'n',
    ZRV_date: date,
    ZRV_time: time,
    ZRV_latitude: 0,
    ZRV_longitude: 0,
    ZRV_site: null,
    ClockTime: `${date}T${time}`,
    Location: null,
  });

  test('newest first by local day, then by time; a kept row already in the list is not doubled', () => {
    // The same row is passed in the list and among the kept ones, as happens when a merged list is
    // merged again. Row 7 must come out once, while row 8 is new and is added.
    const today = keptRow(7, '2027-01-02', '08:00:00');
    const list = [server(1, '2027-01-01T17:00:00'), server(2, '2027-01-01T01:30:00Z'), today];
    const merged = mergeClockings(list, [today, keptRow(8, '2027-01-02', '12:00:00')]);
    // 01:30Z is 08:30 in Jakarta, so it sorts after that day's 17:00.
    expect(
      merged.map((record) => (isKeptClocking(record) ? `kept ${record.ZRV_time}` : `server ${record.Id}`)),
    ).toEqual(['kept 12:00:00', 'kept 08:00:00', 'server 1', 'server 2']);
    // The list still has its three entries, so merging builds a new array; adding to the one
    // passed in would change data its caller still holds.
    expect(list).toHaveLength(3);
  });

  test('through the store, with the employee rows read from the database', async () => {
    const store = await signedInStore();
    // A photo is stored on purpose, so its absence from the merged record means that it was left
    // out and not that there was none. The later date puts this row ahead of the server's
    // clocking.
    await keepClocking('E1', { ZRV_date: '2027-01-02', ZRV_time: '08:00:00', ZRV_image: photoFor('x') });
    store.dispatch(mergeClockingRequest([server(1, '2027-01-01T17:00:00')]));
    await waitUntil(() => store.getState().clocking.dataMergeClocking.length === 2, 'the merge');
    const first = store.getState().clocking.dataMergeClocking[0];
    expect(first).toMatchObject({ ZRV_time: '08:00:00' });
    expect(first).not.toHaveProperty('ZRV_image');
  });
});
