import type { ServerConfiguration } from '@/core/services/storage';

/**
 * The configuration a QR code holds: "loginServer;identityServer;tenancyName", anything after a
 * third ";" ignored. Null for fewer than three fields. The texts are taken as they are; the
 * configuration form checks them and adds the trailing slashes.
 */
export function parseServerQr(text: string | null | undefined): ServerConfiguration | null {
  const parts = (text ?? '').split(';');
  if (parts.length < 3) return null;
  const [loginServer, identityServer, tenancyName] = parts;
  return { loginServer, identityServer, tenancyName };
}
