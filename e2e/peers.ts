import { FIXTURE_URL } from '../scripts/webBuildEnv';

export interface Peers {
  fixtureUrl: string;
  reset(): Promise<void>;
  close(): Promise<void>;
}

/** The servers the web build talks to during journeys. */
export async function startPeers(): Promise<Peers> {
  return { fixtureUrl: FIXTURE_URL, reset: async () => undefined, close: async () => undefined };
}
