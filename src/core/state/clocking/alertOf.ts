import { GENERIC_ERROR_TEXT, isApiError } from '@/core/services/api';
import type { AlertMessage } from '../actions/types';

/** A server failure is shown as it is; anything else the user cannot act on gets the generic text. */
export const alertOf = (error: unknown): AlertMessage => (isApiError(error) ? error : { message: GENERIC_ERROR_TEXT });
