/*
 * Runs the HTTP client against a real local server, so the assertions cover what actually goes
 * over the wire. The server stores each complete request in the shared seen variable and then
 * answers by path. Each request overwrites the last, so a test must await its send before reading
 * seen.
 */
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { http } from './fake';
import { HttpFailure } from './types';

interface Seen {
  method?: string;
  headers: IncomingMessage['headers'];
  body: string;
}

let server: Server;
let base: string;
let seen: Seen;
/** Answers still to come when a client has given up on them; they must not outlive the file. */
const slowAnswers = new Set<NodeJS.Timeout>();

beforeAll(async () => {
  server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    // Chunks stay as bytes until the end, so a multi-byte character split between two of them
    // still decodes correctly.
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      // Recorded before any answer is written, so seen is already current when the client's
      // promise resolves.
      seen = { method: req.method, headers: req.headers, body: Buffer.concat(chunks).toString('utf8') };
      if (req.url === '/slow') {
        // The 300 ms delay outlasts the 50 ms limit of the time-out case, so the client gives up
        // first.
        const timer = setTimeout(() => {
          slowAnswers.delete(timer);
          res.end('{}');
        }, 300);
        slowAnswers.add(timer);
      } else if (req.url === '/fail') {
        res.writeHead(403, { 'Content-Type': 'application/json' });
        res.end(JSON.stringify({ Message: 'Not yours' }));
      } else {
        res.writeHead(200, { 'Content-Type': 'application/json' });
        res.end(JSON.stringify({ ok: true }));
      }
    });
  });
  // Port 0 lets the system pick a free port, which is known only once listening has begun; base is
  // therefore built afterwards.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(
  () =>
    new Promise<void>((resolve) => {
      slowAnswers.forEach(clearTimeout);
      server.close(() => resolve());
      // Kept-alive sockets could hold up the close callback, so they are dropped after the server
      // stops accepting new ones.
      server.closeAllConnections();
    }),
);

describe('http client', () => {
  it('sends urlencoded fields with basic auth', async () => {
    const answer = await http.send({
      method: 'post',
      url: `${base}/token`,
      body: { kind: 'urlencoded', fields: { grant_type: 'password', username: 'a b' } },
      basicAuth: { username: 'client', password: 'secret' },
      timeoutMs: 1000,
    });
    expect(answer.data).toEqual({ ok: true });
    expect(seen.headers['content-type']).toBe('application/x-www-form-urlencoded');
    expect(seen.headers.authorization).toBe(`Basic ${Buffer.from('client:secret').toString('base64')}`);
    // The space must arrive as %20; URLSearchParams would have written it as a plus sign.
    expect(seen.body).toBe('grant_type=password&username=a%20b');
  });

  it('sends a file part read from a data address in a multipart body', async () => {
    await http.send({
      method: 'post',
      url: `${base}/upload`,
      body: {
        kind: 'multipart',
        fields: [
          ['Note', 'hello'],
          ['Photo', { uri: 'data:image/jpeg;base64,/9j/AA==', type: 'image/jpeg', name: 'selfie.jpg' }],
        ],
      },
      timeoutMs: null,
    });
    // The boundary is generated, so only the start of the header is matched.
    expect(seen.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(seen.body).toContain('name="Note"');
    expect(seen.body).toContain('filename="selfie.jpg"');
  });

  it('never puts a body on a GET', async () => {
    await http.send({ method: 'get', url: `${base}/list`, body: { kind: 'json', value: { a: 1 } }, timeoutMs: 1000 });
    expect(seen.body).toBe('');
  });

  it.each([
    [
      'an error status keeps its status and body',
      '/fail',
      1000,
      { status: 403, data: { Message: 'Not yours' }, timedOut: false },
    ],
    ['a time-out is marked as such', '/slow', 50, { status: undefined, timedOut: true, code: 'ECONNABORTED' }],
  ])('%s', async (_case, path, timeoutMs, expected) => {
    // Turns the rejection into a value to inspect. If send resolved instead, its answer would fail
    // the HttpFailure check below.
    const failure = await http
      .send({ method: 'get', url: `${base}${path}`, timeoutMs })
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpFailure);
    expect(failure).toMatchObject(expected);
  });
});
