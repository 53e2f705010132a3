import { createServer, type IncomingHttpHeaders } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface SeenRequest {
  method: string;
  /** Path and query as received. */
  path: string;
  headers: IncomingHttpHeaders;
  body: string;
}

export interface Reply {
  status?: number;
  /** An object goes out as JSON; a string as it is. */
  body?: unknown;
  contentType?: string;
  delayMs?: number;
}

export type Responder = (request: SeenRequest) => Reply;

export interface RecordingServer {
  url: string;
  requests: SeenRequest[];
  /** Answers requests whose path (without query, case-insensitive) is `path`. */
  on(path: string, responder: Responder | Reply): void;
  reset(): void;
  close(): Promise<void>;
}

/** A small HTTP peer on 127.0.0.1 that records every request and answers `{}` unless told otherwise. */
export async function startRecordingServer(): Promise<RecordingServer> {
  const requests: SeenRequest[] = [];
  const responders = new Map<string, Responder>();
  const pending = new Set<NodeJS.Timeout>();
  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const seen: SeenRequest = {
        method: req.method ?? '',
        path: req.url ?? '',
        headers: req.headers,
        body: Buffer.concat(chunks).toString('utf8'),
      };
      requests.push(seen);
      const key = seen.path.split('?')[0].toLowerCase();
      const reply = responders.get(key)?.(seen) ?? { body: {} };
      const send = () => {
        if (res.destroyed) return;
        const text =
          typeof reply.body === 'string' ? reply.body : reply.body === undefined ? '' : JSON.stringify(reply.body);
        const type = reply.contentType ?? (typeof reply.body === 'string' ? 'text/plain' : 'application/json');
        res.writeHead(reply.status ?? 200, { 'Content-Type': type });
        res.end(text);
      };
      if (!reply.delayMs) return send();
      const timer = setTimeout(() => {
        pending.delete(timer);
        send();
      }, reply.delayMs);
      pending.add(timer);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}/`,
    requests,
    on(path, responder) {
      responders.set(path.toLowerCase(), typeof responder === 'function' ? responder : () => responder);
    },
    reset() {
      requests.length = 0;
      responders.clear();
    },
    close: () =>
      new Promise<void>((resolve) => {
        pending.forEach(clearTimeout);
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
