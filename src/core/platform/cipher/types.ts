/**
 * Passphrase encryption in the OpenSSL "Salted__" format (AES-256-CBC, MD5 key derivation,
 * Base64), so tokens written by earlier installs stay readable.
 */
export interface TokenCipher {
  encrypt(plainText: string, passphrase: string): string;
  /** The plain text, or null when the text is not ours or the passphrase is wrong. */
  decrypt(cipherText: string, passphrase: string): string | null;
}
