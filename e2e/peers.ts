import { FIXTURE_PORT } from '../scripts/webBuildEnv';
import { startFixtureServer, type FixtureServer } from './server/createFixtureServer';

export interface Peers {
  fixture: FixtureServer;
  fixtureUrl: string;
  reset(): Promise<void>;
  close(): Promise<void>;
}

/** The servers the web build talks to: the fixture HR server on the port the build points at. */
export async function startPeers(port = FIXTURE_PORT): Promise<Peers> {
  const fixture = await startFixtureServer({ port });
  return {
    fixture,
    fixtureUrl: fixture.url,
    reset: async () => fixture.reset(),
    close: () => fixture.close(),
  };
}
