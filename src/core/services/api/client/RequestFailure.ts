/**
 * A request that did not succeed, before it is turned into an `ApiError`: the failed answer's
 * status and body, the transport's failure code, whether the time limit ran out. An empty failure
 * (no status, no body) stands for "nothing was sent": offline with nothing saved, or no server.
 */
export class RequestFailure extends Error {
  readonly status?: number;
  readonly data?: unknown;
  readonly code?: string;
  readonly timedOut: boolean;
  /** The answer came but its body could not be read (an HTML page, broken JSON). */
  readonly unreadable: boolean;
  readonly tokenGrant: boolean;

  constructor(
    init: {
      message?: string;
      status?: number;
      data?: unknown;
      code?: string;
      timedOut?: boolean;
      unreadable?: boolean;
      tokenGrant?: boolean;
    } = {},
  ) {
    super(init.message ?? 'Request failed');
    this.name = 'RequestFailure';
    this.status = init.status;
    this.data = init.data;
    this.code = init.code;
    this.timedOut = init.timedOut ?? false;
    this.unreadable = init.unreadable ?? false;
    this.tokenGrant = init.tokenGrant ?? false;
  }

  static empty(message: string): RequestFailure {
    return new RequestFailure({ message });
  }
}
