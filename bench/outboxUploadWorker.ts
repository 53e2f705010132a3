// The app side of the outbox benchmark, run in a process of its own (see outboxUpload.ts) so that
// its heap holds only what the app does. Platform capabilities are the Node stand-ins the tests use;
// Node also gets the engine's own Base64 decoder that Chromium has (see engineBase64.ts).
import './engineBase64';
import { randomBytes } from 'node:crypto';
import { API, type TokenResponse } from '@/core/services/api';
import { Helper } from '@/core/services/helper';
import { cachedObject, offlineClockingDb, STORAGE } from '@/core/services/storage';
import { offlineUploadForm } from '@/core/state/clocking/offlineUploadForm';
import { photoPart as browserPhotoPart } from '@/core/state/clocking/photoPart.web';
import { withBase64Bytes, withScriptBase64Bytes } from '@/core/state/clocking/base64Bytes';
import { keptClockingStore } from '@/core/state/clocking/keptClockingStore';
import { submitOffline } from '@/core/state/clocking/submitOffline';
import { uploadKeptClockings } from '@/core/state/clocking/uploadKeptClockings';
import { demoServerConfiguration, DEMO_PASSWORD, DEMO_TENANCY_NAME, DEMO_USERNAME } from '../e2e/server/demoAccount';

const CLOCKINGS = 50;
/**
 * Size of the decoded photo. As Base64 text each one is 682,668 characters, a third more.
 */
const PHOTO_BYTES = 500 * 1024;
/**
 * An odd count, so the median is a figure that really occurred: with 9 rounds, the fifth when
 * sorted.
 */
const ROUNDS = 9;

const server = process.env.BENCH_SERVER_URL ?? '';
/**
 * Node has `gc` only when started with --expose-gc, as outboxUpload.ts does. Without it the
 * baseline may still hold garbage from the preparation.
 */
const gc = (globalThis as { gc?: () => void }).gc ?? (() => undefined);

/**
 * `peakHeap` is in bytes above the baseline; `main` turns it into MB. It comes from `heapUsed`,
 * which covers JavaScript objects and strings but not the memory behind Buffers.
 */
interface Measure {
  ms: number;
  peakHeap: number;
}

/** Times `work` and samples the heap above the level right before it (after a collection). */
async function measure(work: () => Promise<unknown>): Promise<Measure> {
  gc();
  const baseline = process.memoryUsage().heapUsed;
  let peak = baseline;
  const sampler = setInterval(() => {
    // The timer gets its turn only when the work yields to the event loop, so the peak is built
    // from samples, not from a continuous trace.
    peak = Math.max(peak, process.memoryUsage().heapUsed);
  }, 1);
  const started = performance.now();
  await work();
  const ms = performance.now() - started;
  clearInterval(sampler);
  // One last reading, for growth since the last tick or work that ended before the first.
  peak = Math.max(peak, process.memoryUsage().heapUsed);
  return { ms, peakHeap: peak - baseline };
}

/**
 * Both measured uploads start here, with a fixture reset and a new login. The token is stored for
 * the app's client and also returned, because `barePost` writes its own Authorization header.
 */
async function signIn(): Promise<string> {
  await fetch(`${server}/__fixture/reset`, { method: 'POST' });
  await cachedObject.set(STORAGE.CONFIGURATION, demoServerConfiguration(server));
  const { data } = await API.singleRequest(
    API.login({
      grant_type: 'password',
      scope: 'api1 offline_access',
      tenancy_name: DEMO_TENANCY_NAME,
      username: DEMO_USERNAME,
      password: DEMO_PASSWORD,
    }),
  );
  const tokens = data as TokenResponse;
  await Helper.setToken(tokens.access_token);
  await Helper.setRefreshToken(tokens.refresh_token);
  return tokens.access_token;
}

/**
 * Made once at load and shared by every round, so the app and the bare POST send the same bytes.
 * They exist before any baseline is taken and so do not count towards a peak.
 */
const photos = Array.from({ length: CLOCKINGS }, () => randomBytes(PHOTO_BYTES).toString('base64'));

async function keepAll(): Promise<void> {
  for (const [i, photo] of photos.entries()) {
    // The index becomes the clock time, which gives every row its own second: the first is
    // 06:00:00, the fiftieth 06:00:49, and a sixty-first would be 06:01:00.
    await offlineClockingDb.insert({
      ZRV_emp_number: DEMO_USERNAME,
      ZRV_name: 'Bench',
      ZRV_date: Helper.nowDate(),
      ZRV_time: `06:${String(Math.floor(i / 60)).padStart(2, '0')}:${String(i % 60).padStart(2, '0')}`,
      ZRV_image: photo,
      ZRV_latitude: -6.1836,
      ZRV_longitude: 106.944,
      ZRV_site: null,
      Location: 'Jl. Raya Cakung, Jakarta Timur',
    });
  }
}

/**
 * Milliseconds per stage, summed over one whole upload. `deleting` may run on after the measured
 * time has ended, so the four need not add up to `ms`.
 */
interface Breakdown {
  readingPhotos: number;
  preparingParts: number;
  sending: number;
  deleting: number;
}

/**
 * Adds the time even when the work fails, and passes its result or error on unchanged, so wrapping
 * a step does not alter how the upload behaves.
 */
const timed = async <T>(into: Breakdown, key: keyof Breakdown, work: () => Promise<T>): Promise<T> => {
  const started = performance.now();
  try {
    return await work();
  } finally {
    into[key] += performance.now() - started;
  }
};

/**
 * Runs the app's real upload with timers around its steps. Signing in and filling the database
 * come before `measure`, so neither counts.
 */
async function appUpload(): Promise<Measure & { breakdown: Breakdown }> {
  await signIn();
  await keepAll();
  const breakdown: Breakdown = { readingPhotos: 0, preparingParts: 0, sending: 0, deleting: 0 };
  let outcome = '';
  let deletion: Promise<void> = Promise.resolve();
  const result = await measure(async () => {
    const done = await uploadKeptClockings(
      { employee: DEMO_USERNAME },
      {
        store: {
          ...keptClockingStore,
          photoOf: (employee, id) => timed(breakdown, 'readingPhotos', () => keptClockingStore.photoOf(employee, id)),
          deleteRows: (employee, ids) =>
            timed(breakdown, 'deleting', () => keptClockingStore.deleteRows(employee, ids)),
        },
        // The browser's version of this step is passed in by hand, so that the decoding measured
        // is the one the browser build does.
        photoPart: (fileNumber, base64) =>
          timed(breakdown, 'preparingParts', () => browserPhotoPart(fileNumber, base64)),
        submit: (form) => timed(breakdown, 'sending', () => submitOffline(form)),
      },
    );
    // `measure` drops what the work returns, so the outcome and the pending deletion leave through
    // variables declared outside it.
    outcome = done.kind;
    if (done.kind === 'sent') deletion = done.deletion;
  });
  // The user is told once the server has the rows; their deletion runs on after that.
  await deletion;
  // An upload that stopped early would look fast, so any other ending fails the benchmark instead
  // of giving a figure. The row check after it also protects the next steps, which count on an
  // empty table.
  if (outcome !== 'sent') throw new Error(`the app upload ended with "${outcome}"`);
  if ((await offlineClockingDb.byEmployee(DEMO_USERNAME)).length !== 0)
    throw new Error('the uploaded rows were not deleted');
  return { ...result, breakdown };
}

/**
 * The least the stored format costs in this process, with no app code: each kept photo read from
 * the database and turned into a Blob by Node's own Base64 decoder, every Blob kept as a form keeps them.
 */
async function formatFloor(): Promise<number> {
  // `appUpload` has deleted its rows, so they are put in again. Inserting and listing them stay
  // outside the timed part, which covers only reading the photos and making the Blobs.
  await keepAll();
  const rows = await keptClockingStore.listOf(DEMO_USERNAME);
  // Kept until the end, as a form's parts are.
  const parts: Blob[] = [];
  const started = performance.now();
  for (const row of rows) {
    const photo = await keptClockingStore.photoOf(DEMO_USERNAME, row.ZRV_id);
    parts.push(new Blob([Buffer.from(photo ?? '', 'base64')], { type: 'image/jpeg' }));
  }
  const ms = performance.now() - started;
  if (parts.length !== rows.length) throw new Error('a photo was not read');
  // The next round's `barePost` refuses to start while rows are left.
  await offlineClockingDb.deleteAllOfEmployee(DEMO_USERNAME);
  return ms;
}

/** Decoding alone, all the photos: the engine's decoder, then the app's own (for engines without one). */
function decodersMs(): { engine: number; script: number } {
  // Both decoders get the same photos and a callback that only reads the length, so the difference
  // between the two times comes from the decoding.
  const timeOf = (decode: typeof withBase64Bytes) => {
    const started = performance.now();
    for (const photo of photos) decode(photo, (bytes) => bytes.length);
    return performance.now() - started;
  };
  return { engine: timeOf(withBase64Bytes), script: timeOf(withScriptBase64Bytes) };
}

/** The floor: the same form with the same bytes, already in memory as Blobs, posted straight with fetch. */
async function barePost(): Promise<Measure> {
  const token = await signIn();
  // The bare POST takes nothing from the database; a row found here means that an earlier step did
  // not clean up.
  const rows = (await offlineClockingDb.byEmployee(DEMO_USERNAME)).length;
  if (rows !== 0) throw new Error('rows left over');
  // Decoded before `measure` starts, so the floor holds no Base64 work.
  const blobs = photos.map((photo) => new Blob([Buffer.from(photo, 'base64')], { type: 'image/jpeg' }));
  // The app's own form builder supplies the field names and values, so both uploads send the same
  // form. Its photo entries only mark places: the Blobs are put in while the form is filled below.
  const fields = offlineUploadForm(
    blobs.map((_blob, i) => ({
      row: {
        ZRV_id: i + 1,
        ZRV_emp_number: DEMO_USERNAME,
        ZRV_name: 'Bench',
        ZRV_date: Helper.nowDate(),
        ZRV_time: `06:${String(Math.floor(i / 60)).padStart(2, '0')}:${String(i % 60).padStart(2, '0')}`,
        ZRV_latitude: -6.1836,
        ZRV_longitude: 106.944,
        ZRV_site: null,
        ClockTime: '',
        Location: 'Jl. Raya Cakung, Jakarta Timur',
      },
      photo: { uri: '', type: 'image/jpeg', name: 'picture.jpg' },
    })),
  );
  return measure(async () => {
    const form = new FormData();
    for (const [name, value] of fields) {
      // Photo fields count from 1 and the array from 0: camerapicture1 takes blobs[0] and
      // camerapicture50 takes blobs[49].
      const index = /^camerapicture(\d+)$/.exec(name);
      if (index) form.append(name, blobs[Number(index[1]) - 1], 'picture.jpg');
      else form.append(name, String(value));
    }
    const answer = await fetch(`${server}/api/attendanceclocking/batchcreateclockingtransactions`, {
      method: 'POST',
      body: form,
      headers: { Authorization: `Bearer ${token}` },
    });
    if (!answer.ok) throw new Error(`the bare POST was refused with ${answer.status}`);
    // The clock runs until the whole answer has been read, not just its headers.
    await answer.text();
  });
}

/**
 * Sorts a copy, because `sort` would reorder the caller's array.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main(): Promise<void> {
  if (!server) throw new Error('BENCH_SERVER_URL is not set');
  quietConsole();
  const app: (Measure & { breakdown: Breakdown })[] = [];
  const bare: Measure[] = [];
  const floor: number[] = [];
  const decoders: { engine: number; script: number }[] = [];
  // Taking turns within each round spreads slow spells of the machine over all the figures.
  // `barePost` needs an empty table, and both `appUpload` and `formatFloor` leave one behind.
  for (let round = 0; round < ROUNDS; round += 1) {
    bare.push(await barePost());
    app.push(await appUpload());
    floor.push(await formatFloor());
    decoders.push(decodersMs());
  }
  const photoMb = PHOTO_BYTES / 2 ** 20;
  const appMs = median(app.map((m) => m.ms));
  const bareMs = median(bare.map((m) => m.ms));
  // For the heap the worst round counts, not the median, since the target is a ceiling.
  const appHeap = Math.max(...app.map((m) => m.peakHeap)) / 2 ** 20;
  const bareHeap = Math.max(...bare.map((m) => m.peakHeap)) / 2 ** 20;
  // With 500 kB photos this is 3 x 0.488 + 10, printed as 11.5 MB. Room for three photos, not
  // fifty, means that an upload holding the whole batch on the heap would miss it.
  const heapTarget = 3 * photoMb + 10;
  console.log(
    `outbox batch upload, ${CLOCKINGS} kept clockings with ${PHOTO_BYTES / 1024} kB photos, to the fixture server on loopback (median of ${ROUNDS})`,
  );
  console.log(
    `  app upload until the user is told (read rows, one photo at a time, multipart, remember as sent): ${appMs.toFixed(0)} ms, peak heap +${appHeap.toFixed(1)} MB`,
  );
  // The breakdown of the one round whose time is the median, so its stages belong together; a
  // median per stage could mix different rounds.
  const middle = [...app].sort((a, b) => a.ms - b.ms)[Math.floor(app.length / 2)].breakdown;
  console.log(
    `    of which: reading ${CLOCKINGS} photos from SQLite ${middle.readingPhotos.toFixed(0)} ms, Base64 to Blob ${middle.preparingParts.toFixed(0)} ms, ` +
      `sending through the API client ${middle.sending.toFixed(0)} ms`,
  );
  console.log(
    `    then, once the user has been told: deleting the sent rows ${middle.deleting.toFixed(0)} ms (the next upload waits for it)`,
  );
  console.log(`  bare multipart POST of the same bytes: ${bareMs.toFixed(0)} ms, peak heap +${bareHeap.toFixed(1)} MB`);
  // Targets are only printed beside the figures; missing one does not change the exit code.
  console.log(`  time ratio app / bare: ${(appMs / bareMs).toFixed(2)}x (target <= 1.5x)`);
  const floorMs = median(floor);
  console.log(
    `  the stored photos into Blobs with Node's own decoder, no app code (the least this format costs here): ${floorMs.toFixed(0)} ms = ${(floorMs / bareMs).toFixed(2)}x bare; ` +
      `the app's reading and Base64 to Blob: ${(middle.readingPhotos + middle.preparingParts).toFixed(0)} ms`,
  );
  console.log(
    `  Base64 decode alone of the ${CLOCKINGS} photos: the engine's decoder ${median(decoders.map((d) => d.engine)).toFixed(0)} ms, ` +
      `the app's own for engines without one ${median(decoders.map((d) => d.script)).toFixed(0)} ms (the difference is what such an engine adds to the upload)`,
  );
  console.log(`  sending alone / bare: ${(middle.sending / bareMs).toFixed(2)}x`);
  console.log(`  peak heap: ${appHeap.toFixed(1)} MB (target <= ${heapTarget.toFixed(1)} MB = 3 photos + 10 MB)`);
}

function quietConsole(): void {
  // The client traces every request to the developer console; the figures are what matter here.
  console.info = () => undefined;
}

// The process that started this one takes any exit as the end of the benchmark, so this message is
// what tells a failure from a finished run.
main().catch((error: unknown) => {
  console.error('outbox benchmark failed:', error);
  process.exit(1);
});
