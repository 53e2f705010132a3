/*
 * Checks the three texts of a server configuration and builds the stored form from them. The
 * builder runs the same field checks that are exported one by one, so a field's verdict and the
 * final result cannot disagree. Nothing here throws or keeps state.
 */
import { Helper } from '@/core/services/helper';
import type { ServerConfiguration } from '@/core/services/storage';
import type { FieldError } from '@/ui/controls/CommonComponents';
import { isServerAddress } from '../shared/serverAddress';

export const NOT_AN_ADDRESS = 'Invalid URL missing http:// or https://';

/**
 * Passing checks return this one shared object, so a caller must not change it.
 */
const OK: FieldError = { hasError: false, label: '' };

const addressCheck =
  (required: string) =>
  (text: string): FieldError => {
    // Emptiness is tested first, so a missing text gets its own label instead of the address one.
    if (text === '') return { hasError: true, label: required };
    if (!isServerAddress(text)) return { hasError: true, label: NOT_AN_ADDRESS };
    return OK;
  };

export const checkServer = addressCheck('Server Login is Required');
export const checkIdentity = addressCheck('Server ID is Required');
export const checkTenancy = (text: string): FieldError =>
  text === '' ? { hasError: true, label: 'Tenancy Name is Required' } : OK;

export type ConfigurationTexts = { server: string; identity: string; tenancy: string };

/** The configuration the three texts make, or null while any of them fails its check. */
export function buildConfiguration({ server, identity, tenancy }: ConfigurationTexts): ServerConfiguration | null {
  if ([checkServer(server), checkIdentity(identity), checkTenancy(tenancy)].some((check) => check.hasError))
    return null;
  return {
    loginServer: Helper.appendSlash(server),
    identityServer: Helper.appendSlash(identity),
    tenancyName: tenancy,
  };
}
