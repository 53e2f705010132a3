/*
 * Runs an HTTP server that stands in for the app's backend and whose state a test can read, change
 * and reset. A request passes through `answer`: preflight, parsing, control calls, the log, the
 * switched-on faults, routing, the bearer check and then the route's handler; the result that
 * comes back is sent by the `createServer` callback. `requests`, `faults` and `settings` stay the
 * same objects for the server's whole life, shared by handlers, control calls and the caller,
 * while a reset replaces the data set.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { control } from './control';
import type { ClockingUpload } from './data/clocking';
import { createDataSet } from './data/createDataSet';
import type { DataSet } from './data/dataSet';
import type { Employee } from './data/people';
import { CAPTIVE_PORTAL_PAGE } from './http/captivePortal';
import { recordBody, type RecordedRequest } from './http/recordedRequest';
import { BodyTooLarge, parseBody, readRawBody } from './http/requestBody';
import { commonHeaders, preflightHeaders, send } from './http/respond';
import { pathSegments, Router } from './http/router';
import { ROUTES } from './routes';
import type { RouteDefinition, RouteResult } from './routes/types';
import { CONTROL_PREFIX } from './servicePaths';
import { defaultFaults, patternMatches, type FaultSwitches } from './state/faults';
import { applySettings, defaultSettings, type FixtureSettings } from './state/settings';
import { TokenStore } from './state/tokenStore';
import type { FixtureWorld } from './state/world';

export {
  API_PREFIX,
  CONFIG_SERVICE_PREFIX,
  CONTROL_PREFIX,
  IDENTITY_PREFIX,
  VERSION_SERVICE_PREFIX,
} from './servicePaths';
export type { FaultSwitches } from './state/faults';
export type { FixtureSettings } from './state/settings';
export type { RecordedBody, RecordedFile, RecordedRequest } from './http/recordedRequest';
export type { ClockingUpload, UploadedClockingRow } from './data/clocking';

export interface FixtureServerOptions {
  /** 0 (the default) takes a free port. */
  port?: number;
  host?: string;
  /**
   * Laid over the defaults at the start and again on each reset.
   */
  settings?: Partial<FixtureSettings>;
}

export interface FixtureServer {
  url: string;
  port: number;
  close(): Promise<void>;
  /** Every request since start or the last reset, control calls and CORS preflights excepted. */
  readonly requests: RecordedRequest[];
  /** Switch faults on and off by assigning its fields (or over HTTP at `/__fixture/faults`). */
  readonly faults: FaultSwitches;
  /** Change by assigning its fields (or over HTTP at `/__fixture/settings`). */
  readonly settings: FixtureSettings;
  /** The batches of kept clockings uploaded since start or reset, with what became of each row. */
  readonly clockingUploads: ClockingUpload[];
  readonly data: DataSet;
  /** Back to the seeded data set, default faults and settings, no tokens and an empty request log. */
  reset(): void;
}

const UNAUTHORIZED: RouteResult = {
  status: 401,
  json: { Message: 'Authorization has been denied for this request.' },
  headers: { 'WWW-Authenticate': 'Bearer error="invalid_token"' },
};

/**
 * Prefers the address the client itself used, from `Host`. A missing header, or one with a
 * character such as a slash, gives the fallback.
 */
const originOf = (request: IncomingMessage, fallback: string): string => {
  const host = request.headers.host;
  return host && /^[A-Za-z0-9.\-[\]:]+$/.test(host) ? `http://${host}` : fallback;
};

export async function startFixtureServer(options: FixtureServerOptions = {}): Promise<FixtureServer> {
  const host = options.host ?? '127.0.0.1';
  const startSettings = options.settings ?? {};
  const settings = applySettings(defaultSettings(), startSettings);
  const faults = defaultFaults();
  const requests: RecordedRequest[] = [];
  const world: FixtureWorld = { data: createDataSet(), tokens: new TokenStore(), settings, faults, requestSeq: 0 };
  const router = new Router<RouteDefinition>(ROUTES);
  const waits = new Set<{ timer: NodeJS.Timeout; done: () => void }>();
  const sockets = new Set<Socket>();
  let seq = 0;
  // Filled in after `listen`, because port 0 becomes a real number only there.
  let url = '';

  const reset = (): void => {
    // Emptied in place, as the caller holds this very array; `faults` and `settings` are
    // overwritten field by field for the same reason.
    requests.length = 0;
    seq = 0;
    world.data = createDataSet();
    world.tokens.clear();
    Object.assign(faults, defaultFaults());
    Object.assign(settings, applySettings(defaultSettings(), startSettings));
  };

  // A delay that `close` can cut short. The entry keeps `resolve` beside the timer, since clearing
  // the timer alone would leave the waiting request pending for good.
  const wait = (ms: number): Promise<void> =>
    new Promise((resolve) => {
      const entry = {
        timer: setTimeout(() => {
          waits.delete(entry);
          resolve();
        }, ms),
        done: resolve,
      };
      waits.add(entry);
    });

  // Gives null for a missing or malformed header and for a token that leads to no employee in the
  // current data. Under the `expiredAccessToken` fault it gives null for every token.
  const signedInEmployee = (request: IncomingMessage): Employee | null => {
    const match = /^Bearer\s+(\S+)$/i.exec(request.headers.authorization ?? '');
    if (!match || faults.expiredAccessToken) return null;
    const id = world.tokens.employeeOf(match[1]);
    return world.data.employees.find((employee) => employee.Id === id) ?? null;
  };

  // Null means that the response has already been written, as for a preflight.
  async function answer(request: IncomingMessage, response: ServerResponse): Promise<RouteResult | null> {
    const method = (request.method ?? 'GET').toUpperCase();
    if (method === 'OPTIONS') {
      response.writeHead(204, { ...commonHeaders(request), ...preflightHeaders(request) });
      response.end();
      return null;
    }
    // Not `new URL(...)`: it would read the logo's "//api/..." as a host name.
    const target = (request.url ?? '/').split('#')[0];
    // `/api/x?a=1` splits into `/api/x` and `a` = `1`; of a name given twice, the last value
    // stays.
    const mark = target.indexOf('?');
    const address = { pathname: mark >= 0 ? target.slice(0, mark) : target };
    const query = Object.fromEntries(new URLSearchParams(mark >= 0 ? target.slice(mark + 1) : '').entries());
    const body = parseBody(request.headers['content-type'], await readRawBody(request));
    let segments: string[];
    try {
      segments = pathSegments(address.pathname);
    } catch {
      return { status: 400, json: { Message: 'The request path is not valid.' } };
    }
    // Control calls leave before the log and the faults, so a fault that matches every path cannot
    // block the call that switches it off.
    if (`/${segments[0] ?? ''}`.toLowerCase() === CONTROL_PREFIX) {
      return control(
        { faults, settings, requests, clockingUploads: world.data.clockingUploads, reset },
        method,
        segments.slice(1).join('/'),
        query,
        body,
      );
    }
    seq += 1;
    // Kept in a local, because other requests can raise `seq` while this one waits under the
    // `slow` fault.
    const requestSeq = seq;
    requests.push({
      seq: requestSeq,
      at: new Date().toISOString(),
      method,
      path: address.pathname,
      query,
      headers: { ...request.headers },
      body: recordBody(body),
    });

    const path = address.pathname;
    // `slow` only delays, so it can be combined with the faults below. Of those, the first that
    // matches wins, and since they return before routing, no handler runs and no data changes.
    if (faults.slow && patternMatches(faults.slow.pathPattern, path)) await wait(faults.slow.delayMs);
    if (faults.serverError && patternMatches(faults.serverError.pathPattern, path)) {
      return { status: faults.serverError.status ?? 500, json: { Message: 'An error has occurred.' } };
    }
    if (faults.htmlAnswer && patternMatches(faults.htmlAnswer.pathPattern, path))
      return { status: 200, html: CAPTIVE_PORTAL_PAGE };
    if (faults.emptyAnswer && patternMatches(faults.emptyAnswer.pathPattern, path))
      return { status: faults.emptyAnswer.status ?? 200, bytes: Buffer.alloc(0), contentType: 'application/json' };

    // `HEAD` finds the `GET` route, though the handler still receives `HEAD` as its method.
    const match = router.match(method === 'HEAD' ? 'GET' : method, segments);
    if (match.kind === 'none')
      return { status: 404, json: { Message: `No HTTP resource was found that matches the request URI '${path}'.` } };
    if (match.kind === 'wrong-method') {
      return {
        status: 405,
        json: { Message: `The requested resource does not support http method '${method}'.` },
        headers: { Allow: match.allowed.join(', ') },
      };
    }
    // Checked after routing, so an unknown path gives 404 and a wrong method 405 even without a
    // token.
    const caller = match.route.auth === 'bearer' ? signedInEmployee(request) : null;
    if (match.route.auth === 'bearer' && !caller) return UNAUTHORIZED;
    // Set with no `await` before the handler is called, so overlapping requests cannot swap their
    // numbers here.
    world.requestSeq = requestSeq;
    // `json` is the parsed body only when that is an object; an array, a bare value or no body
    // gives `{}`, so handlers can read fields straight away.
    return match.route.handle({
      method,
      path,
      params: match.params,
      query,
      headers: request.headers,
      body,
      json:
        body.kind === 'json' && typeof body.value === 'object' && body.value !== null && !Array.isArray(body.value)
          ? (body.value as Record<string, unknown>)
          : {},
      caller,
      origin: originOf(request, url),
      world,
    });
  }

  const server = createServer((request, response) => {
    answer(request, response)
      .then((result) => {
        if (result && !response.headersSent) send(request, response, result);
      })
      .catch((error: unknown) => {
        if (response.headersSent) return;
        // Too large a body is the client's error and gets 413; anything else is logged and
        // answered with 500.
        if (error instanceof BodyTooLarge) {
          send(request, response, { status: 413, json: { Message: error.message } });
          return;
        }
        console.error('fixture server:', error);
        send(request, response, { status: 500, json: { Message: 'An error has occurred.' } });
      });
  });
  // Remembered so that `close` can end connections that clients keep open.
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  await new Promise<void>((resolve, reject) => {
    // Turns a failed `listen`, such as one on a port in use, into a rejected start.
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const port = (server.address() as AddressInfo).port;
  url = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;

  return {
    url,
    port,
    requests,
    faults,
    settings,
    // A getter, as is `data`: after a reset, a plain property would still show the old data set.
    get clockingUploads() {
      return world.data.clockingUploads;
    },
    get data() {
      return world.data;
    },
    reset,
    close: () =>
      new Promise<void>((resolve, reject) => {
        // Slow and hanging answers must not keep the process alive.
        for (const entry of waits) {
          clearTimeout(entry.timer);
          entry.done();
        }
        waits.clear();
        // Stops new connections, but calls back only when the open ones have ended, hence the
        // sockets destroyed right after.
        server.close((error) => (error ? reject(error) : resolve()));
        for (const socket of sockets) socket.destroy();
      }),
  };
}
