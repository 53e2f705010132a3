import { HttpFailure } from '@/core/platform/http';
import { describeFailure } from './describeFailure';
import type { ApiError } from './ApiError';
import { cacheKey } from './cacheKey';
import type { ClientDependencies, ClientSettings } from './dependencies';
import { attachmentDownload, imageDownload, type AttachmentRequest, type AttachmentResult } from './downloads';
import { httpRequestOf } from './httpRequest';
import { isAbsoluteHttp, joinAddress, originOf } from './joinAddress';
import { TIMEOUT_CODE, UNREADABLE_CODE } from './messages';
import { readAsShape } from './answerShape';
import { answerIsUnreadable, carriesMessage, isBlank, isUnreadableBody } from './readAnswer';
import { RequestFailure } from './RequestFailure';
import { markSentWith, sentTokenOf } from './sentWith';
import {
  isApiForm,
  type ApiAnswer,
  type PendingCall,
  type PictureAccess,
  type RequestOptions,
  type ServerKind,
} from './types';

const DEVICE_LOG_BODY_LIMIT = 2_000;

function failureOf(error: unknown, tokenGrant: boolean): RequestFailure {
  if (error instanceof RequestFailure) return error;
  if (error instanceof HttpFailure) {
    return new RequestFailure({
      message: error.message,
      status: error.status,
      data: error.data,
      code: error.timedOut ? TIMEOUT_CODE : error.code,
      timedOut: error.timedOut,
      unreadable: isUnreadableBody(error.data),
      tokenGrant,
    });
  }
  return new RequestFailure({ message: error instanceof Error ? error.message : String(error), tokenGrant });
}

/** An answer that is not what its endpoint answers; it is never saved nor handed on. */
const wrongShape = (data: unknown, status: number | undefined, tokenGrant: boolean) =>
  new RequestFailure({
    message: 'The answer has another shape than its endpoint gives',
    status,
    data,
    code: UNREADABLE_CODE,
    unreadable: true,
    tokenGrant,
  });

/** A broken body can be megabytes of markup; the device log keeps its beginning. */
const loggedBody = (failure: RequestFailure): unknown =>
  failure.unreadable && typeof failure.data === 'string' ? failure.data.slice(0, DEVICE_LOG_BODY_LIMIT) : failure.data;

/**
 * The one road to the servers: picks the base, adds the bearer token, consults the response
 * cache and turns every failure into an `ApiError` in the wrappers.
 */
export class ApiClient {
  /** The API base: the stored login server followed by "api/". */
  BASE_URL?: string;
  /** The identity server's base. */
  BASE_URL_GET_TOKEN?: string;

  readonly #deps: ClientDependencies;
  readonly #settings: ClientSettings;

  constructor(deps: ClientDependencies, settings: ClientSettings) {
    this.#deps = deps;
    this.#settings = settings;
  }

  /** Follows the stored configuration; without one, the bases of the last call that had one stay. */
  async #refreshBases(): Promise<void> {
    const configuration = await this.#deps.readConfiguration().catch(() => null);
    if (!configuration) return;
    // The login server is stored ending in "/"; joining keeps one even when it is not.
    this.BASE_URL = joinAddress(configuration.loginServer, 'api/');
    this.BASE_URL_GET_TOKEN = configuration.identityServer;
  }

  #baseFor(kind: ServerKind, options: RequestOptions): string | undefined {
    if (kind === 1) return this.BASE_URL_GET_TOKEN;
    if (kind === 2) return options.baseUrl;
    return this.BASE_URL;
  }

  /** The bearer token goes only to the customer's own two servers. */
  #isConfiguredServer(address: string): boolean {
    const origin = originOf(address);
    return origin !== null && (origin === originOf(this.BASE_URL) || origin === originOf(this.BASE_URL_GET_TOKEN));
  }

  async #bearerFor(address: string, kind: ServerKind): Promise<string | null> {
    if (kind === 2 || !this.#isConfiguredServer(address)) return null;
    return this.#deps.getToken();
  }

  async _request<T = unknown>(options: RequestOptions, kind: number = 0): PendingCall<T> {
    const server: ServerKind = kind === 1 || kind === 2 ? kind : 0;
    await this.#refreshBases();
    const base = this.#baseFor(server, options);
    // Without a server address a request would go nowhere sensible (in a browser, to the page itself).
    if (!isAbsoluteHttp(base)) throw RequestFailure.empty('No server address is configured');
    const address = joinAddress(base, options.url);
    const key = cacheKey(address, options.data);
    const cacheable = !options.keepOutOfCache && !isApiForm(options.data);
    const online = this.#deps.isOnline();
    const forced = Boolean(options.forceFetch);

    const saved = cacheable && !(online && forced) ? await this.#deps.readSaved(key.url, key.body) : false;
    const usable = saved && !isBlank(saved.response) ? saved : null;
    if (online && (!usable || forced || this.#deps.isStale(usable.time, options.timeUpValue ?? 0))) {
      return this.#send<T>(options, server, address, cacheable ? key : null);
    }
    if (usable) {
      const shaped = options.answer ? readAsShape(options.answer, usable.response) : { data: usable.response };
      if (!shaped) throw wrongShape(usable.response, undefined, Boolean(options.tokenGrant));
      return { data: shaped.data as T };
    }
    throw RequestFailure.empty('Offline with nothing saved');
  }

  async #send<T>(options: RequestOptions, kind: ServerKind, address: string, key: ReturnType<typeof cacheKey> | null) {
    const tokenGrant = Boolean(options.tokenGrant);
    let token: string | null = null;
    try {
      token = await this.#bearerFor(address, kind);
      const response = await this.#deps.http.send<T>(
        httpRequestOf(options, { address, token, standardTimeLimitMs: this.#settings.standardTimeLimitMs }),
      );
      const silent = Boolean(options.needsMessage) && !carriesMessage(response);
      if (silent || answerIsUnreadable(response)) {
        throw new RequestFailure({
          message: silent ? 'The answer carried no message' : 'The answer could not be read',
          status: response.status,
          data: response.data,
          code: UNREADABLE_CODE,
          unreadable: true,
          tokenGrant,
        });
      }
      const shaped = options.answer ? readAsShape(options.answer, response.data) : { data: response.data };
      if (!shaped) throw wrongShape(response.data, response.status, tokenGrant);
      // Saved in full before the caller sees the answer; an empty body never replaces a saved one.
      if (key && !isBlank(response.data)) await this.#deps.save(key, response.data);
      const answer: ApiAnswer<T> = { data: shaped.data as T, status: response.status, headers: response.headers };
      return answer;
    } catch (error) {
      throw markSentWith(failureOf(error, tokenGrant), token);
    }
  }

  mapApiError(raw: unknown): ApiError {
    const failure = raw instanceof RequestFailure ? raw : null;
    console.info(`${this.#deps.traceTime()} ERROR => `, failure?.status, failure ? loggedBody(failure) : raw);
    const obj = failure ? loggedBody(failure) : undefined;
    this.#deps.logError({
      type: 'ERROR',
      msg: `API Error${failure?.code ?? ''}`,
      ...(obj === undefined ? {} : { obj }),
    });
    const error = describeFailure(raw);
    const sentWith = sentTokenOf(raw);
    return sentWith === undefined ? error : markSentWith(error, sentWith);
  }

  /** The call's answer, or its failure as an `ApiError`. */
  singleRequest<R>(call: Promise<R>): Promise<R> {
    return call.catch((raw: unknown) => {
      throw this.mapApiError(raw);
    });
  }

  /** All answers in the order given, or the first failure; the other calls run on and still save. */
  requestMultiple<T extends readonly Promise<unknown>[] | []>(
    calls: T,
  ): Promise<{ -readonly [K in keyof T]: Awaited<T[K]> }> {
    return Promise.all(calls).catch((raw: unknown) => {
      throw this.mapApiError(raw);
    }) as Promise<{ -readonly [K in keyof T]: Awaited<T[K]> }>;
  }

  /**
   * The headers to read an address with: the bearer token only when the address is on the login or
   * the identity server, since addresses taken from server data may point anywhere. Without a
   * given token the stored one is used.
   */
  async headersFor(address: string, token?: string | null): Promise<Record<string, string> | undefined> {
    await this.#refreshBases();
    if (!this.#isConfiguredServer(address)) return undefined;
    const bearer = token === undefined ? await this.#deps.getToken().catch(() => null) : token;
    return bearer ? { Authorization: `Bearer ${bearer}` } : undefined;
  }

  /** Where people's pictures are read (the login server followed by "Api/") and the token they need. */
  async pictureAccess(): Promise<PictureAccess> {
    const configuration = await this.#deps.readConfiguration().catch(() => null);
    const token = await this.#deps.getToken().catch(() => null);
    const loginServer = configuration?.loginServer;
    return { baseUrl: loginServer ? `${loginServer}Api/` : null, token };
  }

  async getAttachment(request: AttachmentRequest): Promise<AttachmentResult> {
    return attachmentDownload(this.#deps.files, request, await this.headersFor(request.url));
  }

  getImage(request: { url: string }): Promise<{ uri: string }> {
    return imageDownload(this.#deps.files, request.url);
  }
}
