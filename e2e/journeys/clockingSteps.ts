import assert from 'node:assert/strict';
import type { BrowserContext, Page } from 'playwright-core';
import type { FixtureServer, RecordedRequest } from '../server/createFixtureServer';
import { SITES } from '../server/data/places';
import { bearer, signIn } from '../server/testSupport';
import { countRequests, lastSeq, SCREEN_TIMEOUT, signInFromFreshStart, waitForScreen } from './accountSteps';

export const HEAD_OFFICE = SITES[0];
export const UPLOAD_PATH = '/api/attendanceclocking/batchcreateclockingtransactions';
export const SAVED_IN_DEVICE = 'Clocking Saved In Device';
const PHONE_ZONE = 'Asia/Jakarta';

/** Now on the phone's wall clock, to the minute, as "YYYY-MM-DD HH:mm". */
function phoneMinute(): string {
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-CA', {
      timeZone: PHONE_ZONE,
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
    })
      .formatToParts(new Date())
      .map((part) => [part.type, part.value]),
  );
  return `${parts.year}-${parts.month}-${parts.day} ${parts.hour}:${parts.minute}`;
}

type Schedule = { FirstAllowedClockInTime: string; LastAllowedClockOutTime: string };
const minuteOf = (text: string): string => text.slice(0, 16).replace('T', ' ');

/**
 * Puts the phone inside the head office's circle. The fixture's roster has no shift at weekends,
 * so when no clocking window holds the phone's now, the window check is waived for the journey:
 * the journeys are about the road of a clocking, the window's own rules are tested in Jest.
 */
export async function standAtHeadOffice(fixture: FixtureServer, context: BrowserContext): Promise<void> {
  await context.setGeolocation({ latitude: HEAD_OFFICE.Latitude, longitude: HEAD_OFFICE.Longitude });
  const { access_token: token } = await signIn(fixture);
  const answer = await fetch(`${fixture.url}/api/AttendanceClocking/GetOfflineConfiguration`, {
    headers: bearer(token),
  });
  const configuration = (await answer.json()) as { Schedules?: Schedule[] };
  const now = phoneMinute();
  const open = (configuration.Schedules ?? []).some(
    (schedule) => minuteOf(schedule.FirstAllowedClockInTime) < now && now < minuteOf(schedule.LastAllowedClockOutTime),
  );
  if (!open) fixture.settings.disableShiftCheck = true;
}

/** Signs in from a fresh start and opens the clocking tab. */
export async function openClockingTab(page: Page, appUrl: string, fixtureUrl: string): Promise<void> {
  await signInFromFreshStart(page, appUrl, fixtureUrl);
  await page.getByTestId('Dashboard-tab-Clocking').click();
  await waitForScreen(page, 'Clocking');
}

export async function waitForClockingEnabled(page: Page): Promise<void> {
  const button = page.getByTestId('Clocking-button');
  const until = Date.now() + SCREEN_TIMEOUT;
  while ((await button.getAttribute('aria-disabled')) === 'true') {
    if (Date.now() > until) assert.fail('the Clocking button stayed disabled');
    await page.waitForTimeout(200);
  }
}

/** Answers the dialog that shows this text, by one of its buttons. */
export async function answerDialog(page: Page, text: string | RegExp, button: string): Promise<void> {
  const host = page.getByTestId('DialogHost');
  await host.getByText(text).waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT });
  await host.getByTestId(`DialogButton-${button}`).click();
}

/** The Clocking button, the head office as site, then a selfie from Chromium's fake camera, accepted. */
export async function clockWithSelfie(page: Page): Promise<void> {
  await waitForClockingEnabled(page);
  await page.getByTestId('Clocking-button').click();
  await page.getByText('SELECT SITE').waitFor({ timeout: SCREEN_TIMEOUT });
  await page.getByText(HEAD_OFFICE.DisplayName, { exact: true }).click();
  await waitForScreen(page, 'Camera');
  // The preview needs a moment before the camera can take a picture.
  const shutter = page.getByTestId('Camera-shutter');
  const preview = page.getByTestId('Camera-preview');
  const until = Date.now() + SCREEN_TIMEOUT;
  while (!(await preview.isVisible())) {
    if (Date.now() > until) assert.fail('the camera took no picture');
    if (await shutter.isVisible()) await shutter.click();
    await page.waitForTimeout(500);
  }
  await page.getByTestId('Camera-use-photo').click();
  await waitForScreen(page, 'Clocking');
}

/** Waits until the app has sent this request since `since`. */
export async function waitForRequest(
  page: Page,
  fixture: FixtureServer,
  method: string,
  path: string,
  since: number,
): Promise<void> {
  const until = Date.now() + SCREEN_TIMEOUT;
  while (countRequests(fixture, method, path, since) === 0) {
    if (Date.now() > until) assert.fail(`the app sent no ${method} ${path}`);
    await page.waitForTimeout(100);
  }
}

export function uploadsOf(fixture: FixtureServer, since = 0): RecordedRequest[] {
  return fixture.requests.filter(
    (request) => request.seq > since && request.method === 'POST' && request.path.toLowerCase() === UPLOAD_PATH,
  );
}

/** Waits until the fixture has been sent this many batch uploads since `since`. */
export async function waitForUploads(
  page: Page,
  fixture: FixtureServer,
  count: number,
  since = 0,
): Promise<RecordedRequest[]> {
  const until = Date.now() + SCREEN_TIMEOUT;
  while (uploadsOf(fixture, since).length < count) {
    if (Date.now() > until)
      assert.fail(`expected ${count} clocking upload(s), saw ${uploadsOf(fixture, since).length}`);
    await page.waitForTimeout(200);
  }
  return uploadsOf(fixture, since);
}

/** One batch as the server reads it: `Count`, then every clocking's fields numbered from 1. */
export function assertOneClockingBatch(request: RecordedRequest, employeeCode: string, site: string): void {
  assert.equal(request.body.kind, 'multipart', 'the batch is multipart/form-data');
  if (request.body.kind !== 'multipart') return;
  const { fields, files, partOrder } = request.body;
  assert.deepEqual(partOrder, [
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
  assert.equal(fields.Count, '1');
  assert.equal(fields.EmployeeCode1, employeeCode);
  assert.equal(fields.Site1, site);
  assert.equal(fields.ClientValidated1, 'true');
  assert.match(fields.LocalTime1, /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/);
  assert.ok(Math.abs(Number(fields.Latitude1) - HEAD_OFFICE.Latitude) < 1e-6, `Latitude1 ${fields.Latitude1}`);
  assert.ok(Math.abs(Number(fields.Longitude1) - HEAD_OFFICE.Longitude) < 1e-6, `Longitude1 ${fields.Longitude1}`);
  // The browser has no reverse geocoder: the place is told by its coordinates.
  assert.equal(fields.Location1, `${HEAD_OFFICE.Latitude.toFixed(6)}, ${HEAD_OFFICE.Longitude.toFixed(6)}`);
  assert.equal(files.length, 1);
  assert.deepEqual(
    { field: files[0].field, fileName: files[0].fileName, contentType: files[0].contentType },
    {
      field: 'camerapicture1',
      fileName: 'picture.jpg',
      contentType: 'image/jpeg',
    },
  );
  assert.ok(files[0].size > 100, `the photo has ${files[0].size} bytes`);
}

/**
 * Loads the clocking tab online once (so its answers are stored for the time offline), then keeps
 * one clocking with the phone offline; the tab lists it as not uploaded.
 */
export async function keepOneClockingOffline(
  page: Page,
  context: BrowserContext,
  fixture: FixtureServer,
): Promise<void> {
  const before = lastSeq(fixture);
  await page.getByTestId('Clocking-refresh').click();
  await waitForRequest(page, fixture, 'POST', '/api/AttendanceClocking/GetClockings', before);
  await page.getByTestId('Clocking-refresh').waitFor({ timeout: SCREEN_TIMEOUT });

  await context.setOffline(true);
  await clockWithSelfie(page);
  await answerDialog(page, SAVED_IN_DEVICE, 'Ok');
  await notUploaded(page).waitFor({ timeout: SCREEN_TIMEOUT });
}

/** The clocking tab's "Not Uploaded" mark of a kept clocking. */
export const notUploaded = (page: Page) => page.getByTestId('Clocking-list').getByText('Not Uploaded', { exact: true });
