/*
 * Follows one account from its profile through a password change, a configuration refresh and a
 * sign-out, and ends in the device log reached from the login screen. The order matters: the log
 * is read after sign-out and a reload, so it must have outlived both, and it is searched for the
 * old and the new password used earlier. Sequence marks before the refresh and the sign-out
 * separate their requests from those of the sign-in.
 */
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { journey } from '../journey';
import { DEMO_PASSWORD } from '../server/demoAccount';
import {
  countRequests,
  lastSeq,
  onlyRequest,
  SCREEN_TIMEOUT,
  signInFromFreshStart,
  waitForDashboard,
  waitForScreen,
} from './accountSteps';

/**
 * Typed in the change form and later searched for in the log, so both places must use the same
 * value.
 */
const NEW_PASSWORD = 'Another#Pass2';

// Screens under the top one stay in the page, hidden; only a visible text counts.
const see = (page: Page, text: string) =>
  page
    .getByText(text, { exact: true })
    .filter({ visible: true })
    .first()
    .waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT });

async function answerDialog(page: Page, text: string, button: string): Promise<void> {
  await see(page, text);
  await page.getByTestId(`DialogButton-${button}`).click();
}

/**
 * Opens the log by pressing the middle of the version text for 5.4 seconds. The real mouse is used
 * because the press has to last; a box at x 100 with width 40 is pressed at x 120. boundingBox
 * gives null when the text is not drawn, hence the assert.
 */
async function holdVersionText(page: Page): Promise<void> {
  const box = await page.getByTestId('Login-version').boundingBox();
  assert.ok(box, 'the version text is drawn');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(5400);
  await page.mouse.up();
  await waitForScreen(page, 'Logger');
}

export default journey(
  'settings: profile, password change, fresh configuration, sign-out, then the device log',
  async ({ page, appUrl, fixtureUrl, fixture }) => {
    await signInFromFreshStart(page, appUrl, fixtureUrl);

    await page.getByTestId('Home-profile').click();
    await waitForScreen(page, 'Setting');
    await see(page, 'Rina Wijaya');
    await see(page, 'EMP1001');

    await page.getByTestId('Setting-profile').click();
    await waitForScreen(page, 'Profile');
    await see(page, 'Personal Data');
    await see(page, 'rina.wijaya@zorvane-demo.example');
    // Hidden screens underneath can hold a back button of their own, so only the visible one is
    // clicked.
    await page.getByTestId('HeaderBack').filter({ visible: true }).click();

    // The fixture's identity server is older than 2: the API server changes the password.
    await page.getByTestId('Setting-password').click();
    await waitForScreen(page, 'UpdatePassword');
    await page.getByTestId('UpdatePassword-submit').getByText('Submit').waitFor({ timeout: SCREEN_TIMEOUT });
    await page.getByTestId('UpdatePassword-submit').click();
    // A single submit of the empty form must show all three messages at once.
    for (const error of ['Old Password is Required', 'New Password is Required', 'Password not same'])
      await see(page, error);
    await page.getByTestId('UpdatePassword-old').fill(DEMO_PASSWORD);
    await page.getByTestId('UpdatePassword-new').fill(NEW_PASSWORD);
    await page.getByTestId('UpdatePassword-retype').fill(NEW_PASSWORD);
    await page.getByTestId('UpdatePassword-submit').click();
    await waitForScreen(page, 'Setting');
    await answerDialog(page, 'Your password has been updated.', 'Ok');
    // The fixture records the passwords as redacted, so this checks the field names and not the
    // values typed.
    assert.deepEqual(onlyRequest(fixture, 'POST', '/api/account/UpdatePassword').body, {
      kind: 'json',
      value: { ESSOldPassword: '[redacted]', ESSNewPassword: '[redacted]' },
    });

    const beforeRefresh = lastSeq(fixture);
    await page.getByTestId('Setting-refresh').click();
    await answerDialog(page, 'Success.', 'Ok');
    await waitForDashboard(page);
    for (const path of [
      '/api/Home',
      '/api/third-party-app/freshchat/config',
      '/api/AttendanceClocking/GetOfflineConfiguration',
    ]) {
      // At least one, not exactly one: the dashboard loads again after the refresh and may ask for
      // the same paths.
      assert.ok(countRequests(fixture, 'GET', path, beforeRefresh) >= 1, `Refresh Config asked ${path}`);
    }

    await page.getByTestId('Home-profile').click();
    await waitForScreen(page, 'Setting');
    await page.getByTestId('Setting-logout').click();
    await see(page, 'Are you sure will Sign Out from Zorvane app?');
    // Taken with the question still open, so whatever Yes triggers falls after the mark.
    const beforeSignOut = lastSeq(fixture);
    await page.getByTestId('DialogButton-Yes').click();
    await waitForScreen(page, 'Login');
    const removal = onlyRequest(fixture, 'POST', '/api/FireBaseConfigurations/Delete', beforeSignOut);
    assert.match(
      String(removal.headers.authorization),
      /^Bearer /,
      'the push token is removed while the user is still signed in',
    );

    // A reload starts signed out.
    await page.reload();
    await waitForScreen(page, 'Login');
    // No profile may be read from the moment of sign-out through the reload.
    assert.equal(countRequests(fixture, 'GET', '/api/Profiles', beforeSignOut), 0);

    await holdVersionText(page);
    // This entry dates from the sign-in at the start, so finding it shows that the log survives
    // sign-out and reload.
    await see(page, 'Message: Login Success');
    const shown = await page.getByTestId('Logger').innerText();
    assert.ok(!shown.includes(DEMO_PASSWORD) && !shown.includes(NEW_PASSWORD), 'no password is in the device log');

    await page.getByTestId('Logger-actions').click();
    await see(page, 'Action');
    // Listening begins before the export is clicked, or a fast download would be missed.
    const download = page.waitForEvent('download', { timeout: SCREEN_TIMEOUT });
    await page.getByTestId('DialogButton-Export Logs').click();
    assert.match((await download).suggestedFilename(), /^logger-\d{4}-\d\d-\d\dT\d\d.\d\d.\d\d\.\d{3}\.txt$/);
    await page.getByText(/^logger-.* is exported\./).waitFor({ timeout: SCREEN_TIMEOUT });
    await page.getByTestId('DialogButton-Ok').click();

    await page.getByTestId('Logger-actions').click();
    await page.getByTestId('DialogButton-Clear Logs').click();
    // Clearing the log leads back to the login screen, so the version text has to be held again to
    // see the result.
    await waitForScreen(page, 'Login');
    await holdVersionText(page);
    await see(page, 'Message: User removed logs');
    // Clearing writes an entry of its own, so a cleared log holds exactly one.
    assert.equal(await page.locator('[data-testid^="LoggerItem-"][data-testid$="-type"]').count(), 1);
  },
);
