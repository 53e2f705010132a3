export type HttpMethod = 'get' | 'post' | 'put' | 'delete';

/** A file part: a device path on the phone, a data: or blob: address in the browser. */
export interface HttpFile {
  uri: string;
  type: string;
  name: string;
}

export type HttpFormValue = string | number | boolean | HttpFile;

export type HttpBody =
  | { kind: 'json'; value: unknown }
  | { kind: 'urlencoded'; fields: Record<string, string | number | boolean> }
  | { kind: 'multipart'; fields: ReadonlyArray<readonly [string, HttpFormValue]> };

export interface HttpRequest {
  method: HttpMethod;
  url: string;
  headers?: Record<string, string>;
  body?: HttpBody;
  /** null: wait as long as the server takes. */
  timeoutMs: number | null;
  basicAuth?: { username: string; password: string };
  responseType?: 'json' | 'arraybuffer';
}

export interface HttpResponse<T = unknown> {
  status: number;
  data: T;
  headers: Record<string, string>;
}

/** Any answer outside 2xx, a refused connection, or a time-out. */
export class HttpFailure extends Error {
  readonly status?: number;
  readonly data?: unknown;
  readonly code?: string;
  readonly timedOut: boolean;

  constructor(init: { message: string; status?: number; data?: unknown; code?: string; timedOut?: boolean }) {
    super(init.message);
    this.name = 'HttpFailure';
    this.status = init.status;
    this.data = init.data;
    this.code = init.code;
    this.timedOut = init.timedOut ?? false;
  }
}

export interface HttpClient {
  send<T = unknown>(request: HttpRequest): Promise<HttpResponse<T>>;
}

export const isHttpFile = (value: HttpFormValue): value is HttpFile =>
  typeof value === 'object' && value !== null && 'uri' in value;
