/*
 * Pins how formatMoney rounds, groups and signs amounts, and what it prints for input it cannot
 * read. Each row spreads its argument list into the call, so a shorter list exercises the default
 * decimals and marks.
 */
import { formatMoney } from './money';

describe('formatMoney', () => {
  // For 1.005 the text shifts to 100.5, rounds to 101 and returns as 1.01; toFixed on the binary
  // value would give 1.00.
  it.each([
    ['one million', [1_000_000], '1,000,000.00'],
    ['a rounding that carries into a new group', [999.999], '1,000.00'],
    ['a tie goes up even where binary floats fall short', [1.005], '1.01'],
    ['another binary tie', [2.675], '2.68'],
    ['a negative amount', [-1234.5], '-1,234.50'],
    ['a negative amount that rounds to zero keeps its sign', [-0.004], '-0.00'],
    ['a numeric text', ['-98765.4'], '-98,765.40'],
    ['a text that is not a number', ['abc'], '0.00'],
    ['nothing', [null], '0.00'],
    ['no decimals, no decimal mark', [1234.5, 0], '1,235'],
    ['a negative decimal count', [7, -2], '7.00'],
    ['a decimal count that is not a number', [7, Number.NaN], '7.00'],
    ['three whole digits need no group', [999, 2], '999.00'],
    ['other marks', [1234567.891, 2, ',', '.'], '1.234.567,89'],
    ['a tiny amount written with an exponent', [1e-7], '0.00'],
  ] as [string, Parameters<typeof formatMoney>, string][])('%s', (_case, args, expected) => {
    expect(formatMoney(...args)).toBe(expected);
  });
});
