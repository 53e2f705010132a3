import { startFixtureServer, type FixtureServer } from './createFixtureServer';
import { REDACTED } from './http/recordedRequest';
import { bearer, signIn, tokenRequest, passwordGrant } from './testSupport';

let server: FixtureServer;

beforeAll(async () => {
  server = await startFixtureServer({ port: 0 });
});
afterAll(() => server.close());
beforeEach(() => server.reset());

const PNG_SIGNATURE = '89504e470d0a1a0a';

describe('the bearer check', () => {
  test.each([
    ['no Authorization header', {}],
    ['an unknown token', bearer('not-a-token')],
    ['a Basic header', { Authorization: 'Basic emVydmFuZTp2aW1ib2w=' }],
    ['an empty bearer', { Authorization: 'Bearer ' }],
  ])('answers 401 to %s on every kind of API call', async (_case, headers) => {
    for (const [method, path] of [
      ['GET', '/api/Home'],
      ['POST', '/api/LeaveRequests'],
      ['POST', '/ids/api/Me/ChangePassword'],
      ['GET', '/api/payrolls/7707/downloads'],
    ]) {
      const response = await fetch(`${server.url}${path}`, { method, headers });
      expect({ path, status: response.status }).toEqual({ path, status: 401 });
      expect(await response.json()).toEqual({ Message: 'Authorization has been denied for this request.' });
    }
  });

  test('lets the calls made before sign-in through without a token', async () => {
    const config = await fetch(`${server.url}/api/general-configs`);
    expect(await config.json()).toMatchObject({ CustomerLogoExists: true });
    // The app asks for the logo with a doubled slash after the login server's own.
    const logo = await fetch(`${server.url}//api/general-configs/customer-logo`);
    expect(logo.headers.get('content-type')).toBe('image/png');
    expect(
      Buffer.from(await logo.arrayBuffer())
        .subarray(0, 8)
        .toString('hex'),
    ).toBe(PNG_SIGNATURE);
    const reset = await fetch(`${server.url}/api/account/ResetPassword`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ EmployeeCode: 'EMP1001', DateOfBirth: '1990-05-17' }),
    });
    expect(reset.status).toBe(200);
  });
});

describe('CORS and cross-origin isolation', () => {
  test('answers a preflight from any origin for the app headers and methods', async () => {
    const response = await fetch(`${server.url}/api/LeaveRequests/Submit`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:8080',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,content-type',
      },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8080');
    expect(response.headers.get('access-control-allow-headers')).toEqual(expect.stringContaining('Authorization'));
    expect(response.headers.get('access-control-allow-headers')).toEqual(expect.stringContaining('Content-Type'));
    for (const method of ['GET', 'POST', 'DELETE'])
      expect(response.headers.get('access-control-allow-methods')).toContain(method);
    expect(response.headers.get('cross-origin-resource-policy')).toBe('cross-origin');
    expect(server.requests).toHaveLength(0);
  });

  test.each([
    ['a success', '/api/Home', true],
    ['a refusal', '/api/Home', false],
    ['an unknown path', '/api/NoSuchThing', true],
    ['a picture', '/api/ProfilePictures/1002', true],
  ])('marks %s as embeddable cross-origin and readable by the caller', async (_case, path, signedIn) => {
    const headers: Record<string, string> = { Origin: 'http://localhost:8080' };
    if (signedIn) Object.assign(headers, bearer((await signIn(server)).access_token));
    const response = await fetch(`${server.url}${path}`, { headers });
    expect(response.headers.get('cross-origin-resource-policy')).toBe('cross-origin');
    expect(response.headers.get('access-control-allow-origin')).toBe('http://localhost:8080');
  });
});

describe('paths and the request log', () => {
  test('matches paths in any case, and a literal route wins over a parameter', async () => {
    const token = (await signIn(server)).access_token;
    const config = await fetch(`${server.url}/API/otschedule/CONFIGURATION`, { headers: bearer(token) });
    expect(await config.json()).toEqual({ HideOTBreaks: false, HideAdditionalOTTime: false });
    const record = await fetch(`${server.url}/api/otschedule/6001`, { headers: bearer(token) });
    expect(await record.json()).toMatchObject({ Id: 6001, Status: 'Approved' });
    expect((await fetch(`${server.url}/api/Home`, { method: 'DELETE', headers: bearer(token) })).status).toBe(405);
    expect((await fetch(`${server.url}/api/nothing/here`, { headers: bearer(token) })).status).toBe(404);
  });

  test('records each request with its parsed body, never a password in the clear', async () => {
    await tokenRequest(server, passwordGrant());
    await fetch(`${server.url}/api/payrolls/inputpassword?x=1`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ Password: 'secret' }),
    });
    const log = (await (await fetch(`${server.url}/__fixture/requests`)).json()) as typeof server.requests;
    expect(log.map(({ seq, method, path }) => ({ seq, method, path }))).toEqual([
      { seq: 1, method: 'POST', path: '/ids/connect/token' },
      { seq: 2, method: 'POST', path: '/api/payrolls/inputpassword' },
    ]);
    expect(log[0].body).toEqual({
      kind: 'urlencoded',
      fields: expect.objectContaining({ grant_type: 'password', username: 'EMP1001', password: REDACTED }),
      fieldOrder: ['grant_type', 'scope', 'tenancy_name', 'username', 'password'],
    });
    expect(log[1]).toMatchObject({ query: { x: '1' }, body: { kind: 'json', value: { Password: REDACTED } } });
  });
});
