/*
 * Compares formatSessionStart with Luxon for each pairing of seven starts and eight zones, 56
 * cases, including unreadable starts and an unknown zone.
 */
import { DateTime } from 'luxon';
import { formatSessionStart } from './sessionStart';

// The date library's numeric date and short time is the reference.
const reference = (startsAt: string, zone: string) => {
  const utc = DateTime.fromISO(startsAt, { zone: 'utc' });
  // An invalid start gives an empty text, whereas an unknown zone makes Luxon print "Invalid
  // DateTime", which the formatter has to match.
  return utc.isValid ? utc.setZone(zone).setLocale('en-US').toFormat('M/d/yyyy h:mm a') : '';
};

describe('session start as the settings show it', () => {
  // The starts cover both sides of noon, a year change and a three-digit-safe year.
  const starts = ['2019-09-14T00:05:00Z', '2019-09-14T11:59:59.999Z', '2019-09-14T12:00:00Z', '2019-12-31T23:30:00-01:00', '0099-01-01T09:00Z', '2019-09-14', 'not a time'];
  const zones = ['UTC', 'utc', 'America/New_York', 'Asia/Kathmandu', 'Pacific/Kiritimati', 'UTC-9', 'local', 'Bogus/Zone'];
  it.each(starts.flatMap((startsAt) => zones.map((zone) => [startsAt, zone])))('%s in %s', (startsAt, zone) => {
    expect(formatSessionStart(startsAt, zone)).toBe(reference(startsAt, zone));
  });

  it('shows the device zone when given none', () => {
    const zone = new Intl.DateTimeFormat().resolvedOptions().timeZone;
    expect(formatSessionStart('2019-09-14T18:30:00Z')).toBe(reference('2019-09-14T18:30:00Z', zone));
  });
});
