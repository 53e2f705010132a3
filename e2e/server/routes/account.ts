/*
 * Answers the sign-in and password calls of the identity server and the HR API. A token request
 * passes client authentication, then the form-encoding check, then the branch for its grant type;
 * when accepted, both branches end in tokenAnswer, which issues through the token store. That
 * store, the settings, the fault switches and the employee records all hang off context.world, so
 * a change made by one request affects later ones. The token and version routes refuse with OAuth
 * error objects, while the password routes use refuse.
 */
import { timingSafeEqual } from 'node:crypto';
import { DEMO_DATE_OF_BIRTH, DEMO_PASSWORD, DEMO_TENANCY_NAME, DEMO_USERNAME } from '../demoAccount';
import type { Employee } from '../data/people';
import { apiOpen, api, identity } from './define';
import { text } from './input';
import { json, message, refuse } from './results';
import type { RouteContext, RouteDefinition, RouteResult } from './types';

/**
 * timingSafeEqual throws when its buffers differ in length, so the length test has to come first.
 * Lengths are counted in UTF-8 bytes, not characters.
 */
const sameText = (a: string, b: string): boolean => {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
};

/** True when the request carries the OAuth client's Basic credentials from the settings. */
export function clientAuthenticated(context: RouteContext): boolean {
  const header = context.headers.authorization ?? '';
  const match = /^Basic\s+(\S+)$/i.exec(header);
  if (!match) return false;
  const decoded = Buffer.from(match[1], 'base64').toString('utf8');
  // Splits at the first colon, so the secret may contain colons but the client id may not:
  // "app:a:b" gives id "app" and secret "a:b".
  const colon = decoded.indexOf(':');
  if (colon < 0) return false;
  const { clientId, clientSecret } = context.world.settings;
  return sameText(decoded.slice(0, colon), clientId) && sameText(decoded.slice(colon + 1), clientSecret);
}

// OAuth 2 error answers (RFC 6749 section 5.2): a failed client authentication is 401 with a
// Basic challenge, every other refusal is 400.
const oauthError = (status: 400 | 401, error: string, description: string): RouteResult => ({
  status,
  json: { error, error_description: description },
  headers: status === 401 ? { 'WWW-Authenticate': 'Basic realm="zorvane-identity"' } : {},
});

/**
 * The switch holds either one grant type or 'all': set to 'refresh_token', it lets password
 * sign-ins through and refuses refreshes.
 */
const grantRefusedByFault = (context: RouteContext, grant: string): boolean => {
  const failure = context.world.faults.tokenGrantFailure;
  return failure === 'all' || failure === grant;
};

function tokenAnswer(context: RouteContext, employee: Employee, scope: string): RouteResult {
  const { world } = context;
  if (world.faults.expiredAccessToken) {
    // The switch stands for "the access tokens have expired": the old ones stay dead, the new one works.
    world.tokens.expireAccessTokens();
    // Cleared so that the switch works once. Left on, each later grant would again expire the
    // tokens issued before it. The expiry also has to run before issue below, or the new token
    // would be hit as well.
    world.faults.expiredAccessToken = false;
  }
  return {
    status: 200,
    json: world.tokens.issue(employee.Id, scope, world.settings.accessTokenLifetimeSeconds),
    headers: { 'Cache-Control': 'no-store', Pragma: 'no-cache' },
  };
}

function token(context: RouteContext): RouteResult {
  // The client is checked before the body is looked at, so a caller with wrong client credentials
  // gets 401 whatever else is wrong with the request.
  if (!clientAuthenticated(context)) return oauthError(401, 'invalid_client', 'Client authentication failed.');
  if (context.body.kind !== 'urlencoded')
    return oauthError(400, 'invalid_request', 'The token request must be form-encoded.');
  const form = context.body.fields;
  const grant = form.grant_type ?? '';
  const { data } = context.world;
  if (grant === 'password') {
    const scope = form.scope ?? '';
    // Compares whole words: "api1 offline_access" splits into two entries and passes, while
    // "api10" does not.
    if (!scope.split(/\s+/).includes('api1')) return oauthError(400, 'invalid_scope', 'The scope must include api1.');
    // Just the submitted name is lowercased, so DEMO_TENANCY_NAME itself has to be in lower case
    // for any sign-in to succeed.
    if ((form.tenancy_name ?? '').toLowerCase() !== DEMO_TENANCY_NAME)
      return oauthError(400, 'invalid_grant', 'Unknown tenancy name.');
    const employee = data.employees.find(
      (candidate) => candidate.Code.toLowerCase() === (form.username ?? '').toLowerCase(),
    );
    // An unknown user and a wrong password share one answer, so the reply does not tell which of
    // the two was wrong. User names ignore case, passwords do not.
    if (!employee || !sameText(form.password ?? '', employee.password))
      return oauthError(400, 'invalid_grant', 'Invalid username or password.');
    // Checked after the credentials, so a wrong password keeps its own message even while the
    // fault is switched on.
    if (grantRefusedByFault(context, 'password')) return oauthError(400, 'invalid_grant', 'The sign-in was refused.');
    return tokenAnswer(context, employee, scope);
  }
  if (grant === 'refresh_token') {
    // Here the fault comes before redeem, so a simulated refusal does not touch the refresh token
    // in the store.
    if (grantRefusedByFault(context, 'refresh_token'))
      return oauthError(400, 'invalid_grant', 'The refresh token was refused.');
    const redeemed = context.world.tokens.redeem(form.refresh_token ?? '');
    // The employee is looked up again by id, and the scope below comes from the redeemed token, so
    // a scope sent with the refresh request has no effect.
    const employee = redeemed ? data.employees.find((candidate) => candidate.Id === redeemed.employeeId) : undefined;
    if (!redeemed || !employee)
      return oauthError(400, 'invalid_grant', 'The refresh token is invalid or was already used.');
    return tokenAnswer(context, employee, redeemed.scope);
  }
  return oauthError(400, 'unsupported_grant_type', `The grant type "${grant}" is not supported.`);
}

/** Both password changes: the current password must match, the new one be long enough. */
function changePassword(context: RouteContext, current: string, next: string, done: string): RouteResult {
  const employee = context.caller;
  if (!employee) return refuse(401, 'Authorization has been denied for this request.');
  // The new password is checked before the current one: if both are wrong, the caller hears about
  // the length. Seven characters are refused, eight pass.
  if (!next || next.length < 8)
    return refuse(400, 'The new password is not valid.', ['The new password must have at least 8 characters.']);
  if (employee.password !== current) return refuse(400, 'The current password is incorrect.');
  // Changes the caller's record in place; the password grant compares against this same field.
  employee.password = next;
  return message(done);
}

/**
 * Sample body for the token route, chosen to pass each check of the password branch: the api1
 * scope, the tenancy, the user name and the password.
 */
const passwordGrant = {
  grant_type: 'password',
  scope: 'api1 offline_access',
  tenancy_name: DEMO_TENANCY_NAME,
  username: DEMO_USERNAME,
  password: DEMO_PASSWORD,
};

/**
 * Both password-change routes go through changePassword and differ just in field names and success
 * text, so a change to its rules affects the two servers alike.
 */
export const accountRoutes: RouteDefinition[] = [
  identity('POST', 'connect/token', 'client', 'login', token, { form: passwordGrant }),
  identity('GET', 'api/Tests/version', 'client', 'getIDSVersion', (context) =>
    clientAuthenticated(context)
      ? json({ version: context.world.settings.identityServerVersion })
      : oauthError(401, 'invalid_client', 'Client authentication failed.'),
  ),
  identity(
    'POST',
    'api/Me/ChangePassword',
    'bearer',
    'updatePasswordViaIDS',
    (context) =>
      changePassword(
        context,
        text(context.json, 'currentPassword'),
        text(context.json, 'newPassword'),
        'Password changed.',
      ),
    { json: { currentPassword: DEMO_PASSWORD, newPassword: 'Another#Pass2' } },
  ),
  // A forgotten password answers the same whether or not the user exists, so the call cannot be
  // used to find out who has an account.
  identity(
    'POST',
    'api/Users/forgotpassword',
    'none',
    'resetPasswordViaIDS',
    () => message('If the account exists, a link to reset the password has been sent to its e-mail address.'),
    { json: { tenancyName: DEMO_TENANCY_NAME, username: DEMO_USERNAME } },
  ),
  api(
    'POST',
    'account/UpdatePassword',
    'updatePassword',
    (context) =>
      changePassword(
        context,
        text(context.json, 'ESSOldPassword'),
        text(context.json, 'ESSNewPassword'),
        'Your password has been updated.',
      ),
    { json: { ESSOldPassword: DEMO_PASSWORD, ESSNewPassword: 'Another#Pass2' } },
  ),
  // Asked from the reset page, before anyone is signed in.
  apiOpen(
    'POST',
    'account/ResetPassword',
    'resetPassword',
    (context) => {
      const code = text(context.json, 'EmployeeCode').toLowerCase();
      const employee = context.world.data.employees.find((candidate) => candidate.Code.toLowerCase() === code);
      // Keeps the first ten characters, so a full timestamp is compared by its date part alone. An
      // unknown employee code gets the same refusal as a wrong date.
      if (!employee || text(context.json, 'DateOfBirth').slice(0, 10) !== employee.dateOfBirth)
        return refuse(400, 'The user ID and date of birth do not match our records.');
      return message(`A new password has been sent to ${employee.Email}.`);
    },
    { json: { EmployeeCode: DEMO_USERNAME, DateOfBirth: DEMO_DATE_OF_BIRTH } },
  ),
];
