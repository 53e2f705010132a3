import type { HttpFile } from '@/core/platform/http';
import type { AnswerShape } from './answerShape';

/** Which server a request goes to: 0 the customer's API, 1 its identity server, 2 a base named by the request. */
export type ServerKind = 0 | 1 | 2;

export type FormFile = HttpFile;
export type FormValue = string | number | boolean | FormFile;
/** Named fields in the order they are sent; a name may repeat (several files under one name). */
export type FormFields = ReadonlyArray<readonly [string, FormValue]>;

/** A request body that goes out as a form rather than as JSON. */
export interface ApiForm {
  readonly kind: 'form';
  readonly fields: FormFields;
}

export const apiForm = (fields: FormFields): ApiForm => ({ kind: 'form', fields });

export const isApiForm = (value: unknown): value is ApiForm =>
  typeof value === 'object' &&
  value !== null &&
  (value as { kind?: unknown }).kind === 'form' &&
  Array.isArray((value as { fields?: unknown }).fields);

export type RequestMethod = 'get' | 'post' | 'delete';

export interface RequestOptions {
  /** Path relative to the base; may begin with "/". */
  url: string;
  method?: RequestMethod;
  /** A JSON value, or a form. */
  data?: unknown;
  /** Go to the server whenever online, even when a fresh saved answer exists. */
  forceFetch?: boolean;
  /** Minutes a saved answer stays fresh; 0 makes it stale at once. */
  timeUpValue?: number;
  /** 0: no time limit; anything else gives the standard limit. */
  timeout?: number;
  /** An explicit limit in milliseconds, for the one upload that needs a longer but finite wait. */
  timeLimitMs?: number;
  contentType?: 'urlencoded' | 'form-data';
  auth?: { username: string; password: string };
  /** Base address of a kind-2 request. */
  baseUrl?: string;
  /** Never saved in nor answered from the response cache (actions, password bodies). */
  keepOutOfCache?: boolean;
  /** A token grant: its 401 is a refusal of the grant, not an expired access token. */
  tokenGrant?: boolean;
  /** Only an answer that carries a message is a success (see `carriesMessage`). */
  needsMessage?: boolean;
  /** The shape the answer must have; one of another shape fails like an unreadable answer. */
  answer?: AnswerShape;
}

/** What a successful call yields; an answer from the cache carries `data` only. */
export interface ApiAnswer<T = unknown> {
  data: T;
  status?: number;
  headers?: Record<string, string>;
}

/** A call handed to `singleRequest` or `requestMultiple`. */
export type PendingCall<T = unknown> = Promise<ApiAnswer<T>>;

/** What people's pictures are read with; both null until a configuration and a token are stored. */
export interface PictureAccess {
  baseUrl: string | null;
  token: string | null;
}
