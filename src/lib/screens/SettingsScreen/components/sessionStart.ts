// A session's start as the notification settings show it: numeric date and
// short time in the device's time zone, such as 9/14/2019 6:30 PM.
import { DateTime } from 'luxon';

export function formatSessionStart(startsAt: string, zone?: string): string {
  const utc = DateTime.fromISO(startsAt, { zone: 'utc' });
  if (!utc.isValid) return '';
  const local = utc.setZone(zone ?? DateTime.local().zoneName ?? 'utc');
  return local.setLocale('en-US').toFormat('M/d/yyyy h:mm a');
}
