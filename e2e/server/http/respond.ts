import type { IncomingMessage, ServerResponse } from 'node:http';
import type { RouteResult } from '../routes/types';

/**
 * Headers on every answer. Any origin may call (the web build is served from another port), and
 * every answer may be embedded by a cross-origin isolated page, which the web build is.
 */
export function commonHeaders(request: IncomingMessage): Record<string, string> {
  const origin = request.headers.origin;
  return {
    'Access-Control-Allow-Origin': origin && /^[\x21-\x7e]+$/.test(origin) ? origin : '*',
    'Access-Control-Expose-Headers': 'Content-Disposition, WWW-Authenticate',
    'Cross-Origin-Resource-Policy': 'cross-origin',
    Vary: 'Origin',
  };
}

export function preflightHeaders(request: IncomingMessage): Record<string, string> {
  const asked = String(request.headers['access-control-request-headers'] ?? '')
    .split(',')
    .map((name) => name.trim())
    .filter((name) => /^[A-Za-z0-9-]+$/.test(name));
  const allowed = [...new Set(['Authorization', 'Content-Type', 'Accept', ...asked])];
  const headers: Record<string, string> = {
    'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
    'Access-Control-Allow-Headers': allowed.join(', '),
    'Access-Control-Max-Age': '600',
  };
  if (request.headers['access-control-request-private-network'] === 'true')
    headers['Access-Control-Allow-Private-Network'] = 'true';
  return headers;
}

const safeFileName = (name: string): string => name.replace(/["\\\r\n]/g, '_');

export function send(request: IncomingMessage, response: ServerResponse, result: RouteResult): void {
  const status = result.status ?? 200;
  const headers: Record<string, string> = {
    ...commonHeaders(request),
    'Cache-Control': 'no-store',
    ...(result.headers ?? {}),
  };
  let payload: Buffer;
  if ('json' in result) {
    payload = Buffer.from(JSON.stringify(result.json ?? null), 'utf8');
    headers['Content-Type'] = 'application/json; charset=utf-8';
  } else if ('html' in result) {
    payload = Buffer.from(result.html, 'utf8');
    headers['Content-Type'] = 'text/html; charset=utf-8';
  } else {
    payload = result.bytes;
    headers['Content-Type'] = result.contentType;
    if (result.fileName) headers['Content-Disposition'] = `attachment; filename="${safeFileName(result.fileName)}"`;
  }
  headers['Content-Length'] = String(payload.length);
  response.writeHead(status, headers);
  response.end(request.method === 'HEAD' ? undefined : payload);
}
