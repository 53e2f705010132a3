import { startFixtureServer, type FixtureServer } from './createFixtureServer';
import { bearer, signIn } from './testSupport';

let server: FixtureServer;
let token: string;

beforeAll(async () => {
  server = await startFixtureServer({ port: 0 });
});
afterAll(() => server.close());
beforeEach(async () => {
  server.reset();
  token = (await signIn(server)).access_token;
});

const control = (name: string, body?: unknown) =>
  fetch(
    `${server.url}/__fixture/${name}`,
    body === undefined
      ? {}
      : { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) },
  );
const get = (path: string) => fetch(`${server.url}${path}`, { headers: bearer(token) });

describe('fault switches over HTTP', () => {
  test('a 5xx on a path pattern hits matching paths only', async () => {
    expect((await control('faults', { serverError: { pathPattern: '/api/payrolls*', status: 503 } })).status).toBe(200);
    const hit = await get('/api/Payrolls/configuration');
    expect(hit.status).toBe(503);
    expect(await hit.json()).toEqual({ Message: 'An error has occurred.' });
    expect((await get('/api/Home')).status).toBe(200);
  });

  test('an HTML answer comes with status 200 and a page instead of JSON', async () => {
    await control('faults', { htmlAnswer: { pathPattern: 'home' } });
    const response = await get('/api/Home');
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toMatch(/^text\/html/);
    expect(await response.text()).toMatch(/^<!DOCTYPE html>/);
    expect((await get('/api/Profiles')).headers.get('content-type')).toMatch(/^application\/json/);
  });

  test.each([
    [200, undefined],
    [204, 204],
  ])('an empty %s answer carries no body and hits matching paths only', async (status, asked) => {
    await control('faults', { emptyAnswer: { pathPattern: 'essannouncements', ...(asked ? { status: asked } : {}) } });
    const response = await fetch(`${server.url}/api/essannouncements/301`, { method: 'POST', headers: bearer(token) });
    expect(response.status).toBe(status);
    expect(await response.text()).toBe('');
    expect(server.requests.map((request) => request.path)).toContain('/api/essannouncements/301');
    expect((await get('/api/Home')).status).toBe(200);
  });

  test('a slow answer waits for its delay, and close() ends a hanging one', async () => {
    await control('faults', { slow: { delayMs: 300, pathPattern: 'Profiles' } });
    const started = Date.now();
    expect((await get('/api/Profiles')).status).toBe(200);
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);

    const hanging = await startFixtureServer();
    hanging.faults.slow = { delayMs: 3_600_000 };
    const pending = fetch(`${hanging.url}/api/Home`).catch((error: unknown) => error);
    await new Promise((resolve) => setTimeout(resolve, 50));
    await hanging.close();
    expect(String(await pending)).toMatch(/fetch failed/);
  });

  test('the forced update tells every app version to update', async () => {
    const check = () =>
      fetch(`${server.url}/version-service/api/mobile-apps/com.zorvane.mobile/android/check-version`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ package: 'com.zorvane.mobile', version: '1.0.0.0', platform: 'android' }),
      });
    expect(await (await check()).json()).toMatchObject({ requireForceUpdate: false });
    await control('faults', { forceUpdate: true });
    expect(await (await check()).json()).toMatchObject({ requireForceUpdate: true });
  });

  test.each([
    [{ noSuchFault: true }, /Unknown fault/],
    [{ serverError: { status: 404 } }, /5xx/],
    [{ slow: { delayMs: 'long' } }, /milliseconds/],
    [{ tokenGrantFailure: 'sometimes' }, /tokenGrantFailure/],
    [{ emptyAnswer: { status: 500 } }, /2xx/],
  ])('refuses a malformed switch %j and changes nothing', async (change, reason) => {
    const response = await control('faults', change);
    expect(response.status).toBe(400);
    expect(((await response.json()) as { error: string }).error).toMatch(reason);
    expect(await (await control('faults')).json()).toEqual({
      expiredAccessToken: false,
      serverError: null,
      slow: null,
      htmlAnswer: null,
      emptyAnswer: null,
      forceUpdate: false,
      tokenGrantFailure: 'none',
    });
  });

  test('reset over HTTP restores faults, data and the request log', async () => {
    await control('faults', { forceUpdate: true, serverError: { pathPattern: '*' } });
    await control('settings', { identityServerVersion: '2.1.0' });
    await fetch(`${server.url}/api/essannouncements/301`, { method: 'POST', headers: bearer(token) });
    expect((await control('reset', {})).status).toBe(200);
    expect(server.faults).toMatchObject({ forceUpdate: false, serverError: null });
    expect(server.settings.identityServerVersion).toBe('1.9');
    expect(server.requests).toEqual([]);
    // Tokens do not survive a reset.
    expect((await get('/api/Home')).status).toBe(401);
  });
});
