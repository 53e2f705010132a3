import type { StoredFile } from '../data/files';
import type { Outcome } from '../data/requestBook';
import type { RouteResult } from './types';

export const json = (value: unknown, status = 200): RouteResult => ({ status, json: value });

/** The API's usual answer to an action: a text the app shows as it is. */
export const message = (text: string, status = 200): RouteResult => ({ status, json: { Message: text } });

/** A refusal the app shows: 400 with `Message` (and `Errors` when there are several reasons). */
export const refuse = (status: number, text: string, errors?: string[]): RouteResult => ({
  status,
  json: errors && errors.length > 0 ? { Message: text, Errors: errors } : { Message: text },
});

export const notFound = (what: string): RouteResult => refuse(404, `${what} was not found.`);

/** A save: the stored record under `Data`, which the forms refill themselves from. */
export const saved = (record: unknown, text: string): RouteResult => ({
  status: 200,
  json: { Data: record, Message: text },
});

export const outcome = (result: Outcome): RouteResult =>
  result.ok ? message(result.message) : refuse(result.status, result.message);

export const file = (stored: StoredFile, inline = true): RouteResult => ({
  status: 200,
  bytes: stored.data,
  contentType: stored.contentType,
  fileName: inline ? undefined : stored.fileName,
});
