/*
 * Reads one endpoint in three ways against a fixture server on loopback: through the client with a
 * forced fetch, through the client with its cache allowed, and with bare axios. Signing in comes
 * first, because the token and the server configuration must be stored before the client's first
 * read. The medians and p95s of the client's network read are then divided by those of bare axios
 * to show what the client adds.
 */
import axios from 'axios';
import { startFixtureServer } from '../e2e/server/createFixtureServer';
import { demoServerConfiguration } from '../e2e/server/demoAccount';
import { signIn } from '../e2e/server/testSupport';
import { API } from '@/core/services/api';
import { Helper } from '@/core/services/helper';
import { STORAGE, cachedObject } from '@/core/services/storage';
import { ms, summarize, timeInTurns } from './stats';

const RUNS = 400;
const WARM_UP = 30;

/** The client's own cost: the same read through `_request` and through bare axios, on loopback. */
export async function runServerClientBench(): Promise<void> {
  // Port 0 lets the system pick a free port, so addresses are built from server.url.
  const server = await startFixtureServer({ port: 0 });
  try {
    const { access_token } = await signIn(server);
    await Helper.setToken(access_token);
    await cachedObject.set(STORAGE.CONFIGURATION, demoServerConfiguration(server.url));
    const address = `${server.url}/api/Profiles`;

    const runs = {
      network: () => API.singleRequest(API._request({ url: 'Profiles', method: 'get', forceFetch: true })),
      // Each round runs the keys in this order, so a cached read follows a forced read of the same
      // url.
      cached: () => API.singleRequest(API._request({ url: 'Profiles', method: 'get', timeUpValue: 5 })),
      bare: () => axios.get(address, { headers: { Authorization: `Bearer ${access_token}` } }),
    };
    // The samples of these rounds are dropped; they only warm up the code and the connections.
    await timeInTurns(WARM_UP, runs);
    const samples = await timeInTurns(RUNS, runs);
    const [network, cached, bare] = [samples.network, samples.cached, samples.bare].map(summarize);

    console.log(`server client on loopback, ${RUNS} reads each, taken in turns (fixture HR server, sql.js cache)`);
    console.log(`  network read with cache write: median ${ms(network.median)}, p95 ${ms(network.p95)}`);
    console.log(`  cached read:                   median ${ms(cached.median)}, p95 ${ms(cached.p95)}`);
    console.log(`  bare axios:                    median ${ms(bare.median)}, p95 ${ms(bare.p95)}`);
    console.log(
      `  ratio network read / bare axios: ${(network.median / bare.median).toFixed(2)}× median, ${(network.p95 / bare.p95).toFixed(2)}× p95 (target <= 1.3× median)`,
    );
  } finally {
    await server.close();
  }
}
