import { execFileSync } from 'node:child_process';
import { aesCipher } from './aesCipher';

// Produced with: printf 'token-123' | openssl enc -aes-256-cbc -md md5 -a -salt -pass pass:secret
const OPENSSL_VECTOR = 'U2FsdGVkX1/rFSZHR9jgm+6QUg0+5yiEC7XuQpcK560=';

const opensslAvailable = (() => {
  try {
    execFileSync('openssl', ['version']);
    return true;
  } catch {
    return false;
  }
})();

describe('token cipher', () => {
  it('reads text that OpenSSL encrypted', () => {
    expect(aesCipher.decrypt(OPENSSL_VECTOR, 'secret')).toBe('token-123');
  });

  (opensslAvailable ? it : it.skip)('writes text that OpenSSL can read', () => {
    const sealed = aesCipher.encrypt('über-token', 'secret');
    const opened = execFileSync(
      'openssl',
      ['enc', '-d', '-aes-256-cbc', '-md', 'md5', '-a', '-A', '-pass', 'pass:secret'],
      {
        input: sealed,
        stdio: ['pipe', 'pipe', 'ignore'],
      },
    ).toString('utf8');
    expect(opened).toBe('über-token');
  });

  it('salts every encryption afresh', () => {
    expect(aesCipher.encrypt('same', 'secret')).not.toBe(aesCipher.encrypt('same', 'secret'));
  });

  it.each([
    ['a wrong passphrase', OPENSSL_VECTOR, 'other'],
    ['text that is not ours', 'plain-old-token', 'secret'],
  ])('gives null for %s', (_case, text, passphrase) => {
    expect(aesCipher.decrypt(text, passphrase)).toBeNull();
  });

  it('never opens text without the salt header, however often it is tried', () => {
    // Such text used to be opened with a random salt and came out as garbage about once in a few hundred tries.
    const opened = Array.from({ length: 2000 }, (_, i) => aesCipher.decrypt(`plain-old-token-${i}`, 'secret'));
    expect(opened.filter((text) => text !== null)).toEqual([]);
  });
});
