/*
 * Tests the batch upload of clockings over HTTP: what gets stored, what counts as a repeat, what
 * is refused and what an empty answer leaves behind. One server on a free port serves all the
 * tests and goes back to its seeded state before each. `batch` builds a form, `upload` sends it
 * and `todaysClockings` reads back what was kept, while the server's `requests` and
 * `clockingUploads` show what arrived and what became of it.
 */
import { startFixtureServer, type FixtureServer } from './createFixtureServer';
import { dayText } from './data/dates';
import { bearer, signIn } from './testSupport';

let server: FixtureServer;
let token: string;

beforeAll(async () => {
  server = await startFixtureServer({ port: 0 });
});
afterAll(() => server.close());
beforeEach(async () => {
  // The reset has to come before the sign-in: it clears the issued tokens, so one obtained earlier
  // would be answered with 401.
  server.reset();
  token = (await signIn(server)).access_token;
});

/**
 * Fixed once when the tests load, so that the uploaded rows, the queries and the expected values
 * all name the same day.
 */
const today = dayText(new Date());

/**
 * What a test can vary in a row. A field left out takes the valid default set in `batch`, and only
 * `photo: false` drops the picture.
 */
interface Row {
  time: string;
  latitude?: number;
  code?: string;
  photo?: boolean;
}

/** The kept-clocking form as the app builds it: `Count`, then each row's fields with suffix i. */
function batch(rows: Row[]): FormData {
  const form = new FormData();
  form.append('Count', String(rows.length));
  rows.forEach((row, index) => {
    // Suffixes count from 1, so the third row's time is sent as `LocalTime3`.
    const i = index + 1;
    // The first test compares the order of the parts with the order of these calls, so moving one
    // of them means changing that list too.
    form.append(`Longitude${i}`, '106.94401');
    form.append(`Latitude${i}`, String(row.latitude ?? -6.18362));
    form.append(`EmployeeCode${i}`, row.code ?? 'EMP1001');
    if (row.photo !== false)
      form.append(
        `camerapicture${i}`,
        new Blob([Buffer.from(`jpeg bytes ${i}`)], { type: 'image/jpeg' }),
        'picture.jpg',
      );
    form.append(`Site${i}`, '2');
    form.append(`LocalTime${i}`, `${today}T${row.time}`);
    form.append(`ClientValidated${i}`, 'true');
    form.append(`Location${i}`, 'Jl. Raya Cakung Cilincing, Jakarta Timur');
  });
  return form;
}

/**
 * No `Content-Type` is given, because `fetch` derives it from the form together with the boundary
 * that separates the parts; a fixed header would lack that boundary.
 */
const upload = (form: FormData) =>
  fetch(`${server.url}/api/attendanceclocking/batchcreateclockingtransactions`, {
    method: 'POST',
    headers: bearer(token),
    body: form,
  });

async function todaysClockings(): Promise<{ Id: number; ClockTime: string }[]> {
  const response = await fetch(`${server.url}/api/AttendanceClocking/GetClockings`, {
    method: 'POST',
    headers: { ...bearer(token), 'Content-Type': 'application/json' },
    body: JSON.stringify({ Start: `${today}T00:00:00.461Z`, Until: `${today}T23:59:59.461Z` }),
  });
  return (await response.json()) as { Id: number; ClockTime: string }[];
}

describe('uploading kept clockings', () => {
  test('a batch of three is recorded once, row by row, and shows in the clockings and the attendance', async () => {
    const response = await upload(batch([{ time: '07:52:10' }, { time: '12:01:00' }, { time: '17:04:45' }]));
    expect(response.status).toBe(200);
    expect(await response.json()).toBe('3 clocking(s) uploaded successfully.');

    const posts = server.requests.filter((request) => request.path.endsWith('batchcreateclockingtransactions'));
    // One logged request for three rows shows that they travelled together and not as three
    // uploads.
    expect(posts).toHaveLength(1);
    expect(posts[0].body).toMatchObject({
      kind: 'multipart',
      fields: { Count: '3', EmployeeCode2: 'EMP1001', LocalTime3: `${today}T17:04:45` },
    });
    // Narrows the type, so that `files` and `partOrder` can be read below.
    if (posts[0].body.kind !== 'multipart') throw new Error('not multipart');
    expect(posts[0].body.files.map(({ field, fileName, contentType }) => [field, fileName, contentType])).toEqual([
      ['camerapicture1', 'picture.jpg', 'image/jpeg'],
      ['camerapicture2', 'picture.jpg', 'image/jpeg'],
      ['camerapicture3', 'picture.jpg', 'image/jpeg'],
    ]);
    // `Count` plus the eight parts of the first row make the nine compared here.
    expect(posts[0].body.partOrder.slice(0, 9)).toEqual([
      'Count',
      'Longitude1',
      'Latitude1',
      'EmployeeCode1',
      'camerapicture1',
      'Site1',
      'LocalTime1',
      'ClientValidated1',
      'Location1',
    ]);

    expect(server.clockingUploads).toHaveLength(1);
    expect(server.clockingUploads[0].rows.map((row) => [row.index, row.localTime, row.outcome])).toEqual([
      [1, `${today}T07:52:10`, 'stored'],
      [2, `${today}T12:01:00`, 'stored'],
      [3, `${today}T17:04:45`, 'stored'],
    ]);
    // Newest first, as the home card takes element 0 as the latest clocking.
    expect((await todaysClockings()).map((clocking) => clocking.ClockTime)).toEqual([
      `${today}T17:04:45`,
      `${today}T12:01:00`,
      `${today}T07:52:10`,
    ]);

    const attendance = await fetch(`${server.url}/api/Attendances`, {
      method: 'POST',
      headers: { ...bearer(token), 'Content-Type': 'application/json' },
      body: JSON.stringify({
        FilterEmployees: [],
        StartDate: today,
        UntilDate: today,
        AttendanceStatus: [],
        PaginationPage: 1,
        PaginationSize: 8,
        SortingDirection: '1',
      }),
    });
    // Three clockings make a single attendance row for the day: the earliest is the first in, the
    // latest the last out, and 12:01:00 appears in neither.
    expect(await attendance.json()).toEqual([
      expect.objectContaining({
        AttnFirstIn: `${today}T07:52:10`,
        AttnLastOut: `${today}T17:04:45`,
        AttendanceStatus: 'Present',
      }),
    ]);

    // Element 0 is the newest clocking, 17:04:45. It was the third row of the form, so its picture
    // holds `jpeg bytes 3`.
    const photoId = (await todaysClockings())[0].Id;
    const photo = await fetch(`${server.url}/api/AttendanceClocking/GetClockingPhoto/${photoId}`, {
      headers: bearer(token),
    });
    expect(Buffer.from(await photo.arrayBuffer()).toString()).toBe('jpeg bytes 3');
  });

  test('sending the same rows again, as after a lost answer, succeeds without doubling any clocking', async () => {
    await upload(batch([{ time: '07:52:10' }, { time: '17:04:45' }]));
    // Two rows as before and a new one: the answer counts 1 saved and 2 repeats, and the day ends
    // with three clockings instead of five.
    const again = await upload(batch([{ time: '07:52:10' }, { time: '17:04:45' }, { time: '19:30:00' }]));
    expect(again.status).toBe(200);
    expect(await again.json()).toBe('3 clocking(s) received: 1 saved, 2 already recorded.');
    expect(server.clockingUploads.map((upload) => upload.rows.map((row) => row.outcome))).toEqual([
      ['stored', 'stored'],
      ['repeat', 'repeat', 'stored'],
    ]);
    expect(await todaysClockings()).toHaveLength(3);
  });

  // In the first case a valid row comes before the bad one, so the empty result proves that a
  // batch is kept whole or not at all, and not row by row up to the error.
  test.each([
    ['a row without its photo', [{ time: '07:50:00' }, { time: '08:00:00', photo: false }], /camerapicture2/],
    ["another employee's code", [{ time: '07:50:00', code: 'EMP1002' }], /EmployeeCode1/],
    ['a latitude that is not one', [{ time: '07:50:00', latitude: 123 }], /Latitude1/],
    ['a time that is not one', [{ time: '7 am' }], /LocalTime1/],
  ])('refuses a batch with %s and keeps none of its rows', async (_case, rows, reason) => {
    const response = await upload(batch(rows));
    expect(response.status).toBe(400);
    const body = (await response.json()) as { Message: string; Errors: string[] };
    expect(body.Errors.join('\n')).toMatch(reason);
    expect(server.clockingUploads).toHaveLength(0);
    expect(await todaysClockings()).toHaveLength(0);
  });

  test('an empty answer switched on for the upload stores nothing; switched off, the same rows are stored once', async () => {
    // The fault answers before any route runs, so the client gets a 200 with no body although
    // nothing was recorded. A status of 200 alone is therefore no proof of storage.
    server.faults.emptyAnswer = { pathPattern: 'batchcreateclockingtransactions' };
    const silent = await upload(batch([{ time: '07:55:00' }]));
    expect([silent.status, await silent.text()]).toEqual([200, '']);
    expect(server.clockingUploads).toEqual([]);

    // With the fault off, the same row counts as new, since the first attempt left no trace in the
    // data.
    server.faults.emptyAnswer = null;
    expect((await upload(batch([{ time: '07:55:00' }]))).status).toBe(200);
    expect((await todaysClockings()).filter((clocking) => clocking.ClockTime.endsWith('07:55:00'))).toHaveLength(1);
  });

  test('refuses a form whose Count does not match its rows', async () => {
    const form = batch([{ time: '07:50:00' }, { time: '08:00:00' }]);
    // `set` replaces the existing value. The form has two rows, so 1 claims too few and 3 too
    // many.
    form.set('Count', '1');
    expect((await upload(form)).status).toBe(400);
    form.set('Count', '3');
    expect((await upload(form)).status).toBe(400);
    expect(await todaysClockings()).toHaveLength(0);
  });
});
