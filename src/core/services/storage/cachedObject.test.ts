/*
 * Checks how JSON entries are written, read back and removed through the key-value store, and that
 * the storage keys keep their form. Each test starts from an empty fake store with the console
 * silenced.
 */
import { kv } from '@/core/platform/kv';
import { kvEntries, resetKv } from '@/core/platform/kv/fake';
import { cachedObject } from './cachedObject';
import { LINK_ZORVANE, SIGNED_IN_KEYS, STORAGE } from './STORAGE';

beforeEach(() => {
  resetKv();
  jest.spyOn(console, 'info').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('cachedObject', () => {
  it('reads a key never written as null, with one console line naming it', async () => {
    expect(await cachedObject.get(STORAGE.API_VERSION)).toBeNull();
    expect(console.info).toHaveBeenCalledTimes(1);
    expect(console.info).toHaveBeenCalledWith(expect.stringContaining(STORAGE.API_VERSION));
  });

  it.each([
    ['a boolean', STORAGE.COMPANY_LOGO, false],
    ['a number', STORAGE.API_VERSION, 0],
    ['an object', STORAGE.USER_NAME_SAVED, { username: 'ana' }],
  ])('gives %s back as it was stored', async (_case, key, value) => {
    // False and 0 are the telling values: a read that tested for truthiness would turn them into
    // null.
    await cachedObject.set(key, value);
    expect(await cachedObject.get(key)).toStrictEqual(value);
  });

  it('reads text that is not JSON as nothing stored', async () => {
    // Written straight to the store, because cachedObject.set would only produce complete JSON.
    await kv.set(STORAGE.CONFIGURATION, '{"loginServer": "https://hr.exa');
    await expect(cachedObject.get(STORAGE.CONFIGURATION)).resolves.toBeNull();
  });

  it('removes the signed-in entries together and keeps the rest', async () => {
    const kept = [
      STORAGE.CONFIGURATION,
      STORAGE.DEVICE_TOKEN,
      STORAGE.INTRO_HIDE,
      STORAGE.USER_NAME_SAVED,
      STORAGE.COMPANY_LOGO,
      LINK_ZORVANE,
    ];
    await Promise.all([...SIGNED_IN_KEYS, ...kept].map((key) => kv.set(key, '"x"')));
    await cachedObject.multiRemove(SIGNED_IN_KEYS);
    // Both lists are sorted since order does not matter; a key removed too many or left behind
    // breaks the match.
    expect([...kvEntries().keys()].sort()).toEqual([...kept].sort());
  });

  it('keys are distinct type texts of one namespace', () => {
    const keys = Object.values(STORAGE);
    // A Set drops duplicates, so two members sharing a text would make it smaller than the list.
    expect(new Set(keys).size).toBe(keys.length);
    keys.forEach((key) => expect(key).toMatch(/^ZORVANE\/STORAGE\/[A-Z_]+$/));
  });
});
