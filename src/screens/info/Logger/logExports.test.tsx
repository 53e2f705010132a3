/*
 * Checks the two log renderers as plain functions from rows to text, with no database or screen.
 * Exact strings are compared, so quoting, column order and line endings are all fixed here.
 */
import type { LoggerDbRow } from '@/core/services/storage';
import { clockingCsv, logText } from './logExports';

/**
 * Shared by the whole file, so ids keep rising from test to test; neither renderer prints them.
 */
let nextId = 1;
const row = (over: Partial<LoggerDbRow>): LoggerDbRow => ({
  id: nextId++,
  type: 'INFO',
  module: 'Clocking',
  message: 'Clocking saved',
  obj: null,
  user: 'Rina Wijaya - EMP1001',
  time: '2024-03-01 01:05:09',
  ...over,
});

describe('the clocking CSV', () => {
  test('quotes every value, keeps commas of the location apart, and lines up objects of other shapes', () => {
    const csv = clockingCsv([
      row({ obj: JSON.stringify({ Code: 'EMP1001', Location: 'Jl. Sudirman, Jakarta, Indonesia', Latitude: -6.2 }) }),
      row({ module: 'Login', obj: JSON.stringify({ user: 'EMP1001' }) }),
      row({ message: 'Upload failed', obj: JSON.stringify({ Error: 'Said "no", twice', Code: 'EMP1001' }) }),
      row({ obj: null }),
      row({ message: 'Kept', obj: JSON.stringify({ message: 'old', Site: null }) }),
    ]);
    // Five rows give three lines: the login row and the row without an object are skipped. Columns
    // follow first appearance, so `Error` and `Site` come after `message`. A missing key gives an
    // empty field, a null value gives "null", and the row's message 'Kept' replaces the object's
    // own 'old'.
    expect(csv).toBe(
      '"Code","Location","Latitude","message","Error","Site"\n' +
        '"EMP1001","Jl. Sudirman |  Jakarta |  Indonesia","-6.2","Clocking saved","",""\r\n' +
        '"EMP1001","","","Upload failed","Said ""no"", twice",""\r\n' +
        '"","","","Kept","","null"\r\n',
    );
  });

  test.each([
    ['no clocking entry', [row({ module: 'Login', obj: '{"a":1}' })]],
    ['clocking entries without objects', [row({ obj: null })]],
    ['an empty log', []],
  ])('%s gives a file holding only a line break', (_case, rows) => {
    // With no objects there are no keys, so the header is empty and only its line break remains.
    expect(clockingCsv(rows)).toBe('\n');
  });

  test('an object that is not JSON stops the export', () => {
    expect(() => clockingCsv([row({ obj: '{broken' })])).toThrow();
  });
});

describe('the text export', () => {
  test('writes every entry after its separator, nulls as null, and nothing for an empty log', () => {
    expect(logText([row({ module: 'App', type: 'WARN', message: 'User removed logs', user: null, obj: null })])).toBe(
      '\n~~~~~\n2024-03-01 01:05:09|Type: WARN|Module: App\nUser: null\nMessage: User removed logs\nobj: null',
    );
    expect(logText([])).toBe('');
  });
});
