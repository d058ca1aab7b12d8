// A session's start as the notification settings show it: numeric date and
// short time in the device's time zone, such as 9/14/2019 6:30 PM.
import { deviceZoneName, parseIsoInstant, wallClockIn } from '@wexlorne-technology/ostrel-core/src/time/isoInstant';

const pad = (value: number, length: number) =>
  value < 0 ? `-${String(-value).padStart(length, '0')}` : String(value).padStart(length, '0');

export function formatSessionStart(startsAt: string, zone?: string): string {
  const instant = parseIsoInstant(startsAt, 'utc');
  if (instant === null) return '';
  const clock = wallClockIn(instant, zone ?? deviceZoneName() ?? 'utc');
  if (!clock) return 'Invalid DateTime';
  const hour = clock.hour % 12 === 0 ? 12 : clock.hour % 12;
  return `${clock.month}/${clock.day}/${pad(clock.year, 4)} ${hour}:${pad(clock.minute, 2)} ${clock.hour < 12 ? 'AM' : 'PM'}`;
}
