/**
 * Build settings for the web build used by the demo and the browser journeys. The passphrase is a
 * demo value, never a production one; a real build sets its own through the environment.
 */
export const FIXTURE_PORT = Number(process.env.ZORVANE_FIXTURE_PORT ?? 4010);
export const FIXTURE_URL = `http://127.0.0.1:${FIXTURE_PORT}`;

export function webBuildEnv(): NodeJS.ProcessEnv {
  return {
    ...process.env,
    EXPO_OFFLINE: '1',
    SECRET_KEY: process.env.SECRET_KEY ?? 'zorvane-demo-passphrase',
    ZORVANE_VERSION_SERVICE: process.env.ZORVANE_VERSION_SERVICE ?? `${FIXTURE_URL}/version-service/`,
    ZORVANE_CONFIG_SERVICE: process.env.ZORVANE_CONFIG_SERVICE ?? `${FIXTURE_URL}/config-service/`,
  };
}
