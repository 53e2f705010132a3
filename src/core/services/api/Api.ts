import { buildConfig } from '@/core/platform/buildConfig';
import { AppConstants } from '@/core/services/AppConstants';
import { ApiClient } from './client/ApiClient';
import type { ClientDependencies } from './client/dependencies';
import { STANDARD_TIME_LIMIT_MS } from './client/httpRequest';
import type { PendingCall } from './client/types';
import { appDependencies } from './deps';
import { buildRequest, type EndpointSettings } from './endpoints/buildRequest';
import type { EndpointDescription } from './endpoints/describe';
import { endpoints, type Endpoints } from './endpoints';
import { endpointMethods, type EndpointCaller, type EndpointMethods } from './endpoints/methods';

/** The clocking upload may take long on a poor connection, but not for ever. */
export const UPLOAD_TIME_LIMIT_MS = 10 * 60_000;

export interface ApiOptions {
  /** Replaces some of the client's ties to the app (tests). */
  dependencies?: Partial<ClientDependencies>;
  standardTimeLimitMs?: number;
  /** Replaces the build's addresses of the maker's services, or the upload limit (tests, the demo). */
  endpointSettings?: Partial<EndpointSettings>;
}

class ApiWithEndpoints extends ApiClient implements EndpointCaller {
  readonly #endpointSettings: Partial<EndpointSettings>;

  constructor(options: ApiOptions = {}) {
    super(
      { ...appDependencies, ...options.dependencies },
      { standardTimeLimitMs: options.standardTimeLimitMs ?? STANDARD_TIME_LIMIT_MS },
    );
    this.#endpointSettings = options.endpointSettings ?? {};
  }

  callEndpoint<T>(description: EndpointDescription, args: readonly unknown[]): PendingCall<T> {
    const { options, kind } = buildRequest(description, args, {
      versionServiceBase: buildConfig.versionServiceBase,
      configServiceBase: buildConfig.configServiceBase,
      clientAuth: AppConstants.basicAuth,
      uploadTimeLimitMs: UPLOAD_TIME_LIMIT_MS,
      ...this.#endpointSettings,
    });
    if (description.answer) options.answer = description.answer;
    return this._request<T>(options, kind);
  }
}

Object.assign(ApiWithEndpoints.prototype, endpointMethods(endpoints));

/** The server client: the request core and one method per endpoint of the customer's servers. */
export type Api = ApiWithEndpoints & EndpointMethods<Endpoints>;
export const Api = ApiWithEndpoints as new (options?: ApiOptions) => Api;
