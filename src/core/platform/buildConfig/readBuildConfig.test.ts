import { readBuildConfig } from './readBuildConfig';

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
    expect(config.versionServiceBase).toBe(expected);
    expect(config.configServiceBase).toBe('https://config.example/');
  });

  it('refuses a build without a passphrase', () => {
    expect(() => readBuildConfig({})).toThrow(/SECRET_KEY/);
  });
});
