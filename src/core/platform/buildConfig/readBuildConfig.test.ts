/*
 * Checks how readBuildConfig turns raw settings into a configuration: where service bases end up,
 * that a missing passphrase throws, and which store addresses are kept. Table rows start with
 * their own title, followed by the inputs and the expected result.
 */
import { readBuildConfig } from './readBuildConfig';

/**
 * SECRET_KEY is present because readBuildConfig throws without it, before any base is resolved.
 */
const extra = (versionServiceBase: string) => ({
  SECRET_KEY: 'k',
  versionServiceBase,
  configServiceBase: 'https://config.example/',
});

describe('service bases', () => {
  it.each([
    [
      'a path lives on the page origin',
      '/version-service/',
      'http://127.0.0.1:5123',
      'http://127.0.0.1:5123/version-service/',
    ],
    ['an absolute address is kept', 'https://apps.example/', 'http://127.0.0.1:5123', 'https://apps.example/'],
    ['a scheme-relative address is not a path', '//evil.example/', 'http://127.0.0.1:5123', '//evil.example/'],
    ['without a page a path stays a path', '/version-service/', undefined, '/version-service/'],
  ])('%s', (_case, base, origin, expected) => {
    const config = readBuildConfig(extra(base), origin);
    // Only a single leading slash gets the origin put in front; "//evil.example/" names a host and
    // stays as given.
    expect(config.versionServiceBase).toBe(expected);
    expect(config.configServiceBase).toBe('https://config.example/');
  });

  it('refuses a build without a passphrase', () => {
    expect(() => readBuildConfig({})).toThrow(/SECRET_KEY/);
  });
});

describe('the App Store page of the build', () => {
  // Refused addresses are reported through console.warn, which is silenced here.
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

  // The host is compared as a whole, so "apps.apple.com.evil.example" gives null although it
  // begins with a store host.
  it.each<[string, unknown, string | null]>([
    [
      'an App Store page',
      'https://apps.apple.com/id/app/zorvane/id1234567890',
      'https://apps.apple.com/id/app/zorvane/id1234567890',
    ],
    ['the older store host', 'https://itunes.apple.com/app/id1234567890', 'https://itunes.apple.com/app/id1234567890'],
    ['no setting', '', null],
    ['plain http', 'http://apps.apple.com/app/id1', null],
    ['another site', 'https://apps.apple.com.evil.example/app/id1', null],
    ['another scheme', 'javascript:alert(1)', null],
    ['no address', 'App Store', null],
  ])('%s', (_case, appStoreUrl, expected) => {
    expect(readBuildConfig({ SECRET_KEY: 'k', appStoreUrl }).appStoreUrl).toBe(expected);
  });
});
