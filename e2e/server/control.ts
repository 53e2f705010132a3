/*
 * Answers the fixture's control calls by choosing an endpoint from the method and the name, then
 * reading the running server's state, resetting it or passing it on to be changed. Both kinds of
 * change go through `change`, which turns a thrown error into a 400 with its message, so a bad
 * body is reported to the caller and not as a server failure.
 */
import type { ClockingUpload } from './data/clocking';
import type { ParsedBody } from './http/requestBody';
import type { RecordedRequest } from './http/recordedRequest';
import type { RouteResult } from './routes/types';
import { applyFaults, type FaultSwitches } from './state/faults';
import { applySettings, type FixtureSettings } from './state/settings';

/**
 * The server hands over its live objects, not copies.
 */
export interface ControlTarget {
  faults: FaultSwitches;
  settings: FixtureSettings;
  requests: RecordedRequest[];
  clockingUploads: ClockingUpload[];
  reset(): void;
}

/**
 * A request without a body counts as an empty change; a kind other than JSON gives `undefined`,
 * which `change` refuses.
 */
const jsonValue = (body: ParsedBody): unknown =>
  body.kind === 'json' ? body.value : body.kind === 'none' ? {} : undefined;

function change<T>(body: ParsedBody, apply: (value: unknown) => T): RouteResult {
  const value = jsonValue(body);
  try {
    if (value === undefined) throw new Error('Send the change as a JSON object.');
    return { status: 200, json: apply(value) };
  } catch (error) {
    return { status: 400, json: { error: error instanceof Error ? error.message : String(error) } };
  }
}

/**
 * The test-only control endpoints, so a browser journey can drive the fixture as the core tests do:
 * GET/POST `faults`, GET/POST `settings`, POST `reset`, GET `requests` (optionally `?since=<seq>`)
 * and GET `clockings` (the uploaded clocking batches).
 */
export function control(
  target: ControlTarget,
  method: string,
  name: string,
  query: Record<string, string>,
  body: ParsedBody,
): RouteResult {
  // Only the name needs lowering, as the server passes the method in capitals.
  const key = `${method} ${name.toLowerCase()}`;
  switch (key) {
    case 'GET faults':
      return { status: 200, json: target.faults };
    case 'POST faults':
      return change(body, (value) => applyFaults(target.faults, value));
    case 'GET settings':
      return { status: 200, json: target.settings };
    case 'POST settings':
      return change(body, (value) => applySettings(target.settings, value));
    case 'POST reset':
      target.reset();
      return { status: 200, json: { reset: true } };
    case 'GET requests': {
      // Strictly greater, so a caller passes the last number it saw: `since=3` returns 4 onwards.
      // Numbers start at 1, so the default of 0 returns the whole log.
      const since = Number(query.since ?? 0);
      return { status: 200, json: target.requests.filter((request) => request.seq > since) };
    }
    case 'GET clockings':
      return { status: 200, json: target.clockingUploads };
    default:
      return { status: 404, json: { error: `No control endpoint ${method} ${name}.` } };
  }
}
