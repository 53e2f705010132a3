import type { ServerConfiguration } from '@/core/services/storage';

// host (a name, an IPv4 address or a bracketed IPv6 address) and an optional port.
const AUTHORITY = /^(\[[0-9A-Fa-f:.]+\]|[^\s@:/?#[\]\\]+)(:\d{1,5})?$/;

/**
 * True for an absolute http or https address with a host and without a user name or password in
 * it: the user's password is sent to this address, so nothing looser may be stored. Request paths
 * are joined onto it, so a query or a fragment (which would swallow them) is refused too, and the
 * text is taken exactly as typed: no space around it.
 */
export function isServerAddress(text: string): boolean {
  const match = /^https?:\/\/([^/?#]*)([^\s?#]*)$/i.exec(text);
  if (!match) return false;
  return AUTHORITY.test(match[1]);
}

/** A configuration that may be stored and used: both addresses sound and a tenancy named. */
export function isUsableConfiguration(value: ServerConfiguration): boolean {
  return isServerAddress(value.loginServer) && isServerAddress(value.identityServer) && value.tenancyName !== '';
}
