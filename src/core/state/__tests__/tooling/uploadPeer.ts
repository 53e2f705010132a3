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

/**
 * How the next answer goes. 'success' stores the rows and answers a JSON text, 'object' stores
 * them and answers a JSON object. 'empty', 'blank', 'no-content' and 'null' are 2xx answers that
 * carry no message and store nothing (a proxy, a half-deployed server). 'lost-answer' stores the
 * rows and then the connection drops, so the phone never hears of it.
 */
export type UploadAnswer =
  | 'success'
  | 'object'
  | 'network'
  | 'server-error'
  | 'time-out'
  | 'html'
  | 'empty'
  | 'blank'
  | 'no-content'
  | 'null'
  | 'lost-answer';

/** The 2xx answers without a message, as the HTTP layer hands them on. */
const SILENT_ANSWERS: Partial<Record<UploadAnswer, HttpResponse>> = {
  empty: { status: 200, data: '', headers: { 'content-type': 'application/json' } },
  blank: { status: 200, data: ' \r\n', headers: { 'content-type': 'text/plain' } },
  'no-content': { status: 204, data: '', headers: {} },
  null: { status: 200, data: null, headers: { 'content-type': 'application/json' } },
};

export interface UploadCall {
  request: HttpRequest;
  fieldNames: string[];
  fields: Map<string, string | number | boolean | HttpFile>;
}

interface Pending extends UploadCall {
  resolve(response: HttpResponse): void;
  reject(error: unknown): void;
}

/** A refresh-token grant held until the test answers it. */
interface PendingGrant {
  refreshToken: string;
  resolve(response: HttpResponse): void;
  reject(error: unknown): void;
}

/** How a held grant goes: new tokens, or a refusal of the refresh token. */
export type GrantAnswer = 'renewed' | 'refused';

/** The renewed pair for a refresh token "refresh-E1…": "token-E1~n" and "refresh-E1~n". */
const renewedPair = (refreshToken: string, n: number) => {
  const who = refreshToken.replace(/^refresh-/, '').split('~')[0];
  return { access_token: `token-${who}~${n}`, refresh_token: `refresh-${who}~${n}` };
};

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
  const grants: PendingGrant[] = [];
  let grantsGiven = 0;

  const spy = jest.spyOn(http, 'send').mockImplementation(
    (request: HttpRequest) =>
      new Promise((resolve, reject) => {
        if (request.body?.kind === 'urlencoded' && request.body.fields.grant_type === 'refresh_token') {
          grants.push({
            refreshToken: String(request.body.fields.refresh_token),
            resolve: resolve as (response: HttpResponse) => void,
            reject,
          });
          return;
        }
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

  /** Answers the oldest upload still waiting; gives the clockings it stored. */
  async function answerNext(how: UploadAnswer): Promise<ServerClocking[]> {
    const call = pending.shift();
    if (!call) throw new Error('No upload is waiting for an answer');
    const before = stored.length;
    await answer(call, how);
    return stored.slice(before);
  }

  async function answer(call: Pending, how: UploadAnswer): Promise<void> {
    const silent = SILENT_ANSWERS[how];
    if (silent) {
      call.resolve(silent);
      return;
    }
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
      case 'object': {
        const count = await commit(call);
        call.resolve({
          status: 200,
          data: { Message: `${count} clocking(s) uploaded successfully.`, Count: count },
          headers: { 'content-type': 'application/json' },
        });
        return;
      }
      case 'lost-answer':
        await commit(call);
        call.reject(new HttpFailure({ message: 'socket hang up', code: 'ECONNRESET' }));
        return;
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

  /** Answers the oldest refresh-token grant still waiting. */
  function answerGrant(how: GrantAnswer): void {
    const grant = grants.shift();
    if (!grant) throw new Error('No token grant is waiting for an answer');
    if (how === 'refused') {
      grant.reject(
        new HttpFailure({
          message: 'Request failed with status code 400',
          status: 400,
          data: { error: 'invalid_grant' },
        }),
      );
      return;
    }
    grantsGiven += 1;
    grant.resolve({ status: 200, data: renewedPair(grant.refreshToken, grantsGiven), headers: {} });
  }

  return { calls, pending, stored, grants, answerNext, answerGrant, restore: () => spy.mockRestore() };
}
