/*
 * Pins small helpers at their boundary values: photo quality by file size, distance between
 * coordinates, version and address texts, and status colours. Each table row pairs an input with
 * the exact result expected, and no case depends on another.
 */
import { calculateDistance } from './geo';
import { getFileQuality } from './photo';
import { statusColors } from './statusColors';
import { text } from './text';

describe('getFileQuality', () => {
  it.each([
    [999_999, 90],
    [1_000_000, 80],
    [1_000_001, 80],
    [2_000_000, 70],
    [3_000_000, 60],
    [3_999_999, 60],
    [4_000_000, 50],
    [1, 90],
    [0, 50],
    [undefined, 50],
    [Number.NaN, 50],
  ])('%s bytes give quality %s', (size, quality) => {
    // A step begins exactly on its round million: 999,999 bytes still give 90, 1,000,000 give 80.
    // Zero, undefined and NaN take the lowest quality, 50, not the 90 of a tiny file.
    expect(getFileQuality(size)).toBe(quality);
  });
});

describe('calculateDistance', () => {
  it('is 111,189.57696 m for one degree of latitude on a meridian', () => {
    expect(calculateDistance(0, 1, 106.8, 106.8)).toBeCloseTo(111_189.57696, 4);
  });

  // At these latitudes rounding lifts the cosine just above 1.
  it.each([
    [-42.807, 147.5],
    [-40.0292, 175.3],
    [-6.2001, 106.8167],
  ])('is 0, not NaN, at the same point (%s, %s)', (lat, lon) => {
    expect(calculateDistance(lat, lat, lon, lon)).toBe(0);
  });

  it('takes both latitudes first', () => {
    // The points lie 0.001 degree of longitude apart, about 111.19 m × cos 6.2° = 110.5 m. Read as
    // latitude and longitude pairs, the same numbers would be thousands of kilometres apart.
    expect(calculateDistance(-6.2, -6.2, 106.8, 106.801)).toBeCloseTo(110.5, 0);
  });
});

describe('version, address and slash texts', () => {
  it.each([
    ['3.153.1', '3.153.0', true],
    ['3.10.0', '3.9.0', true],
    ['3.9.0', '3.10.0', false],
    ['3.151.0', '3.151.0', false],
    ['3.151.0', '3.153.0', false],
    ['10.0', '9.9.9', true],
    ['3.151.0.1', '3.151.0', true],
  ])('isNewerVersion(%s, %s) is %s', (a, b, newer) => {
    // Parts compare as numbers, so 10 beats 9, although as text "3.10.0" sorts before "3.9.0".
    // Equal versions are not newer.
    expect(text.isNewerVersion(a, b)).toBe(newer);
  });

  it.each([
    ['server https://hr.example.com/', true],
    ['http://127.0.0.1:8080', true],
    ['ftp://files.example.com', false],
    ['https:// example.com', false],
    ['https://', false],
    ['', false],
  ])('isValidUrl(%j) is %s', (value, valid) => {
    expect(text.isValidUrl(value)).toBe(valid);
  });

  it.each([
    ['', '/'],
    ['https://hr.example.com/', 'https://hr.example.com/'],
    ['https://hr.example.com', 'https://hr.example.com/'],
  ])('appendSlash(%j) is %j', (value, expected) => {
    expect(text.appendSlash(value)).toBe(expected);
  });
});

describe('status colours', () => {
  it.each([
    ['Entry', '#F1C516'],
    ['Revised', '#F1C516'],
    ['Submitted', '#1684F1'],
    ['Approved', '#1D9144'],
    ['CancelledByAdmin', '#A71725'],
    ['Deleted', 'black'],
    ['toString', 'black'],
  ])('a request that is %s is drawn in %s', (status, colour) => {
    // The toString row catches a lookup that would find a member inherited by plain objects; it
    // must come out black like an unknown status.
    expect(statusColors.getLeaveStatusColor(status)).toBe(colour);
  });

  it.each([
    ['New', '#F1C516'],
    ['Started', '#1D9144'],
    ['Completed', '#1684F1'],
    ['Cancelled', 'black'],
  ])('an external training that is %s is drawn in %s', (status, colour) => {
    expect(statusColors.getExternalTrainingStatusColor(status)).toBe(colour);
  });
});
