import { AppConstants } from '@/core/services/AppConstants';
import { Helper } from '@/core/services/helper';
import { Api, endpoints, type FormFields } from '..';
import { configureServer, quietConsole, resetDevice } from '../testing/clientWorld';
import {
  startFixtureServer,
  type FixtureServer,
  type RecordedRequest,
} from '../../../../../e2e/server/createFixtureServer';
import {
  DEMO_PASSWORD,
  DEMO_TENANCY_NAME,
  DEMO_USERNAME,
  demoServerConfiguration,
  demoServiceBases,
} from '../../../../../e2e/server/demoAccount';
import { ROUTES } from '../../../../../e2e/server/routes';
import type { RouteDefinition } from '../../../../../e2e/server/routes/types';
import type { EndpointDescription } from './describe';

let fixture: FixtureServer;
let api: Api;

beforeAll(async () => {
  quietConsole();
  fixture = await startFixtureServer({
    port: 0,
    settings: { clientId: AppConstants.basicAuth.username, clientSecret: AppConstants.basicAuth.password },
  });
  api = new Api({ endpointSettings: demoServiceBases(fixture.url) });
});
afterAll(() => fixture.close());
beforeEach(async () => {
  fixture.reset();
  await resetDevice();
  const configuration = demoServerConfiguration(fixture.url);
  await configureServer(configuration.loginServer, configuration.identityServer);
});

async function signInAs(username: string): Promise<void> {
  const grant = {
    grant_type: 'password' as const,
    scope: 'api1 offline_access',
    tenancy_name: DEMO_TENANCY_NAME,
    username,
    password: DEMO_PASSWORD,
  };
  const { data } = await api.singleRequest(api.login(grant));
  if (!data) throw new Error('The grant answered no tokens');
  await Helper.setToken(data.access_token);
  await Helper.setRefreshToken(data.refresh_token);
}

/** The base path each kind of request lands under on the fixture's one port. */
function basePath(description: EndpointDescription): string {
  const root = new URL(fixture.url).pathname.replace(/\/$/, '');
  if (description.server === 1) return new URL(demoServerConfiguration(fixture.url).identityServer).pathname;
  if (description.base === 'versionService') return new URL(demoServiceBases(fixture.url).versionServiceBase).pathname;
  if (description.base === 'configService') return new URL(demoServiceBases(fixture.url).configServiceBase).pathname;
  return description.server === 2 ? `${root}/` : `${root}/api/`;
}

const escape = (text: string) => text.replace(/[.*+?^$()|[\]\\]/g, '\\$&');

/** Reads the method's path arguments back out of the route's example address. */
function pathArguments(
  description: EndpointDescription,
  examplePath: string,
): { scalar?: string; fields: Record<string, string> } {
  if (typeof description.path !== 'string') return { fields: {} };
  const names: string[] = [];
  const pattern = escape(description.path.replace(/^\//, '')).replace(/\\?\{(\w*)\\?\}/g, (_m, name: string) => {
    names.push(name);
    return '([^/]+)';
  });
  const match = new RegExp(`^${escape(basePath(description))}${pattern}$`, 'i').exec(examplePath);
  const values = match ? match.slice(1).map(decodeURIComponent) : [];
  const fields: Record<string, string> = {};
  let scalar: string | undefined;
  names.forEach((name, i) => {
    if (name === '') scalar = values[i];
    else fields[name] = values[i];
  });
  return { scalar, fields };
}

function exampleForm(route: RouteDefinition): FormFields {
  const multipart = route.example?.multipart ?? { fields: [] };
  const files = (multipart.files ?? []).map((file): readonly [string, { uri: string; type: string; name: string }] => [
    file.field,
    { uri: `data:${file.contentType};base64,JVBERi0xLjQK`, type: file.contentType, name: file.fileName },
  ]);
  return [...multipart.fields, ...files];
}

/** The arguments a screen would pass to make the request of the route's example. */
function argumentsFor(description: EndpointDescription, route: RouteDefinition): unknown[] {
  const example = route.example ?? {};
  const { scalar, fields } = pathArguments(description, example.path ?? route.path);
  if (typeof description.path === 'function') return [/gain/i.test(route.path) ? 'GAINS' : 'DEDUCTION', example.json];
  if (description.form === 'multipart') return [exampleForm(route)];
  if (description.form === 'urlencoded') return [example.form];
  if (description.base === 'argumentBaseUrl') return [{ baseUrl: demoServerConfiguration(fixture.url).loginServer }];
  if (typeof description.body === 'function') return [example.json];
  if (scalar !== undefined) return [scalar];
  if (Array.isArray(example.json)) return [example.json];
  if (description.body === 'first' || Object.keys(fields).length > 0) {
    return [{ ...(typeof example.json === 'object' && example.json !== null ? example.json : {}), ...fields }];
  }
  if (description.force === 'second') return [{ page: 1, limit: 8 }, true];
  return description.force === 'first' ? [true] : [];
}

const bodyKind = (description: EndpointDescription): RecordedRequest['body']['kind'] => {
  if (description.form) return description.form;
  return description.body === undefined || description.method === 'get' ? 'none' : 'json';
};

describe('every method against the fixture HR server', () => {
  const names = Object.keys(endpoints) as (keyof typeof endpoints)[];

  it.each(names)('%s is answered with success by its route', async (name) => {
    const description: EndpointDescription = endpoints[name];
    const route = ROUTES.find((candidate) => candidate.endpoint === name);
    expect(route).toBeDefined();
    if (!route) return;
    if (name !== 'login') await signInAs(route.example?.as ?? DEMO_USERNAME);
    const before = fixture.requests.length;

    const method = api[name] as unknown as (...args: unknown[]) => Promise<{ status?: number }>;
    const answer = await api.singleRequest(method.apply(api, argumentsFor(description, route)));

    expect(answer.status).toBeGreaterThanOrEqual(200);
    expect(answer.status).toBeLessThan(300);
    const sent = fixture.requests.slice(before);
    expect(sent).toHaveLength(1);
    expect(sent[0].method).toBe(description.method.toUpperCase());
    expect(sent[0].path.toLowerCase()).toBe((route.example?.path ?? route.path).toLowerCase());
    expect(sent[0].body.kind).toBe(bodyKind(description));
  });

  it('signs in, renews and reads the profile through the one client', async () => {
    await signInAs(DEMO_USERNAME);
    const { data: profile } = await api.singleRequest(api.getProfile(true));
    expect(profile.Code).toBe(DEMO_USERNAME);
    const refresh = await Helper.getRefreshToken();
    const { data } = await api.singleRequest(api.login({ grant_type: 'refresh_token', refresh_token: refresh ?? '' }));
    expect(data?.refresh_token).not.toBe(refresh);
  });

  it('an expired access token reaches the caller as "401"', async () => {
    await signInAs(DEMO_USERNAME);
    fixture.faults.expiredAccessToken = true;
    await expect(api.singleRequest(api.getHome(true))).rejects.toEqual({ message: '401', errorCode: 401 });
  });
});
