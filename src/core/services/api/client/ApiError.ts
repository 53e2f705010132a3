/** The text for the user, "401" for an expired access token, or (rarely) the whole answer body. */
export type ApiErrorMessage = string | Record<string, unknown> | unknown[];

/** The only failure shape that leaves `singleRequest` and `requestMultiple`. */
export class ApiError {
  readonly message: ApiErrorMessage;
  /** The HTTP status of the failed answer; absent when no answer came. */
  readonly errorCode?: number;

  constructor(message: ApiErrorMessage, errorCode?: number) {
    this.message = message;
    if (errorCode !== undefined) this.errorCode = errorCode;
  }
}

export const isApiError = (value: unknown): value is ApiError => value instanceof ApiError;
