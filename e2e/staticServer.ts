/*
 * Serves a built single-page app over HTTP from one folder and passes selected paths on to other
 * services. Each request is tried as a forwarded path first, then as a file inside the folder, and
 * falls back to index.html. The returned handle carries the address actually bound and a close
 * that waits for the server to stop.
 */
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { forwardRequest, isForwarded, type Forwarding } from './forwardRequest';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.wasm': 'application/wasm',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

// SQLite in the browser needs SharedArrayBuffer, which needs a cross-origin isolated page.
const ISOLATION = {
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Embedder-Policy': 'require-corp',
  'Cross-Origin-Resource-Policy': 'same-origin',
};

export interface StaticServer {
  url: string;
  close(): Promise<void>;
}

export interface ServeOptions {
  /** 0 (the default) takes a free port. */
  port?: number;
  host?: string;
  /** Services answered from the page's own origin, so the build need not know where they run. */
  forward?: Forwarding;
}

/** Serves a web build; unknown paths get index.html so deep links open the app. */
export async function serveWebBuild(root: string, options: ServeOptions = {}): Promise<StaticServer> {
  const host = options.host ?? '127.0.0.1';
  const base = resolve(root);
  if (!existsSync(join(base, 'index.html'))) throw new Error(`No web build in ${base}; run npm run build:web first.`);
  const server: Server = createServer((req, res) => {
    // The request line holds only a path, so a dummy origin lets URL parse it and drop the query.
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://local').pathname);
    if (isForwarded(path, options.forward)) {
      forwardRequest(options.forward, req, res);
      return;
    }
    let file = normalize(join(base, path));
    // The separator matters: with base /app/dist, a plain prefix test would also accept
    // /app/dist-old.
    if (file !== base && !file.startsWith(base + sep)) {
      res.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(base, 'index.html');
    res.writeHead(200, {
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-cache',
      ...ISOLATION,
    });
    createReadStream(file).pipe(res);
  });
  await new Promise<void>((done, fail) => {
    // A failed listen, such as on a port in use, rejects the promise; once listening, this handler
    // is removed.
    server.once('error', fail);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', fail);
      done();
    });
  });
  const address = server.address() as AddressInfo;
  return {
    url: `http://${host}:${address.port}`,
    close: () =>
      new Promise<void>((done) => {
        // The callback waits for open connections to end, so idle keep-alive ones are cut to let
        // it fire.
        server.close(() => done());
        server.closeAllConnections();
      }),
  };
}
