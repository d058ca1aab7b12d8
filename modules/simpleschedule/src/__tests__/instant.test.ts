/*
 * Compares instantMs with luxon's own reading of the same texts, covering common forms, offsets,
 * leap days, out-of-range parts and other ISO spellings. No expected numbers are written down, so
 * a disagreement in either direction fails.
 */
import { DateTime } from 'luxon';
import { instantMs } from '../time/instant';

/**
 * The utc zone applies to texts without an offset, such as '2027-05-13T09:05:07'; invalid texts
 * become null.
 */
const byLibrary = (text: string): number | null => {
  const parsed = DateTime.fromISO(text, { zone: 'utc' });
  return parsed.isValid ? parsed.toMillis() : null;
};

describe('instantMs', () => {
  it.each([
    '2027-05-13T09:05:00Z',
    '2027-05-13T09:05:00.000Z',
    '2027-05-13T09:05:00.1239Z',
    '2027-05-13T09:05Z',
    '2027-05-13T09:05:07',
    '2027-05-13T23:30:00+05:30',
    '2027-05-13T00:10:00-03:00',
    '2027-05-13T00:10:00-00:30',
    '2028-02-29T12:00:00Z',
    '2027-12-31T23:59:59.999+14:00',
    // Out of range or in other ISO forms: the library decides.
    '2027-02-29T12:00:00Z',
    '2027-13-01T00:00:00Z',
    '2027-05-13T24:00:00Z',
    '2027-05-13T23:60:00Z',
    '2027-05-13T10:00:60Z',
    '0050-05-13T10:00:00Z',
    '2027-05-13',
    '2027-05-13T09:05:00,5Z',
    '2027-05-13T09:05:00+0530',
    '2027-05-13 09:05:00Z',
    '20270513T090500Z',
    'not a date',
  ])('reads %s as the date library does', (text) => {
    expect(instantMs(text)).toBe(byLibrary(text));
  });

  it('reads an absent or empty text as nothing', () => {
    expect(instantMs(undefined)).toBeNull();
    expect(instantMs(null)).toBeNull();
    expect(instantMs('')).toBeNull();
  });
});
