import { buildConfig } from '@/core/platform/buildConfig';
import { API, type TokenResponse } from '@/core/services/api';
import { Helper } from '@/core/services/helper';
import { cachedObject, STORAGE } from '@/core/services/storage';
import type { EmployeeProfile } from '@/core/state';
import {
  demoServerConfiguration,
  DEMO_PASSWORD,
  DEMO_TENANCY_NAME,
  DEMO_USERNAME,
} from '../../../../../e2e/server/demoAccount';
import {
  startFixtureServer,
  type FixtureServer,
  type RecordedRequest,
} from '../../../../../e2e/server/createFixtureServer';

/** The fixture HR server, accepting this build's client credentials, with the app pointed at it. */
export async function startPeer(): Promise<FixtureServer> {
  return startFixtureServer({
    port: 0,
    settings: { clientId: buildConfig.basicAuth.username, clientSecret: buildConfig.basicAuth.password },
  });
}

export const pointAppAt = (server: FixtureServer): Promise<boolean> =>
  cachedObject.set(STORAGE.CONFIGURATION, demoServerConfiguration(server.url));

/** Signs in as the Login screen does: the password grant, both tokens stored, the profile read. */
export async function signInAtPeer(server: FixtureServer, username = DEMO_USERNAME): Promise<EmployeeProfile> {
  await pointAppAt(server);
  const { data } = await API.singleRequest(
    API.login({
      grant_type: 'password',
      scope: 'api1 offline_access',
      tenancy_name: DEMO_TENANCY_NAME,
      username,
      password: DEMO_PASSWORD,
    }),
  );
  const tokens = data as TokenResponse;
  await Helper.setToken(tokens.access_token);
  await Helper.setRefreshToken(tokens.refresh_token);
  const person = server.data.employees.find((candidate) => candidate.Code === username);
  if (!person) throw new Error(`No employee ${username} at the fixture`);
  return { Id: person.Id, Code: person.Code, FullName: person.FullName };
}

const isGrant = (grant: string) => (request: RecordedRequest) =>
  /connect\/token$/i.test(request.path) &&
  request.body.kind === 'urlencoded' &&
  request.body.fields.grant_type === grant;

export const refreshGrants = (server: FixtureServer): RecordedRequest[] =>
  server.requests.filter(isGrant('refresh_token'));

export const clockingUploads = (server: FixtureServer): RecordedRequest[] =>
  server.requests.filter((request) => /batchcreateclockingtransactions$/i.test(request.path));
