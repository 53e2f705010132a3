import type { IncomingHttpHeaders } from 'node:http';
import type { ParsedBody } from './requestBody';

export interface RecordedFile {
  field: string;
  fileName: string;
  contentType: string;
  size: number;
}

export type RecordedBody =
  | { kind: 'none' }
  | { kind: 'json'; value: unknown }
  | { kind: 'urlencoded'; fields: Record<string, string>; fieldOrder: string[] }
  | { kind: 'multipart'; fields: Record<string, string>; files: RecordedFile[]; partOrder: string[] }
  | { kind: 'text'; contentType: string; text: string }
  | { kind: 'invalid'; contentType: string; reason: string };

export interface RecordedRequest {
  /** 1 for the first request after start or reset. */
  seq: number;
  at: string;
  method: string;
  /** The path as sent, without the query. */
  path: string;
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  body: RecordedBody;
}

/** Passwords never sit in the log in the clear; the field stays, so its presence and order can be checked. */
export const REDACTED = '[redacted]';
const SECRET_FIELDS = new Set(['password', 'currentpassword', 'newpassword', 'essoldpassword', 'essnewpassword']);

const isSecret = (key: string): boolean => SECRET_FIELDS.has(key.toLowerCase());

function redactJson(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactJson);
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value as Record<string, unknown>).map(([key, inner]) => [
        key,
        isSecret(key) ? REDACTED : redactJson(inner),
      ]),
    );
  }
  return value;
}

const redactFields = (fields: Record<string, string>): Record<string, string> =>
  Object.fromEntries(Object.entries(fields).map(([key, value]) => [key, isSecret(key) ? REDACTED : value]));

export function recordBody(body: ParsedBody): RecordedBody {
  switch (body.kind) {
    case 'json':
      return { kind: 'json', value: redactJson(body.value) };
    case 'urlencoded':
      return { kind: 'urlencoded', fields: redactFields(body.fields), fieldOrder: body.fieldOrder };
    case 'multipart':
      return {
        kind: 'multipart',
        fields: redactFields(body.fields),
        files: body.files.map(({ field, fileName, contentType, size }) => ({ field, fileName, contentType, size })),
        partOrder: body.partOrder,
      };
    default:
      return body;
  }
}
