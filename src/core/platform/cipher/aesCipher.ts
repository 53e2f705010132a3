import CryptoJS from 'crypto-js';
import type { TokenCipher } from './types';

// "Salted__" in Base64, then at least one 16-byte block: the only form this cipher writes.
const SALTED_FORM = /^U2FsdGVkX1[A-Za-z0-9+/]{22,}={0,2}$/;

export const aesCipher: TokenCipher = {
  encrypt: (plainText, passphrase) => CryptoJS.AES.encrypt(plainText, passphrase).toString(),
  decrypt: (cipherText, passphrase) => {
    // Without its salt header the library would derive the key from a fresh random salt, so text that is
    // not ours would now and then "decrypt" into garbage that looks like a token.
    if (!SALTED_FORM.test(cipherText)) return null;
    try {
      const text = CryptoJS.AES.decrypt(cipherText, passphrase).toString(CryptoJS.enc.Utf8);
      return text === '' && cipherText !== '' ? null : text;
    } catch {
      // A wrong passphrase usually yields bytes that are not UTF-8.
      return null;
    }
  },
};
