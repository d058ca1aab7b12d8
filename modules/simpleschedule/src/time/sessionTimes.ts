// The time text of a session row: "9:05 AM", "9:05 AM - 10:00 AM" or, when the
// end falls on another month and day, "11:00 PM - 05/14 1:00 AM".
import { instantMs } from './instant';
import type { ZonedFormatters } from './zonedFormat';

export function sessionTimeText(
  startsAt: string,
  endsAt: string | null | undefined,
  format: ZonedFormatters,
): string {
  const startMs = instantMs(startsAt);
  if (startMs === null) return '';
  const start = format.time(startMs);
  const endMs = typeof endsAt === 'string' && endsAt !== startsAt ? instantMs(endsAt) : null;
  if (endMs === null) return start;
  const startDay = format.shortDate(startMs);
  const endDay = format.shortDate(endMs);
  const end = format.time(endMs);
  return endDay !== startDay ? `${start} - ${endDay} ${end}` : `${start} - ${end}`;
}
