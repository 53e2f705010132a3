// Scheme, then a host without spaces, credentials or path characters, then anything but spaces.
const WEB_ADDRESS = /^https?:\/\/[^\s/?#@\\]+(?:[/?#]\S*)?$/i;

/** True for an absolute http or https address: the only links the app opens in its web page. */
export function isWebAddress(address: unknown): address is string {
  return typeof address === 'string' && WEB_ADDRESS.test(address.trim());
}
