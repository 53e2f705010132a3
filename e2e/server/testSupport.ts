/*
 * Helpers for tests that talk to a running fixture server over HTTP. They build the credentials,
 * fetch tokens from the token endpoint and send the example requests kept on the route
 * definitions. A test usually signs in first and hands the access token to callExample.
 */
import { DEMO_PASSWORD, DEMO_TENANCY_NAME, DEMO_USERNAME } from './demoAccount';
import type { FixtureServer } from './createFixtureServer';
import type { RouteDefinition } from './routes/types';

/** The OAuth client's Basic header with the default build settings. */
export const clientAuthorization = (id = 'zorvane', secret = 'vimbol'): string =>
  `Basic ${Buffer.from(`${id}:${secret}`).toString('base64')}`;

/**
 * Returns the raw response whatever its status, so a test can also examine a refused grant.
 */
export async function tokenRequest(
  server: FixtureServer,
  form: Record<string, string>,
  authorization = clientAuthorization(),
): Promise<Response> {
  return fetch(`${server.url}/ids/connect/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', Authorization: authorization },
    body: new URLSearchParams(form).toString(),
  });
}

/**
 * The offline_access scope makes TokenStore.issue add a refresh token, which signIn promises in
 * its return type.
 */
export const passwordGrant = (username = DEMO_USERNAME, password = DEMO_PASSWORD): Record<string, string> => ({
  grant_type: 'password',
  scope: 'api1 offline_access',
  tenancy_name: DEMO_TENANCY_NAME,
  username,
  password,
});

export async function signIn(
  server: FixtureServer,
  username = DEMO_USERNAME,
): Promise<{ access_token: string; refresh_token: string }> {
  const response = await tokenRequest(server, passwordGrant(username));
  // Fails at once with the server's answer, before a missing token can cause confusing errors
  // later.
  if (response.status !== 200)
    throw new Error(`Sign-in as ${username} failed with ${response.status}: ${await response.text()}`);
  return (await response.json()) as { access_token: string; refresh_token: string };
}

export const bearer = (token: string): Record<string, string> => ({ Authorization: `Bearer ${token}` });

/** Sends a route's example request the way the app would, with the credentials its route demands. */
export async function callExample(
  server: FixtureServer,
  route: RouteDefinition,
  accessToken: string,
): Promise<Response> {
  // One body is sent at most, with form before multipart before json. The example's "as" is not
  // read here, so the caller must pass a token of that employee.
  const example = route.example ?? {};
  const headers: Record<string, string> = {};
  if (route.auth === 'bearer') Object.assign(headers, bearer(accessToken));
  if (route.auth === 'client') headers.Authorization = clientAuthorization();
  let body: string | FormData | undefined;
  if (example.form) {
    headers['Content-Type'] = 'application/x-www-form-urlencoded';
    body = new URLSearchParams(example.form).toString();
  } else if (example.multipart) {
    // No Content-Type is set for multipart: fetch writes it itself, including the boundary that
    // separates the parts.
    const form = new FormData();
    for (const [name, value] of example.multipart.fields) form.append(name, value);
    for (const part of example.multipart.files ?? [])
      form.append(part.field, new Blob([Buffer.from('fixture file')], { type: part.contentType }), part.fileName);
    body = form;
  } else if (example.json !== undefined) {
    headers['Content-Type'] = 'application/json';
    body = JSON.stringify(example.json);
  }
  // A pattern such as "/:id" is not filled in, so those routes need a concrete path in their
  // example.
  return fetch(`${server.url}${example.path ?? route.path}`, { method: route.method, headers, body });
}
