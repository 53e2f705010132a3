/*
 * Signs in, reloads the page and expects the dashboard without the login screen. The token count
 * starts at a mark taken after the first sign-in, so that grant is not counted.
 */
import assert from 'node:assert/strict';
import { journey } from '../journey';
import { countRequests, lastSeq, signInFromFreshStart, waitForDashboard } from './accountSteps';

export default journey(
  'returning user: a reload goes straight to the dashboard',
  async ({ page, appUrl, fixtureUrl, fixture }) => {
    await signInFromFreshStart(page, appUrl, fixtureUrl);
    const before = lastSeq(fixture);

    await page.reload();
    await waitForDashboard(page);
    assert.equal(await page.getByTestId('Login').isVisible(), false);
    assert.equal(countRequests(fixture, 'POST', '/ids/connect/token', before), 0, 'no new sign-in was needed');
  },
);
