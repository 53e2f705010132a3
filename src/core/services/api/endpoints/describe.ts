import type { AnswerShape } from '../client/answerShape';
import type { RequestMethod, ServerKind } from '../client/types';
import type { MessageAnswer } from '../types/common';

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
  /** The shape of the answer, checked by the client; absent: any answer is handed on unread. */
  answer?: AnswerShape;
}

/** A description that also knows its method's arguments and its answer, so `API` stays typed. */
export interface Endpoint<A extends unknown[], R = unknown> extends EndpointDescription {
  readonly __arguments?: A;
  readonly __answer?: R;
}

export const endpoint = <A extends unknown[] = []>(description: EndpointDescription): Endpoint<A> => description;

type Unshaped = Omit<EndpointDescription, 'answer'>;

/** An endpoint that answers a list of rows; no rows at all read as an empty list. */
export const rowsEndpoint = <A extends unknown[], Row>(description: Unshaped): Endpoint<A, Row[]> => ({
  ...description,
  answer: 'rows',
});

/** An endpoint that answers one record, or nothing (null). */
export const recordEndpoint = <A extends unknown[], R extends object>(
  description: Unshaped,
): Endpoint<A, R | null> => ({
  ...description,
  answer: 'record',
});

/** An endpoint whose record the caller cannot go on without: an empty answer is a failure. */
export const requiredRecordEndpoint = <A extends unknown[], R extends object>(
  description: Unshaped,
): Endpoint<A, R> => ({
  ...description,
  answer: 'requiredRecord',
});

/** An option list that comes either bare or inside a record with its settings, or nothing (null). */
export const rowsOrRecordEndpoint = <A extends unknown[], R extends object>(
  description: Unshaped,
): Endpoint<A, R | null> => ({ ...description, answer: 'rowsOrRecord' });

/** An action's answer: the server's message object (a plain text is its `Message`), or nothing (null). */
export const messageEndpoint = <A extends unknown[], M extends object = MessageAnswer>(
  description: Unshaped,
): Endpoint<A, M | null> => ({ ...description, answer: 'message' });

export type EndpointTable = Record<string, EndpointDescription>;
