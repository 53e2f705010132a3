import { startFixtureServer, type FixtureServer } from './createFixtureServer';
import { ROUTES } from './routes';
import { callExample, signIn } from './testSupport';

let server: FixtureServer;

beforeAll(async () => {
  server = await startFixtureServer({ port: 0 });
});
afterAll(() => server.close());

const cases = ROUTES.map(
  (route) => [`${route.method} ${route.path}${route.endpoint ? ` (${route.endpoint})` : ''}`, route] as const,
);

// Each call runs on a freshly seeded server, so an action finds its request in the state it needs.
test.each(cases)('%s answers 2xx with a valid token', async (_name, route) => {
  server.reset();
  const token = (await signIn(server, route.example?.as)).access_token;
  const response = await callExample(server, route, token);
  const body = Buffer.from(await response.arrayBuffer());
  if (response.status < 200 || response.status >= 300)
    throw new Error(`${response.status}: ${body.toString('utf8').slice(0, 500)}`);
  if ((response.headers.get('content-type') ?? '').startsWith('application/json'))
    expect(() => JSON.parse(body.toString('utf8'))).not.toThrow();
  const recorded = server.requests[server.requests.length - 1];
  expect([recorded.method, recorded.path]).toEqual([route.method, route.example?.path ?? route.path]);
});
