import { files } from '@/core/platform/files/fake';
import {
  http,
  HttpFailure,
  isHttpFile,
  type HttpFile,
  type HttpRequest,
  type HttpResponse,
} from '@/core/platform/http/fake';
import { labelOfPhoto } from './device';

/** How the next answer goes. */
export type UploadAnswer = 'success' | 'network' | 'server-error' | 'time-out' | 'html';

export interface UploadCall {
  request: HttpRequest;
  fieldNames: string[];
  fields: Map<string, string | number | boolean | HttpFile>;
}

interface Pending extends UploadCall {
  resolve(response: HttpResponse): void;
  reject(error: unknown): void;
}

async function photoLabel(file: HttpFile): Promise<string> {
  const stored = files.stored.get(file.uri);
  const blob = stored ? stored.blob : await (await fetch(file.uri)).blob();
  return labelOfPhoto(new Uint8Array(await blob.arrayBuffer()));
}

/** A clocking as the server recorded it: who, when, and what its photo showed when the server read it. */
export interface ServerClocking {
  employee: string;
  localTime: string;
  photo: string;
  site?: string;
  location: string;
}

/**
 * Stands in for the server's upload endpoint inside the test process, so a test decides when and
 * how each upload is answered. The photo of each part is read when the answer is given, as a
 * slow upload reads its files while it goes.
 */
export function uploadPeer(options: { auto?: UploadAnswer; message?: string } = {}) {
  const calls: UploadCall[] = [];
  const pending: Pending[] = [];
  const stored: ServerClocking[] = [];

  const spy = jest.spyOn(http, 'send').mockImplementation(
    (request: HttpRequest) =>
      new Promise((resolve, reject) => {
        if (request.body?.kind !== 'multipart') {
          reject(new HttpFailure({ message: `unexpected request ${request.url}`, status: 404 }));
          return;
        }
        const call: Pending = {
          request,
          fieldNames: request.body.fields.map(([name]) => name),
          fields: new Map(request.body.fields.map(([name, value]) => [name, value])),
          resolve: resolve as (response: HttpResponse) => void,
          reject,
        };
        calls.push(call);
        pending.push(call);
        if (options.auto) void answerNext(options.auto);
      }) as ReturnType<typeof http.send>,
  );

  async function commit(call: UploadCall): Promise<number> {
    const count = Number(call.fields.get('Count'));
    for (let i = 1; i <= count; i += 1) {
      const picture = call.fields.get(`camerapicture${i}`);
      if (!picture || typeof picture !== 'object' || !isHttpFile(picture))
        throw new Error(`camerapicture${i} is not a file`);
      stored.push({
        employee: String(call.fields.get(`EmployeeCode${i}`)),
        localTime: String(call.fields.get(`LocalTime${i}`)),
        photo: await photoLabel(picture),
        site: call.fields.has(`Site${i}`) ? String(call.fields.get(`Site${i}`)) : undefined,
        location: String(call.fields.get(`Location${i}`)),
      });
    }
    return count;
  }

  /** Answers the oldest upload still waiting. */
  async function answerNext(how: UploadAnswer): Promise<void> {
    const call = pending.shift();
    if (!call) throw new Error('No upload is waiting for an answer');
    switch (how) {
      case 'success': {
        const count = await commit(call);
        call.resolve({
          status: 200,
          data: options.message ?? `${count} clocking(s) uploaded successfully.`,
          headers: { 'content-type': 'application/json' },
        });
        return;
      }
      case 'network':
        call.reject(new HttpFailure({ message: 'Network Error', code: 'ERR_NETWORK' }));
        return;
      case 'server-error':
        call.reject(
          new HttpFailure({
            message: 'Request failed with status code 503',
            status: 503,
            data: { Message: 'An error has occurred.' },
          }),
        );
        return;
      case 'time-out':
        call.reject(new HttpFailure({ message: 'timeout of 600000ms exceeded', code: 'ECONNABORTED', timedOut: true }));
        return;
      case 'html':
        // A captive portal's page: the request never reached the server.
        call.resolve({
          status: 200,
          data: '<html><body>Sign in to the Wi-Fi</body></html>',
          headers: { 'content-type': 'text/html' },
        });
        return;
    }
  }

  return { calls, pending, stored, answerNext, restore: () => spy.mockRestore() };
}
