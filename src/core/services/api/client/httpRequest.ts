/*
 * Turns a caller's options into the platform's request description without sending it. The address
 * and token arrive already resolved in the settings, and the content type steers both the headers
 * and the kind of body.
 */
import type { HttpBody, HttpRequest } from '@/core/platform/http';
import { isApiForm, type RequestOptions } from './types';

export const STANDARD_TIME_LIMIT_MS = 90_000;

/**
 * Only undefined means no body; null goes out as JSON.
 */
function bodyOf(options: RequestOptions): HttpBody | undefined {
  const { data, contentType } = options;
  if (data === undefined) return undefined;
  if (isApiForm(data)) {
    if (contentType !== 'urlencoded') return { kind: 'multipart', fields: data.fields };
    const fields: Record<string, string | number | boolean> = {};
    // Values that are objects cannot be written as form text and are left out; a repeated name
    // keeps its last value.
    for (const [name, value] of data.fields) if (typeof value !== 'object') fields[name] = value;
    return { kind: 'urlencoded', fields };
  }
  if (contentType === 'urlencoded' && typeof data === 'object' && data !== null && !Array.isArray(data)) {
    return { kind: 'urlencoded', fields: data as Record<string, string | number | boolean> };
  }
  return { kind: 'json', value: data };
}

export interface WireSettings {
  address: string;
  token: string | null;
  standardTimeLimitMs: number;
}

/** The request as it goes on the wire: headers, body and time limit by the client's rules. */
export function httpRequestOf(options: RequestOptions, settings: WireSettings): HttpRequest {
  let headers: Record<string, string> = {};
  if (settings.token) headers.Authorization = `Bearer ${settings.token}`;
  // A form-encoded request replaces the whole header set, so it never carries the bearer token.
  if (options.contentType === 'urlencoded') headers = { 'Content-Type': 'application/x-www-form-urlencoded' };
  // An explicit limit wins, even 0. Otherwise a timeout of 0 means no limit, and any other timeout
  // value gets the standard one.
  const timeoutMs = options.timeLimitMs ?? (options.timeout === 0 ? null : settings.standardTimeLimitMs);
  return {
    method: options.method ?? 'get',
    url: settings.address,
    headers,
    body: bodyOf(options),
    timeoutMs,
    basicAuth: options.auth,
  };
}
