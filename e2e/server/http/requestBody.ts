import type { IncomingMessage } from 'node:http';
import { boundaryOf, parseMultipart } from './multipart';

export interface UploadedFile {
  field: string;
  fileName: string;
  contentType: string;
  size: number;
  data: Buffer;
}

export type ParsedBody =
  | { kind: 'none' }
  | { kind: 'json'; value: unknown }
  | { kind: 'urlencoded'; fields: Record<string, string>; fieldOrder: string[] }
  | { kind: 'multipart'; fields: Record<string, string>; files: UploadedFile[]; partOrder: string[] }
  | { kind: 'text'; contentType: string; text: string }
  | { kind: 'invalid'; contentType: string; reason: string };

/** Photos of a large batch of kept clockings fit well inside this. */
export const MAX_BODY_BYTES = 64 * 1024 * 1024;

export class BodyTooLarge extends Error {}

/** Reads the whole body; past the limit it keeps draining (so a 413 can still be sent) and then fails. */
export function readRawBody(request: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size <= MAX_BODY_BYTES) chunks.push(chunk);
    });
    request.on('end', () =>
      size > MAX_BODY_BYTES
        ? reject(new BodyTooLarge(`The request body is larger than ${MAX_BODY_BYTES} bytes.`))
        : resolve(Buffer.concat(chunks)),
    );
    request.on('error', reject);
  });
}

function parseJson(contentType: string, raw: Buffer): ParsedBody {
  try {
    return { kind: 'json', value: JSON.parse(raw.toString('utf8')) as unknown };
  } catch (error) {
    return { kind: 'invalid', contentType, reason: error instanceof Error ? error.message : 'not JSON' };
  }
}

export function parseBody(contentTypeHeader: string | undefined, raw: Buffer): ParsedBody {
  if (raw.length === 0) return { kind: 'none' };
  const contentType = (contentTypeHeader ?? '').toLowerCase();
  if (contentType.includes('application/json') || contentType.includes('+json')) return parseJson(contentType, raw);
  if (contentType.includes('application/x-www-form-urlencoded')) {
    const params = new URLSearchParams(raw.toString('utf8'));
    const fields: Record<string, string> = {};
    const fieldOrder: string[] = [];
    params.forEach((value, key) => {
      fields[key] = value;
      fieldOrder.push(key);
    });
    return { kind: 'urlencoded', fields, fieldOrder };
  }
  if (contentType.includes('multipart/form-data')) {
    const boundary = boundaryOf(contentTypeHeader ?? '');
    if (!boundary) return { kind: 'invalid', contentType, reason: 'multipart body without a boundary' };
    try {
      const fields: Record<string, string> = {};
      const files: UploadedFile[] = [];
      const partOrder: string[] = [];
      for (const part of parseMultipart(raw, boundary)) {
        partOrder.push(part.name);
        if (part.fileName !== undefined) {
          files.push({
            field: part.name,
            fileName: part.fileName,
            contentType: part.contentType ?? 'application/octet-stream',
            size: part.data.length,
            data: Buffer.from(part.data),
          });
        } else {
          fields[part.name] = part.data.toString('utf8');
        }
      }
      return { kind: 'multipart', fields, files, partOrder };
    } catch (error) {
      return { kind: 'invalid', contentType, reason: error instanceof Error ? error.message : 'bad multipart body' };
    }
  }
  // Some clients post JSON as text/plain; take it as JSON when it reads as JSON.
  const text = raw.toString('utf8');
  const asJson = parseJson(contentType, raw);
  return asJson.kind === 'json' ? asJson : { kind: 'text', contentType, text };
}
