import type { HttpResponse } from '@/core/platform/http';

/**
 * The HTTP layer hands back a string whenever the body was not JSON. A string that still looks
 * like JSON or markup is a body that broke on the way (truncated JSON, a proxy's HTML page), and
 * such an answer must never count as the server's data.
 */
export function isUnreadableBody(data: unknown, headers?: Record<string, string>): boolean {
  if (typeof data !== 'string') return false;
  const contentType = headers?.['content-type'] ?? '';
  if (/html/i.test(contentType)) return true;
  const start = data.trimStart().charAt(0);
  return start === '{' || start === '[' || start === '<';
}

export const answerIsUnreadable = (response: Pick<HttpResponse, 'data' | 'headers'>): boolean =>
  isUnreadableBody(response.data, response.headers);

/**
 * Whether a 2xx answer says anything. A 204, an empty or blank body and JSON `null` are what a
 * proxy, a half-finished deployment or a dropped body look like, never a server's reply; any other
 * text or JSON value (`false`, `0` and `{}` included) is one.
 */
export function carriesMessage(response: Pick<HttpResponse, 'status' | 'data'>): boolean {
  if (response.status === 204) return false;
  const { data } = response;
  if (data === null || data === undefined) return false;
  return typeof data !== 'string' || data.trim() !== '';
}

/** A saved or received body that carries nothing: it never replaces a saved answer. */
export const isBlank = (value: unknown): boolean =>
  value === false || value === 0 || value === '' || value === null || value === undefined;
