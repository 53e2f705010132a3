/*
 * Sends kept clockings from a store to a fixture server and checks both ends: the multipart body
 * that arrived there, and the rows and dialogs left on the device. Each test signs in at the
 * server, writes its clockings with keepClocking and then runs uploadAll, which returns only after
 * the upload has ended. One server serves all the tests and is reset before each, together with
 * the device, so counts of uploads and stored clockings start anew.
 */
import { shownDialogs } from '@/core/platform/dialog/fake';
import { Helper } from '@/core/services/helper';
import { offlineClockingDb } from '@/core/services/storage';
import { configOfflineChange, submitOfflineRequest, type AppStore } from '@/core/state';
import type { FixtureServer } from '../../../../e2e/server/createFixtureServer';
import { fakeTimersOnly, freshDevice, keepClocking, waitUntil } from './tooling/device';
import { clockingUploads, signInAtPeer, startPeer } from './tooling/peer';
import { startStore, stopStores } from './tooling/storeWorld';

// The browser's form of the photo part: a Blob under the same field, type and file name.
jest.mock('@/core/state/clocking/photoPart', () => jest.requireActual('@/core/state/clocking/photoPart.web'));

let server: FixtureServer;

beforeAll(async () => {
  server = await startPeer();
});
afterAll(() => server.close());
beforeEach(async () => {
  await freshDevice();
  server.reset();
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  // uploadAll moves Jest's clock forward, which needs fake timers in place; afterEach puts the
  // real ones back.
  fakeTimersOnly();
});
afterEach(() => {
  stopStores();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const today = Helper.nowDate();
/**
 * Base64 text that decodes to exactly `size` bytes, so the file size the server reports can be
 * compared: 1200 in, 1200 out.
 */
const photoOfBytes = (size: number) => Buffer.alloc(size, 7).toString('base64');

async function uploadAll(store: AppStore): Promise<void> {
  store.dispatch(submitOfflineRequest());
  // The request sets loadingSync as it is dispatched, so this wait cannot pass before the upload
  // has begun.
  await waitUntil(() => !store.getState().clocking.loadingSync, 'the upload to end', 5000);
  await jest.advanceTimersByTimeAsync(1000);
}

describe('the batch upload, against the HR server', () => {
  test('the server receives every field in order and a JPEG part named picture.jpg per clocking', async () => {
    const profile = await signInAtPeer(server);
    const store = startStore(profile);
    store.dispatch(configOfflineChange({ AllowChooseSite: true }));
    await keepClocking(profile.Code, {
      ZRV_date: today,
      ZRV_time: '07:55:00',
      ZRV_site: '2',
      ZRV_image: photoOfBytes(1200),
    });
    // No ZRV_site and a null Location: the parts expected below have no Site2, while Location2 is
    // still sent, as empty text.
    await keepClocking(profile.Code, {
      ZRV_date: today,
      ZRV_time: '12:10:00',
      ZRV_image: photoOfBytes(800),
      Location: null,
    });
    await uploadAll(store);

    const [upload] = clockingUploads(server);
    // Objects may hold more than is listed here, but arrays must match in length and order, so one
    // extra or moved part fails the test.
    expect(upload.body).toMatchObject({
      kind: 'multipart',
      partOrder: [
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
        ...[
          'Longitude2',
          'Latitude2',
          'EmployeeCode2',
          'camerapicture2',
          'LocalTime2',
          'ClientValidated2',
          'Location2',
        ],
      ],
      fields: {
        Count: '2',
        EmployeeCode1: profile.Code,
        Site1: '2',
        LocalTime2: `${today}T12:10:00`,
        ClientValidated1: 'true',
        Location2: '',
      },
      files: [
        { field: 'camerapicture1', fileName: 'picture.jpg', contentType: 'image/jpeg', size: 1200 },
        { field: 'camerapicture2', fileName: 'picture.jpg', contentType: 'image/jpeg', size: 800 },
      ],
    });
    expect(server.clockingUploads.at(-1)?.rows.map((row) => row.outcome)).toEqual(['stored', 'stored']);
    expect(await offlineClockingDb.byEmployee(profile.Code)).toEqual([]);
    expect(shownDialogs().map((dialog) => dialog.message)).toEqual(['2 clocking(s) uploaded successfully.']);
  });

  // Each case sets one fault. The second answers with status 200, so the status alone must not
  // count as a stored upload.
  test.each([
    ['a 5xx answer', (peer: FixtureServer) => (peer.faults.serverError = { pathPattern: 'batchcreate*', status: 503 })],
    [
      'an HTML page with status 200',
      (peer: FixtureServer) => (peer.faults.htmlAnswer = { pathPattern: 'batchcreate*' }),
    ],
  ])('%s keeps the rows, and the next upload sends them', async (_name, breakServer) => {
    const profile = await signInAtPeer(server);
    const store = startStore(profile);
    await keepClocking(profile.Code, { ZRV_date: today, ZRV_time: '07:50:00' });
    breakServer(server);
    await uploadAll(store);
    expect(await offlineClockingDb.byEmployee(profile.Code)).toHaveLength(1);
    expect(shownDialogs().map((dialog) => dialog.message)).toEqual([
      'Oops! Something went wrong.\nPlease try again in a few minutes.',
    ]);

    // The body is shared by both cases, so it clears both faults, whichever one was set.
    server.faults.serverError = null;
    server.faults.htmlAnswer = null;
    await uploadAll(store);
    expect(await offlineClockingDb.byEmployee(profile.Code)).toEqual([]);
    // One row after two attempts: the failed one stored nothing.
    expect(server.data.clockings.filter((clocking) => clocking.source === 'upload')).toHaveLength(1);
  });
});
