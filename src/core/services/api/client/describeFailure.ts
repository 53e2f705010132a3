import { ApiError, isApiError, type ApiErrorMessage } from './ApiError';
import { EXPIRED_TOKEN_TEXT, GENERIC_ERROR_TEXT, NOT_FOUND_TEXT, TIMEOUT_ERROR_TEXT } from './messages';
import { RequestFailure } from './RequestFailure';

type Body = Record<string, unknown>;

const isRecord = (value: unknown): value is Body =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const present = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

const isEmptyBody = (body: unknown): boolean => !present(body) || (isRecord(body) && Object.keys(body).length === 0);

const asText = (value: unknown): string => (typeof value === 'string' ? value : JSON.stringify(value));

const field = (body: unknown, name: string): unknown => (isRecord(body) ? body[name] : undefined);

/** The text of an answer the server meant as a reply: its own error words come first. */
function replyText(body: unknown): ApiErrorMessage {
  const errors = field(body, 'Errors');
  if (Array.isArray(errors)) {
    const message = field(body, 'Message');
    const head = present(message) ? `${asText(message)}\n\n` : '';
    return head + errors.map((item) => `${asText(item)}\n\n`).join('');
  }
  const own = ['error', 'message', 'Message'].map((name) => field(body, name)).find(present);
  const text: ApiErrorMessage =
    own !== undefined ? (own as ApiErrorMessage) : isEmptyBody(body) ? '' : (body as ApiErrorMessage);
  if ((typeof errors === 'string' && errors !== '') || typeof errors === 'number') return `${asText(text)}\n${errors}`;
  return text;
}

/** The text of a failure the server did not mean as a reply (no answer, a refusal, a crash). */
function faultText(failure: RequestFailure, body: unknown): ApiErrorMessage {
  const message = field(body, 'Message');
  let text: ApiErrorMessage = present(message)
    ? (message as ApiErrorMessage)
    : isEmptyBody(body)
      ? ''
      : (body as ApiErrorMessage);
  const { status } = failure;
  if (status === 401) text = failure.tokenGrant ? replyText(body) : EXPIRED_TOKEN_TEXT;
  if (status === 404) text = NOT_FOUND_TEXT;
  if (failure.timedOut) text = TIMEOUT_ERROR_TEXT;
  if ((status !== undefined && status >= 500) || isEmptyBody(text)) text = GENERIC_ERROR_TEXT;
  return text;
}

const asFailure = (raw: unknown): RequestFailure =>
  raw instanceof RequestFailure
    ? raw
    : new RequestFailure({ message: raw instanceof Error ? raw.message : String(raw) });

/** Turns any failure into the `ApiError` that screens show; pure, so it can be checked as a table. */
export function describeFailure(raw: unknown): ApiError {
  if (isApiError(raw)) return raw;
  const failure = asFailure(raw);
  const { status } = failure;
  // A body that broke on the way says nothing the user could act on.
  const body = failure.unreadable ? undefined : failure.data;
  if (status !== undefined && status >= 200 && status <= 400) {
    return new ApiError(failure.unreadable ? GENERIC_ERROR_TEXT : replyText(body), status);
  }
  return new ApiError(faultText(failure, body), status);
}
