import type { IncomingHttpHeaders } from 'node:http';
import type { Employee } from '../data/people';
import type { ParsedBody } from '../http/requestBody';
import type { FixtureWorld } from '../state/world';

export type HttpVerb = 'GET' | 'POST' | 'DELETE';
/** "bearer": an access token of a signed-in employee; "client": the OAuth client's Basic credentials. */
export type RouteAuth = 'bearer' | 'client' | 'none';

export type RouteResult =
  | { status?: number; json: unknown; headers?: Record<string, string> }
  | { status?: number; html: string; headers?: Record<string, string> }
  | { status?: number; bytes: Buffer; contentType: string; fileName?: string; headers?: Record<string, string> };

export interface RouteContext {
  method: string;
  path: string;
  params: Record<string, string>;
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  body: ParsedBody;
  /** The JSON body when it is an object, else an empty object. */
  json: Record<string, unknown>;
  /** The signed-in employee on bearer routes. */
  caller: Employee | null;
  /** scheme://host:port as the caller reached the fixture, for absolute addresses in records. */
  origin: string;
  world: FixtureWorld;
}

export interface SignedInContext extends RouteContext {
  caller: Employee;
}

/** A request that the endpoint accepts, for checking every route once. */
export interface RouteExample {
  /** The concrete path when the pattern has parameters. */
  path?: string;
  json?: unknown;
  form?: Record<string, string>;
  multipart?: { fields: [string, string][]; files?: { field: string; fileName: string; contentType: string }[] };
  /** Sign in as this employee code instead of the demo user. */
  as?: string;
}

export interface RouteDefinition {
  method: HttpVerb;
  /** Full path pattern; ":name" segments are parameters. */
  path: string;
  auth: RouteAuth;
  /** The `API` method of the app that calls this endpoint; absent for addresses outside `API`. */
  endpoint?: string;
  example?: RouteExample;
  handle(context: RouteContext): RouteResult | Promise<RouteResult>;
}
