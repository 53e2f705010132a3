/*
 * Checks the text shown for each kind of value a server may send, including values that have no
 * sensible text and must come out empty. The last test covers a record that cannot even be read.
 */
import { serverText } from './serverText';

describe('a server value as text', () => {
  // The innermost of the four nested arrays is reached at depth 3, where any object or array gives
  // an empty text. Empty item texts are dropped before joining, which is also why null and {}
  // leave no stray commas in the mixed array.
  test.each<[string, unknown, string]>([
    ['a text', 'Approved', 'Approved'],
    ['an empty text', '', ''],
    ['a number', 12.5, '12.5'],
    ['zero', 0, '0'],
    ['NaN', Number.NaN, ''],
    ['Infinity', Number.POSITIVE_INFINITY, ''],
    ['true', true, 'Yes'],
    ['false', false, 'No'],
    ['null', null, ''],
    ['undefined', undefined, ''],
    ['a record with a Name', { Id: 3, Name: 'Approved' }, 'Approved'],
    ['a record with a DisplayName and a Name', { DisplayName: 'Head Office', Name: 'HQ' }, 'Head Office'],
    ['a record whose Name is not a text', { Name: { First: 'Ana' } }, ''],
    ['a record without a name', { Value: 'x', Code: 7 }, ''],
    ['an empty record', {}, ''],
    ['an array of texts', ['Annual', 'Sick'], 'Annual, Sick'],
    ['an array of mixed values', ['a', null, 2, { Name: 'b' }, {}, true], 'a, 2, b, Yes'],
    ['arrays nested past the limit', [[[['deep']]]], ''],
    ['a function', () => 'x', ''],
    ['a symbol', Symbol('x'), ''],
  ])('%s', (_case, value, text) => {
    expect(serverText(value)).toBe(text);
  });

  test('a record whose fields throw when read gives nothing instead of throwing', () => {
    // DisplayName is a getter here, so the error comes from reading the field, inside the call
    // under test.
    const hostile = Object.defineProperty({}, 'DisplayName', {
      get() {
        throw new Error('no');
      },
    });
    expect(serverText(hostile)).toBe('');
  });
});
