import { CONFIG_SERVICE_PREFIX, VERSION_SERVICE_PREFIX } from '../e2e/server/servicePaths';

/**
 * Build settings for the web build used by the demo and the browser journeys. The passphrase is a
 * demo value, never a production one; a real build sets its own through the environment.
 *
 * The maker's services are paths on the page's own origin, where the demo's and the journeys'
 * server forwards them to the fixture, so the build holds no port and two checkouts can test side
 * by side.
 */
export function webBuildEnv(): NodeJS.ProcessEnv {
  return {
    ...process.env,
    EXPO_OFFLINE: '1',
    SECRET_KEY: process.env.SECRET_KEY ?? 'zorvane-demo-passphrase',
    ZORVANE_VERSION_SERVICE: process.env.ZORVANE_VERSION_SERVICE ?? `${VERSION_SERVICE_PREFIX}/`,
    ZORVANE_CONFIG_SERVICE: process.env.ZORVANE_CONFIG_SERVICE ?? `${CONFIG_SERVICE_PREFIX}/`,
  };
}
