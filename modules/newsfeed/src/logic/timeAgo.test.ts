/*
 * Checks the wording of ages on both sides of the unit limits, with a fixed `NOW` passed as the
 * clock.
 */
import { timeAgo } from './timeAgo';

const NOW = Date.parse('2024-06-01T12:00:00Z');
const SECOND = 1000;
const DAY = 24 * 3600 * SECOND;

describe('timeAgo', () => {
  // Counts are rounded down, so 119 s is still 1 minute. A month is 365 / 12, about 30.4 days: 28
  // days stay 4 weeks, 31 days make 1 month, and 335 days make 11.
  it.each([
    ['0 s', 0, 'just now'],
    ['9 s', 9 * SECOND, 'just now'],
    ['9.9 s', 9.9 * SECOND, 'just now'],
    ['10 s', 10 * SECOND, '10 seconds ago'],
    ['59 s', 59 * SECOND, '59 seconds ago'],
    ['60 s', 60 * SECOND, '1 minute ago'],
    ['119 s', 119 * SECOND, '1 minute ago'],
    ['120 s', 120 * SECOND, '2 minutes ago'],
    ['1 h', 3600 * SECOND, '1 hour ago'],
    ['23 h 59 min', DAY - 60 * SECOND, '23 hours ago'],
    ['1 day', DAY, '1 day ago'],
    ['6 days', 6 * DAY, '6 days ago'],
    ['8 days', 8 * DAY, '1 week ago'],
    ['4 weeks', 28 * DAY, '4 weeks ago'],
    ['31 days', 31 * DAY, '1 month ago'],
    ['11 months', 335 * DAY, '11 months ago'],
    ['1 year', 366 * DAY, '1 year ago'],
    ['40 years', 40 * 366 * DAY, '40 years ago'],
  ])('%s ago reads %p', (_label, age, expected) => {
    expect(timeAgo(new Date(NOW - age).toISOString(), NOW)).toBe(expected);
  });

  // Negative ages are clamped to 0 and NaN becomes 0, so both end at 'just now'.
  it('treats a time in the future or an unreadable time as now', () => {
    expect(timeAgo(new Date(NOW + 60 * SECOND).toISOString(), NOW)).toBe('just now');
    expect(timeAgo('not a date', NOW)).toBe('just now');
  });
});
