// Session date-times are ISO 8601 instants; a text without an offset is UTC.
import { DateTime } from 'luxon';

const cache = new Map<string, number | null>();

/** Epoch milliseconds of an ISO text, or null when it does not read as a date-time. */
export function instantMs(text: string | null | undefined): number | null {
  if (typeof text !== 'string' || text === '') return null;
  const known = cache.get(text);
  if (known !== undefined) return known;
  const parsed = DateTime.fromISO(text, { zone: 'utc' });
  const ms = parsed.isValid ? parsed.toMillis() : null;
  if (cache.size > 20000) cache.clear();
  cache.set(text, ms);
  return ms;
}
