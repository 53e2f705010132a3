import { GENERIC_ERROR_TEXT, isApiError } from '@/core/services/api';

/** What the alert shows: the server client's failure as it is, anything else as the generic text. */
export type AlertShown = { message?: string | object | null; errorCode?: number };

/** The one road of a failure to the user; the shell's `showAlert` has this shape. */
export type ShowAlert = (alert: AlertShown) => void;

/** A failure as the alert shows it. */
export function alertShownOf(error: unknown): AlertShown {
  if (isApiError(error)) return error;
  console.warn('Unexpected failure', error);
  return { message: GENERIC_ERROR_TEXT };
}
