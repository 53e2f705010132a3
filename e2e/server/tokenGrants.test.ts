/*
 * Exercises the fixture server's token endpoint and identity routes over real HTTP: the password
 * and refresh grants with their refusals, the version route and the password change. One server
 * serves all the tests, which alter its settings and faults in place and count on the reset before
 * each test to undo that. A token is judged by calling the API with it rather than by its shape.
 * Faults are switched either through the fixture's own route or directly on the server object.
 */
import { startFixtureServer, type FixtureServer } from './createFixtureServer';
import { DEMO_PASSWORD, DEMO_USERNAME } from './demoAccount';
import { bearer, clientAuthorization, passwordGrant, signIn, tokenRequest } from './testSupport';

let server: FixtureServer;

beforeAll(async () => {
  server = await startFixtureServer({ port: 0 });
});
afterAll(() => server.close());
// Tests leave behind a rotated client secret, a zero token lifetime and a changed demo password.
// Later tests sign in with the defaults, so they would fail without this.
beforeEach(() => server.reset());

/**
 * Returns the raw response, so one probe serves both for tokens that must be accepted and for
 * those that must get 401.
 */
const profile = (token: string) => fetch(`${server.url}/api/Profiles`, { headers: bearer(token) });
const setFaults = (faults: object) =>
  fetch(`${server.url}/__fixture/faults`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(faults),
  });

describe('the password grant', () => {
  test('signs the demo user in with tokens that open the API', async () => {
    const response = await tokenRequest(server, passwordGrant());
    expect(response.status).toBe(200);
    // OAuth 2.0 requires this header on a response that carries tokens, so that no cache keeps
    // them.
    expect(response.headers.get('cache-control')).toBe('no-store');
    const tokens = (await response.json()) as Record<string, unknown>;
    expect(tokens).toMatchObject({ token_type: 'Bearer', scope: 'api1 offline_access' });
    expect(typeof tokens.refresh_token).toBe('string');
    const me = await profile(String(tokens.access_token));
    expect(me.status).toBe(200);
    expect(await me.json()).toMatchObject({ Code: DEMO_USERNAME, FullName: 'Rina Wijaya' });
  });

  // Each row gives the case name, the form, the Authorization header, then the expected status and
  // OAuth error. Bad client credentials expect 401, while a bad user, tenancy, scope or grant type
  // expects 400. A wrong password and an unknown user share one error code, so the code does not
  // tell which was wrong.
  test.each([
    ['a wrong password', passwordGrant(DEMO_USERNAME, 'wrong'), clientAuthorization(), 400, 'invalid_grant'],
    ['an unknown user', passwordGrant('EMP9999', DEMO_PASSWORD), clientAuthorization(), 400, 'invalid_grant'],
    ['another tenancy', { ...passwordGrant(), tenancy_name: 'other' }, clientAuthorization(), 400, 'invalid_grant'],
    ['no api1 scope', { ...passwordGrant(), scope: 'offline_access' }, clientAuthorization(), 400, 'invalid_scope'],
    [
      'an unknown grant type',
      { grant_type: 'client_credentials' },
      clientAuthorization(),
      400,
      'unsupported_grant_type',
    ],
    ['a wrong client secret', passwordGrant(), clientAuthorization('zorvane', 'nope'), 401, 'invalid_client'],
    ['no client credentials', passwordGrant(), '', 401, 'invalid_client'],
  ])('refuses %s with the OAuth error', async (_case, form, authorization, status, error) => {
    const response = await tokenRequest(server, form, authorization);
    expect(response.status).toBe(status);
    expect(await response.json()).toMatchObject({ error });
    // A 401 has to name the scheme the client should use; the 400 rows carry no such challenge to
    // check.
    if (status === 401) expect(response.headers.get('www-authenticate')).toMatch(/^Basic/);
  });

  test('checks the client against the settings, whose defaults are the build defaults', async () => {
    server.settings.clientSecret = 'rotated';
    // The helper still sends the default secret here, so this 401 shows that the changed setting
    // applies to a server already running.
    expect((await tokenRequest(server, passwordGrant())).status).toBe(401);
    expect((await tokenRequest(server, passwordGrant(), clientAuthorization('zorvane', 'rotated'))).status).toBe(200);
  });

  test('refuses a JSON body: the grant must be form-encoded', async () => {
    // Credentials and grant fields are the ones that succeed elsewhere; only the encoding differs,
    // so the 400 can be put down to the body's format.
    const response = await fetch(`${server.url}/ids/connect/token`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: clientAuthorization() },
      body: JSON.stringify(passwordGrant()),
    });
    expect(response.status).toBe(400);
    expect(await response.json()).toMatchObject({ error: 'invalid_request' });
  });
});

describe('the refresh grant', () => {
  test('rotates: each refresh token renews once, a second use is refused', async () => {
    const first = await signIn(server);
    const renewed = await tokenRequest(server, { grant_type: 'refresh_token', refresh_token: first.refresh_token });
    expect(renewed.status).toBe(200);
    const next = (await renewed.json()) as { access_token: string; refresh_token: string };
    expect(next.refresh_token).not.toBe(first.refresh_token);
    expect((await profile(next.access_token)).status).toBe(200);
    // Sends the first refresh token again after it has been exchanged. It must now fail as an
    // invalid grant, although the same request succeeded a moment ago.
    const replay = await tokenRequest(server, { grant_type: 'refresh_token', refresh_token: first.refresh_token });
    expect(replay.status).toBe(400);
    expect(await replay.json()).toMatchObject({ error: 'invalid_grant' });
  });

  test('after the expired-token switch every bearer call is 401 until a refresh, and the old token stays dead', async () => {
    const tokens = await signIn(server);
    expect((await setFaults({ expiredAccessToken: true })).status).toBe(200);
    for (const path of ['/api/Profiles', '/api/Home', '/api/essannouncements/mobileslides']) {
      const response = await fetch(`${server.url}${path}`, { headers: bearer(tokens.access_token) });
      expect(response.status).toBe(401);
      expect(response.headers.get('www-authenticate')).toMatch(/^Bearer/);
    }
    const renewed = await tokenRequest(server, { grant_type: 'refresh_token', refresh_token: tokens.refresh_token });
    expect(renewed.status).toBe(200);
    const next = (await renewed.json()) as { access_token: string };
    // The test never clears the switch itself: a successful refresh does that, which is why the
    // new token works on the next line.
    expect(server.faults.expiredAccessToken).toBe(false);
    expect((await profile(next.access_token)).status).toBe(200);
    // The fault is already off at this point, so the 401 shows that the old token itself stays
    // refused, not just that the switch blocks calls.
    expect((await profile(tokens.access_token)).status).toBe(401);
  });

  test('an access token past its lifetime is refused', async () => {
    // Set before signing in, so the token is issued with no lifetime and is expired at once, with
    // no waiting in the test.
    server.settings.accessTokenLifetimeSeconds = 0;
    const tokens = await signIn(server);
    expect((await profile(tokens.access_token)).status).toBe(401);
  });

  // The numbers are the statuses expected for a password grant and then a refresh grant:
  // "password" gives 400 and 200. The const assertion keeps the switch names as literal types
  // rather than plain strings.
  test.each([
    ['refresh_token', 200, 400],
    ['password', 400, 200],
    ['all', 400, 400],
  ] as const)(
    'the grant-failure switch "%s" refuses only those grants',
    async (failure, passwordStatus, refreshStatus) => {
      // Sign in before the switch is set: under "password" or "all" the sign-in would be refused
      // and there would be no refresh token to try.
      const tokens = await signIn(server);
      server.faults.tokenGrantFailure = failure;
      expect((await tokenRequest(server, passwordGrant())).status).toBe(passwordStatus);
      expect(
        (await tokenRequest(server, { grant_type: 'refresh_token', refresh_token: tokens.refresh_token })).status,
      ).toBe(refreshStatus);
    },
  );
});

describe('the identity server', () => {
  test('reports its version to the client, switchable to identity-server mode', async () => {
    const version = () =>
      fetch(`${server.url}/ids/api/Tests/version`, { headers: { Authorization: clientAuthorization() } });
    expect(await (await version()).json()).toEqual({ version: '1.9' });
    server.settings.identityServerVersion = '2.1.0';
    expect(await (await version()).json()).toEqual({ version: '2.1.0' });
    expect((await fetch(`${server.url}/ids/api/Tests/version`)).status).toBe(401);
  });

  test('changes the password only with the current one, and the new one signs in', async () => {
    const tokens = await signIn(server);
    // Both attempts use the same access token and new password, so the current password alone
    // decides the outcome. The refused attempt must also leave the password as it was, or the
    // second would fail.
    const change = (currentPassword: string) =>
      fetch(`${server.url}/ids/api/Me/ChangePassword`, {
        method: 'POST',
        headers: { ...bearer(tokens.access_token), 'Content-Type': 'application/json' },
        body: JSON.stringify({ currentPassword, newPassword: 'Changed#2024' }),
      });
    expect((await change('not-it')).status).toBe(400);
    expect((await change(DEMO_PASSWORD)).status).toBe(200);
    expect((await tokenRequest(server, passwordGrant(DEMO_USERNAME, DEMO_PASSWORD))).status).toBe(400);
    expect((await tokenRequest(server, passwordGrant(DEMO_USERNAME, 'Changed#2024'))).status).toBe(200);
  });
});
