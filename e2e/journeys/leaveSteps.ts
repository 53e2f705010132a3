import assert from 'node:assert/strict';
import type { BrowserContext, Page } from 'playwright-core';
import { newPhoneContext, watchPageHealth } from '../browser';
import type { FixtureServer } from '../server/createFixtureServer';
import { DEMO_PASSWORD } from '../server/demoAccount';
import type { LeaveRecord } from '../server/data/requests/leave';
import type { Tracked } from '../server/data/requestBook';
import {
  configureServer,
  SCREEN_TIMEOUT,
  skipIntro,
  typeCredentials,
  waitForDashboard,
  waitForScreen,
} from './accountSteps';

/** The leave type the journeys file: it has no balance to run out of, and no location. */
export const SICK_LEAVE = { id: 2, name: 'Sick Leave' };

/** A fresh start all the way to the dashboard, as `userId`. */
export async function signInAs(page: Page, appUrl: string, fixtureUrl: string, userId: string): Promise<void> {
  await skipIntro(page, appUrl);
  await configureServer(page, fixtureUrl);
  await typeCredentials(page, userId, DEMO_PASSWORD);
  await waitForDashboard(page);
}

/** A second person on their own phone: a fresh browser context, watched like the journey's own page. */
export async function secondPhone(
  context: BrowserContext,
): Promise<{ page: Page; problems: () => string[]; close: () => Promise<void> }> {
  const browser = context.browser();
  assert.ok(browser, 'the journey runs in a browser');
  const other = await newPhoneContext(browser);
  const page = await other.newPage();
  return { page, problems: watchPageHealth(page), close: () => other.close() };
}

/** Waits for the app's alert with this text and dismisses it. */
export async function dismissAlert(page: Page, text: string | RegExp): Promise<void> {
  const host = page.getByTestId('DialogHost');
  await host.getByText(text).waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT });
  await host.getByTestId('DialogButton-Ok').click();
  await host.waitFor({ state: 'hidden', timeout: SCREEN_TIMEOUT });
}

export async function openLeaveList(page: Page): Promise<void> {
  await page.getByTestId('HomeMenuTile-5').click();
  await waitForScreen(page, 'Leave');
}

/** From the dashboard to a new leave form, once its heading shows. */
export async function openNewLeave(page: Page): Promise<void> {
  await openLeaveList(page);
  await page.getByText('LEAVE REQUEST', { exact: true }).waitFor({ timeout: SCREEN_TIMEOUT });
  await page.getByTestId('Leave-add').click();
  await waitForScreen(page, 'LeaveInput');
  await page
    .getByTestId('LeaveInput-title')
    .getByText('New Leave', { exact: true })
    .waitFor({ timeout: SCREEN_TIMEOUT });
}

export async function openInbox(page: Page): Promise<void> {
  await page.getByTestId('HomeMenuTile-0').click();
  await waitForScreen(page, 'ActionRequired');
}

/** The leave form's bar shows exactly these buttons. */
export async function expectBar(page: Page, titles: string[]): Promise<void> {
  const bar = page.getByTestId('LeaveInput-bar');
  if (titles.length === 0) {
    await page.getByTestId('LeaveInput-title').waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT });
    assert.equal(await bar.count(), 0, 'no action bar');
    return;
  }
  await page
    .getByTestId(`LeaveInput-bar-${titles[titles.length - 1]}`)
    .waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT });
  const shown = await bar
    .locator('[data-testid^="LeaveInput-bar-"]')
    .evaluateAll((buttons) =>
      buttons.map((button) => (button.getAttribute('data-testid') ?? '').replace('LeaveInput-bar-', '')),
    );
  assert.deepEqual(shown, titles);
}

/** Chooses the leave type in the open leave form. */
export async function chooseLeaveType(page: Page, id: number): Promise<void> {
  await page.getByTestId('LeaveInput-leave-type').click();
  await page.getByTestId(`LeaveInput-leave-type-sheet-option-${id}`).click();
  await page
    .getByTestId(`LeaveInput-leave-type-sheet-option-${id}`)
    .waitFor({ state: 'hidden', timeout: SCREEN_TIMEOUT });
}

/** Picks a file through the form's "Add" and its document source. */
export async function attachDocument(
  page: Page,
  file: { name: string; mimeType: string; buffer: Buffer },
): Promise<void> {
  const chooser = page.waitForEvent('filechooser', { timeout: SCREEN_TIMEOUT });
  await page.getByTestId('LeaveInput-attachments-add').click();
  await page.getByTestId('LeaveInput-source-document').click();
  await (await chooser).setFiles(file);
}

/** Types a note in the note sheet and sends it. */
export async function sendNote(page: Page, note: string): Promise<void> {
  const input = page.getByTestId('LeaveInput-note-input');
  await input.waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT });
  await input.fill(note);
  await page.getByTestId('LeaveInput-note-submit').click();
}

/** The fixture's leave requests of one employee, newest first. */
export function leavesOf(fixture: FixtureServer, employeeId: number): Tracked<LeaveRecord>[] {
  return fixture.data.books.leave
    .all()
    .filter((entry) => entry.ownerId === employeeId)
    .sort((a, b) => b.record.Id - a.record.Id);
}

/** Waits until the fixture's record reaches the status (the app's call may still be on its way). */
export async function waitForStatus(fixture: FixtureServer, id: number, status: string): Promise<void> {
  const until = Date.now() + SCREEN_TIMEOUT;
  while (fixture.data.books.leave.get(id)?.record.Status !== status) {
    if (Date.now() > until)
      assert.fail(`leave ${id} is ${fixture.data.books.leave.get(id)?.record.Status}, not ${status}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** A small but real PDF for the attachment. */
export const DOCTOR_LETTER = {
  name: 'doctor-letter.pdf',
  mimeType: 'application/pdf',
  buffer: Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n'),
};
