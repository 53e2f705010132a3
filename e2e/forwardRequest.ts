import { request as httpRequest, type IncomingMessage, type ServerResponse } from 'node:http';

export interface Forwarding {
  /** Path prefixes ("/version-service") answered by `target` instead of the web build. */
  prefixes: readonly string[];
  /** The server that answers them, "http://host:port". */
  target: string;
}

export function isForwarded(path: string, forwarding: Forwarding | undefined): forwarding is Forwarding {
  const lower = path.toLowerCase();
  return (
    forwarding !== undefined &&
    forwarding.prefixes.some((prefix) => lower === prefix || lower.startsWith(`${prefix.toLowerCase()}/`))
  );
}

/**
 * Passes one request on unchanged but for its Host, so the peer answers as if asked directly, and
 * streams its answer back. A peer that is down becomes a 502, as a real reverse proxy would answer.
 */
export function forwardRequest(forwarding: Forwarding, request: IncomingMessage, response: ServerResponse): void {
  const target = new URL(forwarding.target);
  const outgoing = httpRequest(
    {
      host: target.hostname,
      port: target.port,
      method: request.method,
      path: request.url,
      headers: { ...request.headers, host: target.host },
    },
    (answer) => {
      response.writeHead(answer.statusCode ?? 502, answer.headers);
      answer.pipe(response);
    },
  );
  outgoing.on('error', () => {
    if (!response.headersSent) response.writeHead(502, { 'Content-Type': 'text/plain; charset=utf-8' });
    response.end('The forwarded server did not answer.');
  });
  request.pipe(outgoing);
}
