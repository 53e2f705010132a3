import CryptoJS from 'crypto-js';
import type { TokenCipher } from './types';

export const aesCipher: TokenCipher = {
  encrypt: (plainText, passphrase) => CryptoJS.AES.encrypt(plainText, passphrase).toString(),
  decrypt: (cipherText, passphrase) => {
    try {
      const text = CryptoJS.AES.decrypt(cipherText, passphrase).toString(CryptoJS.enc.Utf8);
      return text === '' && cipherText !== '' ? null : text;
    } catch {
      // A wrong passphrase usually yields bytes that are not UTF-8.
      return null;
    }
  },
};
