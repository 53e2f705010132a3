/*
 * Turns the forced update on for a signed-in user, reloads, then turns it off and reloads again.
 * The first start must stop at the update page; the second shows what that page left behind: no
 * session, but the server address and user name still filled in.
 */
import assert from 'node:assert/strict';
import { journey } from '../journey';
import { DEMO_USERNAME } from '../server/demoAccount';
import {
  countRequests,
  lastSeq,
  SCREEN_TIMEOUT,
  signInFromFreshStart,
  waitForScreen,
  waitForValue,
} from './accountSteps';

export default journey(
  'forced update: the update page signs the user out, and the next start asks for sign-in',
  async ({ page, appUrl, fixtureUrl, fixture }) => {
    await signInFromFreshStart(page, appUrl, fixtureUrl);

    fixture.faults.forceUpdate = true;
    // Taken before the reload, so that the count below leaves out requests made while signing in.
    const before = lastSeq(fixture);
    await page.reload();
    await waitForScreen(page, 'ForceUpdate');
    await page.getByText('Update Available', { exact: true }).waitFor();
    await page
      .getByText("Please update to our new version. It's for you to get a better experience.", { exact: true })
      .waitFor();
    await page.getByText('Update', { exact: true }).waitFor();
    assert.equal(
      countRequests(fixture, 'GET', '/api/Profiles', before),
      0,
      'the forced update comes before any profile load',
    );

    // With the fault off nothing else holds the app back, so landing on Login shows that the
    // session is gone.
    fixture.faults.forceUpdate = false;
    await page.reload();
    await waitForScreen(page, 'Login');
    // Signed out, but the server and the user name were kept.
    await page
      .getByTestId('Login-serverText')
      .getByText(`${fixtureUrl}/`, { exact: true })
      .waitFor({ timeout: SCREEN_TIMEOUT });
    await waitForValue(page, 'Login-userId', DEMO_USERNAME);
  },
);
