import type { AlertMessage } from '../../AlertMessage';
import { isApiError } from './ApiError';
import { GENERIC_ERROR_TEXT } from './messages';

/** What the alert shows for a failure: the server client's own error, or the generic text. */
export function alertOf(error: unknown): AlertMessage {
  if (isApiError(error)) return error;
  console.warn('Unexpected failure', error);
  return { message: GENERIC_ERROR_TEXT };
}
