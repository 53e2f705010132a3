/*
 * Checks which period ids a range takes and when its ends count as inverted, using four periods
 * with ids 1 to 4.
 */
import { isRangeInverted, periodSelection } from './periodSelection';

const periods = [1, 2, 3, 4].map((Id) => ({ Id, DisplayName: `P${Id}` }));

describe('periodSelection', () => {
  // For start 3 and end 1, taking begins at 3, and 1 has already gone by, so nothing stops it
  // before 4.
  it.each([
    ['start through end', 2, 3, [2, 3]],
    ['one period', 3, 3, [3]],
    ['a start after the end runs to the last', 3, 1, [3, 4]],
    ['a start that is not offered takes none', 9, 3, []],
    ['an end that is not offered runs to the last', 2, 9, [2, 3, 4]],
  ])('%s', (_name, start, end, ids) => {
    expect(periodSelection(periods, { start, end })).toEqual({ ids, range: { start, end } });
  });

  it('takes every period, and sets both ends, when a range end is missing', () => {
    expect(periodSelection(periods, { start: 2, end: null })).toEqual({
      ids: [1, 2, 3, 4],
      range: { start: 1, end: 4 },
    });
  });

  it('takes nothing when the tenant offers no period', () => {
    expect(periodSelection([], { start: null, end: null }).ids).toEqual([]);
  });
});

describe('isRangeInverted', () => {
  const options = periods.map((period) => ({ value: period.Id }));
  // A null start matches no option, so its index is -1 and the range does not count as inverted.
  it.each([
    [3, 1, true],
    [1, 3, false],
    [2, 2, false],
    [null, 1, false],
  ])('start %p, end %p -> %p', (start, end, inverted) => {
    expect(isRangeInverted(options, { start, end })).toBe(inverted);
  });
});
