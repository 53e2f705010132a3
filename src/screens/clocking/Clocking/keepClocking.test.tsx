/*
 * Runs `keepClocking` against the platform fakes and the app's own offline clocking storage, then
 * reads the rows back to see what was really kept. The cases follow its three outcomes: kept,
 * refused because of the clock settings, and failed. The fakes hold shared state, so everything is
 * reset before each test, and the time is frozen to make the stored date and time predictable.
 */
import { lastDialog, resetDialogs, shownDialogs } from '@/core/platform/dialog/fake';
import { resetFiles } from '@/core/platform/files/fake';
import {
  reencodeCalls,
  resetImageManipulator,
  setPictureContent,
  setReadFailure,
  setReencodeAnswer,
} from '@/core/platform/imageManipulator/fake';
import { resetKv } from '@/core/platform/kv/fake';
import { resetSqlDatabases } from '@/core/platform/sql/fake';
import {
  clockQuestions,
  resetSystemTime,
  setChecksClock,
  setClockSettings,
  type ClockSetting,
} from '@/core/platform/systemTime/fake';
import { AppDatabase, offlineClockingDb } from '@/core/services/storage';
import type { EmployeeProfile } from '@/core/state';

import type { CameraPhoto } from '@/screens/clocking/shared/CameraPhoto';
import { KEPT_PHOTO_QUALITY, keepClocking, type KeepContext } from './keepClocking';

/**
 * Two employees, so that rows kept on the same phone can be told apart by their code.
 */
const rina: EmployeeProfile = { Id: 1001, Code: 'EMP1001', FullName: 'Rina Wijaya' };
const budi: EmployeeProfile = { Id: 1002, Code: 'EMP1002', FullName: 'Budi Santoso' };

const photo: CameraPhoto = {
  uri: 'file:///cache/Camera/shot.jpg',
  path: '/cache/Camera/shot.jpg',
  name: 'shot.jpg',
  width: 480,
  height: 640,
};
const context = (over: Partial<KeepContext> = {}): KeepContext => ({
  profile: rina,
  latitude: -6.2249123,
  longitude: 106.8094456,
  locationText: 'Jl. Jend. Sudirman Kav. 52, Jakarta Jakarta',
  site: '2',
  ...over,
});

const keptRows = async (employee: string) => offlineClockingDb.byEmployee(employee);

beforeEach(async () => {
  // The database is closed before its fake store is emptied, so no open connection carries over
  // into the next test.
  await AppDatabase.close();
  resetSqlDatabases();
  resetKv();
  resetFiles();
  resetDialogs();
  resetImageManipulator();
  resetSystemTime();
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  // These three stay real so that asynchronous work relying on them can finish without the test
  // advancing any timers.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  // Built from local parts, with months counted from zero, so it reads 4 January 2027, 07:58:09 in
  // whatever zone the tests run.
  jest.setSystemTime(new Date(2027, 0, 4, 7, 58, 9));
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('keeping a clocking in the device', () => {
  it('writes the row the upload reads: the employee, the local date and time, the shrunk photo, the position, the site and the place', async () => {
    // The answer has a different uri from the shot and carries base64, so the row can take its
    // image from here without reading a file.
    setReencodeAnswer(({ size }) => ({
      uri: 'file:///cache/small.jpg',
      path: '/cache/small.jpg',
      name: 'small.jpg',
      ...size,
      base64: 'c21hbGwtanBlZw==',
    }));

    const outcome = await keepClocking(photo, context());

    // Both sides are positive, so they are passed on unchanged and the fallback side is not used.
    expect(reencodeCalls()).toEqual([
      { uri: photo.uri, size: { width: 480, height: 640 }, quality: KEPT_PHOTO_QUALITY, base64: true },
    ]);
    expect(outcome.kind).toBe('kept');
    const [row] = await keptRows('EMP1001');
    // `keepClocking` hands no `ClockTime` to the storage; the row still comes back with one, equal
    // to its date and time joined by "T".
    expect(row).toEqual({
      ZRV_id: expect.any(Number),
      ZRV_emp_number: 'EMP1001',
      ZRV_name: 'Rina Wijaya',
      ZRV_date: '2027-01-04',
      ZRV_time: '07:58:09',
      ZRV_image: 'c21hbGwtanBlZw==',
      ZRV_latitude: -6.2249123,
      ZRV_longitude: 106.8094456,
      ZRV_site: '2',
      ClockTime: '2027-01-04T07:58:09',
      Location: 'Jl. Jend. Sudirman Kav. 52, Jakarta Jakarta',
    });
  });

  it('adds a new row for every clocking, numbered uniquely across the employees of the phone', async () => {
    await keepClocking(photo, context());
    jest.setSystemTime(new Date(2027, 0, 4, 7, 58, 10));
    await keepClocking(photo, context({ profile: budi, site: null }));
    jest.setSystemTime(new Date(2027, 0, 4, 17, 31, 0));
    await keepClocking(photo, context());

    const mine = await keptRows('EMP1001');
    const theirs = await keptRows('EMP1002');
    expect(mine.map((row) => row.ClockTime)).toEqual(['2027-01-04T07:58:09', '2027-01-04T17:31:00']);
    expect(theirs).toHaveLength(1);
    expect(theirs[0].ZRV_site).toBeNull();
    // Ids are gathered over both employees, since a numbering that restarted for each of them
    // would give duplicates here.
    const ids = [...mine, ...theirs].map((row) => row.ZRV_id);
    expect(new Set(ids).size).toBe(3);
  });

  it('keeps the unshrunk photo when the encoder fails, after the same clock check', async () => {
    // A failed encoding does not stop the clocking: the shot's own uri is used without base64, so
    // the image is then read from the file, whose content is set on the next line.
    setReencodeAnswer(new Error('no canvas'));
    setPictureContent(photo.uri, 'b3JpZ2luYWw=');

    expect((await keepClocking(photo, context())).kind).toBe('kept');

    expect(clockQuestions()).toEqual(['time', 'zone']);
    expect((await keptRows('EMP1001'))[0].ZRV_image).toBe('b3JpZ2luYWw=');
  });

  // "unknown" is refused just like "manual", because anything other than "automatic" fails. The
  // time is checked before the zone, so the zone rows need an automatic time to get that far.
  it.each<[string, ClockSetting, ClockSetting, string, string]>([
    ['time set by hand', 'manual', 'automatic', 'System Time', "Please switch system time to 'Automatic'"],
    ['time not known (no module)', 'unknown', 'automatic', 'System Time', "Please switch system time to 'Automatic'"],
    ['zone set by hand', 'automatic', 'manual', 'System Time Zone', "Please switch system time zone to 'Automatic'"],
    ['zone not known', 'automatic', 'unknown', 'System Time Zone', "Please switch system time zone to 'Automatic'"],
  ])('refuses on Android with the %s, and keeps nothing', async (_case, time, zone, title, message) => {
    setClockSettings(time, zone);

    expect(await keepClocking(photo, context())).toEqual({ kind: 'refused' });

    expect(lastDialog()).toMatchObject({ title, message });
    expect(await keptRows('EMP1001')).toEqual([]);
  });

  it('asks nothing about the clock where the platform does not check it', async () => {
    // With checking off the function returns before asking, so even unknown settings do not block
    // the clocking.
    setChecksClock(false);
    setClockSettings('unknown', 'unknown');

    expect((await keepClocking(photo, context())).kind).toBe('kept');
    expect(clockQuestions()).toEqual([]);
    expect(shownDialogs()).toEqual([]);
  });

  it.each<[string, () => void, Partial<KeepContext>]>([
    [
      'the photo cannot be read',
      () => {
        // Both have to fail: the encoder's error alone would only lead to the unshrunk photo being
        // read and kept.
        setReencodeAnswer(new Error('no canvas'));
        setReadFailure(new Error('gone'));
      },
      {},
    ],
    ['nobody is signed in', () => undefined, { profile: null }],
  ])('reports a failure and keeps nothing when %s', async (_case, arrange, over) => {
    arrange();

    // The error arrives as an outcome and not as a rejection, so the caller must look at `kind`.
    expect((await keepClocking(photo, context(over))).kind).toBe('failed');
    expect(await keptRows('EMP1001')).toEqual([]);
  });
});
