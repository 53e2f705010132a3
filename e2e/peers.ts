import type { Forwarding } from './forwardRequest';
import { CONFIG_SERVICE_PREFIX, VERSION_SERVICE_PREFIX } from './server/servicePaths';
import { startFixtureServer, type FixtureServer } from './server/createFixtureServer';

export interface Peers {
  fixture: FixtureServer;
  fixtureUrl: string;
  /**
   * The maker's services, answered by the fixture from the web build's own origin: the build holds
   * their paths only (see scripts/webBuildEnv.ts), so it runs whatever ports the servers got.
   */
  makerServices: Forwarding;
  reset(): Promise<void>;
  close(): Promise<void>;
}

/** The servers the web build talks to; port 0 (the default) takes a free one. */
export async function startPeers(port = 0): Promise<Peers> {
  const fixture = await startFixtureServer({ port });
  return {
    fixture,
    fixtureUrl: fixture.url,
    makerServices: { prefixes: [VERSION_SERVICE_PREFIX, CONFIG_SERVICE_PREFIX], target: fixture.url },
    reset: async () => fixture.reset(),
    close: () => fixture.close(),
  };
}
