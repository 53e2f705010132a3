/**
 * Where each server the app talks to lives on the fixture's one port. A build points its settings at
 * `<fixture url><prefix>/`: the login server at the root (the API is then `/api/...`), the identity
 * server at `/ids/`, the maker's version and configuration services at their own prefixes.
 */
export const API_PREFIX = '/api';
export const IDENTITY_PREFIX = '/ids';
export const VERSION_SERVICE_PREFIX = '/version-service';
export const CONFIG_SERVICE_PREFIX = '/config-service';
/** Test-only controls (faults, reset, the request log); never part of what the app calls. */
export const CONTROL_PREFIX = '/__fixture';
