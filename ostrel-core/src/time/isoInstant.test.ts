/*
 * Compares the hand-written ISO reader and zone clock with Luxon over a wide table of texts,
 * device zones and moments. Fixed expected values cover a time without a date and a few plain wall
 * clocks.
 */
import { DateTime } from 'luxon';
import { parseIsoInstant, wallClockIn } from './isoInstant';

// The date library the schedule keeps is the reference: every text reads as
// the same instant, or is unreadable for both.
const reference = (text: string, zone: 'utc' | 'local') => {
  // An invalid DateTime gives NaN for its milliseconds, so it is turned into null, the parser's
  // own answer for an unreadable text.
  const parsed = DateTime.fromISO(text, { zone: zone === 'utc' ? 'utc' : 'system' });
  return parsed.isValid ? parsed.toMillis() : null;
};

/**
 * Some cases cross a boundary: 2020-W53-7 is day 369 of a 366-day year and so 3 January 2021,
 * 2024060 is 29 February, and -00:30 must keep its minus sign although its hour is zero.
 */
const TEXTS = [
  // calendar dates, extended and basic, with and without a time
  '2024-05-01T10:30:00Z', '2024-05-01T10:30:00.000Z', '2024-05-01T12:30:00+02:00', '2024-05-01T10:30:00-0330',
  '2024-05-01T10:30:00+05', '2024-05-01t10:30z', '20240501T103000Z', '2024-05-01T10:30', '2024-05-01T10', '2024-05-01',
  '2024-05', '2024', '+002024-05-01T10:00Z', '-000001-12-31T00:00Z', '0050-03-01T00:00Z', '0000-02-29T00:00Z',
  // fractions: any length, comma or point, cut (not rounded) to ms
  '2024-05-01T10:30:00.1Z', '2024-05-01T10:30:00,123456789Z', '2024-05-01T10:30:00.9999Z', '2024-05-01T10:30:00.123456789012345678901234567890Z',
  // day ends, leap days, ranges
  '2024-05-01T24:00:00Z', '2024-05-01T24:00:01Z', '2024-05-01T23:59:60Z', '2024-02-29T00:00Z', '2023-02-29T00:00Z', '1900-02-29', '2000-02-29',
  '2024-13-01', '2024-00-10', '2024-04-31', '2024-05-01T10:60Z', '2024-05-01T25:00Z', '-000000-01-01T00:00Z',
  // week and ordinal dates
  '2024-W01-1', '2024W011', '2020-W53-7', '2021-W53-1', '2024-W05', '2024-W00-1', '2024-W01-8', '2026-W01-1T08:00+01:00',
  '2024-045', '2024060T10:00Z', '2024-366', '2023-366', '2023-000',
  // zones named in brackets win over the offset
  '2024-05-01T10:00:00+02:00[Europe/Paris]', '2024-05-01T10:00[America/New_York]', '2024-03-10T02:30[America/New_York]',
  '2024-11-03T01:30[America/New_York]', '2024-05-01T10:00Z[UTC]', '2024-05-01T10:00[Bogus/Zone]',
  // offsets at the edges
  '2024-05-01T10:00-00:30', '2024-05-01T10:00+23:59', '2024-05-01T10:00+99:99', '2024-05-01T10:00-00',
  // local times in the device zone's gap and overlap
  '2024-03-31T02:30:00', '2024-10-27T02:30:00', '2024-03-10T02:30', '2024-11-03T01:30',
  // not ISO texts
  '', 'soon', ' 2024-05-01', '2024-05-01 10:00', '2024-5-1', '2024-05-01T10:00:00ZZ', 'T', '1e3', '2024-05-01T10:30:00.Z', '+2024-05-01',
];

describe('ISO instants', () => {
  const previous = process.env.TZ;
  afterAll(() => {
    process.env.TZ = previous;
  });

  describe.each(['UTC', 'Europe/Berlin', 'America/New_York', 'Australia/Lord_Howe'])('on a device in %s', (deviceZone) => {
    // Set in a hook because describe bodies all run while tests are collected, which would leave
    // the last zone standing for every block.
    beforeAll(() => {
      process.env.TZ = deviceZone;
    });
    it.each(TEXTS.flatMap((text) => [[text, 'utc'], [text, 'local']] as [string, 'utc' | 'local'][]))('%j read in %s', (text, zone) => {
      // The real current time is needed here: the parser takes its first offset guess from it, and
      // in an overlap such as 01:30 on 3 November in New York that guess decides between the two
      // instants.
      const now = Date.now();
      expect(parseIsoInstant(text, zone, now)).toBe(reference(text, zone));
    });
  });

  // At 23:00 UTC on 1 May it is already 01:00 on 2 May at +02:00, so 10:30+02:00 falls on 2 May,
  // at 08:30 UTC. A leading T without a date is refused.
  it('reads a time alone on the day of the given moment in its zone', () => {
    const now = Date.UTC(2024, 4, 1, 23, 0);
    expect(parseIsoInstant('10:30Z', 'utc', now)).toBe(Date.UTC(2024, 4, 1, 10, 30));
    expect(parseIsoInstant('10:30+02:00', 'utc', now)).toBe(Date.UTC(2024, 4, 2, 8, 30));
    expect(parseIsoInstant('T10:30Z', 'utc', now)).toBeNull();
  });
});

describe('wall clock in a zone', () => {
  it.each([
    ['Europe/Paris', Date.UTC(2024, 4, 1, 8, 5, 9, 7), { year: 2024, month: 5, day: 1, hour: 10, minute: 5, second: 9, millisecond: 0 }],
    ['America/New_York', Date.UTC(2024, 0, 1, 3), { year: 2023, month: 12, day: 31, hour: 22, minute: 0, second: 0, millisecond: 0 }],
    ['UTC', Date.UTC(2024, 1, 29, 23, 59, 59), { year: 2024, month: 2, day: 29, hour: 23, minute: 59, second: 59, millisecond: 0 }],
  ])('in %s', (zone, ms, clock) => {
    const shown = wallClockIn(ms, zone);
    // Milliseconds are levelled to 0 here; the zone comparison below checks them in full.
    expect({ ...shown, millisecond: 0 }).toEqual(clock);
  });

  it.each(['utc', 'GMT', 'local', 'system', 'UTC+3', 'utc-04:30', 'Asia/Kathmandu', 'America/St_Johns', 'Bogus/Zone', '', 'utc+'])(
    'reads the zone %j as the date library does',
    (zone) => {
      // The 1969 moment is -1 ms, where the remainder is negative; the offset must still be
      // measured from the whole second below, -1000.
      for (const ms of [Date.UTC(2024, 2, 31, 0, 59, 59), Date.UTC(2024, 2, 31, 1, 0), Date.UTC(1969, 11, 31, 23, 59, 59, 999), Date.UTC(2024, 9, 27, 1, 30)]) {
        const reference = DateTime.fromMillis(ms).setZone(zone);
        const shown = wallClockIn(ms, zone);
        expect(shown).toEqual(reference.isValid ? reference.toObject() : null);
      }
    },
  );
});
