import { apiForm, type FormFields, type RequestOptions, type ServerKind } from '../client/types';
import type { ArgumentSlot, EndpointDescription } from './describe';

/** What a description needs from outside: the maker's service bases and the client credentials. */
export interface EndpointSettings {
  versionServiceBase: string;
  configServiceBase: string;
  clientAuth: { username: string; password: string };
  /** The long but finite limit of the clocking upload. */
  uploadTimeLimitMs: number;
}

const argumentAt = (slot: ArgumentSlot, args: readonly unknown[]): unknown => (slot === 'first' ? args[0] : args[1]);

const placeholderValue = (name: string, argument: unknown): unknown =>
  name === '' ? argument : (argument as Record<string, unknown> | null | undefined)?.[name];

/** Fills "{}" and "{Name}" from the first argument; every value is encoded so it stays one segment. */
export function fillPath(template: string, argument: unknown): string {
  return template.replace(/\{(\w*)\}/g, (_match, name: string) =>
    encodeURIComponent(String(placeholderValue(name, argument))),
  );
}

function bodyOf(description: EndpointDescription, args: readonly unknown[]): unknown {
  const { body } = description;
  if (body === undefined) return undefined;
  return typeof body === 'function' ? body(args) : argumentAt(body, args);
}

/** A token request's object becomes its form, its fields in the order the caller wrote them. */
const asForm = (value: unknown) =>
  apiForm(Array.isArray(value) ? (value as FormFields) : (Object.entries(value ?? {}) as [string, string][]));

function baseOf(
  description: EndpointDescription,
  args: readonly unknown[],
  settings: EndpointSettings,
): string | undefined {
  switch (description.base) {
    case 'versionService':
      return settings.versionServiceBase;
    case 'configService':
      return settings.configServiceBase;
    case 'argumentBaseUrl':
      return (args[0] as { baseUrl?: string } | undefined)?.baseUrl;
    default:
      return undefined;
  }
}

/** The options and server kind of one call of a described endpoint. */
export function buildRequest(
  description: EndpointDescription,
  args: readonly unknown[],
  settings: EndpointSettings,
): { options: RequestOptions; kind: ServerKind } {
  const path = typeof description.path === 'function' ? description.path(args) : fillPath(description.path, args[0]);
  const body = bodyOf(description, args);
  const options: RequestOptions = {
    url: path,
    method: description.method,
    data: description.form && body !== undefined ? asForm(body) : body,
    forceFetch:
      typeof description.force === 'boolean' ? description.force : Boolean(argumentAt(description.force, args)),
    timeUpValue: description.timeUp ?? 0,
  };
  if (description.timeLimit === 'none') options.timeout = 0;
  if (description.timeLimit === 'upload') options.timeLimitMs = settings.uploadTimeLimitMs;
  if (description.contentType) options.contentType = description.contentType;
  if (description.clientAuth) options.auth = settings.clientAuth;
  if (description.use !== 'read') options.keepOutOfCache = true;
  if (description.tokenGrant) options.tokenGrant = true;
  if (description.answer === 'reply') options.needsMessage = true;
  const baseUrl = baseOf(description, args, settings);
  if (description.server === 2) options.baseUrl = baseUrl ?? '';
  return { options, kind: description.server ?? 0 };
}
