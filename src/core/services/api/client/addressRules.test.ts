/*
 * Checks the small pure functions that decide where a request goes, which saved answer it may
 * share and what a downloaded file is called. The tables list inputs beside the expected result,
 * except one that lists pairs of bodies whose keys must differ. Nothing here touches the network
 * or storage, and no state passes from one test to the next.
 */
import { cacheKey } from './cacheKey';
import { isAbsoluteHttp, joinAddress, originOf } from './joinAddress';
import { localFileName, safeBaseName } from './localFileName';

describe('joining a base and a path', () => {
  it.each([
    ['https://hr.example.com/api/', 'Home', 'https://hr.example.com/api/Home'],
    ['https://hr.example.com/api', 'Home', 'https://hr.example.com/api/Home'],
    ['https://hr.example.com/api/', '/Home', 'https://hr.example.com/api/Home'],
    ['https://hr.example.com/api//', '//Home/7', 'https://hr.example.com/api/Home/7'],
    [
      'https://version.example.com',
      '/api/mobile-apps/P/android/check-version',
      'https://version.example.com/api/mobile-apps/P/android/check-version',
    ],
  ])('%s + %s', (base, path, address) => {
    expect(joinAddress(base, path)).toBe(address);
  });

  // A default port is dropped and any other kept, so 443 vanishes under https while 8080 stays.
  // Text before an "@" remains part of the result, so such an address never equals the plain
  // origin it begins with.
  it.each([
    ['https://HR.example.com:443/api/', 'https://hr.example.com'],
    ['http://127.0.0.1:8080/x', 'http://127.0.0.1:8080'],
    ['https://good.example.com@evil.example.com/', 'https://good.example.com@evil.example.com'],
    ['ftp://hr.example.com/', null],
    ['/relative/path', null],
  ])('the origin of %s', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });

  it.each([
    [undefined, false],
    ['', false],
    ['undefined', false],
    ['hr.example.com/', false],
    ['https://hr.example.com/', true],
  ])('%s is a usable base: %s', (base, usable) => {
    expect(isAbsoluteHttp(base)).toBe(usable);
  });
});

describe('the response-cache key', () => {
  const address = 'https://hr.example.com/api/LeaveRequests/Submit';

  it.each([
    ['no body', undefined, 'undefined'],
    ['fields in the caller order', { Id: 5, Note: 'ok go' }, '{"Id":5,"Note":"ok go"}'],
    ['a nested body', { a: { b: [1, 2] } }, '{"a":{"b":[1,2]}}'],
  ])('%s', (_case, body, text) => {
    expect(cacheKey(address, body)).toEqual({ url: address, body: text });
  });

  // The last pair holds because the string is quoted by JSON.stringify, while a missing body gives
  // the bare word.
  it.each([
    [{ PeriodPays: [1, 2] }, { PeriodPays: [12] }],
    [{ Note: 'ok, go' }, { Note: 'okgo' }],
    [
      { Id: 5, Note: 'x' },
      { Note: 'x', Id: 5 },
    ],
    ['undefined', undefined],
  ])('never lets two different bodies share a row: %j / %j', (one, other) => {
    expect(cacheKey(address, one).body).not.toBe(cacheKey(address, other).body);
  });
});

describe('local names of downloaded files', () => {
  // For "..", the run of dots shrinks to one, which is then stripped as a leading dot, leaving an
  // empty name.
  it.each([
    ['payslip.pdf', 'payslip.pdf'],
    ['../../secrets/token.txt', 'token.txt'],
    ['..\\..\\evil.pdf', 'evil.pdf'],
    ['..', ''],
    ['a..b.pdf', 'a.b.pdf'],
    ['rep\u0000ort\n.pdf', 'report.pdf'],
    ['what?<x>.pdf', 'what__x_.pdf'],
    ['.hidden', 'hidden'],
    [undefined, ''],
  ])('%j becomes %j', (name, safe) => {
    expect(safeBaseName(name)).toBe(safe);
  });

  it('keeps two records apart and falls back when nothing is left', () => {
    expect(localFileName('slip.pdf', '12')).toBe('12-slip.pdf');
    expect(localFileName('slip.pdf', '13')).not.toBe(localFileName('slip.pdf', '12'));
    expect(localFileName('../..', '../7')).toBe('7-attachment');
  });

  // The four characters of ".pdf" are set aside first, so 116 of the 500 letters remain and the
  // total is exactly 120.
  it('shortens a very long name but keeps its extension', () => {
    const name = safeBaseName(`${'x'.repeat(500)}.pdf`);
    expect(name.length).toBeLessThanOrEqual(120);
    expect(name.endsWith('.pdf')).toBe(true);
  });
});
