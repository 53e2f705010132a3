/*
 * Goes through the first start by hand, from the intro through server entry and sign-in to the
 * dashboard, then checks the two requests this must have caused. They are looked up without a
 * sequence mark, so the search covers the whole run.
 */
import assert from 'node:assert/strict';
import { journey } from '../journey';
import { DEMO_USERNAME } from '../server/demoAccount';
import { configureServer, onlyRequest, skipIntro, typeCredentials, waitForDashboard } from './accountSteps';

export default journey(
  'first start: intro, server typed in, password grant, push token registered, dashboard',
  async ({ page, appUrl, fixtureUrl, fixture }) => {
    await skipIntro(page, appUrl);
    await page.getByTestId('Login-serverText').getByText('Server', { exact: true }).waitFor();

    await configureServer(page, fixtureUrl);
    await typeCredentials(page, DEMO_USERNAME, 'Zorvane#Demo1');
    await waitForDashboard(page);

    const grant = onlyRequest(fixture, 'POST', '/ids/connect/token');
    // The token request identifies the client with Basic credentials; the user's name and password
    // travel in the form body.
    assert.match(String(grant.headers.authorization), /^Basic \S+$/);
    assert.equal(grant.body.kind, 'urlencoded');
    if (grant.body.kind === 'urlencoded') {
      // Compares the order of the fields as well as their names, so reordering them in the app
      // fails here.
      assert.deepEqual(grant.body.fieldOrder, ['grant_type', 'scope', 'tenancy_name', 'username', 'password']);
      assert.equal(grant.body.fields.grant_type, 'password');
      assert.equal(grant.body.fields.scope, 'api1 offline_access');
      assert.equal(grant.body.fields.username, DEMO_USERNAME);
    }

    const registration = onlyRequest(fixture, 'POST', '/api/FireBaseConfigurations/CreateOrUpdate');
    // A bearer header here means the registration was sent with a token, so after the grant.
    assert.match(String(registration.headers.authorization), /^Bearer \S+$/);
    // The browser has no push service, so the empty token is registered.
    assert.deepEqual(registration.body, { kind: 'json', value: { DeviceType: 1, Token: '' } });
  },
);
