import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { DEMO_PASSWORD, DEMO_USERNAME, demoServerConfiguration } from '../server/demoAccount';
import type { FixtureServer, RecordedRequest } from '../server/createFixtureServer';

/** The splash waits two seconds and a development build loads slowly, so screens get time to come. */
export const SCREEN_TIMEOUT = 30_000;

export async function waitForScreen(page: Page, testId: string): Promise<void> {
  await page.getByTestId(testId).waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT });
}

/** The dashboard, or its stand-in while that screen is still being built. */
export async function waitForDashboard(page: Page): Promise<void> {
  await page.getByTestId('Dashboard-tab-Home').waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT });
}

/** From a fresh start: the splash, then the intro, skipped, to the sign-in page. */
export async function skipIntro(page: Page, appUrl: string): Promise<void> {
  await page.goto(appUrl);
  await page.getByText('Zorvane Mobile Employee Self Service').waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT });
  await page.getByTestId('Intro-skip').click();
  await waitForScreen(page, 'Login');
}

/** On the sign-in page: types the fixture's three settings into the configuration page. */
export async function configureServer(page: Page, fixtureUrl: string): Promise<void> {
  const typed = demoServerConfiguration(fixtureUrl);
  await page.getByTestId('Login-server').click();
  await waitForScreen(page, 'Configuration');
  // Typed without the trailing slash: the form adds it.
  await page.getByTestId('Configuration-server').fill(typed.loginServer.replace(/\/$/, ''));
  await page.getByTestId('Configuration-identity').fill(typed.identityServer);
  await page.getByTestId('Configuration-tenancy').fill(typed.tenancyName);
  await page.getByTestId('Configuration-continue').click();
  await waitForScreen(page, 'Login');
  await page
    .getByTestId('Login-serverText')
    .getByText(typed.loginServer, { exact: true })
    .waitFor({ timeout: SCREEN_TIMEOUT });
}

/** Waits until an input shows the text (it may be filled from storage a moment after the page shows). */
export async function waitForValue(page: Page, testId: string, value: string): Promise<void> {
  const input = page.getByTestId(testId);
  const until = Date.now() + SCREEN_TIMEOUT;
  while ((await input.inputValue()) !== value) {
    if (Date.now() > until) assert.fail(`${testId} shows "${await input.inputValue()}", not "${value}"`);
    await page.waitForTimeout(100);
  }
}

export async function typeCredentials(page: Page, userId: string, password: string): Promise<void> {
  await page.getByTestId('Login-userId').fill(userId);
  await page.getByTestId('Login-password').fill(password);
  await page.getByTestId('Login-submit').click();
}

/** A fresh start all the way to the dashboard with the demo user. */
export async function signInFromFreshStart(page: Page, appUrl: string, fixtureUrl: string): Promise<void> {
  await skipIntro(page, appUrl);
  await configureServer(page, fixtureUrl);
  await typeCredentials(page, DEMO_USERNAME, DEMO_PASSWORD);
  await waitForDashboard(page);
}

const pathIs = (request: RecordedRequest, method: string, path: string): boolean =>
  request.method === method && request.path.toLowerCase() === path.toLowerCase();

/** The one request of the log with that method and path, checked to be there. */
export function onlyRequest(fixture: FixtureServer, method: string, path: string, since = 0): RecordedRequest {
  const found = fixture.requests.filter((request) => request.seq > since && pathIs(request, method, path));
  assert.equal(found.length, 1, `expected one ${method} ${path}, saw ${found.length}`);
  return found[0];
}

export function countRequests(fixture: FixtureServer, method: string, path: string, since = 0): number {
  return fixture.requests.filter((request) => request.seq > since && pathIs(request, method, path)).length;
}

export const lastSeq = (fixture: FixtureServer): number => fixture.requests.at(-1)?.seq ?? 0;
