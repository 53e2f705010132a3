import type { RequestMethod, ServerKind } from '../client/types';

/** Where an argument-dependent value is taken from: the method's first or second argument. */
export type ArgumentSlot = 'first' | 'second';

/**
 * One endpoint as the server tables give it. Placeholders in `path` are filled from the first
 * argument: "{}" is the argument itself, "{Name}" its field `Name`; each value is URL-encoded.
 */
export interface EndpointDescription {
  method: RequestMethod;
  path: string | ((args: readonly unknown[]) => string);
  /** 0 (default) the API server, 1 the identity server, 2 the base named by `base`. */
  server?: ServerKind;
  /** Base of a kind-2 request: one of the maker's services, or the argument's `baseUrl`. */
  base?: 'versionService' | 'configService' | 'argumentBaseUrl';
  /** Which argument is the body; absent: the request sends none. */
  body?: ArgumentSlot | ((args: readonly unknown[]) => unknown);
  /** How the body goes out; JSON unless a form. */
  form?: 'multipart' | 'urlencoded';
  /**
   * A read may be saved and answered from the cache; an action changes data on the server and
   * a secret carries a password, so neither is ever saved or replayed.
   */
  use: 'read' | 'action' | 'secret';
  /** Go to the server whenever online: always, never, or as an argument says (false when absent). */
  force: boolean | ArgumentSlot;
  /** Minutes a saved answer stays fresh. */
  timeUp?: number;
  /** 'none': wait as long as the server takes; 'upload': the long limit of the clocking upload. */
  timeLimit?: 'none' | 'upload';
  contentType?: 'urlencoded' | 'form-data';
  /** Carries the token endpoint's client credentials. */
  clientAuth?: boolean;
  /** The token grant itself. */
  tokenGrant?: boolean;
  /**
   * 'message': the server answers with a message (a text or a JSON value), so a 2xx without one
   * (a 204, an empty or blank body, JSON `null`) did not do what was asked and counts as a failure.
   */
  answer?: 'message';
}

/** A description that also knows the arguments of its method, so `API` stays typed. */
export interface Endpoint<A extends unknown[]> extends EndpointDescription {
  readonly __arguments?: A;
}

export const endpoint = <A extends unknown[] = []>(description: EndpointDescription): Endpoint<A> => description;

export type EndpointTable = Record<string, EndpointDescription>;
