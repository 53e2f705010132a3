/*
 * Signs in with the demo user name and a wrong password, and checks that the alert shows the
 * server's error code and that closing it leaves the sign-in page with the user name still filled
 * in.
 */
import assert from 'node:assert/strict';
import { journey } from '../journey';
import { DEMO_USERNAME } from '../server/demoAccount';
import { configureServer, SCREEN_TIMEOUT, skipIntro, typeCredentials } from './accountSteps';

export default journey(
  "wrong password: the identity server's refusal is shown and the user stays on the sign-in page",
  async ({ page, appUrl, fixtureUrl }) => {
    await skipIntro(page, appUrl);
    await configureServer(page, fixtureUrl);
    await typeCredentials(page, DEMO_USERNAME, 'not-the-password');

    // The OAuth refusal's own words, in the app's alert.
    await page.getByText('invalid_grant', { exact: true }).waitFor({ state: 'visible', timeout: SCREEN_TIMEOUT });
    await page.getByText('Zorvane', { exact: true }).waitFor();
    await page.getByTestId('DialogButton-Ok').click();
    // Unlike `waitFor`, `isVisible` looks once and does not wait, so the page must already be
    // there.
    assert.equal(await page.getByTestId('Login').isVisible(), true);
    assert.equal(await page.getByTestId('Login-userId').inputValue(), DEMO_USERNAME);
  },
);
