import { Helper } from '@/core/services/helper';
import { savedTimeOf } from './savedTime';

describe('the stamp of a saved answer', () => {
  test.each([
    ['a morning in January', '2027-01-01T01:02:03+07:00'],
    ['the last second of a year', '2026-12-31T23:59:59+07:00'],
    ['a two-digit month and day at noon', '2027-11-30T12:00:00+07:00'],
    ['a day that starts in the zone while it is still the day before in UTC', '2027-03-01T00:30:09+07:00'],
  ])('%s reads as the app writes local times', (_name, instant) => {
    const ms = Date.parse(instant);
    expect(savedTimeOf(ms)).toBe(Helper.postDateTime(ms));
  });
});
