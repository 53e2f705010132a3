import { API_PREFIX, CONFIG_SERVICE_PREFIX, IDENTITY_PREFIX, VERSION_SERVICE_PREFIX } from '../servicePaths';
import type {
  HttpVerb,
  RouteAuth,
  RouteContext,
  RouteDefinition,
  RouteExample,
  RouteResult,
  SignedInContext,
} from './types';

type SignedInHandler = (context: SignedInContext) => RouteResult | Promise<RouteResult>;
type OpenHandler = (context: RouteContext) => RouteResult | Promise<RouteResult>;

const signedIn =
  (handle: SignedInHandler) =>
  (context: RouteContext): RouteResult | Promise<RouteResult> => {
    // The server checks the bearer before any bearer route runs; this only narrows the type.
    if (!context.caller) throw new Error(`${context.path} ran without a signed-in caller.`);
    return handle(context as SignedInContext);
  };

/** An endpoint of the customer API (`/api/...`), behind the bearer token. */
export function api(
  method: HttpVerb,
  path: string,
  endpoint: string,
  handle: SignedInHandler,
  example?: RouteExample,
): RouteDefinition {
  return { method, path: `${API_PREFIX}/${path}`, auth: 'bearer', endpoint, example, handle: signedIn(handle) };
}

/** A file or picture of the API server that the app fetches outside `API`, with the bearer token. */
export function asset(
  method: HttpVerb,
  path: string,
  handle: SignedInHandler,
  example?: RouteExample,
): RouteDefinition {
  return { method, path: `${API_PREFIX}/${path}`, auth: 'bearer', example, handle: signedIn(handle) };
}

/** A file of the API server that is fetched without any token (the customer logo). */
export function openAsset(
  method: HttpVerb,
  path: string,
  handle: OpenHandler,
  example?: RouteExample,
): RouteDefinition {
  return { method, path: `${API_PREFIX}/${path}`, auth: 'none', example, handle };
}

/** An API address the app calls before anyone signs in. */
export function apiOpen(
  method: HttpVerb,
  path: string,
  endpoint: string,
  handle: OpenHandler,
  example?: RouteExample,
): RouteDefinition {
  return { method, path: `${API_PREFIX}/${path}`, auth: 'none', endpoint, example, handle };
}

export function identity(
  method: HttpVerb,
  path: string,
  auth: RouteAuth,
  endpoint: string,
  handle: OpenHandler,
  example?: RouteExample,
): RouteDefinition {
  return {
    method,
    path: `${IDENTITY_PREFIX}/${path}`,
    auth,
    endpoint,
    example,
    handle: auth === 'bearer' ? signedIn(handle) : handle,
  };
}

export function versionService(
  method: HttpVerb,
  path: string,
  endpoint: string,
  handle: OpenHandler,
  example?: RouteExample,
): RouteDefinition {
  return { method, path: `${VERSION_SERVICE_PREFIX}/${path}`, auth: 'none', endpoint, example, handle };
}

export function configService(
  method: HttpVerb,
  path: string,
  endpoint: string,
  handle: OpenHandler,
  example?: RouteExample,
): RouteDefinition {
  return { method, path: `${CONFIG_SERVICE_PREFIX}/${path}`, auth: 'none', endpoint, example, handle };
}
