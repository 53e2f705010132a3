import { CONFIG_SERVICE_PREFIX, IDENTITY_PREFIX, VERSION_SERVICE_PREFIX } from './servicePaths';

/**
 * The demo company's sign-in. These are fixture data for tests and the local demo, not product
 * secrets: the fixture server runs on loopback and holds nothing real.
 */
export const DEMO_USERNAME = 'EMP1001';
export const DEMO_PASSWORD = 'Zorvane#Demo1';
/** Every demo employee signs in with `DEMO_PASSWORD`; this one reports to the demo user. */
export const DEMO_SUBORDINATE_USERNAME = 'EMP1002';
/** The demo user's own approver. */
export const DEMO_MANAGER_USERNAME = 'EMP1000';
/** Opens the payroll and bonus slips when the server asks for the password again. */
export const DEMO_PAYSLIP_PASSWORD = 'Slip#1001';
/** What "Reset Password" on the API server checks together with the user ID. */
export const DEMO_DATE_OF_BIRTH = '1990-05-17';
/** The third field of the server configuration ("Tenancy Name"). */
export const DEMO_TENANCY_NAME = 'zorvane-demo';

export interface DemoServerConfiguration {
  loginServer: string;
  identityServer: string;
  tenancyName: string;
}

const trimSlash = (url: string): string => url.replace(/\/+$/, '');

/** The configuration page's three fields for a fixture running at `baseUrl`. */
export function demoServerConfiguration(baseUrl: string): DemoServerConfiguration {
  const root = trimSlash(baseUrl);
  return { loginServer: `${root}/`, identityServer: `${root}${IDENTITY_PREFIX}/`, tenancyName: DEMO_TENANCY_NAME };
}

/** The text of the configuration QR code: the three fields joined by ";". */
export function demoQrText(baseUrl: string): string {
  const config = demoServerConfiguration(baseUrl);
  return [config.loginServer, config.identityServer, config.tenancyName].join(';');
}

/** The build settings for the maker's services when they are served by the fixture. */
export function demoServiceBases(baseUrl: string): { versionServiceBase: string; configServiceBase: string } {
  const root = trimSlash(baseUrl);
  return {
    versionServiceBase: `${root}${VERSION_SERVICE_PREFIX}/`,
    configServiceBase: `${root}${CONFIG_SERVICE_PREFIX}/`,
  };
}
