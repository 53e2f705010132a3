/*
 * Exercises the stored tokens against the in-memory key-value fake, looking at both what the
 * getters return and what was actually written. Two tests cross over to OpenSSL, one reading its
 * output and one having it decrypt ours, so a change of cipher settings on both sides of our own
 * code would still be noticed.
 */
import { execFileSync } from 'node:child_process';
import { TEST_SECRET_KEY } from '@/core/platform/buildConfig/fake';
import { kv } from '@/core/platform/kv';
import { kvEntries, resetKv } from '@/core/platform/kv/fake';
import { STORAGE } from '@/core/services/storage';
import { tokens } from './tokens';

// printf 'eyJhbGciOiJSUzI1NiJ9.access-token.sig' | openssl enc -aes-256-cbc -md md5 -a -A -salt -pass pass:test-passphrase
const OPENSSL_TOKEN = 'U2FsdGVkX1/rMc8BlsQpEdYbnbwbPA3QwRNbJO8u6r+bEz134dkpXMskDbTEUkgTkr+Rq+tY0lMuCWbAE6tr2w==';
/**
 * The same text the command above encrypts; its middle part is the marker the tests search for in
 * stored entries and warnings.
 */
const JWT = 'eyJhbGciOiJSUzI1NiJ9.access-token.sig';

beforeEach(() => {
  resetKv();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('stored tokens', () => {
  it('round-trips both tokens and never stores them in the clear', async () => {
    await tokens.setToken(JWT);
    await tokens.setRefreshToken('refresh-ü-123');
    expect(await tokens.getToken()).toBe(JWT);
    expect(await tokens.getRefreshToken()).toBe('refresh-ü-123');
    // Joins every entry, so a clear token is found under whichever key it was written.
    const stored = [...kvEntries().values()].join('\n');
    expect(stored).not.toContain('access-token');
    expect(stored).not.toContain('refresh-ü');
  });

  it('salts every store afresh, and both texts read back', async () => {
    await tokens.setToken(JWT);
    const first = kvEntries().get(STORAGE.TOKEN);
    await tokens.setToken(JWT);
    const second = kvEntries().get(STORAGE.TOKEN);
    expect(first).not.toBe(second);
    // The second store replaced the first text, so it is put back to show that an older salt still
    // decrypts.
    await kv.set(STORAGE.TOKEN, first ?? '');
    expect(await tokens.getToken()).toBe(JWT);
  });

  it('reads a token that OpenSSL encrypted under the passphrase', async () => {
    await kv.set(STORAGE.TOKEN, OPENSSL_TOKEN);
    expect(await tokens.getToken()).toBe(JWT);
  });

  it('writes a text that OpenSSL decrypts', async () => {
    await tokens.setToken(JWT);
    // Needs the openssl program on the machine; a failed decryption exits with an error, which
    // makes this call throw.
    const opened = execFileSync(
      'openssl',
      ['enc', '-d', '-aes-256-cbc', '-md', 'md5', '-a', '-A', '-pass', `pass:${TEST_SECRET_KEY}`],
      { input: kvEntries().get(STORAGE.TOKEN), stdio: ['pipe', 'pipe', 'ignore'] },
    ).toString('utf8');
    expect(opened).toBe(JWT);
  });

  it.each([
    ['no entry', undefined],
    ['an empty entry', ''],
    ['a token left in the clear', JWT],
    ['a text cut short', OPENSSL_TOKEN.slice(0, 30)],
    ['a text sealed under another passphrase', 'U2FsdGVkX1/rFSZHR9jgm+6QUg0+5yiEC7XuQpcK560='],
  ])('reads %s as no token, without failing', async (_case, stored) => {
    // Without a stored value the key stays missing, which is a different case from an empty entry.
    if (stored !== undefined) await kv.set(STORAGE.REFRESH_TOKEN, stored);
    await expect(tokens.getRefreshToken()).resolves.toBeNull();
    // Unreadable entries may be warned about, but the clear-token row must not put its text in the
    // log.
    const warned = (console.warn as jest.Mock).mock.calls.flat().join(' ');
    expect(warned).not.toContain('access-token');
  });

  it('removes each entry on its own', async () => {
    await tokens.setToken(JWT);
    await tokens.setRefreshToken('refresh');
    await tokens.removeToken();
    expect(await tokens.getToken()).toBeNull();
    expect(await tokens.getRefreshToken()).toBe('refresh');
  });
});
